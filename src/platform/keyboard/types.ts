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
  /** The height the soft keyboard covers now; 0 while none shows. */
  height(): number;
  /** Calls `listener` with the covered height each time it changes, until removed. */
  watchHeight(listener: (height: number) => void): KeyboardSubscription;
}

/** The app's own Android module that sets how the window answers the soft keyboard. */
export interface SoftInputAdjust {
  /** The window stays as it is while the keyboard shows. */
  setAdjustNothing(): void;
  /** The window shrinks to the space above the keyboard. */
  setAdjustResize(): void;
}
