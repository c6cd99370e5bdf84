// The app's store with the comment and mention flows alone and the real API, for tests.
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
import { mentioningSaga } from '../mentions/flows';
import { mentioningReducer, type MentioningState } from '../mentions/reducer';
import { commentListSaga, commentSaga } from './flows';
import { commentsReducer, type CommentsState } from './reducer';

export type TestState = RootState & { comments: CommentsState; mentioning: MentioningState };

export async function startCommentsStore(api: Api, show: ShowAlert) {
  const applied: UnknownAction[] = [];
  const reducer = (state: TestState | undefined, action: UnknownAction): TestState => {
    applied.push(action);
    const { comments, mentioning, ...rest } = state ?? ({} as Partial<TestState>);
    return {
      ...rootReducer(state && (rest as RootState), action),
      comments: commentsReducer(comments, action),
      mentioning: mentioningReducer(mentioning, action),
    };
  };
  function* flows(): SagaIterator {
    yield* runRootFlows([(a: Api) => commentSaga(a, show), commentListSaga, mentioningSaga], api);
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
