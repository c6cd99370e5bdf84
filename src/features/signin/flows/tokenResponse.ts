// The steps every service sign-in shares once the server has answered with tokens.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { Api } from '../../../core/api/api';
import type { ServerResponse } from '../../../core/api/types';
import { clearKeychain, setAuthTokenAndJwtToKeychain, type SessionTokenSet } from '../../../core/session/keychain';
import { normalizeData } from '../../../core/store/entities/actions';
import { user as userSchema } from '../../../core/store/entities/schemas';
import { getMyProfileSuccess } from '../../profile/actions';
import { userRecordOf } from '../../profile/flows';
import { loginFailure, loginSuccess, willLogout, type LoginRecord } from '../login/actions';

export type TokenResponseApi = Pick<Api, 'setAuthToken' | 'setHeaderBearerToken' | 'getUserDetail'>;

const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The session answer's record, when it carries both service tokens. */
type SessionRecord = LoginRecord & { auth_token: string; jwt_token: string };

function sessionOf(response: ServerResponse): SessionRecord | null {
  const data = response.data as Partial<SessionRecord> | null | undefined;
  if (!response.ok || !data || typeof data !== 'object') return null;
  return isText(data.auth_token) && isText(data.jwt_token) ? (data as SessionRecord) : null;
}

/**
 * Writes the token record. A store that refuses is emptied and the user signed out;
 * the caller's remaining steps still run, and the sign-out's LOG_OUT comes last.
 */
export function* writeTokenRecord(tokens: SessionTokenSet): SagaIterator {
  try {
    yield call(setAuthTokenAndJwtToKeychain, tokens);
  } catch {
    try {
      yield call(clearKeychain);
    } catch {
      // Nothing more can be done with a store that fails; the sign-out follows.
    }
    yield put(willLogout());
  }
}

/** The user's own record into the users table, then the profile's id (which registers the device). */
export function* putSignedInUser(user: Record<string, unknown> & { id: string | number }): SagaIterator {
  yield put(normalizeData(user, userSchema));
  yield put(getMyProfileSuccess(user.id));
}

/** The session answer of a password or single-sign-on login, up to GET_LOGIN_SUCCESS. */
export function* handleTokenResponse(api: TokenResponseApi, response: ServerResponse, isSso: boolean): SagaIterator {
  const session = sessionOf(response);
  if (!session) {
    yield put(loginFailure(response));
    return;
  }
  const { auth_token: authToken, jwt_token: jwt } = session;
  yield call([api, api.setAuthToken], authToken);
  yield call([api, api.setHeaderBearerToken], jwt);

  const userResponse: ServerResponse = yield call([api, api.getUserDetail]);
  const user = userRecordOf(userResponse);
  if (!user) {
    // Without the user the login cannot complete; say so instead of spinning on.
    yield put(loginFailure(userResponse));
    return;
  }

  yield call(writeTokenRecord, { authToken, jwt });
  yield call(putSignedInUser, user);
  // loginSuccess takes only the login fields: the tokens never enter an action.
  yield put(loginSuccess({ ...session, userId: user.id, isSso }));
}
