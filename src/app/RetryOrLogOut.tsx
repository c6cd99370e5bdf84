import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { ActionButton } from '@/ui/components/ActionButton';
import { Placeholder } from '@/ui/components/Placeholder';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

export interface RetryOrLogOutProps {
  testId: string;
  retryColor: string;
  onRetry: () => void;
  onLogOut: () => void;
  /** The retry is on its way: its button shows it. */
  retrying?: boolean;
  /** Neither button takes a press. */
  disabled?: boolean;
}

/** A whole screen the app cannot go on from: it says so, and offers to try again or to sign out. */
export function RetryOrLogOut({ testId, retryColor, onRetry, onLogOut, retrying, disabled }: RetryOrLogOutProps) {
  return (
    <View style={styles.container} {...extendTestProps(testId)}>
      <Placeholder title={t('somethingGoneWrong')} description={t('problemTryAgain')} />
      <View style={styles.buttons}>
        <ActionButton
          buttonText={t('retry')}
          buttonColor={retryColor}
          textColor={Colors.white}
          showLoader={retrying}
          disabled={disabled}
          onPress={onRetry}
        />
        <ActionButton
          buttonText={t('logOut')}
          buttonColor="transparent"
          textColor={Colors.darkGray}
          textStyle={styles.logOut}
          disabled={disabled}
          onPress={onLogOut}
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
