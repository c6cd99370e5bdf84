export const PushListenerTypes = {
  SETUP_PUSH_NOTIFICATION_LISTENERS: 'SETUP_PUSH_NOTIFICATION_LISTENERS',
  TEARDOWN_PUSH_NOTIFICATION_LISTENERS: 'TEARDOWN_PUSH_NOTIFICATION_LISTENERS',
} as const;

export type SetupPushNotificationListenersAction = {
  type: typeof PushListenerTypes.SETUP_PUSH_NOTIFICATION_LISTENERS;
};
export type TeardownPushNotificationListenersAction = {
  type: typeof PushListenerTypes.TEARDOWN_PUSH_NOTIFICATION_LISTENERS;
};

/** From now on opened push notifications are routed (the router has mounted). */
export const setupPushNotificationListeners = (): SetupPushNotificationListenersAction => ({
  type: PushListenerTypes.SETUP_PUSH_NOTIFICATION_LISTENERS,
});

/** Opened push notifications are no longer routed (the router has unmounted). */
export const teardownPushNotificationListeners = (): TeardownPushNotificationListenersAction => ({
  type: PushListenerTypes.TEARDOWN_PUSH_NOTIFICATION_LISTENERS,
});
