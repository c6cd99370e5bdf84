/*
 * Keeps the state of the two feed lists, the selected type and the video alert flag. Request
 * actions raise one spinner, and getFeedSuccess or getFeedFailure lowers it again. List changes
 * mostly go through withList, which replaces one list and leaves the other. Actions naming an
 * unknown list or window give back the state as it was, except a failure, which falls to the list
 * on show.
 */
import { createReducer } from '@reduxjs/toolkit';
import { pageFailed } from '@/core/utils/paging';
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
  type FeedContentId,
} from './actions';
import {
  isFeedType,
  MOST_RECENT,
  RECOMMENDED,
  TODAY,
  timeFilterConstantList,
  type FeedType,
  type RecommendationTimeFilter,
} from './constants';

export interface FeedListState {
  isFetching: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  error: boolean;
  /** The next page failed: the list keeps what it holds and its paging, and only a retry asks again. */
  loadMoreFailed: boolean;
  /** Most recent: next `before_datetime` in seconds; recommended: next page number. */
  loadMoreTimeFrame: number | null | undefined;
  results: readonly FeedContentId[];
  /**
   * True until a page says otherwise, so an unloaded list does not claim to have more.
   */
  isLastPage: boolean;
  /**
   * This and autoSwitching are set for the recommended list only.
   */
  filterTimeFrame?: RecommendationTimeFilter;
  autoSwitching?: boolean;
}

export interface FeedState {
  selectedFeedType: FeedType;
  showVideoProgressAlert: boolean;
  mostRecentFeed: FeedListState;
  recommendedFeed: FeedListState;
}

/**
 * Spread over a list before the one flag an action raises, so that the raised flag wins and
 * spinners and errors left from earlier requests go out.
 */
const idle = { isFetching: false, isRefreshing: false, isLoadingMore: false, error: false, loadMoreFailed: false };

export const MOST_RECENT_INITIAL: FeedListState = {
  ...idle,
  loadMoreTimeFrame: null,
  results: [],
  isLastPage: true,
};

export const RECOMMENDED_INITIAL: FeedListState = {
  ...idle,
  loadMoreTimeFrame: 1,
  results: [],
  isLastPage: true,
  filterTimeFrame: TODAY,
  autoSwitching: false,
};

export const INITIAL_STATE: FeedState = {
  selectedFeedType: MOST_RECENT,
  showVideoProgressAlert: false,
  mostRecentFeed: MOST_RECENT_INITIAL,
  recommendedFeed: RECOMMENDED_INITIAL,
};

const initialList = (type: FeedType) => (type === RECOMMENDED ? RECOMMENDED_INITIAL : MOST_RECENT_INITIAL);

const selectedOf = (state: FeedState): FeedType =>
  isFeedType(state.selectedFeedType) ? state.selectedFeedType : MOST_RECENT;

/**
 * The list that is not named keeps its object, so readers comparing references see no change
 * there. A missing list is started from its initial record.
 */
function withList(state: FeedState, type: FeedType, change: (list: FeedListState) => FeedListState): FeedState {
  return { ...state, [type]: change(state[type] ?? initialList(type)) };
}

/** Old ids first, then the new ones not yet listed; the first occurrence wins. */
function mergeIds(old: readonly FeedContentId[], added: unknown): FeedContentId[] {
  const merged = [...old];
  if (!Array.isArray(added)) return merged;
  for (const id of added) {
    // Checking against the merged list also catches repeats within the new ids: [1, 2] with [2, 3,
    // 1, 4, 3] gives [1, 2, 3, 4]. The comparison is strict, so 5 and "5" are two ids.
    if ((typeof id === 'number' || typeof id === 'string') && !merged.includes(id)) merged.push(id);
  }
  return merged;
}

const isWindow = (value: unknown): value is RecommendationTimeFilter =>
  timeFilterConstantList.includes(value as RecommendationTimeFilter);

