/*
 * Runs the feed sagas on their own, without a store: `run` gives each a fixed state and records
 * the actions it puts. No reducer handles those actions, so the state stays as given and a
 * follow-up is checked as put, not carried out. One group controls the clock to check the fallback
 * wait, the other expects a failure on an unknown feed type.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import { runSaga, type Task } from 'redux-saga';
import { getFeedRecommendationByFilter, setFeedRecommendationSwitchingWarning } from './actions';
import { getRecommendedContent, loadMoreFeedRequest, refreshFeed, type FeedApi } from './flows';
import { INITIAL_STATE } from './reducer';

/**
 * A successful answer with no items, which is what makes the saga wait and then widen the window.
 */
const emptyPage = { ok: true, data: { contents: [], last_page: true, total_count: 0 } };
const api = {
  getFeed: vi.fn(),
  getRecommendedContent: vi.fn(async () => emptyPage),
  dismissContent: vi.fn(),
} as unknown as FeedApi;

function run(saga: (...args: never[]) => unknown, state = INITIAL_STATE, ...args: unknown[]) {
  const put: UnknownAction[] = [];
  const start = runSaga as unknown as (options: object, saga: unknown, ...args: unknown[]) => Task;
  const task = start(
    // Crashes are asserted through the task; the runner need not log them too.
    { dispatch: (action: UnknownAction) => put.push(action), getState: () => ({ feed: state }), onError: () => {} },
    saga,
    ...args,
  );
  return { put, task };
}

describe('recommended fallback wait', () => {
  // The fake clock must be in place before a saga starts, or its wait would be scheduled on the
  // real one.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits 500 ms after an empty window before widening it', async () => {
    const { put } = run(getRecommendedContent, INITIAL_STATE, api, null, false);
    // One millisecond short of the wait nothing may be put. The next one brings both actions, the
    // warning first.
    await vi.advanceTimersByTimeAsync(499);
    expect(put).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(put).toEqual([
      setFeedRecommendationSwitchingWarning(true),
      getFeedRecommendationByFilter('last24Hours', false),
    ]);
  });

  it('puts nothing more when cancelled during the wait', async () => {
    const { put, task } = run(getRecommendedContent, INITIAL_STATE, api, null, false);
    await vi.advanceTimersByTimeAsync(100);
    task.cancel();
    // Well past the 500 ms, so an empty list shows that the wait was dropped and is not merely
    // late.
    await vi.advanceTimersByTimeAsync(1000);
    expect(put).toEqual([]);
  });
});

describe('an unknown selected feed type', () => {
  it.each([
    [loadMoreFeedRequest, 'Unsupported feed type of other when trying to load more content'],
    [refreshFeed, 'Unsupported feed type of other when trying to refresh'],
  ])('ends the run with a clear error', async (saga, message) => {
    const { task } = run(saga, { ...INITIAL_STATE, selectedFeedType: 'other' as never }, api);
    await expect(task.toPromise()).rejects.toThrow(message);
  });
});
