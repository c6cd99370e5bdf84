/*
 * Shows a spinner and, if it stays mounted long enough, adds a title and message in two stages.
 * Two timers started on mount move the stage forward, and the stage selects the texts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { Spinner } from '@/ui/components';
import { Colors, extendTestProps, Fonts } from '@/ui/theme';

export const HOLD_TIGHT_MS = 4000;
/**
 * Counted from mount like HOLD_TIGHT_MS, not from the first message, so the first text stands for
 * 4 seconds. It must remain the larger of the two, or the stages would come in the wrong order.
 */
export const COME_BACK_LATER_MS = 8000;

type Stage = 'spinning' | 'holdTight' | 'comeBackLater';

/** A spinner that says more the longer it is shown. */
export function TimeoutSpinner({ primaryColor }: { primaryColor: string }) {
  const [stage, setStage] = useState<Stage>('spinning');
  // The empty dependency list keeps a change of primaryColor from restarting the wait; a remount
  // starts it again.
  useEffect(() => {
    const first = setTimeout(() => setStage('holdTight'), HOLD_TIGHT_MS);
    const second = setTimeout(() => setStage('comeBackLater'), COME_BACK_LATER_MS);
    // Clears both timers on unmount, so that neither sets the stage of a spinner that is gone.
    return () => {
      clearTimeout(first);
      clearTimeout(second);
    };
  }, []);
  return (
    <View style={styles.container}>
      <Spinner color={primaryColor} size="large" />
      {stage !== 'spinning' ? (
        <>
          <Text style={styles.title} {...extendTestProps('timeout_spinner_title')}>
            {t(stage === 'holdTight' ? 'holdTight' : 'hmmm')}
          </Text>
          <Text style={styles.message} {...extendTestProps('timeout_spinner_message')}>
            {t(stage === 'holdTight' ? 'takingLonger' : 'comeBackLater')}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  title: {
    ...Fonts.platformFontWeights.bold(),
    fontSize: Fonts.size.h4,
    color: Colors.darkGray,
    marginTop: 20,
    textAlign: 'center',
  },
  message: {
    ...Fonts.platformFontWeights.regular(),
    fontSize: Fonts.size.h5,
    color: Colors.darkGray,
    marginTop: 8,
    textAlign: 'center',
  },
});
