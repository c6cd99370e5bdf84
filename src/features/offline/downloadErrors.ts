import { t, type TranslationKey } from '@/i18n';
import { showAlert, type ShowAlert } from '@/platform/alert';
import { checkValidProblem } from './reducer';
import { DownloadProblem, type AlertedProblem } from './types';

/** The download error the root container alerts: the problem and whether it is new. */
export type DownloadError = { problem: AlertedProblem | false | null; showError?: boolean };

/** Title and message keys of the alert, by problem. */
export const config: Readonly<Record<AlertedProblem, { title: TranslationKey; message: TranslationKey }>> = {
  [DownloadProblem.NETWORK_PROBLEM]: { title: 'errorConnectionProblem', message: 'errorReconnectMessage' },
  [DownloadProblem.TIMEOUT_ERROR]: { title: 'errorConnectionProblem', message: 'errorReconnectMessage' },
  [DownloadProblem.NETWORK_ERROR]: { title: 'errorConnectionProblem', message: 'errorReconnectMessage' },
  [DownloadProblem.INSUFFICIENT_SPACE_ERROR]: { title: 'errorInsufficientStorage', message: 'errorUnableDownload' },
};

export type DownloadErrorsHandler = (
  downloadError: DownloadError | false | null | undefined,
  onClose: () => void,
) => void;

/**
 * A handler that shows at most one download alert at a time: a problem that comes while its alert
 * is open is not shown. The OK button closes it and calls `onClose`.
 */
export function createDownloadErrorsHandler(show: ShowAlert = showAlert): DownloadErrorsHandler {
  let alertOpen = false;
  return (downloadError, onClose) => {
    const problem = downloadError ? checkValidProblem(downloadError.problem) : false;
    if (!problem || alertOpen) return;
    const { title, message } = config[problem];
    alertOpen = true;
    void show(t(title), t(message), [
      {
        text: t('ok'),
        onPress: () => {
          alertOpen = false;
          onClose();
        },
      },
    ]);
  };
}

/** The app's one download-error handler; its open-alert note is shared by every call. */
export const downloadErrorsHandler: DownloadErrorsHandler = createDownloadErrorsHandler();
