import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { ChangePasswordAction as A, type PasswordErrors, type PasswordRules, type Problem } from './actions';

export interface ChangePasswordRequirementsState {
  data: PasswordRules | null;
  isFetching: boolean;
  error: boolean;
  errorMessage: Problem;
}

export interface ChangePasswordState {
  isFetching: boolean;
  hasGenericError: boolean;
  errorMessage: Problem;
  currentPasswordError: boolean;
  hasNewPasswordError: boolean;
  newPasswordError: PasswordErrors | null;
}

export const REQUIREMENTS_INITIAL_STATE: ChangePasswordRequirementsState = Object.freeze({
  data: null,
  isFetching: false,
  error: false,
  errorMessage: null,
});

export const INITIAL_STATE: ChangePasswordState = Object.freeze({
  isFetching: false,
  hasGenericError: false,
  errorMessage: null,
  currentPasswordError: false,
  hasNewPasswordError: false,
  newPasswordError: null,
});

type Payload = Record<string, unknown> | undefined;

export function changePasswordRequirementsReducer(
  state: ChangePasswordRequirementsState = REQUIREMENTS_INITIAL_STATE,
  action: UnknownAction,
): ChangePasswordRequirementsState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case A.GET_CHANGE_PASSWORD_REQUIREMENTS_REQUEST:
      return { ...state, error: false, isFetching: true };
    case A.GET_CHANGE_PASSWORD_REQUIREMENTS_SUCCESS:
      return { ...state, data: (payload?.requirements as PasswordRules | undefined) ?? null, isFetching: false };
    case A.GET_CHANGE_PASSWORD_REQUIREMENTS_FAILURE:
      return { ...state, errorMessage: payload?.problem as Problem, error: true, isFetching: false };
    default:
      return state;
  }
}

export function changePasswordReducer(
  state: ChangePasswordState = INITIAL_STATE,
  action: UnknownAction,
): ChangePasswordState {
  const payload = action.payload as Payload;
  switch (action.type) {
    case A.CHANGE_PASSWORD_REQUEST:
      // A new attempt starts clean: the marks of the last answer go.
      return { ...INITIAL_STATE, isFetching: true };
    case A.CHANGE_PASSWORD_SUCCESS:
      return { ...state, isFetching: false };
    case A.CHANGE_PASSWORD_FAILURE:
      return { ...state, errorMessage: payload?.response as Problem, hasGenericError: true, isFetching: false };
    case A.CHANGE_CURRENT_PASSWORD_FAILURE:
      return { ...state, errorMessage: payload?.problem as Problem, currentPasswordError: true, isFetching: false };
    case A.CHANGE_NEW_PASSWORD_FAILURE:
      return {
        ...state,
        errorMessage: payload?.problem as Problem,
        newPasswordError: (payload?.detailError as PasswordErrors | undefined) ?? null,
        hasNewPasswordError: true,
        isFetching: false,
      };
    case A.CHANGE_PASSWORD_CLEAR:
      return INITIAL_STATE;
    case A.CHANGE_PASSWORD_CLEAR_FAILURE:
      return { ...state, errorMessage: null, hasGenericError: false };
    default:
      return state;
  }
}

/** The `changePassword` slice of the store. */
export const changePasswordSliceReducer = combineReducers({
  password: changePasswordReducer,
  requirements: changePasswordRequirementsReducer,
});

export type ChangePasswordSliceState = ReturnType<typeof changePasswordSliceReducer>;
