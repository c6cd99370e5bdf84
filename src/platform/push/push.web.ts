// A browser has no push service the app can reach here, so the web build's push
// client is a source driven from outside: it supplies a device token of its own for
// this installation and hands on the notifications a test opens, with the events a
// device gives.
import { plainStorage, type KeyValueStorage } from '../storage';
import type { OpenedNotification, PushClient, Unsubscribe } from './types';

/** Key of the installation's device token in the plain store; it is no secret. */
export const DEVICE_TOKEN_KEY = 'zavo_web_push_device_token';
/** A page (an end-to-end test) opens a notification with this window event; `detail` is the payload. */
export const PUSH_OPENED_EVENT = 'zavo:push-opened';

export type RegistrationOutcome = 'registered' | 'failed' | 'denied';

export interface WebPushSource extends PushClient {
  /** What the next registrations answer; 'registered' unless set. */
  setRegistrationOutcome(outcome: RegistrationOutcome): void;
  /** Opens a notification with this payload; resolves when the app has finished it. */
  openNotification(payload: Record<string, unknown>): Promise<void>;
}

export interface WebPushOptions {
  storage?: KeyValueStorage;
  newToken?: () => string;
  /** The browser's own notification permission, when it has one. */
  permission?: () => string | undefined;
}

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

const browserPermission = (): string | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification.permission;

function listeners<A extends unknown[]>() {
  const set = new Set<(...args: A) => void>();
  return {
    add(listener: (...args: A) => void): Unsubscribe {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    emit(...args: A) {
      for (const listener of [...set]) listener(...args);
    },
  };
}

export function createWebPushSource(options: WebPushOptions = {}): WebPushSource {
  const storage = options.storage ?? plainStorage;
  const newToken = options.newToken ?? randomToken;
  const permission = options.permission ?? browserPermission;
  const registered = listeners<[string]>();
  const failed = listeners<[]>();
  const denied = listeners<[]>();
  const opened = listeners<[OpenedNotification]>();
  let outcome: RegistrationOutcome = 'registered';
  let token: Promise<string> | undefined;

  // One token per installation, as a device keeps: made once and kept in the plain
  // store; a store that fails still gives one token for this run.
  const installationToken = (): Promise<string> => {
    token ??= (async () => {
      try {
        const stored = await storage.getItem(DEVICE_TOKEN_KEY);
        if (stored) return stored;
      } catch {
        // Unreadable: make one below.
      }
      const made = newToken();
      try {
        await storage.setItem(DEVICE_TOKEN_KEY, made);
      } catch {
        // Kept for this run only.
      }
      return made;
    })();
    return token;
  };

  const register = async () => {
    if (outcome === 'denied' || permission() === 'denied') return denied.emit();
    if (outcome === 'failed') return failed.emit();
    registered.emit(await installationToken());
  };

  return {
    registerForRemoteNotifications() {
      void register();
    },
    onRegistered: registered.add,
    onRegistrationError: failed.add,
    onDenied: denied.add,
    onNotificationOpened: opened.add,
    setRegistrationOutcome(next) {
      outcome = next;
    },
    openNotification(payload) {
      return new Promise<void>((resolve) => opened.emit({ payload: { ...payload }, finish: () => resolve() }));
    },
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function makePlatformPush(): WebPushSource {
  const source = createWebPushSource();
  if (typeof window !== 'undefined') {
    window.addEventListener(PUSH_OPENED_EVENT, (event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      void source.openNotification(isRecord(detail) ? detail : {});
    });
  }
  return source;
}

export const platformPush: PushClient = makePlatformPush();
