/*
 * Fetches the two feed lists, most recent and recommended, and turns each answer into store
 * actions and analytics events. feedSaga starts the watchers; they lead to getMostRecentFeed or
 * getRecommendedContent, which check the answer with pageOf, dispatch the contents and finish in
 * handleFeedSuccessfulResponse, or dispatch getFeedFailure when there is no page. Paging lives in
 * the store: a success saves the value the next request reads, a time for most recent and a page
 * number for recommended. An empty recommended window dispatches the choice of the next window
 * instead of a result.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, delay, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { analyticsConstants as A } from '@/core/analytics/constants';
import { transformPayloadType } from '@/core/analytics/labels';
import { trackAnalyticsEvent } from '@/core/analytics/sender';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { typedCall, typedSelect } from '@/core/store/effects';
import { normalizeData } from '@/core/store/entities/actions';
import { contents as contentsSchema } from '@/core/store/entities/schemas';
import { extractIdsPreservingOrder } from '@/core/utils/ids';
import { getNextBeforeDate } from '@/core/utils/paging';
import {
  clearFeed,
  GET_FEED_RECOMMENDED_BY_FILTER,
  GET_FEED_REQUEST,
  getFeedFailure,
  getFeedRecommendationByFilter,
  getFeedSuccess,
  LOAD_MORE_FEED_REQUEST,
  REFRESH_FEED,
  REMOVE_CONTENT,
  setFeedRecommendationSwitchingWarning,
  type FeedContentId,
  type RemoveContentAction,
} from './actions';
import { LAST_30_DAYS, MOST_RECENT, RECOMMENDED, timeFilterConstantList, type FeedType } from './constants';
import {
  getFeedLoadMoreTimeFrame,
  getRecommendationsTimeFrame,
  getRecommendationsTimeFrameValue,
  getRecommendedContentCount,
  getSelectedFeedType,
} from './selectors';

/**
 * The flows call just these three methods, so an object holding only them is enough to run the
 * saga.
 */
export type FeedApi = Pick<Api, 'getFeed' | 'getRecommendedContent' | 'dismissContent'>;

export interface FeedTiming {
  /** Pause before an empty recommended window widens to the next one. */
  fallbackWaitMs: number;
}

/** The feed's waits, read when they are made; tests shorten them. */
export const FEED_TIMING: FeedTiming = { fallbackWaitMs: 500 };

interface FeedPage {
  contents: unknown[];
  last_page: boolean;
  /**
   * Undefined means the figure is not known, which is different from a real 0.
   */
  total_count: number | undefined;
}

/** The page fields the flow reads; null for an answer that is not a feed page. */
function pageOf(response: ServerResponse): FeedPage | null {
  const data = response.ok ? (response.data as Record<string, unknown> | null | undefined) : null;
  if (!data || typeof data !== 'object' || !Array.isArray(data.contents)) return null;
  // Null is caught before the conversion because Number(null) is 0 and would be reported as a true
  // count; "12" becomes 12, and text that is not a number ends up undefined.
  const total = data.total_count === undefined || data.total_count === null ? NaN : Number(data.total_count);
  return {
    contents: data.contents,
    last_page: data.last_page === true,
    // Only the server knows how many are available: without its figure the event leaves it out.
    total_count: Number.isFinite(total) ? total : undefined,
  };
}

const nowInSeconds = () => Math.floor(Date.now() / 1000);

export function* handleFeedSuccessfulResponse(
  type: FeedType,
  contentIds: FeedContentId[],
  nextPagingValue: number | null | undefined,
  isLastPage: boolean,
): SagaIterator {
  // On a first load both lists come through here, but the open event is sent only for the one
  // selected, so the list out of sight is not counted as opened.
  const selected = yield* typedSelect(getSelectedFeedType);
  yield put(getFeedSuccess({ type, contentIds, loadMoreTimeFrame: nextPagingValue, isLastPage }));
  if (selected === type) {
    yield call(trackAnalyticsEvent, {
      event: A.FEED_OPEN_EVENT,
      eventProps: { [A.DISPLAYED_FEED]: transformPayloadType(type) as string },
    });
  }
}

