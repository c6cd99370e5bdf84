/*
 * Draws the assessment block at the foot of a topic. Offline it shows a title and a hint. Online
 * it turns the topic into a row from getAssessmentRow, whose header lines and button settings feed
 * the two smaller components. Pressing the button pushes the assessment scene with the topic's own
 * assessment fields, so that scene needs no lookup to begin.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import { getCompanyColor } from '@/core/company/selectors';
import { navigationService } from '@/core/navigation';
import { FORMAL_ASSESSMENT } from '@/core/navigation/sceneKeys';
import { isConnected } from '@/core/network/selectors';
import type { TopicRecord } from '@/core/store/entities/types';
import { t } from '@/i18n';
import { ActionButton } from '@/ui/components';
import { Colors, extendTestProps, Fonts } from '@/ui/theme';
import { getAssessmentRow, getFormalAssessmentAttemptsLeft, type AssessmentStatusEntry } from '../status';

// Digit runs, with a per-cent sign right after them, stand out in a line.
const NUMBERS = /(\d+%?)/;

/**
 * Splitting on a pattern with a capture group keeps the matches, and they land on the odd indexes.
 * "Score 80% of 3" becomes "Score ", "80%", " of ", "3", "", so indexes 1 and 3 are bold. A line
 * that starts with a number gets an empty first part, which keeps the parity right. A second group
 * in NUMBERS would break it.
 */
export function EmphasisedLine({ text }: { text: string }) {
  return (
    <Text style={styles.line}>
      {text.split(NUMBERS).map((part, i) =>
        i % 2 === 1 ? (
          <Text key={i} style={styles.bold}>
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

export function TakeAssessmentHeader({ row }: { row: AssessmentStatusEntry | undefined }) {
  return (
    <View>
      <Text style={styles.title}>{t('topicAssessment')}</Text>
      {row?.header.text.map((line, i) => (
        <EmphasisedLine key={i} text={line} />
      ))}
    </View>
  );
}

export function TakeAssessmentButton({
  row,
  handleOnTakeAssessmentPress,
}: {
  row: AssessmentStatusEntry | undefined;
  handleOnTakeAssessmentPress: () => void;
}) {
  // Without a row there is nothing to label or colour the button with, so no button is drawn.
  if (!row) return null;
  const { button } = row;
  return (
    <ActionButton
      buttonText={button.title}
      onPress={handleOnTakeAssessmentPress}
      buttonColor={button.backgroundColor}
      textColor={button.textColor}
      iconName={button.iconName}
      disabled={!button.enabled}
      buttonStyle={styles.button}
      textStyle={styles.buttonText}
    />
  );
}

/** Where the user stands in the topic's assessment, and the way into it. */
export function TakeAssessmentFooter({ topic }: { topic: TopicRecord }) {
  const primaryColor = useAppSelector(getCompanyColor) || Colors.primary;
  // Only an explicit false counts as offline; a state not yet known is treated as connected.
  const connected = useAppSelector(isConnected) !== false;
  if (!connected) {
    return (
      <View style={styles.footer} {...extendTestProps('take-assessment-footer')}>
        <Text style={styles.title}>{t('topicAssessment')}</Text>
        <Text style={styles.line}>{t('onceYouConnect')}</Text>
      </View>
    );
  }
  const row = getAssessmentRow(topic, primaryColor);
  const open = () =>
    navigationService.push(FORMAL_ASSESSMENT, {
      formalAssessmentInfo: {
        topicId: topic.id,
        formalAssessment: topic.formal_assessment,
        formalAssessmentStats: topic.formal_assessment_stats,
        lastFormalAssessmentResult: topic.last_formal_assessment_result,
      },
    });
  // Attempts left decide only whether the header shows. The button depends on the row alone and
  // can still appear, enabled or not, when the header is hidden.
  return (
    <View style={styles.footer} {...extendTestProps('take-assessment-footer')}>
      {getFormalAssessmentAttemptsLeft(topic) ? <TakeAssessmentHeader row={row} /> : null}
      <TakeAssessmentButton row={row} handleOnTakeAssessmentPress={open} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 20, backgroundColor: Colors.white },
  title: {
    ...Fonts.platformFontWeights.bold(),
    fontSize: Fonts.size.h3,
    color: Colors.darkGray,
    marginHorizontal: 20,
    marginBottom: 8,
  },
  line: {
    ...Fonts.platformFontWeights.regular(),
    fontSize: Fonts.size.h5,
    color: Colors.darkGray,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  bold: { ...Fonts.platformFontWeights.bold() },
  button: { height: 50, borderRadius: 0, width: '100%', justifyContent: 'center' },
  buttonText: { ...Fonts.platformFontWeights.bold(), color: Colors.white },
});
