export type KeyboardEventName = 'keyboardWillShow' | 'keyboardDidShow' | 'keyboardWillHide' | 'keyboardDidHide';

export interface KeyboardSubscription {
  remove(): void;
}

/** Soft-keyboard events and control. */
export interface KeyboardAdapter {
  /** Calls `listener` on the event until the subscription is removed. */
  addListener(event: KeyboardEventName, listener: () => void): KeyboardSubscription;
  /** Hides the soft keyboard. */
  dismiss(): void;
}

/** The app's own Android module that sets how the window answers the soft keyboard. */
export interface SoftInputAdjust {
  /** The window stays as it is while the keyboard shows. */
  setAdjustNothing(): void;
  /** The window shrinks to the space above the keyboard. */
  setAdjustResize(): void;
}
