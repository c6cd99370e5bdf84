// The start-up root flow: once the stored state is back, bring a signed-in user's
// session back, restart the offline watchers of downloads under way, and mark the
// app ready so the navigation shows.
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, select, spawn, take } from 'redux-saga/effects';
import { COMPANY_SETTINGS_FAILURE, COMPANY_SETTINGS_SUCCESS, companySettingsRequest } from '@/core/company/actions';
import { getCompanySubdomain } from '@/core/company/selectors';
import { fatalFailure, setup, SetupTypes } from '@/core/store/setup';
import { resetInterruptedDownloads } from '@/features/offline/flows/interrupted';
import { watchForTopicStatusChange } from '@/features/offline/flows/planFlow';
import { watchForContentStatusChange } from '@/features/offline/flows/topicFlow';
import { getLearningPlansWithWatchers, getTopicsWithWatchers } from '@/features/offline/selectors';
import { GET_MY_PROFILE_SUCCESS, getMyProfileRequest } from '@/features/profile/actions';
import { resetPasswordReset, resetTerms } from '@/features/signin/login/actions';
import { isLoggedIn } from '@/features/signin/login/selectors';
import { LOG_OUT } from '@/features/signin/login/types';
import { restoreSessionTokens, type SessionTokens, type TokenExchangeApi } from '@/core/session/credentials';
import { deleteNativeToken } from '@/core/session/nativeToken';

export interface StartupApi extends TokenExchangeApi {
  setCompanyDomain(subdomain: string): unknown;
  setHeaderBearerToken(token: string): void;
  setAuthToken(token: string): void;
}

export type OfflineWatcher = (id: string) => SagaIterator | Generator<unknown, unknown, never>;

/** The download watchers the start-up restarts: of a plan's topics, and of a topic's contents. */
export interface OfflineWatchers {
  watchForTopicStatusChange?: OfflineWatcher;
  watchForContentStatusChange?: OfflineWatcher;
}

const offlineWatchers: OfflineWatchers = { watchForTopicStatusChange, watchForContentStatusChange };

/** Starts `watcher(id)` detached for each id the selector gives, in list order. */
export function* setupOfflineWatchers<S>(
  selector: (state: S) => readonly string[],
  watcher: OfflineWatcher,
): SagaIterator {
  const ids: readonly string[] = yield select(selector);
  for (const id of ids ?? []) yield spawn(watcher, id);
}

function* restoreSession(api: StartupApi): SagaIterator {
  const subdomain: string | null | undefined = yield select(getCompanySubdomain);
  const signedIn: boolean = yield select(isLoggedIn);
  if (!subdomain || !signedIn) {
    yield put(resetPasswordReset());
    yield put(resetTerms());
    return;
  }
  api.setCompanyDomain(subdomain);
  const tokens: SessionTokens = yield call(restoreSessionTokens, api);
  // No token restored: leave the header unset rather than send "Bearer undefined".
  const bearer = tokens.accessToken || tokens.jwt;
  if (bearer) api.setHeaderBearerToken(bearer);
  if (tokens.authToken) api.setAuthToken(tokens.authToken);
  yield put(companySettingsRequest());
  yield put(getMyProfileRequest());
  // A failed profile request alone does not end the wait; the settings answer does.
  yield take([COMPANY_SETTINGS_SUCCESS, COMPANY_SETTINGS_FAILURE, GET_MY_PROFILE_SUCCESS]);
}

function* restartWatchers(watchers: OfflineWatchers): SagaIterator {
  if (watchers.watchForTopicStatusChange)
    yield* setupOfflineWatchers(getLearningPlansWithWatchers, watchers.watchForTopicStatusChange);
  if (watchers.watchForContentStatusChange)
    yield* setupOfflineWatchers(getTopicsWithWatchers, watchers.watchForContentStatusChange);
  // Settled through the watchers just started, before anything shows.
  yield call(resetInterruptedDownloads);
}

/**
 * The start-up itself. An exception in either step is reported and the app is
 * still marked ready, so the navigation never stays hidden.
 */
export function* startupSaga(api: StartupApi, watchers: OfflineWatchers = offlineWatchers): SagaIterator {
  try {
    deleteNativeToken();
    yield call(restoreSession, api);
  } catch (error) {
    yield put(fatalFailure(error));
  }
  try {
    yield call(restartWatchers, watchers);
  } catch (error) {
    yield put(fatalFailure(error));
  }
  yield put(setup());
}

/** Runs the start-up on STARTUP; a sign-out cancels it wherever it is, and `setup` follows. */
export function* startupRootSaga(api: StartupApi): SagaIterator {
  for (;;) {
    yield take(SetupTypes.STARTUP);
    const task: Task = yield fork(startupSaga, api);
    yield take(LOG_OUT);
    yield cancel(task);
    yield put(setup());
  }
}
