/*
 * Defines the action types and creators for loading the password rules and for changing the
 * password. Each of the two has a request, a success and a failure; the change adds separate
 * failures for the current and the new password, plus two clears. Creators with arguments shape
 * them into a payload object, so callers pass plain values and reducers read named fields.
 */
import { createAction } from '@reduxjs/toolkit';

/** Action types of the password change; each text equals its name. */
export const ChangePasswordAction = {
  GET_CHANGE_PASSWORD_REQUIREMENTS_REQUEST: 'GET_CHANGE_PASSWORD_REQUIREMENTS_REQUEST',
  GET_CHANGE_PASSWORD_REQUIREMENTS_SUCCESS: 'GET_CHANGE_PASSWORD_REQUIREMENTS_SUCCESS',
  GET_CHANGE_PASSWORD_REQUIREMENTS_FAILURE: 'GET_CHANGE_PASSWORD_REQUIREMENTS_FAILURE',
  CHANGE_PASSWORD_REQUEST: 'CHANGE_PASSWORD_REQUEST',
  CHANGE_PASSWORD_SUCCESS: 'CHANGE_PASSWORD_SUCCESS',
  CHANGE_PASSWORD_FAILURE: 'CHANGE_PASSWORD_FAILURE',
  CHANGE_CURRENT_PASSWORD_FAILURE: 'CHANGE_CURRENT_PASSWORD_FAILURE',
  CHANGE_NEW_PASSWORD_FAILURE: 'CHANGE_NEW_PASSWORD_FAILURE',
  CHANGE_PASSWORD_CLEAR: 'CHANGE_PASSWORD_CLEAR',
  CHANGE_PASSWORD_CLEAR_FAILURE: 'CHANGE_PASSWORD_CLEAR_FAILURE',
} as const;

/**
 * The `as const` above keeps each text a literal type, so every creator built from it has its own
 * exact action type.
 */
const A = ChangePasswordAction;

/** The server's password rules: rule key to a whole number. */
export type PasswordRules = Record<string, unknown>;
/** The `errors` record of a 422 answer: keys name the broken rules. */
export type PasswordErrors = Record<string, unknown>;
/**
 * Failures may carry no text, so readers must handle null and undefined.
 */
export type Problem = string | null | undefined;

export const getChangePasswordRequirementsRequest = createAction(A.GET_CHANGE_PASSWORD_REQUIREMENTS_REQUEST);

/**
 * The rules may be null or undefined and are passed on as they come, so the reader must cope with
 * that.
 */
export const getChangePasswordRequirementsSuccess = createAction(
  A.GET_CHANGE_PASSWORD_REQUIREMENTS_SUCCESS,
  (requirements: PasswordRules | null | undefined) => ({ payload: { requirements } }),
);

export const getChangePasswordRequirementsFailure = createAction(
  A.GET_CHANGE_PASSWORD_REQUIREMENTS_FAILURE,
  (problem: Problem) => ({ payload: { problem } }),
);

/**
 * The payload holds both passwords as plain text, so take care with anything that logs or stores
 * actions.
 */
export const changePasswordRequest = createAction(
  A.CHANGE_PASSWORD_REQUEST,
  (currentPassword: string, newPassword: string) => ({ payload: { currentPassword, newPassword } }),
);
export type ChangePasswordRequestAction = ReturnType<typeof changePasswordRequest>;

export const changePasswordSuccess = createAction(A.CHANGE_PASSWORD_SUCCESS);

/**
 * The text sits under `response` here, while the other failures use `problem`; a reader must pick
 * the right key.
 */
export const changePasswordFailure = createAction(A.CHANGE_PASSWORD_FAILURE, (problem: Problem) => ({
  payload: { response: problem },
}));

export const changePasswordCurrentPasswordFailure = createAction(
  A.CHANGE_CURRENT_PASSWORD_FAILURE,
  (problem: Problem) => ({ payload: { problem } }),
);

/**
 * The second argument arrives in the payload as `detailError`, next to the general text in
 * `problem`.
 */
export const changePasswordNewPasswordFailure = createAction(
  A.CHANGE_NEW_PASSWORD_FAILURE,
  (problem: Problem, errors: PasswordErrors) => ({ payload: { problem, detailError: errors } }),
);

export const changePasswordClear = createAction(A.CHANGE_PASSWORD_CLEAR);
export const changePasswordClearFailure = createAction(A.CHANGE_PASSWORD_CLEAR_FAILURE);
