/*
 * Draws the top bar of the formal assessment. A config function turns the current status into a
 * title and optional left and right buttons, and the component draws only what that config holds.
 * The bar keeps no state of its own: its status, question index and handlers all come in as props.
 * The touch-catching overlay for the screen is defined here as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isValidString, plainText } from '@/core/utils';
import { t } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import {
  Colors,
  extendTestProps,
  Fonts,
  getContainerMarginTopNoNav,
  isIosPlatform,
  isIphoneXOrHigher,
} from '@/ui/theme';
import type { QuestionChoice } from '../selectors';
import { FAStatus, type FAStatusValue } from './FAPages';

/** "Question (2/5)"; before the questions come, "Question (1/... )". */
export function generateAsessmentScreenTitle(number: number, questionChoices: unknown): string {
  // An empty array counts as not loaded yet, so the title never reads as a question out of 0.
  const count = Array.isArray(questionChoices) && questionChoices.length > 0 ? String(questionChoices.length) : '... ';
  return `${t('question')} (${number}/${count})`;
}

export interface FANavBarProps {
  faStatus: FAStatusValue;
  primaryColor: string;
  getNextQuestion: () => void;
  submitFormalAssessment: () => void;
  currentQuestionIndex: number;
  questionChoices: readonly QuestionChoice[];
  showOverlay: () => void;
  close: () => void;
  done: () => void;
  termsTitle?: unknown;
}

/**
 * A side left out means no button on that side.
 */
interface BarConfig {
  title: string;
  left?: () => void;
  right?: { label: string; onPress: () => void };
}

export function getFANavBarConfig(props: FANavBarProps): BarConfig {
  // The index starts at 0 and the title at 1: index 1 of 5 choices reads (2/5).
  const questionTitle = generateAsessmentScreenTitle(props.currentQuestionIndex + 1, props.questionChoices);
  switch (props.faStatus) {
    case FAStatus.TERMSANDCONDS:
      return {
        // The company's own title for its terms, escaped for HTML like every server text.
        title: isValidString(props.termsTitle) ? plainText(String(props.termsTitle)) : t('termsAndConds'),
        left: props.close,
      };
    case FAStatus.INSTRUCTIONS:
      return { title: t('instructions'), left: props.close };
    case FAStatus.NOT_STARTED:
      return { title: t('attempts'), left: props.close };
    // From here until the answers are submitted, the left button calls `showOverlay` instead of
    // `close`, so a tap on it does not leave the assessment directly.
    case FAStatus.QUESTIONS:
      return {
        title: questionTitle,
        left: props.showOverlay,
        right: { label: t('next'), onPress: props.getNextQuestion },
      };
    // Differs from the questions step only in its right button, which submits instead of moving
    // on.
    case FAStatus.SUBMIT:
      return {
        title: questionTitle,
        left: props.showOverlay,
        right: { label: t('submit'), onPress: props.submitFormalAssessment },
      };
    // The results have no left button: `done` is the bar's only way out.
    case FAStatus.FINISHED:
      return { title: t('results'), right: { label: t('done'), onPress: props.done } };
    // A status outside the known ones leaves the bar in place, with no title and no buttons.
    default:
      return { title: '' };
  }
}

/**
 * Both side boxes are drawn even when they hold no button. Their equal fixed width of 80 keeps the
 * title centred whichever buttons are present.
 */
export function FANavBar(props: FANavBarProps) {
  const { title, left, right } = getFANavBarConfig(props);
  return (
    <View style={[styles.bar, getContainerMarginTopNoNav(isIphoneXOrHigher(), isIosPlatform)]}>
      <View style={styles.side}>
        {left ? (
          <Pressable onPress={left} role="button" aria-label={t('errorClose')} {...extendTestProps('nav-left-button')}>
            <FontAwesome name="times" size={22} color={Colors.darkGray} />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} role="heading">
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {right ? (
          <Pressable onPress={right.onPress} role="button" {...extendTestProps('nav-right-button')}>
            <Text style={[styles.rightLabel, { color: props.primaryColor }]}>{right.label.toUpperCase()}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Fills its parent and takes the touches itself, so controls beneath it do not react. It has to be
 * drawn after what it covers.
 */
export const FAOverlay = () => <View style={styles.overlay} pointerEvents="auto" />;

const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightestGray,
    paddingHorizontal: 12,
  },
  side: { width: 80 },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    ...Fonts.platformFontWeights.semibold(),
    fontSize: Fonts.size.h3,
    color: Colors.darkGray,
  },
  rightLabel: { ...Fonts.platformFontWeights.bold(), fontSize: Fonts.size.h5 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: Colors.lightOverlay },
});
