import { platformPush } from './push';
import type { PushClient } from './types';

export type { OpenedNotification, PushClient, Unsubscribe } from './types';
export {
  createWebPushSource,
  DEVICE_TOKEN_KEY,
  PUSH_OPENED_EVENT,
  type RegistrationOutcome,
  type WebPushOptions,
  type WebPushSource,
} from './push';

let current: PushClient = platformPush;

/** The push-notification client the app registers with. */
export function getPushClient(): PushClient {
  return current;
}

/** Replaces the client (tests drive one of their own); returns the one it replaced. */
export function setPushClient(client: PushClient): PushClient {
  const previous = current;
  current = client;
  return previous;
}
