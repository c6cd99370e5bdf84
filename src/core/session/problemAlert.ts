import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** Tells the user a sign-in step failed on the server's side; the user may start again. */
export function showSignInProblem(): void {
  void showAlert(t('somethingGoneWrong'), t('problemTryAgain'), [{ text: t('ok') }]);
}

/** Tells the user the sign-in did not go through and may be started again. */
export function showSignInFailed(): void {
  void showAlert(t('loginError'), t('problemTryAgain'), [{ text: t('ok') }]);
}
