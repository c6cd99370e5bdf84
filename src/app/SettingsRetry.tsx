import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { companySettingsRequest, getCompanyColor, isFetchingCompanySettings } from '@/core/company';
import { willLogout } from '@/core/session/signout';
import { t } from '@/i18n';
import { ActionButton } from '@/ui/components/ActionButton';
import { Placeholder } from '@/ui/components/Placeholder';
import { Colors, Fonts, extendTestProps } from '@/ui/theme';

/**
 * Signed in, but the company settings did not come: the app cannot open on them. The user
 * stays signed in and asks again (the session stays the same), or signs out.
 */
export function SettingsRetry() {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => isFetchingCompanySettings(state) === true);
  const color = useAppSelector((state) => getCompanyColor(state)) || Colors.primary;
  return (
    <View style={styles.container} {...extendTestProps('settings_retry')}>
      <Placeholder title={t('somethingGoneWrong')} description={t('problemTryAgain')} />
      <View style={styles.buttons}>
        <ActionButton
          buttonText={t('retry')}
          buttonColor={color}
          textColor={Colors.white}
          showLoader={fetching}
          onPress={() => {
            if (!fetching) dispatch(companySettingsRequest());
          }}
        />
        <ActionButton
          buttonText={t('logOut')}
          buttonColor="transparent"
          textColor={Colors.darkGray}
          textStyle={styles.logOut}
          onPress={() => dispatch(willLogout())}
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
