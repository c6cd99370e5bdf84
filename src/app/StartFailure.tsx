import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { restartApp } from '@/platform/appShell';
import { dismissFeedShell, dismissLaunchShell } from '@/platform/launch';
import { ActionButton } from '@/ui/components/ActionButton';
import { Placeholder } from '@/ui/components/Placeholder';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

export interface StartFailureProps {
  /** Forgets what the app stored, so that the next start begins signed out on a clean state. */
  forgetStoredState: () => Promise<void>;
  restart?: () => void;
}

/**
 * The app could not start: it says so, and offers a new start, or a sign-out that clears what is
 * stored (a stored state the app cannot start on cannot stop the next start then). Needs no store.
 */
export function StartFailure({ forgetStoredState, restart = restartApp }: StartFailureProps) {
  const [signingOut, setSigningOut] = useState(false);
  // The page's drawn first screen must not hide the failure, nor outlive it.
  useEffect(() => {
    dismissLaunchShell();
    dismissFeedShell();
  }, []);
  const signOut = () => {
    if (signingOut) return;
    setSigningOut(true);
    void forgetStoredState().finally(restart);
  };
  return (
    <View style={styles.container} {...extendTestProps('start_failure')}>
      <Placeholder title={t('somethingGoneWrong')} description={t('problemTryAgain')} />
      <View style={styles.buttons}>
        <ActionButton
          buttonText={t('retry')}
          buttonColor={Colors.primary}
          textColor={Colors.white}
          disabled={signingOut}
          onPress={restart}
        />
        <ActionButton
          buttonText={t('logOut')}
          buttonColor="transparent"
          textColor={Colors.darkGray}
          textStyle={styles.logOut}
          disabled={signingOut}
          onPress={signOut}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.background },
  buttons: { paddingHorizontal: 40, paddingBottom: 60, gap: 12 },
  logOut: { fontFamily: Fonts.type.bold },
});
