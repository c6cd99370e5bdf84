import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/i18n';
import { FontAwesome } from '@/ui/icons';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

/** The login form's one failure line, whatever the cause. */
/** The login's failure: wrong credentials, or a device that cannot keep the session. */
export function LoginErrorMessage({ storageRefused = false }: { storageRefused?: boolean }) {
  return (
    <View style={styles.row} {...extendTestProps('login_error')}>
      <FontAwesome name="warning" size={16} color={Colors.error} />
      <Text style={styles.text}>{t(storageRefused ? 'errorInsufficientStorage' : 'invalidCredentials')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 6, fontFamily: Fonts.type.bold, fontSize: 10, color: Colors.error },
});

export default LoginErrorMessage;
