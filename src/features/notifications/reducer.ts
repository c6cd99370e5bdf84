import type { UnknownAction } from '@reduxjs/toolkit';
import { DeviceTokenTypes } from './deviceToken';

export interface NotificationsState {
  /** The push device token last reported for this installation. */
  deviceToken: string | null;
}

export const INITIAL_STATE: NotificationsState = Object.freeze({
  deviceToken: null,
});

export function notificationsReducer(
  state: NotificationsState = INITIAL_STATE,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case DeviceTokenTypes.REGISTER_DEVICE_TOKEN: {
      const deviceToken = (action.payload as { deviceToken?: unknown } | undefined)?.deviceToken;
      return { ...state, deviceToken: typeof deviceToken === 'string' ? deviceToken : null };
    }
    case DeviceTokenTypes.UNREGISTER_DEVICE_TOKEN:
      return { ...state, deviceToken: null };
    default:
      return state;
  }
}
