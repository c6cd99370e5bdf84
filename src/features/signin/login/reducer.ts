/*
 * Holds the login state and computes the next one for each sign-in action. A request raises
 * fetching, and its success or failure lowers it again; the failures also set error or
 * passwordResetError. Closing the terms or the forced password change takes back authenticated
 * along with the matching fields, so an unfinished sign-in ends signed out. Logout puts back the
 * starting state.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import { logout } from '@/core/session/signout';
import {
  loginRequest,
  loginSuccess,
  passwordResetRequest,
  passwordResetSuccess,
  resetLoginError,
  resetPasswordReset,
  resetTerms,
  ssoLoginRequest,
} from './actions';
import { LoginAction, type LoginState } from './types';

/**
 * Logout returns this very object, and Object.freeze stops a stray assignment to its fields from
 * changing what the next logout gives.
 */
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

/**
 * Handlers other than logout spread the old state, so fields they do not name survive:
 * errorMessage stays after error turns false and has meaning only while error is true, and isSso
 * keeps the request's value through a success. A success carrying only termsAccepted: true sets
 * passwordChangeRequired to undefined even if it was true before.
 */
export const loginReducer = createReducer<LoginState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(loginRequest, (state, action) => ({ ...state, fetching: true, isSso: action.payload?.isSso }))
    .addCase(ssoLoginRequest, (state, action) => ({ ...state, fetching: true, isSso: action.payload?.isSso }))
    // A field the server left out becomes absent: the terms-only success after an
    // Auth0 terms acceptance carries no password fields.
    .addCase(loginSuccess, (state, { payload }) => ({
      ...state,
      termsAccepted: payload?.termsAccepted,
      terms: payload?.terms,
      passwordChangeRequired: payload?.passwordChangeRequired,
      passwordRequirements: payload?.passwordRequirements,
      authenticated: payload?.authenticated,
      error: false,
      fetching: false,
    }))
    .addCase(LoginAction.GET_LOGIN_FAILURE, (state, action: ApiErrorAction<typeof LoginAction.GET_LOGIN_FAILURE>) => ({
      ...state,
      fetching: false,
      error: true,
      errorMessage: action.payload?.response?.problem ?? null,
    }))
    .addCase(passwordResetRequest, (state) => ({ ...state, fetching: true, passwordResetError: false }))
    .addCase(passwordResetSuccess, (state) => ({
      ...state,
      fetching: false,
      passwordResetError: false,
      passwordChangeRequired: false,
    }))
    .addCase(LoginAction.PASSWORD_RESET_FAILURE, (state) => ({
      ...state,
      fetching: false,
      passwordResetError: true,
      passwordChangeRequired: true,
    }))
    .addCase(resetLoginError, (state) => ({ ...state, error: false }))
    .addCase(resetTerms, (state) => ({ ...state, authenticated: false, termsAccepted: false, terms: null }))
    .addCase(resetPasswordReset, (state) => ({
      ...state,
      authenticated: false,
      passwordChangeRequired: false,
      passwordRequirements: {},
    }))
    .addCase(logout, () => INITIAL_STATE),
);
