import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put, takeLatest } from 'redux-saga/effects';
import { typedCall } from '@/core/store/effects';
import { createToastRequest } from '@/core/application/toaster';
import { hideLoadingOverlay, showLoadingOverlay } from '@/core/application/ui';
import type { Api } from '@/core/api/api';
import { answeredWithRecord } from '@/core/api/answers';
import type { ServerResponse } from '@/core/api/types';
import { navigationService } from '@/core/navigation/navigationService';
import { FEED_TAB } from '@/core/navigation';
import { clearKeychain, setAuthTokenAndJwtToKeychain } from '@/core/session/keychain';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { willLogout } from '../login/actions';
import {
  ChangePasswordAction as A,
  changePasswordCurrentPasswordFailure,
  changePasswordFailure,
  changePasswordNewPasswordFailure,
  changePasswordSuccess,
  getChangePasswordRequirementsFailure,
  getChangePasswordRequirementsSuccess,
  type ChangePasswordRequestAction,
  type PasswordErrors,
} from './actions';
import { isRecord } from '@/core/utils/guards';

export type ChangePasswordApi = Pick<
  Api,
  'getPasswordRequirements' | 'changePassword' | 'setAuthToken' | 'setHeaderBearerToken'
>;

export const SUCCESS_TOAST_TIME = 3500;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

export function* getChangePasswordRequirements(api: ChangePasswordApi): SagaIterator {
  let response: ServerResponse;
  try {
    response = yield* typedCall(api.getPasswordRequirements);
  } catch {
    // Never leave the screen on its loader.
    yield put(getChangePasswordRequirementsFailure('UNKNOWN_ERROR'));
    return;
  }
  // An answer that is not a rules record is a failure: the list would say nothing.
  if (answeredWithRecord(response)) yield put(getChangePasswordRequirementsSuccess(response.data));
  else yield put(getChangePasswordRequirementsFailure(response.problem ?? 'UNKNOWN_ERROR'));
}

/** A 422: the wrong current password, or the rules the new one broke. */
export function* handleNewPasswordError(response: ServerResponse): SagaIterator {
  const body: unknown = response.data;
  const errors: PasswordErrors = isRecord(body) && isRecord(body.errors) ? body.errors : {};
  if (errors.current_password_incorrect) yield put(changePasswordCurrentPasswordFailure(response.problem));
  else yield put(changePasswordNewPasswordFailure(response.problem, errors));
  yield put(hideLoadingOverlay());
}

/** Any other failure; the overlay stays until the user dismisses the screen's alert. */
export function* handleGenericPasswordError(response: Partial<ServerResponse>): SagaIterator {
  yield put(changePasswordFailure(response.problem ?? null));
}

// The server already holds the new password: telling the user it failed would be
// wrong, and the stored tokens are no longer the session's, so sign out cleanly.
function* signOutAfterChange(): SagaIterator {
  // Say that the change went through, or the user would not know which password now holds.
  yield call(() => void showAlert(t('changePassword'), t('changePasswordSuccess'), [{ text: t('ok') }]));
  try {
    yield call(clearKeychain);
  } catch {
    // The sign-out clears the store again.
  }
  yield put(hideLoadingOverlay());
  yield put(willLogout());
}

function* changeAccepted(api: ChangePasswordApi, data: unknown): SagaIterator {
  const authToken = isRecord(data) ? data.auth_token : undefined;
  const jwt = isRecord(data) ? data.jwt_token : undefined;
  yield put(changePasswordSuccess());
  try {
    if (!isText(authToken) || !isText(jwt)) throw new Error('The answer carried no session tokens');
    yield call(api.setAuthToken, authToken);
    yield call(api.setHeaderBearerToken, jwt);
    yield call(setAuthTokenAndJwtToKeychain, { authToken, jwt });
  } catch {
    yield call(signOutAfterChange);
    return;
  }
  yield put(hideLoadingOverlay());
  yield call([navigationService, navigationService.pop]);
  yield call([navigationService, navigationService.jump], FEED_TAB);
  yield put(createToastRequest({ text: t('changePasswordSuccess'), timeVisible: SUCCESS_TOAST_TIME }));
}

export function* getChangePasswordRequest(api: ChangePasswordApi, action: ChangePasswordRequestAction): SagaIterator {
  const { currentPassword, newPassword } = action.payload;
  try {
    yield put(showLoadingOverlay());
    let response: ServerResponse;
    try {
      response = yield* typedCall(api.changePassword, newPassword, currentPassword);
    } catch {
      yield call(handleGenericPasswordError, { problem: 'UNKNOWN_ERROR' });
      return;
    }
    if (!response.ok) {
      if (response.status === 422) yield call(handleNewPasswordError, response);
      else yield call(handleGenericPasswordError, response);
      return;
    }
    yield call(changeAccepted, api, response.data);
  } finally {
    // A newer request took over: it shows the overlay again itself.
    if (yield cancelled()) yield put(hideLoadingOverlay());
  }
}

/** Root flow of the password change. */
export function* changePasswordSaga(api: ChangePasswordApi): SagaIterator {
  yield takeLatest(A.GET_CHANGE_PASSWORD_REQUIREMENTS_REQUEST, getChangePasswordRequirements, api);
  yield takeLatest(A.CHANGE_PASSWORD_REQUEST, getChangePasswordRequest, api);
}
