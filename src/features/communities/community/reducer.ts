/*
 * Keeps the state of the community screen: the community being loaded, its title and errors, and
 * one list for each of the three tabs. A request marks its part as fetching, and the answer then
 * fills it or records the failure. Answers are first checked against `requestedId`, so
 * getCommunityRequest has to come before tagged answers can be accepted. The paging helpers work
 * out the page fields, and the reducer lays its own flags over their result. Handlers return new
 * objects and leave the Immer draft untouched, since Immer rejects a handler that does both.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import { mergeIds } from '@/core/utils/ids';
import { askedPage, isFurtherPage, pageAsked, pageFailed, pageLoaded, type AskedPage } from '@/core/utils/paging';
import {
  clearCommunity,
  FEED_REQUESTS,
  FEED_SUCCESSES,
  GET_COMMUNITY_FAILED,
  GET_COMMUNITY_FEED_FAILED,
  GET_COMMUNITY_LEARNING_PLANS_FAILED,
  GET_COMMUNITY_TOPICS_FAILED,
  getCommunityFeedRequest,
  getCommunityFeedSuccess,
  getCommunityLearningPlansRequest,
  getCommunityLearningPlansSuccess,
  getCommunityRequest,
  getCommunitySuccess,
  getCommunityTopicsRequest,
  getCommunityTopicsSuccess,
  isOneOf,
  LEARNING_PLAN_REQUESTS,
  LEARNING_PLAN_SUCCESSES,
  TOPIC_REQUESTS,
  TOPIC_SUCCESSES,
  type CommunityId,
  type CommunityMeta,
} from './actions';

/**
 * The state of one tab. The feed moves on by `beforeDate`, the other two lists by `page`.
 */
export interface CommunityTabList {
  isFetching: boolean;
  results: readonly unknown[];
  page: number;
  /** Absent when the server's page did not say; the tabs take that as the last page. */
  lastPage: boolean | undefined;
  /**
   * Set when a first page fails; a failed further page sets `loadMoreFailed` instead, so the rows
   * can stay on screen.
   */
  error: boolean;
  beforeDate?: number;
  /** The request on its way is for a further page. */
  loadingMore?: boolean;
  /** The last further page failed: the list stays, and `page` / `beforeDate` still start that page. */
  loadMoreFailed?: boolean;
}

/**
 * `requestedId` is set as soon as a community is asked for, `id` and `title` only once it has
 * loaded, so the two ids can differ in between.
 */
export interface CommunityState {
  id?: CommunityId;
  title?: string;
  isFetching?: boolean;
  error?: boolean;
  errorMessage?: string;
  feed: CommunityTabList;
  learningPlans: CommunityTabList;
  topics: CommunityTabList;
  /** The community the slice is loading for; answers for any other are dropped. */
  requestedId?: CommunityId;
}

/**
 * One frozen object serves all three tabs, which works because updateList copies a list before
 * changing it. `lastPage` starts as false, so a list that has not loaded does not claim to be at
 * its end.
 */
const EMPTY_LIST: CommunityTabList = Object.freeze({
  isFetching: false,
  results: Object.freeze([]),
  page: 1,
  lastPage: false,
  error: false,
});

export const INITIAL_STATE: CommunityState = Object.freeze({
  feed: EMPTY_LIST,
  learningPlans: EMPTY_LIST,
  topics: EMPTY_LIST,
});

type ListKey = 'feed' | 'learningPlans' | 'topics';

/**
 * Compares as text, so 10 and '10' are the same community. A missing first id matches nothing, not
 * even another missing one.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const optionalFlag = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
/**
 * Lets any finite number through, fractions included; NaN, Infinity and numeric strings become
 * undefined.
 */
const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Merges one level deep: fields left out of `change` keep their value, but a field given as
 * undefined overwrites. That is how a feed request without a cursor clears the old `beforeDate`.
 */
function updateList(state: CommunityState, key: ListKey, change: Partial<CommunityTabList>): CommunityState {
  return { ...state, [key]: { ...state[key], ...change } };
}

// An answer tagged with a community other than the one loading, or arriving after the
// slice was emptied, belongs to a screen that has gone.
function isStale(state: CommunityState, action: { type: string } & CommunityMeta): boolean {
  // An untagged answer is accepted. With `requestedId` at 7, one tagged '7' passes and one tagged
  // 4 is stale; after a clear, any tagged answer is stale.
  const communityId = action.meta?.communityId;
  return communityId !== undefined && !sameId(communityId, state.requestedId);
}

// The list actions come from one creator per pair of types: they are matched by the pair.
type Made<F extends (...args: never[]) => unknown> = NonNullable<ReturnType<F>>;
/**
 * Builds a type guard for addMatcher, so the handler sees the payload of creator A although the
 * match is made on the type string alone.
 */
const oneOf =
  <A extends { type: string }>(types: readonly A['type'][]) =>
  (action: { type: string }): action is A =>
    isOneOf(types, action.type);

type Failure<T extends string> = ApiErrorAction<T> & CommunityMeta;

/**
 * Reads the kind of request from its type string, so a new further-page type must contain this
 * text or it will be handled as a first page.
 */
const isLoadMore = (type: string) => type.includes('_LOAD_MORE_');

// The feed pages by a cursor, the other lists by number.
const askedOf = (key: ListKey, list: CommunityTabList): AskedPage =>
  key === 'feed' ? { further: list.loadingMore === true } : { page: list.loadingMore ? list.page : 1 };

/**
 * Shared failure handler of the three tabs. The failure does not say which page was asked for, so
 * that is rebuilt from the list's own `loadingMore` and `page`.
 */
