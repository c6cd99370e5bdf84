/*
 * Checks how the learning plans slice changes as pages are asked for, arrive or fail, and what is
 * left of it after a restart. Most tests feed a list of actions straight through the reducer,
 * without sagas or a server. The restart tests instead start two stores one after the other on the
 * same storage, so that the second restores what the first wrote.
 */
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
    // The group first gets its ids; the three requests after that leave the dashboard, the group
    // and the plan detail all loading, with no answer to end them.
    first.store.dispatch(getMyLearningPlansSuccess([3, 4], false, 'in_progress', 2) as UnknownAction);
    first.store.dispatch(getMyLearningPlansRequest(1) as UnknownAction);
    first.store.dispatch(getLearningPlansLoadMoreRequest(2, 'in_progress') as UnknownAction);
    first.store.dispatch(getLearningPlanRequest(3) as UnknownAction);
    // Writes the pending state out, as the second store can only restore what has reached the
    // storage.
    await first.persistor.flush();

    const again = startTestStore({ storage });
    await again.restored;
    const slice = again.state().learningPlans;
    expect(slice.isFetching).toBe(false);
    // Only the loading flag is reset at start. The ids survive, and so does page 2, which the
    // unanswered request had set.
    expect(slice.learningPlans.in_progress).toMatchObject({ results: [3, 4], isFetching: false, page: 2 });
    expect(slice.learningPlanDetail.isFetching).toBe(false);
  });

  it('appends new ids behind the old ones and keeps the group page', () => {
    let state = learningPlansReducer(INITIAL_STATE, getMyLearningPlansSuccess([1, 2], false, 'completed', 4));
    // Ids 2 and 1 are already held and are skipped, so only 3 and 4 join, in the order they
    // arrive. The page stays 1 because no further page was asked for: a success carries no page
    // number.
    state = learningPlansReducer(state, getMyLearningPlansSuccess([2, 3, 1, 4], true, 'completed', 4));
    expect(state.learningPlans.completed).toMatchObject({
      results: [1, 2, 3, 4],
      lastPage: true,
      totalCount: 4,
      page: 1,
    });
  });

  it('ends the loading of the group a failed page names, and flags the error', () => {
    // Sets the flag by hand so that the failure has a running load to end.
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
    // A root with just this slice is enough for the selectors used here.
    const root = { learningPlans: state };
    expect(getLearningPlanErrorMessage(root)).toBe('SERVER_ERROR');
    // The groups carry a message of their own, which nothing writes.
    expect(getLearningPlanErrorMessageByCategory(root, 'completed')).toBe('');
    // A status without a group gives undefined, unlike a known group with no message, which gives
    // an empty string.
    expect(getLearningPlanErrorMessageByCategory(root, 'archived')).toBeUndefined();
  });

  it('a failed further page leaves its group on the last page it holds, so the same page is asked again', () => {
    const fail = getMyLearningPlansFailure({ problem: 'SERVER_ERROR', status: 500 }, 'in_progress');
    // The group's page goes from 1 to 2 with the request and back to 1 with the failure, while the
    // ids of page 1 stay.
    const steps: UnknownAction[] = [
      getMyLearningPlansSuccess([1, 2], false, 'in_progress', 25) as UnknownAction,
      getLearningPlansLoadMoreRequest(2, 'in_progress') as UnknownAction,
      fail as unknown as UnknownAction,
    ];
    const failed = steps.reduce(learningPlansReducer, INITIAL_STATE);
    expect(failed.learningPlans.in_progress).toMatchObject({ page: 1, loadMoreFailed: true, results: [1, 2] });
    // The retry asks for page 2 again. Had the failure left the page at 2, the next one asked
    // would be 3 and the plans of page 2 would be missing.
    const again = learningPlansReducer(failed, getLearningPlansLoadMoreRequest(2, 'in_progress') as UnknownAction);
    const done = learningPlansReducer(again, getMyLearningPlansSuccess([3], false, 'in_progress', 25) as UnknownAction);
    expect(done.learningPlans.in_progress).toMatchObject({ page: 2, loadMoreFailed: false, results: [1, 2, 3] });
  });
});

describe('the dashboard error after a failed further page', () => {
  // Without a status this is the dashboard's own failure; with one it belongs to a further page of
  // that group.
  const failed = (status?: 'in_progress' | 'completed') =>
    getMyLearningPlansFailure({ problem: 'SERVER_ERROR', status: 500 }, status) as unknown as UnknownAction;
  const more = (status: 'in_progress' | 'completed') => getLearningPlansLoadMoreRequest(2, status) as UnknownAction;
  const page = (status: 'in_progress' | 'completed', ids: number[]) =>
    getMyLearningPlansSuccess(ids, false, status, 25) as UnknownAction;
  // Every case starts with two groups that each hold their first page.
  const dashboard = [page('in_progress', [1, 2]), page('completed', [5, 6])];

  // Each row has a name, the actions that follow the loaded dashboard, and whether the error flag
  // must be set at the end. The flag has two sources, a group's failed page and the dashboard's
  // own failure, and may only drop once neither is left. A page that arrives settles its own group
  // alone, and a dashboard failure outlasts it.
  it.each<[string, UnknownAction[], boolean]>([
    ['stands while the page has not come', [more('in_progress'), failed('in_progress')], true],
    [
      'is gone once the retried page has come',
      [more('in_progress'), failed('in_progress'), more('in_progress'), page('in_progress', [3])],
      false,
    ],
    [
      'stands while another group still holds a failed page',
      [
        more('in_progress'),
        failed('in_progress'),
        more('completed'),
        failed('completed'),
        more('completed'),
        page('completed', [7]),
      ],
      true,
    ],
    // The quiet reload after a plan's content answers with the dashboard's own failure.
    ['of the dashboard itself is not ended by a page', [more('in_progress'), failed(), page('in_progress', [3])], true],
    [
      'of the dashboard itself stands after the failed page has come',
      [more('in_progress'), failed('in_progress'), failed(), more('in_progress'), page('in_progress', [3])],
      true,
    ],
  ])('%s', (_name, steps, error) => {
    const state = [...dashboard, ...steps].reduce(learningPlansReducer, INITIAL_STATE);
    expect(state.error).toBe(error);
  });

  it('is not kept across a start, with the page held', async () => {
    const storage = memoryEntryStorage();
    const first = startTestStore({ storage });
    await first.restored;
    // The stored state has the error set by a failed page alone, which is the kind of error a
    // start drops.
    for (const action of [...dashboard, more('in_progress'), failed('in_progress')]) first.store.dispatch(action);
    await first.persistor.flush();

    const again = startTestStore({ storage });
    await again.restored;
    expect(again.state().learningPlans.error).toBe(false);
    // The failure had already put the page back to 1, so the restored group can ask for page 2
    // again.
    expect(again.state().learningPlans.learningPlans.in_progress).toMatchObject({ page: 1, results: [1, 2] });
  });
});
