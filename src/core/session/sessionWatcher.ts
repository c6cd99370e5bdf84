// Signs the user out when a failure action still carries a 401 after the token refresh.
import type { Middleware } from '@reduxjs/toolkit';
import { isLoggedIn, willLogout } from './signout';
import { isFailureType } from '../api/apiErrors';
import { NO_ANSWER_PROBLEMS, type Problem } from '../api/types';

function carries401(action: unknown): boolean {
  const response = (action as { payload?: { response?: { status?: unknown; problem?: unknown } } }).payload?.response;
  if (!response || typeof response !== 'object') return false;
  if (NO_ANSWER_PROBLEMS.includes(response.problem as Problem)) return false;
  return response.status === 401;
}

const isUnauthorizedFailure = (action: unknown): boolean =>
  isFailureType((action as { type?: unknown } | null)?.type) && carries401(action);

export const logoutOn401Middleware: Middleware = (store) => (next) => (action) => {
  if (!isUnauthorizedFailure(action)) return next(action);
  // Signed in as the action found it: a wrong password at sign-in is no session ending.
  const state = store.getState() as Parameters<typeof isLoggedIn>[0] | undefined;
  const signedIn = Boolean(state) && isLoggedIn(state as Parameters<typeof isLoggedIn>[0]);
  const result = next(action);
  if (signedIn) next(willLogout());
  return result;
};
