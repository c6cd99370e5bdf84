/*
 * Draws the form that changes a password and turns the store's state into loader, field marks,
 * rule list or alert. Mounting requests the password rules, and the loader stands in for the form
 * while they are fetched. Typed text lives in local state and leaves the component only when the
 * button dispatches the change request. The outcome comes back through selectors: a wrong current
 * password or a broken rule marks its field, while a generic failure opens an alert. Unmounting
 * clears the marks.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { FullScreenLoader } from '@/ui/components/loaders';
import { hideLoadingOverlay } from '@/core/application/ui';
import { getCompanyColor } from '@/core/company/selectors';
import { t } from '@/i18n';
import { ActionButton, AlertDialog, withOfflinePlaceholder } from '@/ui/components';
import { Colors, Fonts, Metrics, extendTestProps, getContainerMarginTop } from '@/ui/theme';
import { FormView } from '../../components/FormView';
import { ShowPassword } from '../../components/ShowPassword';
import {
  changePasswordClear,
  changePasswordClearFailure,
  changePasswordRequest,
  getChangePasswordRequirementsRequest,
} from '../actions';
import { PasswordRequirementList } from '../components/PasswordRequirementList';
import {
  getChangeNewPasswordError,
  getChangePasswordError,
  getChangePasswordRequirements,
  getChangePasswordRequirementsError,
  getChangePasswordRequirementsIsFetching,
  getOnCurrentPasswordChangeError,
} from '../selectors';

function ChangePasswordForm() {
  const dispatch = useAppDispatch();
  const passwordRequirementsIsFetching = useAppSelector(getChangePasswordRequirementsIsFetching);
  // The fallback covers a company without a colour of its own, so the loader and the button have
  // one in either case.
  const primaryColor = useAppSelector(getCompanyColor) ?? Colors.primary;
  const requirements = useAppSelector(getChangePasswordRequirements);
  const requirementsFailed = useAppSelector(getChangePasswordRequirementsError);
  const currentPasswordError = useAppSelector(getOnCurrentPasswordChangeError);
  const newPasswordError = useAppSelector(getChangeNewPasswordError);
  const hasGenericError = useAppSelector(getChangePasswordError);
  // The keys must equal the `name` props of the two password fields, because `onChangeText` writes
  // under the name it is handed.
  const [fields, setFields] = useState({ currentPassword: '', newPassword: '' });
  // Remembers that the alert for the current failure is already up; a ref is used because changing
  // it must not cause a render.
  const alertShown = useRef(false);

  useEffect(() => {
    dispatch(getChangePasswordRequirementsRequest());
    // The marks of one visit must not show on the next.
    return () => {
      dispatch(changePasswordClear());
    };
  }, [dispatch]);

  useEffect(() => {
    // Once the failure is cleared the guard is re-armed, so a second failed attempt shows its own
    // alert.
    if (!hasGenericError) {
      alertShown.current = false;
      return;
    }
    // If the effect runs again while the same failure stands, a second dialog must not stack on
    // the first.
    if (alertShown.current) return;
    alertShown.current = true;
    void AlertDialog('changePasswordDownErrorTitle', 'changePasswordDownErrorMessage', [
      {
        text: 'ok',
        // Clearing the failure lowers `hasGenericError`, which re-arms the guard above. The
        // overlay needs its own action, since it would otherwise keep covering the form after the
        // dialog closes.
        onPress: () => {
          dispatch(changePasswordClearFailure());
          dispatch(hideLoadingOverlay());
        },
      },
    ]);
  }, [hasGenericError, dispatch]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The text typed so far survives a reload of the rules, because it is held here and not in the
  // inputs.
  if (passwordRequirementsIsFetching) {
    return <FullScreenLoader color={primaryColor} />;
  }

  // The updater form merges into the latest state: with `newPassword` and "abc", only that key
  // changes and the current password is kept.
  const onChangeText = (name: string, text: string) => setFields((current) => ({ ...current, [name]: text }));
  const { currentPassword, newPassword } = fields;
  // Blanks count as content: the server judges the password.
  const incomplete = currentPassword.length === 0 || newPassword.length === 0;

  return (
    <FormView style={[styles.container, getContainerMarginTop()]} {...extendTestProps('change_password_screen')}>
      <Text style={styles.title}>{t('currentPassword')}</Text>
      <ShowPassword
        name="currentPassword"
        value={currentPassword}
        onChangeText={onChangeText}
        onError={currentPasswordError}
        errorLabel={t('changePasswordOnError')}
        accessibilityLabel={t('currentPassword')}
      />
      <Text style={styles.title}>{t('newPassword')}</Text>
      <ShowPassword
        name="newPassword"
        value={newPassword}
        onChangeText={onChangeText}
        onError={newPasswordError}
        errorLabel=""
        accessibilityLabel={t('newPassword')}
      />
      <PasswordRequirementList requirements={requirements} />
      {requirementsFailed ? (
        // Without the rules the change can still be sent; the server judges it.
        <View style={styles.rulesError} {...extendTestProps('requirements_error')}>
          <Text style={styles.rulesErrorText}>{t('problemTryAgain')}</Text>
          <Text
            style={[styles.rulesErrorText, styles.retry]}
            accessibilityRole="button"
            onPress={() => dispatch(getChangePasswordRequirementsRequest())}
          >
            {t('retry')}
          </Text>
        </View>
      ) : null}
      <ActionButton
        buttonText={t('changePassword')}
        buttonColor={primaryColor}
        textColor={Colors.white}
        disabled={incomplete}
        buttonStyle={styles.button}
        onPress={() => dispatch(changePasswordRequest(currentPassword, newPassword))}
      />
    </FormView>
  );
}

/** Changes the signed-in user's password; offline it shows the offline placeholder. */
export const ChangePasswordScreen = withOfflinePlaceholder(ChangePasswordForm, () => false, 'lock');

const styles = StyleSheet.create({
  container: { paddingHorizontal: Metrics.doubleBaseMargin, paddingVertical: Metrics.doubleBaseMargin },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.h5,
    color: Colors.darkGray,
    marginTop: Metrics.baseMargin,
    marginBottom: Metrics.smallMargin,
  },
  button: { marginTop: Metrics.doubleBaseMargin, height: 44 },
  rulesError: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: Metrics.smallMargin },
  rulesErrorText: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.h6, color: Colors.error },
  retry: { fontFamily: Fonts.type.bold, textDecorationLine: 'underline' },
});

export default ChangePasswordScreen;
