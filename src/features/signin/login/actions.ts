/*
 * Builds the actions of sign-in, turning call arguments and server records into payloads. A login
 * request is answered by loginSuccess or loginFailure, and a password reset by its own success or
 * failure. The reducer reads the payloads, so a field missing here ends up undefined in the state.
 * loginSuccess translates the server's snake_case names into the app's camelCase ones, while the
 * request creators pass their arguments on as given.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';
import { LoginAction, type PasswordRequirements } from './types';

/**
 * Carries isSso: false, so a password login clears the flag an earlier single sign-on left in the
 * state.
 */
export const loginRequest = createAction(
  LoginAction.GET_LOGIN_REQUEST,
  (username: string, password: string, termsAccepted?: boolean) => ({
    payload: { username, password, termsAccepted, isSso: false },
  }),
);

export const ssoLoginRequest = createAction(LoginAction.GET_SSO_LOGIN_REQUEST, (authToken: string) => ({
  payload: { authToken, isSso: true },
}));

export interface Auth0Credentials {
  accessToken?: string;
  idToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
}

/**
 * Spreads the credentials into a new object, so the payload is never the caller's own, and null or
 * undefined gives an empty record.
 */
export const getAuth0TokensSuccess = createAction(
  LoginAction.GET_AUTH0_TOKEN_SUCCESS,
  (credentials?: Auth0Credentials | null) => ({ payload: { ...(credentials ?? {}) } as Auth0Credentials }),
);

/** The server's login record as far as the app reads it. */
export interface LoginRecord {
  terms_and_conditions_accepted?: boolean;
  password_change_required?: boolean;
  terms_and_conditions?: string | null;
  password_requirements?: PasswordRequirements;
  role?: string;
  userId?: unknown;
  isSso?: boolean;
}

export interface LoginSuccessPayload {
  authenticated: true;
  termsAccepted?: boolean;
  passwordChangeRequired?: boolean;
  terms?: string | null;
  passwordRequirements?: PasswordRequirements;
  role?: string;
  userId?: unknown;
  isSso?: boolean;
}

/**
 * Pairs of payload field and server field; a record field not listed here does not reach the
 * payload.
 */
const SUCCESS_FIELDS = [
  ['termsAccepted', 'terms_and_conditions_accepted'],
  ['passwordChangeRequired', 'password_change_required'],
  ['terms', 'terms_and_conditions'],
  ['passwordRequirements', 'password_requirements'],
  ['role', 'role'],
  ['userId', 'userId'],
  ['isSso', 'isSso'],
] as const;

/** A field the record lacks stays absent in the payload. */
export const loginSuccess = createAction(LoginAction.GET_LOGIN_SUCCESS, (record: LoginRecord = {}) => {
  const payload: Record<string, unknown> = { authenticated: true };
  // The test is for the key, not its value: a null terms_and_conditions gives terms: null, while a
  // record without password_change_required gives a payload without passwordChangeRequired.
  for (const [field, source] of SUCCESS_FIELDS) if (source in record) payload[field] = record[source];
  return { payload: payload as unknown as LoginSuccessPayload };
});

export const loginFailure = apiErrorActionCreator(LoginAction.GET_LOGIN_FAILURE);

export const passwordResetRequest = createAction(
  LoginAction.PASSWORD_RESET_REQUEST,
  (newPassword: string, currentPassword: string) => ({ payload: { newPassword, currentPassword } }),
);

export const passwordResetSuccess = createAction(LoginAction.PASSWORD_RESET_SUCCESS);
export const passwordResetFailure = apiErrorActionCreator(LoginAction.PASSWORD_RESET_FAILURE);
export const resetLoginError = createAction(LoginAction.RESET_LOGIN_ERROR);
export const resetTerms = createAction(LoginAction.RESET_TERMS);
export const resetPasswordReset = createAction(LoginAction.RESET_PASSWORD_RESET);
/** The user left pending terms or a forced password change without finishing. */
export const leaveSignIn = createAction(LoginAction.LEAVE_SIGN_IN);
export const acceptTermsAndCondsRequest = createAction(LoginAction.ACCEPT_TERMS_AND_CONDS_REQUEST);
export { willLogout, logout } from '@/core/session/signout';