export const feedReducer = createReducer<FeedState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(getFeedRequest, (state) => ({
      ...state,
      mostRecentFeed: { ...state.mostRecentFeed, ...idle, isFetching: true },
      recommendedFeed: { ...state.recommendedFeed, ...idle, isFetching: true, loadMoreTimeFrame: 1 },
    }))
    .addCase(getFeedSuccess, (state, { payload }) => {
      if (!isFeedType(payload?.type)) return state;
      return withList(state, payload.type, (list) => ({
        ...list,
        ...idle,
        results: mergeIds(list.results, payload.contentIds),
        loadMoreTimeFrame: payload.loadMoreTimeFrame,
        isLastPage: payload.isLastPage === true,
      }));
    })
    .addCase(getFeedFailure, (state, { payload }) => {
      // The flow names the list; an unnamed failure belongs to the list on show.
      const type = isFeedType(payload?.feedType) ? payload.feedType : selectedOf(state);
      // A further page leaves a load or refresh that runs beside it alone.
      if (payload?.furtherPage === true)
        return withList(state, type, (list) => ({ ...pageFailed(list, { further: true }), isLoadingMore: false }));
      // The ids already listed stay; only the flags change.
      return withList(state, type, (list) => ({ ...list, ...idle, error: true }));
    })
    .addCase(loadMoreFeedRequest, (state) =>
      withList(state, selectedOf(state), (list) => ({ ...list, ...idle, isLoadingMore: true })),
    )
    .addCase(clearFeed, (state, { payload }) => {
      const type = payload?.type;
      if (!isFeedType(type)) return state;
      // isFetching and isRefreshing are left alone because the flow clears in the middle of a
      // load, once the page is there; the success that follows ends them.
      return withList(state, type, (list) => ({
        ...list,
        results: [],
        isLoadingMore: false,
        error: false,
        loadMoreFailed: false,
        loadMoreTimeFrame: initialList(type).loadMoreTimeFrame,
      }));
    })
    .addCase(refreshFeed, (state) => {
      const type = selectedOf(state);
      // The old results remain until the flow clears them on an answer, but the paging restarts
      // now, since the recommended flow reads its page number from here.
      return withList(state, type, (list) => ({
        ...list,
        ...idle,
        isRefreshing: true,
        loadMoreTimeFrame: initialList(type).loadMoreTimeFrame,
        ...(type === RECOMMENDED ? { autoSwitching: false } : {}),
      }));
    })
    .addCase(updateFeedType, (state, { payload }) =>
      isFeedType(payload?.type) ? { ...state, selectedFeedType: payload.type } : state,
    )
    .addCase(getFeedRecommendationByFilter, (state, { payload }) => {
      if (!isWindow(payload?.filter)) return state;
      // Starting from the initial record empties the list and puts the page back to 1, as the old
      // ids and page belong to another window. The warning is carried over because the flow raises
      // it just before it switches windows, and a reset would hide it at once.
      return {
        ...state,
        recommendedFeed: {
          ...RECOMMENDED_INITIAL,
          isFetching: true,
          filterTimeFrame: payload.filter,
          autoSwitching: state.recommendedFeed.autoSwitching ?? false,
        },
      };
    })
    .addCase(setFeedRecommendationSwitchingWarning, (state, { payload }) =>
      withList(state, RECOMMENDED, (list) => ({ ...list, autoSwitching: payload?.autoSwitching === true })),
    )
    .addCase(removeContent, (state, { payload }) => {
      const contentId = payload?.contentId;
      // An id that is not listed, or has the other type such as "5" for 5, returns the same state.
      // The most-recent list keeps the id even when it holds it too.
      if (!state.recommendedFeed.results.includes(contentId)) return state;
      return withList(state, RECOMMENDED, (list) => ({
        ...list,
        results: list.results.filter((id) => id !== contentId),
      }));
    })
    .addCase(showVideoProgressAlert, (state) => ({ ...state, showVideoProgressAlert: true }))
    .addCase(hideVideoProgressAlert, (state) => ({ ...state, showVideoProgressAlert: false })),
);
