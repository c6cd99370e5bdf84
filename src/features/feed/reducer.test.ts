/*
 * Checks the feed reducer mostly through a table: each case takes a state, applies one action and
 * says what both lists should look like afterwards. The starting states are deliberately far from
 * the initial one, so a field that is reset, kept or written to the wrong list shows up. Separate
 * tests cover the initial record, the video alert being hidden again and a success for an unknown
 * list.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  clearFeed,
  getFeedFailure,
  getFeedRecommendationByFilter,
  getFeedRequest,
  getFeedSuccess,
  hideVideoProgressAlert,
  loadMoreFeedRequest,
  refreshFeed,
  removeContent,
  setFeedRecommendationSwitchingWarning,
  showVideoProgressAlert,
  updateFeedType,
} from './actions';
import { feedReducer, INITIAL_STATE, type FeedListState, type FeedState } from './reducer';

/**
 * Every flag starts raised, so a case shows which ones an action lowers and which it leaves alone;
 * starting from lowered flags, a missing reset would go unnoticed.
 */
const busy = { isFetching: true, isRefreshing: true, isLoadingMore: true, error: true, loadMoreFailed: true };
/**
 * Written out here and not imported from the reducer, so a flag dropped from the reducer's own
 * reset makes these cases fail.
 */
const idle = { isFetching: false, isRefreshing: false, isLoadingMore: false, error: false, loadMoreFailed: false };

// A state with both lists holding ids, the recommended one on page 3 of "last7Days" with the warning up.
function loaded(selected: FeedState['selectedFeedType'] = 'mostRecentFeed'): FeedState {
  // Built anew on each call, so cases share no list objects. The values differ from the initial
  // ones (1700 against null, page 3 against 1, isLastPage false against true), and the two lists
  // have no id in common, so a change that lands in the wrong list is visible.
  return {
    ...INITIAL_STATE,
    selectedFeedType: selected,
    mostRecentFeed: {
      ...INITIAL_STATE.mostRecentFeed,
      ...busy,
      results: [1, 2],
      loadMoreTimeFrame: 1700,
      isLastPage: false,
    },
    recommendedFeed: {
      ...INITIAL_STATE.recommendedFeed,
      ...busy,
      results: [5, 6],
      loadMoreTimeFrame: 3,
      isLastPage: false,
      filterTimeFrame: 'last7Days',
      autoSwitching: true,
    },
  };
}

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: FeedState, ...actions: UnknownAction[]) => actions.reduce(feedReducer, state);

/**
 * The expected fields are laid over the list as it was, so a field that is not named must keep its
 * old value. For example, { autoSwitching: false } also demands that the results are still [5, 6]
 * and the page still 3.
 */
type Case = [
  string,
  FeedState,
  UnknownAction,
  Partial<FeedListState> | null,
  Partial<FeedListState> | null,
  Partial<FeedState>?,
];

