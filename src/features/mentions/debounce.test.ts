/*
 * Runs the debounced search on fake timers, so the wait is checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDebouncedMentionSearch } from './debounce';

describe('debounced mention search', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('dispatches the last request once, 250 ms after it, and drops a cancelled one', () => {
    const dispatch = vi.fn();
    const search = createDebouncedMentionSearch(dispatch);
    search.request('a', 3);
    vi.advanceTimersByTime(200);
    // This restarts the wait at 200 ms: the first request would have been due at 250, the second
    // is due at 450, so nothing is sent at 449.
    search.request('an', 4);
    vi.advanceTimersByTime(249);
    expect(dispatch).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dispatch.mock.calls).toEqual([
      [{ type: 'GET_MENTIONABLE_USERS_REQUEST', payload: { query: 'an', communityId: 4, page: 0 } }],
    ]);
    search.request('ann', 4);
    search.cancel();
    vi.advanceTimersByTime(1000);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });
});
