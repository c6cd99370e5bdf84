/*
 * Defines the actions of the community screen: one request for the community itself and three
 * paged lists, the feed, learning plans and topics. Each list has a first load and a load more
 * type, which share one creator and one failure type but have separate success types. Answers can
 * carry the community id in `meta`, so that a late one can be told from those of the community now
 * shown.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';

/**
 * Ids may be numbers or strings, so 10 and '10' can name the same community; compare them with
 * that in mind.
 */
export type CommunityId = number | string;

export const GET_COMMUNITY_REQUEST = 'GET_COMMUNITY_REQUEST';
export const GET_COMMUNITY_SUCCESS = 'GET_COMMUNITY_SUCCESS';
export const GET_COMMUNITY_FAILED = 'GET_COMMUNITY_FAILED';
export const GET_COMMUNITY_FEED_REQUEST = 'GET_COMMUNITY_FEED_REQUEST';
export const GET_COMMUNITY_LOAD_MORE_FEED_REQUEST = 'GET_COMMUNITY_LOAD_MORE_FEED_REQUEST';
export const GET_COMMUNITY_FEED_SUCCESS = 'GET_COMMUNITY_FEED_SUCCESS';
export const GET_COMMUNITY_LOAD_MORE_FEED_SUCCESS = 'GET_COMMUNITY_LOAD_MORE_FEED_SUCCESS';
export const GET_COMMUNITY_FEED_FAILED = 'GET_COMMUNITY_FEED_FAILED';
export const GET_COMMUNITY_LEARNING_PLANS_REQUEST = 'GET_COMMUNITY_LEARNING_PLANS_REQUEST';
export const GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST = 'GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST';
export const GET_COMMUNITY_LEARNING_PLANS_SUCCESS = 'GET_COMMUNITY_LEARNING_PLANS_SUCCESS';
export const GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_SUCCESS = 'GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_SUCCESS';
export const GET_COMMUNITY_LEARNING_PLANS_FAILED = 'GET_COMMUNITY_LEARNING_PLANS_FAILED';
export const GET_COMMUNITY_TOPICS_REQUEST = 'GET_COMMUNITY_TOPICS_REQUEST';
export const GET_COMMUNITY_LOAD_MORE_TOPICS_REQUEST = 'GET_COMMUNITY_LOAD_MORE_TOPICS_REQUEST';
export const GET_COMMUNITY_TOPICS_SUCCESS = 'GET_COMMUNITY_TOPICS_SUCCESS';
export const GET_COMMUNITY_LOAD_MORE_TOPICS_SUCCESS = 'GET_COMMUNITY_LOAD_MORE_TOPICS_SUCCESS';
export const GET_COMMUNITY_TOPICS_FAILED = 'GET_COMMUNITY_TOPICS_FAILED';
export const CLEAR_COMMUNITY = 'CLEAR_COMMUNITY';

/**
 * The runtime list and the union type derived from it stay in step: a type added here is accepted
 * by both the creator's check and the compiler.
 */
export const FEED_REQUESTS = [GET_COMMUNITY_FEED_REQUEST, GET_COMMUNITY_LOAD_MORE_FEED_REQUEST] as const;
export const LEARNING_PLAN_REQUESTS = [
  GET_COMMUNITY_LEARNING_PLANS_REQUEST,
  GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST,
] as const;
export const TOPIC_REQUESTS = [GET_COMMUNITY_TOPICS_REQUEST, GET_COMMUNITY_LOAD_MORE_TOPICS_REQUEST] as const;

/**
 * `as const` above is what keeps these as unions of exact strings; without it they would widen to
 * string.
 */
export type FeedRequestType = (typeof FEED_REQUESTS)[number];
export type LearningPlanRequestType = (typeof LEARNING_PLAN_REQUESTS)[number];
export type TopicRequestType = (typeof TOPIC_REQUESTS)[number];

// Each first load and load more answers with its own success type.
export const SUCCESS_OF = {
  [GET_COMMUNITY_FEED_REQUEST]: GET_COMMUNITY_FEED_SUCCESS,
  [GET_COMMUNITY_LOAD_MORE_FEED_REQUEST]: GET_COMMUNITY_LOAD_MORE_FEED_SUCCESS,
  [GET_COMMUNITY_LEARNING_PLANS_REQUEST]: GET_COMMUNITY_LEARNING_PLANS_SUCCESS,
  [GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST]: GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_SUCCESS,
  [GET_COMMUNITY_TOPICS_REQUEST]: GET_COMMUNITY_TOPICS_SUCCESS,
  [GET_COMMUNITY_LOAD_MORE_TOPICS_REQUEST]: GET_COMMUNITY_LOAD_MORE_TOPICS_SUCCESS,
} as const;

/**
 * These lists hold the same success types that `SUCCESS_OF` maps to. A new request type needs an
 * entry in both, or the success creator returns null for it.
 */
export const FEED_SUCCESSES = [GET_COMMUNITY_FEED_SUCCESS, GET_COMMUNITY_LOAD_MORE_FEED_SUCCESS] as const;
export const LEARNING_PLAN_SUCCESSES = [
  GET_COMMUNITY_LEARNING_PLANS_SUCCESS,
  GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_SUCCESS,
] as const;
export const TOPIC_SUCCESSES = [GET_COMMUNITY_TOPICS_SUCCESS, GET_COMMUNITY_LOAD_MORE_TOPICS_SUCCESS] as const;

