// Bringing a signed-in user's tokens back from the token record at start-up.
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { AnalyticsTracker } from '../analytics/tracker';
import type { ServerResponse } from '../api/types';
import { typedCall } from '../store/effects';
import { willLogout } from './signout';
import {
  getKeychainString,
  replaceKeychainString,
  setKeychainCredentials,
  ZAVO_AUTH_TOKEN,
  ZAVO_JWT,
} from './keychain';

export interface KeychainCredentials {
  /** false when no record could be read. */
  authToken?: string | false;
  jwt?: string;
  accessToken?: string;
}

export interface SessionTokens {
  jwt?: string;
  authToken?: string | false;
  accessToken?: string;
}

export interface TokenExchangeApi {
  getJwtToken(authToken: string): Promise<ServerResponse>;
}

const text = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The three tokens of the record; a record of the older text form is rewritten as a record first. */
export async function getKeychainCredentials(): Promise<KeychainCredentials> {
  const stored = await getKeychainString();
  if (typeof stored === 'string') {
    await replaceKeychainString({ [ZAVO_AUTH_TOKEN]: stored });
    AnalyticsTracker.track('authToken_conversion_to_object');
    return { authToken: stored };
  }
  if (stored)
    return { authToken: stored.ZAVO_AUTH_TOKEN, jwt: stored.ZAVO_JWT, accessToken: stored.AUTH0_ACCESS_TOKEN };
  AnalyticsTracker.track('authToken_not_retrieved_from_keychain');
  return { authToken: false };
}

/** The service JWT (and auth token) for an auth token; null when the exchange gives no JWT. */
export async function fetchTokens(
  api: TokenExchangeApi,
  authToken: string,
): Promise<{ jwt: string; authToken: string } | null> {
  const response = await api.getJwtToken(authToken);
  const data = response.ok ? (response.data as { jwt_token?: unknown; auth_token?: unknown } | null) : null;
  if (!data || !text(data.jwt_token)) return null;
  // An answer without an auth token keeps the one that was exchanged.
  return { jwt: data.jwt_token, authToken: text(data.auth_token) ? data.auth_token : authToken };
}

/** The session tokens; a record without any token, or a failed exchange or write, signs the user out. */
export function* restoreSessionTokens(api: TokenExchangeApi): SagaIterator<SessionTokens> {
  const credentials = yield* typedCall(getKeychainCredentials);
  let { authToken, jwt } = credentials;
  const { accessToken } = credentials;

  if (authToken && !jwt) {
    const fetched = yield* typedCall(fetchTokens, api, authToken);
    if (fetched) {
      authToken = fetched.authToken;
      jwt = fetched.jwt;
      try {
        yield call(setKeychainCredentials, { [ZAVO_AUTH_TOKEN]: authToken, [ZAVO_JWT]: jwt });
      } catch {
        yield put(willLogout());
      }
    } else {
      yield put(willLogout());
    }
  }

  if (!authToken && !jwt && !accessToken) yield put(willLogout());
  return { jwt, authToken, accessToken };
}
