import { describe, expect, it } from 'vitest';
import { memoryEntryStorage } from '@/testing/storage';
import { startTestStore } from '@/testing/store';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  getLearningPlanRequest,
  getLearningPlansLoadMoreRequest,
  getMyLearningPlansFailure,
  getMyLearningPlansRequest,
  getMyLearningPlansSuccess,
} from './actions';
import { INITIAL_STATE, learningPlansReducer } from './reducer';
import { getLearningPlanErrorMessage, getLearningPlanErrorMessageByCategory } from './selectors';

describe('the learning plans slice', () => {
  it('comes back from the device with no request running', async () => {
    const storage = memoryEntryStorage();
    const first = startTestStore({ storage });
    await first.restored;
    first.store.dispatch(getMyLearningPlansSuccess([3, 4], false, 'in_progress', 2) as UnknownAction);
    first.store.dispatch(getMyLearningPlansRequest(1) as UnknownAction);
    first.store.dispatch(getLearningPlansLoadMoreRequest(2, 'in_progress') as UnknownAction);
    first.store.dispatch(getLearningPlanRequest(3) as UnknownAction);
    await first.persistor.flush();

    const again = startTestStore({ storage });
    await again.restored;
    const slice = again.state().learningPlans;
    expect(slice.isFetching).toBe(false);
    expect(slice.learningPlans.in_progress).toMatchObject({ results: [3, 4], isFetching: false, page: 2 });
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
    const root = { learningPlans: state };
    expect(getLearningPlanErrorMessage(root)).toBe('SERVER_ERROR');
    // The groups carry a message of their own, which nothing writes.
    expect(getLearningPlanErrorMessageByCategory(root, 'completed')).toBe('');
    expect(getLearningPlanErrorMessageByCategory(root, 'archived')).toBeUndefined();
  });

  it('a failed further page leaves its group on the last page it holds, so the same page is asked again', () => {
    const fail = getMyLearningPlansFailure({ problem: 'SERVER_ERROR', status: 500 }, 'in_progress');
    const steps: UnknownAction[] = [
      getMyLearningPlansSuccess([1, 2], false, 'in_progress', 25) as UnknownAction,
      getLearningPlansLoadMoreRequest(2, 'in_progress') as UnknownAction,
      fail as unknown as UnknownAction,
    ];
    const failed = steps.reduce(learningPlansReducer, INITIAL_STATE);
    expect(failed.learningPlans.in_progress).toMatchObject({ page: 1, loadMoreFailed: true, results: [1, 2] });
    const again = learningPlansReducer(failed, getLearningPlansLoadMoreRequest(2, 'in_progress') as UnknownAction);
    const done = learningPlansReducer(again, getMyLearningPlansSuccess([3], false, 'in_progress', 25) as UnknownAction);
    expect(done.learningPlans.in_progress).toMatchObject({ page: 2, loadMoreFailed: false, results: [1, 2, 3] });
  });
});
