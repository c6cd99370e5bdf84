import type { UnknownAction } from '@reduxjs/toolkit';
import { LOG_OUT, LoginAction, type LoginState } from './types';

export const INITIAL_STATE: LoginState = Object.freeze({
  authenticated: false,
  fetching: false,
  error: false,
  errorMessage: null,
  termsAccepted: false,
  terms: null,
  passwordChangeRequired: false,
  passwordRequirements: {},
  passwordResetError: false,
  isSso: false,
});

type Payload = Record<string, unknown> | undefined;

export function loginReducer(state: LoginState = INITIAL_STATE, action: UnknownAction): LoginState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case LoginAction.GET_LOGIN_REQUEST:
    case LoginAction.GET_SSO_LOGIN_REQUEST:
      return { ...state, fetching: true, isSso: payload?.isSso as boolean | undefined };
    case LoginAction.GET_LOGIN_SUCCESS:
      // A field the server left out becomes absent: the terms-only success after an
      // Auth0 terms acceptance carries no password fields.
      return {
        ...state,
        termsAccepted: payload?.termsAccepted as boolean | undefined,
        terms: payload?.terms as string | null | undefined,
        passwordChangeRequired: payload?.passwordChangeRequired as boolean | undefined,
        passwordRequirements: payload?.passwordRequirements as LoginState['passwordRequirements'],
        authenticated: payload?.authenticated as boolean | undefined,
        error: false,
        fetching: false,
      };
    case LoginAction.GET_LOGIN_FAILURE: {
      const response = payload?.response as { problem?: string | null } | undefined;
      return { ...state, fetching: false, error: true, errorMessage: response?.problem ?? null };
    }
    case LoginAction.PASSWORD_RESET_REQUEST:
      return { ...state, fetching: true, passwordResetError: false };
    case LoginAction.PASSWORD_RESET_SUCCESS:
      return { ...state, fetching: false, passwordResetError: false, passwordChangeRequired: false };
    case LoginAction.PASSWORD_RESET_FAILURE:
      return { ...state, fetching: false, passwordResetError: true, passwordChangeRequired: true };
    case LoginAction.RESET_LOGIN_ERROR:
      return { ...state, error: false };
    case LoginAction.RESET_TERMS:
      return { ...state, authenticated: false, termsAccepted: false, terms: null };
    case LoginAction.RESET_PASSWORD_RESET:
      return { ...state, authenticated: false, passwordChangeRequired: false, passwordRequirements: {} };
    case LOG_OUT:
      return INITIAL_STATE;
    default:
      return state;
  }
}
