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

const A = ChangePasswordAction;

/** The server's password rules: rule key to a whole number. */
export type PasswordRules = Record<string, unknown>;
/** The `errors` record of a 422 answer: keys name the broken rules. */
export type PasswordErrors = Record<string, unknown>;
export type Problem = string | null | undefined;

export type ChangePasswordRequestAction = {
  type: typeof A.CHANGE_PASSWORD_REQUEST;
  payload: { currentPassword: string; newPassword: string };
};

export const getChangePasswordRequirementsRequest = () => ({ type: A.GET_CHANGE_PASSWORD_REQUIREMENTS_REQUEST });

export const getChangePasswordRequirementsSuccess = (requirements: PasswordRules | null | undefined) => ({
  type: A.GET_CHANGE_PASSWORD_REQUIREMENTS_SUCCESS,
  payload: { requirements },
});

export const getChangePasswordRequirementsFailure = (problem: Problem) => ({
  type: A.GET_CHANGE_PASSWORD_REQUIREMENTS_FAILURE,
  payload: { problem },
});

export function changePasswordRequest(currentPassword: string, newPassword: string): ChangePasswordRequestAction {
  return { type: A.CHANGE_PASSWORD_REQUEST, payload: { currentPassword, newPassword } };
}

export const changePasswordSuccess = () => ({ type: A.CHANGE_PASSWORD_SUCCESS });

export const changePasswordFailure = (problem: Problem) => ({
  type: A.CHANGE_PASSWORD_FAILURE,
  payload: { response: problem },
});

export const changePasswordCurrentPasswordFailure = (problem: Problem) => ({
  type: A.CHANGE_CURRENT_PASSWORD_FAILURE,
  payload: { problem },
});

export const changePasswordNewPasswordFailure = (problem: Problem, errors: PasswordErrors) => ({
  type: A.CHANGE_NEW_PASSWORD_FAILURE,
  payload: { problem, detailError: errors },
});

export const changePasswordClear = () => ({ type: A.CHANGE_PASSWORD_CLEAR });
export const changePasswordClearFailure = () => ({ type: A.CHANGE_PASSWORD_CLEAR_FAILURE });
