// The steps every service sign-in shares once the server has answered with tokens.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { typedCall } from '@/core/store/effects';
import type { Api } from '@/core/api/api';
import type { Problem, ServerResponse } from '@/core/api/types';
import { clearKeychain, setAuthTokenAndJwtToKeychain, type SessionTokenSet } from '@/core/session/keychain';
import { putSignedInUser, userRecordOf } from '@/features/profile';
import { leaveSignIn, loginFailure, loginSuccess, willLogout, type LoginRecord } from '../login/actions';
import { STORAGE_REFUSED } from '../login/types';

export type TokenResponseApi = Pick<Api, 'setAuthToken' | 'setHeaderBearerToken' | 'getUserDetail'>;

export const isText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

type TermsFields = Pick<LoginRecord, 'terms_and_conditions' | 'terms_and_conditions_accepted'>;

/** The terms fields of a terms answer; a field it lacks stays absent. */
export function termsOf(response: ServerResponse): TermsFields {
  const data = typeof response.data === 'object' && response.data !== null ? (response.data as LoginRecord) : {};
  const terms: TermsFields = {};
  if ('terms_and_conditions' in data) terms.terms_and_conditions = data.terms_and_conditions;
  if ('terms_and_conditions_accepted' in data) terms.terms_and_conditions_accepted = data.terms_and_conditions_accepted;
  return terms;
}

/** The session answer's record, when it carries both service tokens. */
type SessionRecord = LoginRecord & { auth_token: string; jwt_token: string };

function sessionOf(response: ServerResponse): SessionRecord | null {
  const data = response.data as Partial<SessionRecord> | null | undefined;
  if (!response.ok || !data || typeof data !== 'object') return null;
  return isText(data.auth_token) && isText(data.jwt_token) ? (data as SessionRecord) : null;
}

/** Writes the token record; false when the store refused it, which is then emptied. */
function* storeTokens(tokens: SessionTokenSet): SagaIterator<boolean> {
  try {
    yield call(setAuthTokenAndJwtToKeychain, tokens);
    return true;
  } catch {
    try {
      yield call(clearKeychain);
    } catch {
      // Nothing more can be done with a store that fails.
    }
    return false;
  }
}

/**
 * Writes the token record. A store that refuses is emptied and the user signed out;
 * the caller's remaining steps still run, and the sign-out's LOG_OUT comes last.
 */
export function* writeTokenRecord(tokens: SessionTokenSet): SagaIterator {
  const stored = yield* typedCall(storeTokens, tokens);
  if (!stored) yield put(willLogout());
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

  const userResponse = yield* typedCall([api, api.getUserDetail]);
  const user = userRecordOf(userResponse);
  if (!user) {
    // Without the user the login cannot complete; say so instead of spinning on.
    yield put(loginFailure(userResponse));
    return;
  }

  const stored = yield* typedCall(storeTokens, { authToken, jwt });
  if (!stored) {
    // A session this device cannot keep (private mode, a refused store) ends at once, before the
    // user is announced and the device registered: the form stays and says why.
    yield put(leaveSignIn());
    yield put(loginFailure({ ok: false, problem: STORAGE_REFUSED as Problem }));
    return;
  }
  yield call(putSignedInUser, user);
  // loginSuccess takes only the login fields: the tokens never enter an action.
  yield put(loginSuccess({ ...session, userId: user.id, isSso }));
}
