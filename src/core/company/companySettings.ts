import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '../api/api';
import { COMPANY_SETTINGS_REQUEST, companySettingsFailure, companySettingsSuccess } from './actions';
import { showSignInProblem } from '../session/problemAlert';
import { GET_LOGIN_SUCCESS, isLoggedIn } from '../session/signout';
import { typedCall, typedSelect } from '../store/effects';
import { isRecord } from '../utils/guards';

// The app is marked ready once per process, when its start-up has ended.
const isStartingUp = (state: { setup?: { ready?: boolean } }): boolean => state.setup?.ready !== true;

export type CompanySettingsApi = Pick<Api, 'getCompanySettings'>;

/**
 * The app's one fetcher of the company settings. A login still waiting for terms or
 * a password change fetches nothing; the signed-in tree shows once they are stored.
 */
export function* getCompanySettings(api: CompanySettingsApi): SagaIterator {
  const signedIn = yield* typedSelect(isLoggedIn);
  if (!signedIn) return;
  const response = yield* typedCall([api, api.getCompanySettings]);
  // Settings that are not a record would open the signed-in tree on nothing.
  if (response.ok && isRecord(response.data)) {
    yield put(companySettingsSuccess(response.data));
    return;
  }
  // A refusal signs the user out (the session watcher): say why, unless it is the start-up's
  // stored session that the server dropped; then the user simply signs in again. Any other
  // failure leaves the user signed in, asking for the settings again.
  const startingUp = yield* typedSelect(isStartingUp);
  if (response.status === 401 && !startingUp) yield call(showSignInProblem);
  yield put(companySettingsFailure(response));
}

/** Settings are asked for after each sign-in and whenever a flow asks again. */
export function* companySettingsSaga(api: CompanySettingsApi): SagaIterator {
  yield takeLatest([GET_LOGIN_SUCCESS, COMPANY_SETTINGS_REQUEST], getCompanySettings, api);
}