export function* getMostRecentFeed(api: FeedApi, furtherPage = false): SagaIterator {
  // A first page asks from the current second; a further page continues from the time the previous
  // success saved.
  const before = furtherPage ? yield* typedSelect(getFeedLoadMoreTimeFrame, MOST_RECENT) : nowInSeconds();
  const response = yield* typedCall([api, api.getFeed], before);
  const page = pageOf(response);
  if (!page) {
    yield put(getFeedFailure(response, MOST_RECENT, furtherPage));
    return;
  }
  // The saved time comes from this page's contents, and is worked out before clearFeed resets the
  // stored one.
  const next = getNextBeforeDate({ data: { contents: page.contents as { created_at_integer?: number }[] } });
  // Clearing waits until a page has arrived, so a failed refresh leaves the old cards listed. The
  // contents are then dispatched ahead of their ids, so that the list does not name content the
  // store has yet to be given.
  if (!furtherPage) yield put(clearFeed(MOST_RECENT));
  yield put(normalizeData(page.contents, contentsSchema));
  const ids = extractIdsPreservingOrder(page.contents) as FeedContentId[];
  yield call(handleFeedSuccessfulResponse, MOST_RECENT, ids, next, page.last_page);
}

/**
 * An unknown total drops its key from the event altogether, while a total of 0 is still sent.
 */
const changeFilterEvent = (filter: string, available: number | undefined, displayed: number, fallback: boolean) => ({
  event: A.CHANGE_RECOMMENDATIONS_FILTER,
  eventProps: {
    [A.RECOMMENDATIONS_DATE_FILTER]: filter,
    ...(available === undefined ? {} : { [A.RECOMMENDATIONS_FILTER_TOTAL_COUNT]: available }),
    [A.RECOMMENDATIONS_FILTER_DISPLAYED_COUNT]: displayed,
    [A.RECOMMENDATION_FALLBACK]: fallback,
  },
});

export function* getRecommendedContent(
  api: FeedApi,
  action?: { payload?: { isUserRequest?: unknown } | null } | null,
  furtherPage = false,
): SagaIterator {
  // Only a literal true counts as the user's own choice; the null action passed by a first load,
  // refresh or further page does not.
  const isUserRequest = action?.payload?.isUserRequest === true;
  const stored = yield* typedSelect(getRecommendationsTimeFrame);
  // A stored window that is not in the list gives -1, which is raised to 0, so the first window is
  // used.
  const position = Math.max(0, timeFilterConstantList.indexOf(stored));
  const filter = timeFilterConstantList[position];
  const paging = yield* typedSelect(getFeedLoadMoreTimeFrame, RECOMMENDED);
  // This does not look at furtherPage: a first load, refresh or window choice gets page 1 because
  // the reducer has reset the paging before the saga sees the action. Null, undefined or NaN also
  // give 1.
  const pageNumber = typeof paging === 'number' && paging >= 1 ? paging : 1;

  const response = yield* typedCall(
    [api, api.getRecommendedContent],
    getRecommendationsTimeFrameValue(filter),
    pageNumber,
  );
  const page = pageOf(response);
  if (!page) {
    yield put(getFeedFailure(response, RECOMMENDED, furtherPage));
    return;
  }
  const empty = page.contents.length === 0;
  // The list's order decides what comes next, and LAST_30_DAYS ends the search, so it has to stay
  // the last entry for position + 1 to be in range.
  if (empty && filter !== LAST_30_DAYS) {
    yield call(trackAnalyticsEvent, changeFilterEvent(filter, page.total_count, 0, !isUserRequest));
    yield delay(FEED_TIMING.fallbackWaitMs);
    yield put(setFeedRecommendationSwitchingWarning(true));
    // The false marks this request as automatic, so if the next window is empty too, its event
    // reports a fallback.
    yield put(getFeedRecommendationByFilter(timeFilterConstantList[position + 1], false));
    return;
  }
  // With no window left to switch to, the warning comes down. A window that does have contents
  // leaves it as it was.
  if (empty) yield put(setFeedRecommendationSwitchingWarning(false));
  if (!furtherPage) yield put(clearFeed(RECOMMENDED));
  yield put(normalizeData(page.contents, contentsSchema));
  const ids = extractIdsPreservingOrder(page.contents) as FeedContentId[];
  // Read after the clearing and before the new ids are added, so the page is not counted twice: 20
  // already listed and 10 fetched report 30 displayed.
  const listed = yield* typedSelect(getRecommendedContentCount);
  yield call(trackAnalyticsEvent, changeFilterEvent(filter, page.total_count, listed + page.contents.length, empty));
  // Page 3 saves 4 as the next page to ask for.
  yield call(handleFeedSuccessfulResponse, RECOMMENDED, ids, pageNumber + 1, page.last_page);
}

