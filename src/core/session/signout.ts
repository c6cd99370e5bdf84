// The sign-out contract every layer may use; the login slice itself stays with sign-in.
import { createAction } from '@reduxjs/toolkit';

export const LogoutAction = {
  WILL_LOG_OUT: 'WILL_LOG_OUT',
  LOG_OUT: 'LOG_OUT',
} as const;

export const WILL_LOG_OUT = LogoutAction.WILL_LOG_OUT;
export const LOG_OUT = LogoutAction.LOG_OUT;

/** A sign-in's session answer is in; the company's settings are asked for then. */
export const GET_LOGIN_SUCCESS = 'GET_LOGIN_SUCCESS';

export const willLogout = createAction(WILL_LOG_OUT);
export const logout = createAction(LOG_OUT);

/** The login flags the signed-in test reads. */
export interface SignedInFlags {
  authenticated?: boolean;
  termsAccepted?: boolean;
  passwordChangeRequired?: boolean;
  isSso?: boolean;
}

/**
 * Signed in: credentials and terms accepted, and no forced password change
 * pending (a single-sign-on session is never held back by one).
 */
export function isLoggedIn(state: { login?: SignedInFlags | null }): boolean {
  const login = state.login;
  if (!login) return false;
  return (
    login.authenticated === true &&
    login.termsAccepted === true &&
    (!login.passwordChangeRequired || login.isSso === true)
  );
}

/** Signed in through the company's single sign-on. */
export function isLoggedInBySSO(state: { login?: SignedInFlags | null }): boolean | undefined {
  return state.login?.isSso;
}
