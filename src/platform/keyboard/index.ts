import { platformKeyboard, platformSoftInputAdjust } from './keyboard';

export type { KeyboardAdapter, KeyboardEventName, KeyboardSubscription, SoftInputAdjust } from './types';

/** Soft-keyboard events of the device. */
export const keyboard = platformKeyboard;

/** Window soft-input mode (Android's own module). */
export const AndroidKeyboardFixAdjust = platformSoftInputAdjust;
