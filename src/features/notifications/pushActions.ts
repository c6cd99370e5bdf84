import { createAction } from '@reduxjs/toolkit';

export const PushListenerTypes = {
  SETUP_PUSH_NOTIFICATION_LISTENERS: 'SETUP_PUSH_NOTIFICATION_LISTENERS',
  TEARDOWN_PUSH_NOTIFICATION_LISTENERS: 'TEARDOWN_PUSH_NOTIFICATION_LISTENERS',
} as const;

/** From now on opened push notifications are routed (the router has mounted). */
export const setupPushNotificationListeners = createAction(PushListenerTypes.SETUP_PUSH_NOTIFICATION_LISTENERS);

/** Opened push notifications are no longer routed (the router has unmounted). */
export const teardownPushNotificationListeners = createAction(PushListenerTypes.TEARDOWN_PUSH_NOTIFICATION_LISTENERS);

export type SetupPushNotificationListenersAction = ReturnType<typeof setupPushNotificationListeners>;
export type TeardownPushNotificationListenersAction = ReturnType<typeof teardownPushNotificationListeners>;
