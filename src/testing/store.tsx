// The one test store: the app's real root reducer, middleware chain and persistence over memory,
// with the root flows a test chooses. It records every action dispatched and every action the
// reducers get, and waits for an action or a state.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { SagaIterator, Task } from 'redux-saga';
import { fork } from 'redux-saga/effects';
import { expect, vi } from 'vitest';
import { features } from '@/app/features';
import { middlewaresOf } from '@/app/middlewares';
import { createRootPersistConfig } from '@/app/persistence';
import { createRootReducer, type RootState } from '@/app/rootReducer';
import type { AppState } from '@/core/store/hooks';
import type { Api } from '@/core/api/api';
import { buildStore } from '@/core/store/buildStore';
import { runRootFlows, type RootFlow } from '@/core/store/supervise';
import { isInternal, memoryEntryStorage, whenRestored } from './storage';

export const SEED = 'TEST_SEED';
const WAIT_MS = 5000;

export interface TestStoreOptions {
  api?: unknown;
  flows?: readonly RootFlow<Api>[];
  storage?: ReturnType<typeof memoryEntryStorage>;
  /** Slices merged over the initial state before anything else runs. */
  seed?: Record<string, unknown>;
}

export function startTestStore(options: TestStoreOptions = {}) {
  const storage = options.storage ?? memoryEntryStorage();
  const applied: UnknownAction[] = [];
  const dispatched: UnknownAction[] = [];
  // Every entry, the slices' own included, is kept in the test's memory, never on the device.
  const rootReducer = createRootReducer(storage);
  const reducer: Reducer<RootState, UnknownAction> = (state, action) => {
    if (!isInternal(action.type)) applied.push(action);
    if (action.type === SEED) return { ...(state as RootState), ...(action.payload as object) };
    return rootReducer(state, action);
  };
  const flows = options.flows ?? [];
  // The flows' task, so that a test can end them.
  let task: Task | undefined;
  function* rootSaga(): SagaIterator {
    task = yield fork(function* () {
      yield* runRootFlows(flows, options.api as Api);
    });
  }
  const made = buildStore(reducer, rootSaga, {
    persistConfig: createRootPersistConfig(storage),
    middlewares: middlewaresOf(features),
    onDispatch: (action) => void (isInternal(action.type) || dispatched.push(action)),
  });
  if (options.seed) made.store.dispatch({ type: SEED, payload: options.seed });
  const state = () => made.store.getState();
  const types = () => applied.map((action) => action.type);
  return {
    ...made,
    /** Ends the test's flows. */
    stop: () => task?.cancel(),
    storage,
    applied,
    types,
    /** Every action as dispatched, before the middlewares turn some into others. */
    dispatched,
    state,
    restored: whenRestored(made.persistor),
    wrap: (children: ReactNode) => <Provider store={made.store}>{children}</Provider>,
    until: (done: (s: RootState) => boolean) =>
      vi.waitFor(() => expect(done(state())).toBe(true), { timeout: WAIT_MS }),
    untilSeen: (type: string, times = 1) =>
      vi.waitFor(() => expect(types().filter((t) => t === type).length).toBeGreaterThanOrEqual(times), {
        timeout: WAIT_MS,
      }),
  };
}

export type TestStore = ReturnType<typeof startTestStore>;

/** The test store with the given root flows and API, once the stored state is back. */
export async function startFlowsStore(api: unknown, flows: readonly RootFlow<Api>[]) {
  const made = startTestStore({ api, flows });
  await made.restored;
  return made;
}

/** A hand-written part of the app state, for code that reads only the slices it names. */
export const partialAppState = (state: object): AppState => state as AppState;
