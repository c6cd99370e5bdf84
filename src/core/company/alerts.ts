import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** The look-up needs a connection: tell the user there is none. */
export function showOfflineAlert(): void {
  void showAlert(t('connectionError'), t('offlinePlaceHolder'), [{ text: t('ok') }], { cancelable: false });
}
