// On the web the hosted sign-in runs in a pop-up window, so the page that asked for
// it keeps running and its promise survives. The window comes back to a page of the
// app's own origin; it is read there (same origin) or that page posts its address.
import { AUTH_CALLBACK_MESSAGE, AUTH_CALLBACK_PATH, AuthSessionCancelled, type AuthSession } from './types';

const POLL_MS = 150;
const FEATURES = 'popup,width=480,height=720';
let windows = 0;
// One sign-in window at a time: a new one ends the one a cancelled flow left open.
let endActive: (() => void) | null = null;

export function createPlatformAuthSession(): AuthSession {
  return {
    redirectUri: () => `${window.location.origin}${AUTH_CALLBACK_PATH}`,
    open: (url, redirectUri) =>
      new Promise<string>((resolve, reject) => {
        endActive?.();
        // A window of its own each time, also across reloads: two sign-ins never share one.
        windows += 1;
        const popup = window.open(url, `zavo-sign-in-${Date.now().toString(36)}-${windows}`, FEATURES);
        if (!popup) {
          reject(new Error('The sign-in window could not be opened'));
          return;
        }
        const target = new URL(redirectUri);
        const cameBack = (href: string): boolean => {
          try {
            const at = new URL(href);
            return at.origin === target.origin && at.pathname === target.pathname;
          } catch {
            return false;
          }
        };

        const finish = (result: string | Error) => {
          if (endActive === end) endActive = null;
          clearInterval(timer);
          window.removeEventListener('message', onMessage);
          try {
            popup.close();
          } catch {
            // Already gone.
          }
          if (typeof result === 'string') resolve(result);
          else reject(result);
        };
        const onMessage = (event: MessageEvent) => {
          if (event.origin !== window.location.origin || event.source !== popup) return;
          const data = event.data as { type?: unknown; url?: unknown } | null;
          if (data?.type === AUTH_CALLBACK_MESSAGE && typeof data.url === 'string' && cameBack(data.url))
            finish(data.url);
        };
        const timer = setInterval(() => {
          try {
            const href = popup.location.href;
            if (cameBack(href)) return finish(href);
          } catch {
            // Still on the tenant's origin: its address is not ours to read.
          }
          if (popup.closed) finish(new AuthSessionCancelled());
        }, POLL_MS);
        const end = () => finish(new AuthSessionCancelled());
        endActive = end;
        window.addEventListener('message', onMessage);
      }),
  };
}
