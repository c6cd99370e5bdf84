import type { UnknownAction } from '@reduxjs/toolkit';
import {
  CLEAR_FEED,
  GET_FEED_FAILURE,
  GET_FEED_RECOMMENDED_BY_FILTER,
  GET_FEED_REQUEST,
  GET_FEED_SUCCESS,
  HIDE_VIDEO_PROGRESS_ALERT,
  LOAD_MORE_FEED_REQUEST,
  REFRESH_FEED,
  REMOVE_CONTENT,
  SET_FEED_RECOMMENDATION_WARNING,
  SHOW_VIDEO_PROGRESS_ALERT,
  UPDATE_FEED_TYPE,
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
  /** Most recent: next `before_datetime` in seconds; recommended: next page number. */
  loadMoreTimeFrame: number | null | undefined;
  results: readonly FeedContentId[];
  isLastPage: boolean;
  filterTimeFrame?: RecommendationTimeFilter;
  autoSwitching?: boolean;
}

export interface FeedState {
  selectedFeedType: FeedType;
  showVideoProgressAlert: boolean;
  mostRecentFeed: FeedListState;
  recommendedFeed: FeedListState;
}

const idle = { isFetching: false, isRefreshing: false, isLoadingMore: false, error: false };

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

type Payload = Record<string, unknown>;
const payloadOf = (action: UnknownAction): Payload =>
  action.payload && typeof action.payload === 'object' ? (action.payload as Payload) : {};

const selectedOf = (state: FeedState): FeedType =>
  isFeedType(state.selectedFeedType) ? state.selectedFeedType : MOST_RECENT;

function withList(state: FeedState, type: FeedType, change: (list: FeedListState) => FeedListState): FeedState {
  return { ...state, [type]: change(state[type] ?? initialList(type)) };
}

/** Old ids first, then the new ones not yet listed; the first occurrence wins. */
function mergeIds(old: readonly FeedContentId[], added: unknown): FeedContentId[] {
  const merged = [...old];
  if (!Array.isArray(added)) return merged;
  for (const id of added) {
    if ((typeof id === 'number' || typeof id === 'string') && !merged.includes(id)) merged.push(id);
  }
  return merged;
}

const isWindow = (value: unknown): value is RecommendationTimeFilter =>
  timeFilterConstantList.includes(value as RecommendationTimeFilter);

export function feedReducer(state: FeedState = INITIAL_STATE, action: UnknownAction): FeedState {
  const payload = payloadOf(action);
  switch (action.type) {
    case GET_FEED_REQUEST:
      return {
        ...state,
        mostRecentFeed: { ...state.mostRecentFeed, ...idle, isFetching: true },
        recommendedFeed: { ...state.recommendedFeed, ...idle, isFetching: true, loadMoreTimeFrame: 1 },
      };
    case GET_FEED_SUCCESS: {
      if (!isFeedType(payload.type)) return state;
      return withList(state, payload.type, (list) => ({
        ...list,
        ...idle,
        results: mergeIds(list.results, payload.contentIds),
        loadMoreTimeFrame: payload.loadMoreTimeFrame as FeedListState['loadMoreTimeFrame'],
        isLastPage: payload.isLastPage === true,
      }));
    }
    case GET_FEED_FAILURE: {
      // The flow names the list; an unnamed failure belongs to the list on show.
      const type = isFeedType(payload.feedType) ? payload.feedType : selectedOf(state);
      return withList(state, type, (list) => ({ ...list, ...idle, error: true }));
    }
    case LOAD_MORE_FEED_REQUEST:
      return withList(state, selectedOf(state), (list) => ({ ...list, ...idle, isLoadingMore: true }));
    case CLEAR_FEED: {
      if (!isFeedType(payload.type)) return state;
      const type = payload.type;
      return withList(state, type, (list) => ({
        ...list,
        results: [],
        isLoadingMore: false,
        error: false,
        loadMoreTimeFrame: initialList(type).loadMoreTimeFrame,
      }));
    }
    case REFRESH_FEED: {
      const type = selectedOf(state);
      return withList(state, type, (list) => ({
        ...list,
        ...idle,
        isRefreshing: true,
        loadMoreTimeFrame: initialList(type).loadMoreTimeFrame,
        ...(type === RECOMMENDED ? { autoSwitching: false } : {}),
      }));
    }
    case UPDATE_FEED_TYPE:
      return isFeedType(payload.type) ? { ...state, selectedFeedType: payload.type } : state;
    case GET_FEED_RECOMMENDED_BY_FILTER: {
      if (!isWindow(payload.filter)) return state;
      return {
        ...state,
        recommendedFeed: {
          ...RECOMMENDED_INITIAL,
          isFetching: true,
          filterTimeFrame: payload.filter,
          autoSwitching: state.recommendedFeed.autoSwitching ?? false,
        },
      };
    }
    case SET_FEED_RECOMMENDATION_WARNING:
      return withList(state, RECOMMENDED, (list) => ({ ...list, autoSwitching: payload.autoSwitching === true }));
    case REMOVE_CONTENT: {
      const { contentId } = payload;
      if (!state.recommendedFeed.results.includes(contentId as FeedContentId)) return state;
      return withList(state, RECOMMENDED, (list) => ({
        ...list,
        results: list.results.filter((id) => id !== contentId),
      }));
    }
    case SHOW_VIDEO_PROGRESS_ALERT:
      return { ...state, showVideoProgressAlert: true };
    case HIDE_VIDEO_PROGRESS_ALERT:
      return { ...state, showVideoProgressAlert: false };
    default:
      return state;
  }
}
