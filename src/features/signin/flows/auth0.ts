// Sign-in through the company's Auth0 tenant: the credentials that the hosted sign-in
// gave are checked, the service is asked who the user is and whether the terms are
// accepted, and only then are the tokens stored.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { typedCall, typedSelect } from '@/core/store/effects';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { getAuth0ClientId, getAuth0Domain } from '@/core/company/selectors';
import { navigationService } from '@/core/navigation';
import { validateIdToken } from '@/core/session/idToken';
import { TERMS } from '@/core/navigation';
import { showSignInFailed } from '@/core/session/problemAlert';
import { putSignedInUser, userRecordOf } from '@/features/profile';
import { loginFailure, loginSuccess, type getAuth0TokensSuccess, type LoginRecord } from '../login/actions';
import { isText, termsOf, writeTokenRecord } from './tokenResponse';

export type Auth0LoginApi = Pick<Api, 'setHeaderBearerToken' | 'getUserDetail' | 'termsAndConds'>;

type Auth0TokenAction = ReturnType<typeof getAuth0TokensSuccess>;

/** The ID token when it is the tenant's own for this company's application, else null. */
function* genuineIdToken(idToken: unknown): SagaIterator<string | null> {
  if (!isText(idToken)) return null;
  const clientId = yield* typedSelect(getAuth0ClientId);
  const domain = yield* typedSelect(getAuth0Domain);
  if (!isText(clientId) || !isText(domain)) return null;
  // The hosted sign-in checked it already; this is where the tokens are accepted,
  // and the signing key is cached, so the second look costs no request.
  return yield* typedCall(validateIdToken, { idToken }, clientId, domain);
}

/** A terms answer the login can go on with: accepted, or not yet with the text to show. */
function hasTermsAnswer(response: ServerResponse): boolean {
  const terms = termsOf(response);
  if (terms.terms_and_conditions_accepted === true) return true;
  return terms.terms_and_conditions_accepted === false && isText(terms.terms_and_conditions);
}

export function* handleAuth0TokenResponse(api: Auth0LoginApi, action: Auth0TokenAction): SagaIterator {
  const { accessToken, idToken, refreshToken } = action.payload;
  const genuine = isText(accessToken) ? yield* typedCall(genuineIdToken, idToken) : null;
  if (!isText(accessToken) || !genuine) {
    // No credentials, or an ID token the tenant did not sign: nothing is sent with them.
    yield call(showSignInFailed);
    yield put(loginFailure());
    return;
  }

  yield call([api, api.setHeaderBearerToken], accessToken);
  const userResponse = yield* typedCall([api, api.getUserDetail]);
  const user = userRecordOf(userResponse);
  if (!user) {
    // The company screen shows no login error of its own.
    yield call(showSignInFailed);
    yield put(loginFailure(userResponse));
    return;
  }

  const termsResponse = yield* typedCall([api, api.termsAndConds]);
  if (!termsResponse.ok || !hasTermsAnswer(termsResponse)) {
    yield call(showSignInFailed);
    yield put(loginFailure(termsResponse));
    return;
  }

  // Written once the login is known to go through, and just before its last steps:
  // a store that refuses starts a sign-out whose LOG_OUT then comes after them.
  yield call(writeTokenRecord, {
    accessToken,
    idToken: genuine,
    refreshToken: isText(refreshToken) ? refreshToken : undefined,
  });
  yield call(putSignedInUser, user);
  const terms = termsOf(termsResponse);
  // loginSuccess takes only the login fields of the record.
  yield put(loginSuccess({ ...(user as LoginRecord), ...terms, userId: user.id, isSso: false }));

  // The company screen that started this login does not follow the login status.
  if (terms.terms_and_conditions_accepted !== true) yield call([navigationService, navigationService.push], TERMS);
}
