import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { createRootPersistConfig } from '@/app/persistence';
import { rootReducer } from '@/app/rootReducer';
import { buildStore } from '@/core/store/buildStore';
import { memoryStorage, whenRestored } from '@/testing/storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { getMyLearningPlansFailure, getMyLearningPlansSuccess } from './actions';
import { INITIAL_STATE, learningPlansReducer } from './reducer';

function* idle(): SagaIterator {
  // no flows
}

describe('the learning plans slice', () => {
  it('comes back from the device with no request running', async () => {
    const stored = {
      ...INITIAL_STATE,
      isFetching: true,
      learningPlans: {
        ...INITIAL_STATE.learningPlans,
        in_progress: { ...INITIAL_STATE.learningPlans.in_progress, results: [3, 4], isFetching: true },
      },
      learningPlanDetail: { results: '', isFetching: true, error: false, errorMessage: '' },
    };
    const storage = memoryStorage();
    storage.items.set(
      'persist:root',
      JSON.stringify({
        learningPlans: JSON.stringify(stored),
        _persist: JSON.stringify({ version: 4, rehydrated: true }),
      }),
    );
    const { store, persistor } = buildStore(rootReducer, idle, { persistConfig: createRootPersistConfig(storage) });
    await whenRestored(persistor);

    const slice = store.getState().learningPlans;
    expect(slice.isFetching).toBe(false);
    expect(slice.learningPlans.in_progress).toMatchObject({ results: [3, 4], isFetching: false });
    expect(slice.learningPlanDetail.isFetching).toBe(false);
  });

  it('appends new ids behind the old ones and keeps the group page', () => {
    let state = learningPlansReducer(INITIAL_STATE, getMyLearningPlansSuccess([1, 2], false, 'completed', 4));
    state = learningPlansReducer(state, getMyLearningPlansSuccess([2, 3, 1, 4], true, 'completed', 4));
    expect(state.learningPlans.completed).toMatchObject({
      results: [1, 2, 3, 4],
      lastPage: true,
      totalCount: 4,
      page: 1,
    });
  });

  it('ends the loading of the group a failed page names, and flags the error', () => {
    const loading = {
      ...INITIAL_STATE,
      learningPlans: {
        ...INITIAL_STATE.learningPlans,
        completed: { ...INITIAL_STATE.learningPlans.completed, isFetching: true },
      },
    };
    const state = learningPlansReducer(
      loading,
      getMyLearningPlansFailure({ problem: 'SERVER_ERROR', status: 500 }, 'completed') as unknown as UnknownAction,
    );
    expect(state).toMatchObject({ error: true, errorMessage: 'SERVER_ERROR' });
    expect(state.learningPlans.completed.isFetching).toBe(false);
  });
});