const listFailed =
  (key: ListKey) =>
  (state: CommunityState, action: { type: string } & CommunityMeta): CommunityState => {
    if (isStale(state, action)) return state;
    const list = state[key];
    // Must be read from the list before the update below resets `loadingMore`, or a failed further
    // page would look like a first one.
    const asked = askedOf(key, list);
    // For a further page the last spread adds nothing, and `error` stays false as the request left
    // it. For a first page it sets `error`, which makes the tab show its placeholder instead of
    // rows.
    return updateList(state, key, {
      ...pageFailed(list, asked),
      isFetching: false,
      loadingMore: false,
      ...(!isFurtherPage(asked) && { error: true }),
    });
  };

/**
 * Request handler of the two lists paged by number. The flags come after the spread so that they
 * win over whatever pageAsked returns.
 */
const pageRequested =
  (key: ListKey) =>
  (state: CommunityState, action: { type: string; payload: { page: number } }): CommunityState =>
    updateList(state, key, {
      ...pageAsked(state[key], askedPage(action.payload.page)),
      isFetching: true,
      error: false,
      loadingMore: isLoadMore(action.type),
    });

/**
 * Cases match one type, matchers a group of types. clearCommunity empties the slice when it names
 * no community or the one loading: a clear for 4 while 7 is loading changes nothing, so a screen
 * that closes late cannot wipe its successor.
 */
export const communityReducer = createReducer<CommunityState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(getCommunityRequest, (state, { payload }) => ({
      ...state,
      requestedId: payload.id,
      isFetching: true,
      error: false,
      errorMessage: undefined,
    }))
    .addCase(getCommunitySuccess, (state, action) => {
      // Returning the same state keeps its reference, so subscribers see no change.
      if (isStale(state, action)) return state;
      const { id, name } = action.payload;
      return {
        ...state,
        id,
        title: typeof name === 'string' ? name : '',
        isFetching: false,
        error: false,
        errorMessage: undefined,
      };
    })
    .addCase(GET_COMMUNITY_FAILED, (state, action: Failure<typeof GET_COMMUNITY_FAILED>) => {
      if (isStale(state, action)) return state;
      // Kept as the message only when it is a string; otherwise the error is shown by the flag
      // alone.
      const problem = action.payload?.response?.problem;
      return {
        ...state,
        isFetching: false,
        error: true,
        errorMessage: typeof problem === 'string' ? problem : undefined,
      };
    })
    .addCase(clearCommunity, (state, { payload }) =>
      payload?.id !== undefined && !sameId(payload.id, state.requestedId) ? state : INITIAL_STATE,
    )
    .addCase(GET_COMMUNITY_FEED_FAILED, (state, action: Failure<typeof GET_COMMUNITY_FEED_FAILED>) =>
      listFailed('feed')(state, action),
    )
    .addCase(
      GET_COMMUNITY_LEARNING_PLANS_FAILED,
      (state, action: Failure<typeof GET_COMMUNITY_LEARNING_PLANS_FAILED>) =>
        listFailed('learningPlans')(state, action),
    )
    .addCase(GET_COMMUNITY_TOPICS_FAILED, (state, action: Failure<typeof GET_COMMUNITY_TOPICS_FAILED>) =>
      listFailed('topics')(state, action),
    )
    .addMatcher(oneOf<Made<typeof getCommunityFeedRequest>>(FEED_REQUESTS), (state, { type, payload }) =>
      updateList(state, 'feed', {
        ...pageAsked(state.feed),
        isFetching: true,
        error: false,
        beforeDate: wholeNumber(payload.beforeDate),
        loadingMore: isLoadMore(type),
      }),
    )
    .addMatcher(
      oneOf<Made<typeof getCommunityLearningPlansRequest>>(LEARNING_PLAN_REQUESTS),
      pageRequested('learningPlans'),
    )
    .addMatcher(oneOf<Made<typeof getCommunityTopicsRequest>>(TOPIC_REQUESTS), pageRequested('topics'))
    .addMatcher(oneOf<Made<typeof getCommunityFeedSuccess> & CommunityMeta>(FEED_SUCCESSES), (state, action) => {
      if (isStale(state, action)) return state;
      const { results, lastPage, beforeDate } = action.payload;
      // The new ids are merged with those already held, and `beforeDate` moves to the cursor the
      // saga worked out for the next page.
      return updateList(state, 'feed', {
        ...pageLoaded(state.feed),
        results: mergeIds(state.feed.results, results),
        isFetching: false,
        loadingMore: false,
        lastPage: optionalFlag(lastPage),
        beforeDate: wholeNumber(beforeDate),
      });
    })
    .addMatcher(
      oneOf<Made<typeof getCommunityLearningPlansSuccess> & CommunityMeta>(LEARNING_PLAN_SUCCESSES),
      (state, action) => {
        if (isStale(state, action)) return state;
        const { results, lastPage } = action.payload;
        // `page` is left to pageLoaded, as the answer carries no page number. With '1' and '2'
        // held, a further page with '3' gives '1', '2', '3'.
        return updateList(state, 'learningPlans', {
          ...pageLoaded(state.learningPlans),
          results: mergeIds(state.learningPlans.results, results),
          isFetching: false,
          loadingMore: false,
          lastPage: optionalFlag(lastPage),
        });
      },
    )
    .addMatcher(oneOf<Made<typeof getCommunityTopicsSuccess> & CommunityMeta>(TOPIC_SUCCESSES), (state, action) => {
      if (isStale(state, action)) return state;
      // This payload names the flag `last_page`, unlike those of the feed and the plans.
      const { results, last_page } = action.payload;
      return updateList(state, 'topics', {
        ...pageLoaded(state.topics),
        results: mergeIds(state.topics.results, results),
        isFetching: false,
        loadingMore: false,
        lastPage: optionalFlag(last_page),
      });
    }),
);
