// The start-up root flow: once the stored state is back, run the features' start-up steps (a signed-in
// user's session comes back, the watchers of downloads under way start again) and mark the app ready
// so the navigation shows.
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, take } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import type { StartupStep } from '@/core/feature';
import { fatalFailure, setup, SetupTypes } from '@/core/store/setup';
import { LOG_OUT } from '@/core/session/signout';
import { startupStepsOf } from './compose';
import { features } from './features';

/**
 * The start-up itself. An exception in a step is reported and the next one still runs, and the app is
 * still marked ready, so the navigation never stays hidden.
 */
export function* startupSaga(api: Api, steps: readonly StartupStep[] = startupStepsOf(features)): SagaIterator {
  for (const step of steps) {
    try {
      yield call(step, api);
    } catch (error) {
      yield put(fatalFailure(error));
    }
  }
  yield put(setup());
}

/** Runs the start-up on STARTUP; a sign-out cancels it wherever it is, and `setup` follows. */
export function* startupRootSaga(api: Api): SagaIterator {
  for (;;) {
    yield take(SetupTypes.STARTUP);
    const task: Task = yield fork(startupSaga, api);
    yield take(LOG_OUT);
    yield cancel(task);
    yield put(setup());
  }
}
