import { hasTranslation, t, type TranslationKey } from '@/i18n';
import { showAlert, type AlertButton } from '@/platform/alert';

export interface AlertDialogButton {
  /** A string-table key. */
  text: string;
  /** Missing: the button only closes the alert. */
  onPress?: () => void;
}

// A title or message key that is absent or unknown gives the empty text.
const textOf = (key: string | null | undefined): string => (key && hasTranslation(key) ? t(key) : '');
// A button keeps its key as label when no table has it, so it can still be pressed knowingly.
const labelOf = (key: string): string => t(key as TranslationKey);

/** Shows the app's alert with translated title, message and button texts; resolves with the pressed button. */
export function AlertDialog(
  titleKey: string | null | undefined,
  messageKey: string | null | undefined,
  buttons: AlertDialogButton[] = [],
  cancelable = false,
): Promise<AlertButton | null> {
  return showAlert(
    textOf(titleKey),
    textOf(messageKey),
    buttons.map(({ text, onPress }) => ({ text: labelOf(text), onPress })),
    { cancelable },
  );
}

export default AlertDialog;
