// The app's store with the password-change flow alone and a fake or real API, for tests.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { buildStore } from '@/core/store/buildStore';
import { createRootPersistConfig } from '@/app/persistence';
import { rootReducer, type RootState } from '@/app/rootReducer';
import { runRootFlows } from '@/core/store/supervise';
import { memoryStorage, whenRestored } from '@/core/store/testing';
import { changePasswordSaga, type ChangePasswordApi } from './flows';

export async function startChangePasswordStore(api: ChangePasswordApi) {
  // Every action that reaches the reducers, in order.
  const applied: UnknownAction[] = [];
  const reducer = (state: RootState | undefined, action: UnknownAction) => {
    applied.push(action);
    return rootReducer(state, action);
  };
  function* rootSaga(): SagaIterator {
    yield* runRootFlows([changePasswordSaga], api);
  }
  const made = buildStore(reducer, rootSaga, { persistConfig: createRootPersistConfig(memoryStorage()) });
  await whenRestored(made.persistor);
  const types = () => applied.map((action) => action.type);
  return { ...made, applied, types };
}
