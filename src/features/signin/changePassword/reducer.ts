/*
 * Keeps the state of the password change in two independent parts: the outcome of the last attempt
 * and the loaded rules. In each part a request action raises `isFetching`, and a success or
 * failure action lowers it. Resets happen at the request, so the success cases leave error fields
 * alone and rely on the request having come first.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';
import {
  changePasswordClear,
  changePasswordClearFailure,
  changePasswordCurrentPasswordFailure,
  changePasswordFailure,
  changePasswordNewPasswordFailure,
  changePasswordRequest,
  changePasswordSuccess,
  getChangePasswordRequirementsFailure,
  getChangePasswordRequirementsRequest,
  getChangePasswordRequirementsSuccess,
  type PasswordErrors,
  type PasswordRules,
  type Problem,
} from './actions';

/**
 * `data` survives a failed reload, because the failure case sets only the error fields and
 * `isFetching`.
 */
export interface ChangePasswordRequirementsState {
  data: PasswordRules | null;
  isFetching: boolean;
  error: boolean;
  /**
   * A new request clears `error` but not this text, so read it only while `error` is true.
   */
  errorMessage: Problem;
}

/**
 * Each failure action raises one of the three error flags, and the next request lowers them all.
 */
export interface ChangePasswordState {
  isFetching: boolean;
  hasGenericError: boolean;
  errorMessage: Problem;
  currentPasswordError: boolean;
  hasNewPasswordError: boolean;
  /**
   * Can be an empty record while `hasNewPasswordError` is true: a 422 without usable `errors`
   * gives `{}`.
   */
  newPasswordError: PasswordErrors | null;
}

export const REQUIREMENTS_INITIAL_STATE: ChangePasswordRequirementsState = Object.freeze({
  data: null,
  isFetching: false,
  error: false,
  errorMessage: null,
});

/**
 * Frozen because `changePasswordClear` returns this very object as the state, so a write to it
 * would alter the starting point of later attempts.
 */
export const INITIAL_STATE: ChangePasswordState = Object.freeze({
  isFetching: false,
  hasGenericError: false,
  errorMessage: null,
  currentPasswordError: false,
  hasNewPasswordError: false,
  newPasswordError: null,
});

export const changePasswordRequirementsReducer = createReducer<ChangePasswordRequirementsState>(
  REQUIREMENTS_INITIAL_STATE,
  (builder) =>
    builder
      .addCase(getChangePasswordRequirementsRequest, (state) => ({ ...state, error: false, isFetching: true }))
      .addCase(getChangePasswordRequirementsSuccess, (state, action) => ({
        ...state,
        data: action.payload?.requirements ?? null,
        isFetching: false,
      }))
      .addCase(getChangePasswordRequirementsFailure, (state, action) => ({
        ...state,
        errorMessage: action.payload?.problem,
        error: true,
        isFetching: false,
      })),
);

/**
 * The generic failure carries its problem in `payload.response`, the two specific ones in
 * `payload.problem`; all three end up in `errorMessage`.
 */
export const changePasswordReducer = createReducer<ChangePasswordState>(INITIAL_STATE, (builder) =>
  builder
    // A new attempt starts clean: the marks of the last answer go.
    .addCase(changePasswordRequest, () => ({ ...INITIAL_STATE, isFetching: true }))
    .addCase(changePasswordSuccess, (state) => ({ ...state, isFetching: false }))
    .addCase(changePasswordFailure, (state, action) => ({
      ...state,
      errorMessage: action.payload?.response,
      hasGenericError: true,
      isFetching: false,
    }))
    .addCase(changePasswordCurrentPasswordFailure, (state, action) => ({
      ...state,
      errorMessage: action.payload?.problem,
      currentPasswordError: true,
      isFetching: false,
    }))
    .addCase(changePasswordNewPasswordFailure, (state, action) => ({
      ...state,
      errorMessage: action.payload?.problem,
      newPasswordError: (action.payload?.detailError as PasswordErrors | undefined) ?? null,
      hasNewPasswordError: true,
      isFetching: false,
    }))
    .addCase(changePasswordClear, () => INITIAL_STATE)
    .addCase(changePasswordClearFailure, (state) => ({ ...state, errorMessage: null, hasGenericError: false })),
);

/** The `changePassword` slice of the store. */
export const changePasswordSliceReducer = combineReducers({
  password: changePasswordReducer,
  requirements: changePasswordRequirementsReducer,
});

/**
 * Derived from the combined reducer, so a part added there appears in this type as well.
 */
export type ChangePasswordSliceState = ReturnType<typeof changePasswordSliceReducer>;
