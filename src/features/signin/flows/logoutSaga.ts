// Sign-out: the hosted Auth0 session first where one is left behind, then the app's
// own clean-up, strictly in order, ending in LOG_OUT.
import type { SagaIterator } from 'redux-saga';
import type { Task } from 'redux-saga';
import { call, delay, fork, join, put, race, take, takeLatest, takeLeading } from 'redux-saga/effects';
import { typedSelect } from '@/core/store/effects';
import type { Api } from '@/core/api/api';
import { getAuth0ClientId, getAuth0Domain, getIdpType, hasCompanyInfo } from '@/core/company/selectors';
import { navigationService } from '@/core/navigation';
import { isLoggedIn } from '@/core/session/signout';
import { COMPANY_DOMAIN } from '@/core/navigation';
import { auth0Service, type Auth0Service } from '@/core/session/auth0Service';
import { clearKeychain } from '@/core/session/keychain';
import { getAnalyticsClient } from '@/platform/analytics';
import { platformOS } from '@/ui/theme/device';
import { unregisterDeviceToken, unregisterDeviceTokenSaga } from '@/features/notifications';
import { logout } from '../login/actions';
import { LoginAction, WILL_LOG_OUT } from '../login/types';
import { clearCookies } from './clearCookies';

export type LogoutApi = Pick<Api, 'endSession' | 'unsetHeaderBearerToken' | 'unregisterDeviceToken'>;

type WithNotifications = { notifications?: { deviceToken?: string | null } | null };

/** The push device token; nothing when the slice is missing. */
export const getDeviceToken = (state: WithNotifications): string | null | undefined => state.notifications?.deviceToken;

// iOS signs in to Auth0 in an ephemeral browser session, which leaves no hosted
// session behind; Android, and the web build with it, keep one to end.
const leavesHostedSession = platformOS !== 'ios';

const resetAnalyticsIdentity = () => getAnalyticsClient().resetProps();

/** The longest sign-out waits for any one outside call: the local sign-out must not hang on a server. */
export const SIGN_OUT_CALL_LIMIT_MS = 4000;

function* bounded(effect: ReturnType<typeof call>): SagaIterator {
  yield race({ done: effect, timedOut: delay(SIGN_OUT_CALL_LIMIT_MS) });
}

/** Ends the company's hosted Auth0 session; never fails. */
export function* logOutFromAuth0(): SagaIterator {
  const clientId = yield* typedSelect(getAuth0ClientId);
  const domain = yield* typedSelect(getAuth0Domain);
  let service: Auth0Service;
  try {
    service = auth0Service({ clientId: clientId ?? '', domain: domain ?? '' });
  } catch {
    // A company without a usable Auth0 application has no hosted session to end.
    return;
  }
  yield call(bounded, call([service, service.logOut]));
}

/** What a sign-out ends on the device and the server, short of emptying the store. */
function* endSessionEverywhere(api: LogoutApi): SagaIterator {
  // The removal is sent at once, while the bearer token is still set, and answered before the
  // session ends: the server refuses it for a session that has gone.
  const deviceToken = yield* typedSelect(getDeviceToken);
  const removal = unregisterDeviceToken(deviceToken);
  yield put(removal);
  const removing: Task = yield fork(bounded, call(unregisterDeviceTokenSaga, api, removal));
  try {
    yield call(clearKeychain);
  } catch {
    // The sign-out goes on: a stored token is of no use once the user is signed out.
  }
  yield call(clearCookies);
  yield call(resetAnalyticsIdentity);
  yield join(removing);
  yield call(bounded, call([api, api.endSession]));
  yield call([api, api.unsetHeaderBearerToken]);
}

export function* logOutFromApp(api: LogoutApi): SagaIterator {
  yield call(endSessionEverywhere, api);
  yield put(logout());
}

export function* disconnect(api: LogoutApi): SagaIterator {
  // A sign-out that does not leave the signed-in tree (a refusal during sign-in) would keep
  // the signed-out screens over a company that LOG_OUT empties: start them again.
  const onSignedOutTree = !(yield* typedSelect(hasCompanyInfo)) || !(yield* typedSelect(isLoggedIn));
  const idpType = yield* typedSelect(getIdpType);
  if (idpType && leavesHostedSession) yield call(logOutFromAuth0);
  yield call(logOutFromApp, api);
  if (onSignedOutTree) yield call([navigationService, navigationService.reset], COMPANY_DOMAIN);
}

/**
 * The user left pending terms or a forced password change: the half-made session ends as at
 * a sign-out, while the company and the login screen stay.
 */
export function* leaveSignIn(api: LogoutApi): SagaIterator {
  // A new sign-in started meanwhile keeps its own bearer and record: the clean-up stops there.
  yield race({
    left: call(endSessionEverywhere, api),
    again: take([
      LoginAction.GET_LOGIN_REQUEST,
      LoginAction.GET_SSO_LOGIN_REQUEST,
      LoginAction.GET_AUTH0_TOKEN_SUCCESS,
    ]),
  });
}

export function* logoutSaga(api: LogoutApi): SagaIterator {
  // One sign-out at a time: a burst of refused calls asks for several, and a second run would
  // send the device-token removal and the session's end again.
  yield takeLeading(WILL_LOG_OUT, disconnect, api);
  yield takeLatest(LoginAction.LEAVE_SIGN_IN, leaveSignIn, api);
}
