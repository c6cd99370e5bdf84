/** The data record of a notification and the platform's handle on it. */
export interface OpenedNotification {
  payload: Record<string, unknown>;
  /** Tells the platform the app has taken the notification. */
  finish(): void;
}

export type Unsubscribe = () => void;

/** The platform's push-notification client, as the app uses it. */
export interface PushClient {
  /**
   * Asks the platform to register this installation for remote notifications. The
   * outcome arrives as one of the events below, never as a return value.
   */
  registerForRemoteNotifications(): void;
  /** The installation is registered: its device token. */
  onRegistered(listener: (deviceToken: string) => void): Unsubscribe;
  onRegistrationError(listener: () => void): Unsubscribe;
  /** The user refused notifications. */
  onDenied(listener: () => void): Unsubscribe;
  /** The user opened a notification. */
  onNotificationOpened(listener: (notification: OpenedNotification) => void): Unsubscribe;
}
