// The hosted sign-in window: the tenant's pages in a browser session of their own,
// which come back to the app at its redirect address.
import { createPlatformAuthSession } from './hostedBrowser';
import type { AuthSession } from './types';

export { AUTH_CALLBACK_MESSAGE, AUTH_CALLBACK_PATH, AuthSessionCancelled, type AuthSession } from './types';

let current: AuthSession | undefined;

export function getAuthSession(): AuthSession {
  current ??= createPlatformAuthSession();
  return current;
}

/** Replaces the sign-in window (tests drive the tenant's pages themselves); returns the previous one. */
export function setAuthSession(session: AuthSession | undefined): AuthSession | undefined {
  const previous = current;
  current = session;
  return previous;
}
