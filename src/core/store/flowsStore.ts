// The app's store with a chosen set of root flows and the real API, for flow tests.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { expect, vi } from 'vitest';
import type { Api } from '../api/api';
import { buildStore } from './buildStore';
import { createRootPersistConfig } from '@/app/persistence';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { runRootFlows, type RootFlow } from './supervise';
import { memoryStorage, whenRestored } from './testing';

/**
 * Builds the store over in-memory storage and waits out the restore, so a test's first dispatch
 * cannot land before it. `applied` is the live array, and `state()` and `types()` read afresh at
 * each call.
 */
export async function startFlowsStore(api: Api, rootFlows: readonly RootFlow<Api>[]) {
  const applied: UnknownAction[] = [];
  const reducer = (state: RootState | undefined, action: UnknownAction): RootState => {
    // Recorded before the reducer runs, so an action on which it throws is still listed.
    applied.push(action);
    return rootReducer(state, action);
  };
  function* flows(): SagaIterator {
    yield* runRootFlows(rootFlows, api);
  }
  const made = buildStore(reducer, flows, { persistConfig: createRootPersistConfig(memoryStorage()) });
  await whenRestored(made.persistor);
  const state = () => made.store.getState();
  const types = () => applied.map((action) => action.type);
  return {
    ...made,
    applied,
    state,
    types,
    // `waitFor` retries while the check throws, so `done` may fail on a half-filled state; after 5
    // seconds the promise rejects.
    until: (done: (s: RootState) => boolean) => vi.waitFor(() => expect(done(state())).toBe(true), { timeout: 5000 }),
  };
}
