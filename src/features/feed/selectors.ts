/*
 * Reads the feed part of the state: which feed is chosen, and the filter, paging and switching
 * details kept with its list. Questions about the chosen feed go through one shared lookup, which
 * yields nothing for an unknown type, so the readers built on it supply their own fallback. The
 * recommended feed's details are read directly, whichever feed is chosen.
 */
import {
  MOST_RECENT,
  RECOMMENDED,
  timeFilterDateValue,
  type FeedType,
  type RecommendationTimeFilter,
} from './constants';
import type { FeedListState, FeedState } from './reducer';

export interface FeedRootState {
  feed: FeedState;
}

export const getSelectedFeedType = (state: FeedRootState): FeedType => state.feed.selectedFeedType;

const selectedList = (state: FeedRootState): FeedListState | undefined => {
  const type = getSelectedFeedType(state);
  return type === MOST_RECENT || type === RECOMMENDED ? state.feed[type] : undefined;
};

export const getSelectedFeedFilterType = (state: FeedRootState): RecommendationTimeFilter | '' =>
  selectedList(state)?.filterTimeFrame ?? '';

export const getRecommendationsTimeFrame = (state: FeedRootState): RecommendationTimeFilter =>
  state.feed.recommendedFeed.filterTimeFrame as RecommendationTimeFilter;

/** The window's `filter_date`, computed anew at each call. */
export const getRecommendationsTimeFrameValue = (filter: RecommendationTimeFilter): string =>
  timeFilterDateValue(filter);

/**
 * The caller names the feed here, so the selection plays no part. Null means the type is neither
 * of the two feeds.
 */
export function getFeedLoadMoreTimeFrame(state: FeedRootState, type: string): number | null | undefined {
  if (type !== MOST_RECENT && type !== RECOMMENDED) return null;
  return state.feed[type].loadMoreTimeFrame;
}

export const getAutoSwitchingState = (state: FeedRootState): boolean => selectedList(state)?.autoSwitching === true;

export const getRecommendedContentCount = (state: FeedRootState): number => state.feed.recommendedFeed.results.length;
