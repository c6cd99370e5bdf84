// The server conversations of signing in: password and single-sign-on logins, terms
// acceptance of an Auth0 session and the forced password reset.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { typedCall } from '@/core/store/effects';
import type { Api } from '@/core/api/api';
import { companySettingsRequest } from '@/core/company/actions';
import {
  loginFailure,
  loginSuccess,
  passwordResetFailure,
  passwordResetSuccess,
  type loginRequest,
  type passwordResetRequest,
  type ssoLoginRequest,
} from '../login/actions';
import { LoginAction } from '../login/types';
import { handleAuth0TokenResponse } from './auth0';
import { handleTokenResponse, termsOf, writeTokenRecord } from './tokenResponse';

export type LoginApi = Pick<
  Api,
  | 'getToken'
  | 'getJwtToken'
  | 'setAuthToken'
  | 'setHeaderBearerToken'
  | 'getUserDetail'
  | 'termsAndConds'
  | 'changePassword'
>;

type LoginRequestAction = ReturnType<typeof loginRequest>;
type SsoLoginRequestAction = ReturnType<typeof ssoLoginRequest>;
type PasswordResetRequestAction = ReturnType<typeof passwordResetRequest>;

export function* handleLogin(api: LoginApi, action: LoginRequestAction): SagaIterator {
  const { username, password, termsAccepted } = action.payload;
  const response = yield* typedCall([api, api.getToken], username, password, termsAccepted);
  yield call(handleTokenResponse, api, response, false);
}

export function* handleSSOLogin(api: LoginApi, action: SsoLoginRequestAction): SagaIterator {
  const response = yield* typedCall([api, api.getJwtToken], action.payload.authToken);
  yield call(handleTokenResponse, api, response, true);
}

/** Terms acceptance of an Auth0 session; password users accept by a new login. */
export function* handleAcceptTermsAndConditions(api: LoginApi): SagaIterator {
  try {
    const response = yield* typedCall([api, api.termsAndConds], true);
    if (!response.ok) {
      yield put(loginFailure(response));
      return;
    }
    yield put(loginSuccess(termsOf(response)));
  } catch {
    // Dropped: the screen may ask again.
  }
}

/** The forced password reset; the bearer token stays the login's JWT. */
export function* changePassword(api: LoginApi, action: PasswordResetRequestAction): SagaIterator {
  const { newPassword, currentPassword } = action.payload;
  const response = yield* typedCall([api, api.changePassword], newPassword, currentPassword);
  if (!response.ok) {
    yield put(passwordResetFailure(response));
    return;
  }
  const authToken = (response.data as { auth_token?: unknown } | null)?.auth_token;
  // An answer without a token leaves the stored one rather than empty the record.
  if (typeof authToken === 'string' && authToken.length > 0) {
    // The next start exchanges the auth token for a JWT.
    yield call(writeTokenRecord, { authToken });
    yield call([api, api.setAuthToken], authToken);
  }
  yield put(passwordResetSuccess());
  yield put(companySettingsRequest());
}

export function* loginSaga(api: LoginApi): SagaIterator {
  yield all([
    takeEvery(LoginAction.GET_LOGIN_REQUEST, handleLogin, api),
    takeEvery(LoginAction.GET_SSO_LOGIN_REQUEST, handleSSOLogin, api),
    takeEvery(LoginAction.GET_AUTH0_TOKEN_SUCCESS, handleAuth0TokenResponse, api),
    takeLatest(LoginAction.ACCEPT_TERMS_AND_CONDS_REQUEST, handleAcceptTermsAndConditions, api),
    takeLatest(LoginAction.PASSWORD_RESET_REQUEST, changePassword, api),
  ]);
}