type FeedSuccessType = (typeof FEED_SUCCESSES)[number];
type LearningPlanSuccessType = (typeof LEARNING_PLAN_SUCCESSES)[number];
type TopicSuccessType = (typeof TOPIC_SUCCESSES)[number];

/**
 * The cast is needed because `includes` on a `readonly T[]` accepts only a T, while `type` may be
 * anything. A true result narrows `type` to the union.
 */
export const isOneOf = <T extends string>(types: readonly T[], type: unknown): type is T =>
  (types as readonly unknown[]).includes(type);

export const getCommunityRequest = createAction(GET_COMMUNITY_REQUEST, (id: CommunityId) => ({ payload: { id } }));

/**
 * The id appears twice: in the payload as data and in `meta`, where the list answers carry theirs
 * too. The name may be undefined.
 */
export const getCommunitySuccess = createAction(GET_COMMUNITY_SUCCESS, (name: string | undefined, id: CommunityId) => ({
  payload: { name, id },
  meta: { communityId: id },
}));

export const getCommunityFailed = apiErrorActionCreator(GET_COMMUNITY_FAILED);

/**
 * The community an answer belongs to, so that an answer for a screen that has gone is
 * not merged into the lists of the one now loading.
 */
export interface CommunityMeta {
  /**
   * Optional, because the success creators can be called without a community id; a reader has to
   * handle an answer that has no tag.
   */
  meta?: { communityId: CommunityId };
}

/**
 * Without an id the `meta` key is left out altogether, not set to undefined. An id of 0 is kept,
 * since only undefined is tested.
 */
const metaOf = (communityId: CommunityId | undefined) => (communityId === undefined ? {} : { meta: { communityId } });

/** Tags a failure action with the community it belongs to. */
export const forCommunity = <A extends object>(action: A, communityId: CommunityId): A & CommunityMeta => ({
  ...action,
  meta: { communityId },
});

/** A first load or load more of the feed; null for a type outside that pair. */
export function getCommunityFeedRequest(type: FeedRequestType, id: CommunityId, beforeDate: number | undefined) {
  // The type is checked at run time as well, for callers whose type comes from a plain string or a
  // cast. The result can therefore be null, and callers must rule that out before dispatching.
  return isOneOf(FEED_REQUESTS, type) ? ({ type, payload: { id, beforeDate } } as const) : null;
}

/**
 * A plain function and not `createAction`, because the type is chosen per call. It thus has no
 * `.type` or `.match`, and reducers have to match on the constants.
 */
export function getCommunityFeedSuccess(
  type: FeedSuccessType,
  results: unknown[],
  lastPage: boolean | undefined,
  beforeDate: number | undefined,
  communityId?: CommunityId,
) {
  // `results` and `lastPage` describe the page just loaded, and `beforeDate` is the time to page
  // on from. For community 10 the action also gets `meta: { communityId: 10 }`.
  return isOneOf(FEED_SUCCESSES, type)
    ? ({ type, payload: { results, lastPage, beforeDate }, ...metaOf(communityId) } as const)
    : null;
}

/**
 * Shared by first load and load more, so the failure does not tell which was asked. It takes no
 * community id; `forCommunity` adds one to the finished action.
 */
export const getCommunityFeedFailed = apiErrorActionCreator(GET_COMMUNITY_FEED_FAILED);

/**
 * Plans are paged by number, unlike the feed, which pages by `beforeDate`.
 */
export function getCommunityLearningPlansRequest(type: LearningPlanRequestType, id: CommunityId, page: number) {
  return isOneOf(LEARNING_PLAN_REQUESTS, type) ? ({ type, payload: { id, page } } as const) : null;
}

/**
 * `results` holds plan ids as strings, not plan records.
 */
export function getCommunityLearningPlansSuccess(
  type: LearningPlanSuccessType,
  results: string[],
  lastPage: boolean | undefined,
  communityId?: CommunityId,
) {
  return isOneOf(LEARNING_PLAN_SUCCESSES, type)
    ? ({ type, payload: { results, lastPage }, ...metaOf(communityId) } as const)
    : null;
}

export const getCommunityLearningPlansFailed = apiErrorActionCreator(GET_COMMUNITY_LEARNING_PLANS_FAILED);

/**
 * Paged by number like the learning plans, and null for a type outside the topics pair.
 */
export function getCommunityTopicsRequest(type: TopicRequestType, id: CommunityId, page: number) {
  return isOneOf(TOPIC_REQUESTS, type) ? ({ type, payload: { id, page } } as const) : null;
}

/**
 * The payload key here is `last_page`, whereas the feed and learning plans use `lastPage`. Code
 * that handles all three lists must read the right key for each.
 */
export function getCommunityTopicsSuccess(
  type: TopicSuccessType,
  results: string[],
  last_page: boolean | undefined,
  communityId?: CommunityId,
) {
  return isOneOf(TOPIC_SUCCESSES, type)
    ? ({ type, payload: { results, last_page }, ...metaOf(communityId) } as const)
    : null;
}

export const getCommunityTopicsFailed = apiErrorActionCreator(GET_COMMUNITY_TOPICS_FAILED);

/**
 * Empties the slice. With an id, only while that community is the one held: a screen
 * that closes after another one took the slice leaves it alone.
 */
export const clearCommunity = createAction(CLEAR_COMMUNITY, (id?: CommunityId) => ({
  payload: id === undefined ? undefined : { id },
}));
