// Signs the user out when a failure action still carries a 401 after the token refresh.
import type { Middleware } from '@reduxjs/toolkit';
import { isLoggedIn } from '../../features/signin/login/selectors';
import { willLogout } from '../../features/signin/login/actions';
import { NO_ANSWER_PROBLEMS, type Problem } from './types';

/** A failure type holds "FAILURE" after at least one other character. */
export function isFailureType(type: unknown): boolean {
  return typeof type === 'string' && type.indexOf('FAILURE', 1) !== -1;
}

function carries401(action: unknown): boolean {
  const response = (action as { payload?: { response?: { status?: unknown; problem?: unknown } } }).payload?.response;
  if (!response || typeof response !== 'object') return false;
  if (NO_ANSWER_PROBLEMS.includes(response.problem as Problem)) return false;
  return response.status === 401;
}

export const logoutOn401Middleware: Middleware = (store) => (next) => (action) => {
  // Signed in as the action found it: a wrong password at sign-in is no session ending.
  const state = store.getState() as Parameters<typeof isLoggedIn>[0] | undefined;
  const signedIn = Boolean(state) && isLoggedIn(state as Parameters<typeof isLoggedIn>[0]);
  const result = next(action);
  if (signedIn && action && typeof action === 'object' && isFailureType((action as { type?: unknown }).type) && carries401(action)) {
    next(willLogout());
  }
  return result;
};
