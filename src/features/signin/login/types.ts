/*
 * Declares the action types, next-step values and state shape that the sign-in actions, reducer
 * and selectors share. The success type and the logout types come from the session module, so both
 * sides match on the same strings.
 */
import { GET_LOGIN_SUCCESS } from '@/core/session/signout';

/** Action types of sign-in; each text equals its name. */
export const LoginAction = {
  GET_LOGIN_REQUEST: 'GET_LOGIN_REQUEST',
  GET_SSO_LOGIN_REQUEST: 'GET_SSO_LOGIN_REQUEST',
  GET_AUTH0_TOKEN_SUCCESS: 'GET_AUTH0_TOKEN_SUCCESS',
  GET_LOGIN_SUCCESS,
  GET_LOGIN_FAILURE: 'GET_LOGIN_FAILURE',
  ACCEPT_TERMS_AND_CONDS_REQUEST: 'ACCEPT_TERMS_AND_CONDS_REQUEST',
  PASSWORD_RESET_REQUEST: 'PASSWORD_RESET_REQUEST',
  PASSWORD_RESET_SUCCESS: 'PASSWORD_RESET_SUCCESS',
  PASSWORD_RESET_FAILURE: 'PASSWORD_RESET_FAILURE',
  RESET_LOGIN_ERROR: 'RESET_LOGIN_ERROR',
  RESET_TERMS: 'RESET_TERMS',
  RESET_PASSWORD_RESET: 'RESET_PASSWORD_RESET',
  LEAVE_SIGN_IN: 'LEAVE_SIGN_IN',
} as const;

export { LogoutAction, WILL_LOG_OUT, LOG_OUT } from '@/core/session/signout';

/** The failure problem of a sign-in whose tokens the device's secure store refused. */
export const STORAGE_REFUSED = 'STORAGE_REFUSED';

/** Where the login form goes next. */
export const LoginStatus = {
  SHOW_TERMS: 'SHOW_TERMS',
  SHOW_PASSWORD: 'SHOW_PASSWORD',
} as const;
/**
 * Derived from the values of LoginStatus, so an entry added there widens this union by itself.
 */
export type LoginStatusValue = (typeof LoginStatus)[keyof typeof LoginStatus];

export type PasswordRequirements = Partial<
  Record<
    | 'password_length_min'
    | 'password_uppercase_min'
    | 'password_lowercase_min'
    | 'password_number_min'
    | 'password_symbol_min'
    | 'password_same_char_max'
    | 'password_repeat_max',
    number
  >
>;

/**
 * Readers must allow for undefined in any field: a success whose record lacks one writes undefined
 * over the earlier value, and getLoginStatus then treats a missing termsAccepted or
 * passwordChangeRequired like false.
 */
export interface LoginState {
  authenticated?: boolean;
  fetching?: boolean;
  error?: boolean;
  errorMessage?: string | null;
  termsAccepted?: boolean;
  terms?: string | null;
  passwordChangeRequired?: boolean;
  passwordRequirements?: PasswordRequirements;
  passwordResetError?: boolean;
  isSso?: boolean;
}
