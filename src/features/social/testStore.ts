// The app's store with the content social and featured flows alone and the real API, for tests.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { expect, vi } from 'vitest';
import type { Api } from '../../core/api/api';
import { buildStore } from '../../core/store/buildStore';
import { createRootPersistConfig } from '../../core/store/persistConfig';
import { rootReducer, type RootState } from '../../core/store/rootReducer';
import { runRootFlows } from '../../core/store/supervise';
import { memoryStorage, whenRestored } from '../../core/store/testing';
import type { ShowAlert } from '../../platform/alert';
import { featuredContentSaga } from '../featured/flows';
import { featuredContentReducer, type FeaturedContentState } from '../featured/reducer';
import { contentSocialSaga } from './flows';

export type TestState = RootState & { featuredContent: FeaturedContentState };

export async function startSocialStore(api: Api, show: ShowAlert) {
  const applied: UnknownAction[] = [];
  const reducer = (state: TestState | undefined, action: UnknownAction): TestState => {
    applied.push(action);
    const { featuredContent, ...rest } = state ?? ({} as Partial<TestState>);
    return {
      ...rootReducer(state && (rest as RootState), action),
      featuredContent: featuredContentReducer(featuredContent, action),
    };
  };
  function* flows(): SagaIterator {
    yield* runRootFlows([(a: Api) => contentSocialSaga(a, show), featuredContentSaga], api);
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
    until: (done: (s: TestState) => boolean) => vi.waitFor(() => expect(done(state())).toBe(true), { timeout: 5000 }),
  };
}