// name, before, action, expected most-recent fields, expected recommended fields (null: unchanged), other fields
const cases: Case[] = [
  [
    'a first load busies both lists and restarts the recommended paging',
    loaded(),
    getFeedRequest(),
    { ...idle, isFetching: true, loadMoreTimeFrame: 1700, results: [1, 2] },
    { ...idle, isFetching: true, loadMoreTimeFrame: 1, results: [5, 6], autoSwitching: true },
  ],
  [
    'a success appends only ids not yet listed, in server order',
    loaded(),
    getFeedSuccess({ type: 'mostRecentFeed', contentIds: [2, 3, 1, 4, 3], loadMoreTimeFrame: 1600, isLastPage: true }),
    { ...idle, results: [1, 2, 3, 4], loadMoreTimeFrame: 1600, isLastPage: true },
    null,
  ],
  [
    'a success of known ids only still moves the paging',
    loaded(),
    getFeedSuccess({ type: 'recommendedFeed', contentIds: [6, 5], loadMoreTimeFrame: 4, isLastPage: true }),
    null,
    { ...idle, results: [5, 6], loadMoreTimeFrame: 4, isLastPage: true },
  ],
  [
    'an empty most-recent page leaves the paging time not set',
    loaded(),
    getFeedSuccess({ type: 'mostRecentFeed', contentIds: [], loadMoreTimeFrame: undefined, isLastPage: true }),
    { ...idle, results: [1, 2], loadMoreTimeFrame: undefined, isLastPage: true },
    null,
  ],
  [
    'a failure of a named list ends its spinners and sets its error',
    loaded(),
    getFeedFailure({ ok: false, status: 500, problem: 'SERVER_ERROR' }, 'recommendedFeed'),
    { ...busy },
    { ...idle, error: true, results: [5, 6] },
  ],
  [
    'a failure that names no list goes to the list on show',
    loaded('recommendedFeed'),
    getFeedFailure({ problem: 'NETWORK_ERROR' }),
    { ...busy },
    { ...idle, error: true },
  ],
  [
    'a failed further page keeps the ids and the paging, ends only its own spinner and marks the footer',
    loaded(),
    getFeedFailure({ ok: false, status: 500, problem: 'SERVER_ERROR' }, 'mostRecentFeed', true),
    {
      ...busy,
      isLoadingMore: false,
      loadMoreFailed: true,
      results: [1, 2],
      loadMoreTimeFrame: 1700,
      isLastPage: false,
    },
    null,
  ],
  [
    'a failed further page of the recommended list keeps its page number for the retry',
    loaded('recommendedFeed'),
    getFeedFailure({ problem: 'NETWORK_ERROR' }, 'recommendedFeed', true),
    null,
    { ...busy, isLoadingMore: false, loadMoreFailed: true, results: [5, 6], loadMoreTimeFrame: 3 },
  ],
  [
    'load more busies the list on show only',
    loaded('recommendedFeed'),
    loadMoreFeedRequest(),
    { ...busy },
    { ...idle, isLoadingMore: true, loadMoreTimeFrame: 3 },
  ],
  [
    'clearing a list empties it and restarts its paging',
    loaded(),
    clearFeed('recommendedFeed'),
    { ...busy },
    {
      results: [],
      loadMoreTimeFrame: 1,
      isLoadingMore: false,
      error: false,
      loadMoreFailed: false,
      isFetching: true,
      filterTimeFrame: 'last7Days',
    },
  ],
  [
    'clearing the most-recent list sets its paging time back to null',
    loaded(),
    clearFeed('mostRecentFeed'),
    { results: [], loadMoreTimeFrame: null, isLoadingMore: false, error: false, loadMoreFailed: false },
    null,
  ],
  [
    'a refresh of the most-recent list leaves the recommended one alone',
    loaded(),
    refreshFeed(),
    { ...idle, isRefreshing: true, loadMoreTimeFrame: null, results: [1, 2] },
    null,
  ],
  [
    'a refresh of the recommended list hides the warning and keeps the window',
    loaded('recommendedFeed'),
    refreshFeed(),
    null,
    {
      ...idle,
      isRefreshing: true,
      loadMoreTimeFrame: 1,
      autoSwitching: false,
      filterTimeFrame: 'last7Days',
      results: [5, 6],
    },
  ],
  [
    'a window choice resets the recommended list but keeps the warning',
    loaded(),
    getFeedRecommendationByFilter('last30Days', true),
    null,
    {
      ...idle,
      isFetching: true,
      results: [],
      loadMoreTimeFrame: 1,
      isLastPage: true,
      filterTimeFrame: 'last30Days',
      autoSwitching: true,
    },
  ],
  [
    'the warning is set as asked',
    loaded(),
    setFeedRecommendationSwitchingWarning(false),
    null,
    { autoSwitching: false },
  ],
  [
    'a dismissed id leaves the recommended list only',
    { ...loaded(), mostRecentFeed: { ...loaded().mostRecentFeed, results: [5] } },
    removeContent(5),
    { results: [5] },
    { results: [6] },
  ],
  ['dismissing an id of another type changes nothing', loaded(), removeContent('5'), null, null],
  [
    'the chosen feed type is kept',
    loaded(),
    updateFeedType('recommendedFeed'),
    null,
    null,
    { selectedFeedType: 'recommendedFeed' },
  ],
  [
    'an unknown feed type is ignored',
    loaded(),
    updateFeedType('other' as never),
    null,
    null,
    { selectedFeedType: 'mostRecentFeed' },
  ],
  ['the video alert shows', loaded(), showVideoProgressAlert(), null, null, { showVideoProgressAlert: true }],
];

describe('feedReducer', () => {
  // The first element of a case is its title. A case without the last element gets an empty
  // object, which matches whatever the other fields hold.
  it.each(cases)('%s', (_name, before, action, mostRecent, recommended, other = {}) => {
    // A deep copy taken before the reducer runs; comparing the state with itself afterwards could
    // not reveal a change made in place.
    const copy = structuredClone(before);
    const after = feedReducer(before, action);
    // toEqual treats a key set to undefined like a missing one, so the empty most-recent page
    // passes either way, but a paging time left at 1700 or put back to null fails.
    expect(after.mostRecentFeed).toEqual(
      mostRecent ? { ...before.mostRecentFeed, ...mostRecent } : before.mostRecentFeed,
    );
    expect(after.recommendedFeed).toEqual(
      recommended ? { ...before.recommendedFeed, ...recommended } : before.recommendedFeed,
    );
    // Only the named fields are compared, so a case can give just the selected type or the alert
    // flag; the lists have had their full comparison above.
    expect(after).toMatchObject(other);
    // Handlers copy; the state they were given stays as it was.
    expect(before).toEqual(copy);
  });

  it('hides the video alert again and starts from the initial record', () => {
    // The alert is shown first because the flag starts as false, and hiding it alone would pass
    // even if nothing were handled.
    expect(reduce(INITIAL_STATE, showVideoProgressAlert(), hideVideoProgressAlert()).showVideoProgressAlert).toBe(
      false,
    );
    // An undefined state makes the reducer start from its initial record, and no case handles this
    // action type, so that record comes back as it is. The values are spelled out to pin the
    // differences between the lists: paging starts at null for most recent and at 1 for
    // recommended.
    expect(feedReducer(undefined, { type: '@@INIT' })).toEqual({
      selectedFeedType: 'mostRecentFeed',
      showVideoProgressAlert: false,
      mostRecentFeed: { ...idle, loadMoreTimeFrame: null, results: [], isLastPage: true },
      recommendedFeed: {
        ...idle,
        loadMoreTimeFrame: 1,
        results: [],
        isLastPage: true,
        filterTimeFrame: 'today',
        autoSwitching: false,
      },
    });
  });

  it('ignores a success for no known list', () => {
    const state = loaded();
    // toBe asks for the very same object, not an equal one: an ignored action must not produce a
    // new state, which would look like a change to whoever compares references.
    expect(
      feedReducer(
        state,
        getFeedSuccess({ type: 'x' as never, contentIds: [9], loadMoreTimeFrame: 1, isLastPage: true }),
      ),
    ).toBe(state);
  });
});