export function* getFeed(api: FeedApi): SagaIterator {
  // The lists load one after the other. A failed most-recent answer is dispatched and returns
  // normally, so the recommended list is still requested.
  yield call(getMostRecentFeed, api, false);
  yield call(getRecommendedContent, api, null, false);
}

function unsupported(type: unknown, doing: string): Error {
  return new Error(`Unsupported feed type of ${String(type)} when trying to ${doing}`);
}

export function* loadMoreFeedRequest(api: FeedApi): SagaIterator {
  const type = yield* typedSelect(getSelectedFeedType);
  if (type === MOST_RECENT) yield call(getMostRecentFeed, api, true);
  else if (type === RECOMMENDED) yield call(getRecommendedContent, api, null, true);
  else throw unsupported(type, 'load more content');
}

export function* refreshFeed(api: FeedApi): SagaIterator {
  const type = yield* typedSelect(getSelectedFeedType);
  if (type === MOST_RECENT) yield call(getMostRecentFeed, api, false);
  else if (type === RECOMMENDED) yield call(getRecommendedContent, api, null, false);
  else throw unsupported(type, 'refresh');
}

export function* removeContent(api: FeedApi, action: RemoveContentAction): SagaIterator {
  // Read before the call, so the event names the window the card was dismissed from even if
  // another is chosen meanwhile.
  const filter = yield* typedSelect(getRecommendationsTimeFrame);
  const { contentId } = action.payload;
  // The card is already gone on this device; a failed dismissal is not undone.
  yield call([api, api.dismissContent], contentId);
  yield call(trackAnalyticsEvent, {
    event: A.DISMISS_RECOMMENDATION,
    eventProps: { [A.RECOMMENDATIONS_DATE_FILTER]: filter, [A.DISMISS_RECOMMENDATION_ID]: contentId },
  });
}

function* getRecommendedByFilter(
  api: FeedApi,
  action: { type: string; payload?: { isUserRequest?: unknown } | null },
): SagaIterator {
  yield call(getRecommendedContent, api, action, false);
}

export function* feedSaga(api: FeedApi): SagaIterator {
  // takeLatest drops an older run of the same action type only, so a refresh and a further page
  // can overlap. Dismissals use takeEvery because each one has to reach the server and send its
  // event; a second must not cancel the first.
  yield all([
    takeLatest(GET_FEED_REQUEST, function* () {
      yield call(getFeed, api);
    }),
    takeLatest(LOAD_MORE_FEED_REQUEST, function* () {
      yield call(loadMoreFeedRequest, api);
    }),
    takeLatest(REFRESH_FEED, function* () {
      yield call(refreshFeed, api);
    }),
    takeLatest(GET_FEED_RECOMMENDED_BY_FILTER, getRecommendedByFilter, api),
    takeEvery(REMOVE_CONTENT, removeContent, api),
  ]);
}
