export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One button of an alert, as React Native's `Alert.alert` takes it. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** A tap outside the dialog (or Escape) closes it without a button. */
  cancelable?: boolean;
  /** Called when the dialog is closed without a button. */
  onDismiss?: () => void;
}

/**
 * Shows a modal alert with a title, a message and buttons, like `Alert.alert`.
 * Resolves with the pressed button, or null when the alert was dismissed.
 */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => Promise<AlertButton | null>;
