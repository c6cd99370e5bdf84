/*
 * Loads a community and its three tabs through the API and turns the answers into store actions.
 * communitySaga starts four watchers, and each hands its request to a loader that calls the API,
 * checks the shape of the answer and puts either a failure or a success. Records go out through
 * normalizeData ahead of the success action that lists their ids. The community's id goes along
 * with both outcomes, which lets the reducer drop answers for a community it is no longer loading.
 * Learning plans and topics share the generator built by pagedList, while the feed has its own
 * because it pages by a date cursor.
 */
import type { SagaIterator } from 'redux-saga';
import type { UnknownAction } from '@reduxjs/toolkit';
import { answeredWithRecord } from '@/core/api';
import { all, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { typedCall } from '@/core/store/effects';
import { normalizeData } from '@/core/store/entities/actions';
import {
  community as communitySchema,
  contents as contentsSchema,
  learningPlans as learningPlansSchema,
  topics as topicsSchema,
} from '@/core/store/entities/schemas';
import { extractIds, extractIdsPreservingOrder } from '@/core/utils/ids';
import { getNextBeforeDate } from '@/core/utils/paging';
import {
  FEED_REQUESTS,
  forCommunity,
  GET_COMMUNITY_REQUEST,
  getCommunityFailed,
  getCommunityRequest,
  getCommunityFeedFailed,
  getCommunityFeedSuccess,
  getCommunityLearningPlansFailed,
  getCommunityLearningPlansSuccess,
  getCommunitySuccess,
  getCommunityTopicsFailed,
  getCommunityTopicsSuccess,
  LEARNING_PLAN_REQUESTS,
  SUCCESS_OF,
  TOPIC_REQUESTS,
  type CommunityId,
  type FeedRequestType,
  type LearningPlanRequestType,
  type TopicRequestType,
} from './actions';

/**
 * Narrowed to the four calls used here, so a caller can pass a small object in place of the whole
 * Api.
 */
export type CommunityApi = Pick<
  Api,
  'getCommunity' | 'getCommunityFeed' | 'getCommunityLearningPlans' | 'getCommunityTopics'
>;

type Body = Record<string, unknown>;

/** The page's list; absent when the answer holds none, which changes no list. */
const listOf = (body: Body, key: string): unknown[] | undefined =>
  Array.isArray(body[key]) ? (body[key] as unknown[]) : undefined;

/**
 * A `last_page` that is not a boolean, such as 1 or "true", counts as not said and gives undefined
 * rather than false.
 */
const lastPageOf = (body: Body): boolean | undefined =>
  typeof body.last_page === 'boolean' ? body.last_page : undefined;

/**
 * Copies each record without its `comments`: `{ id: 5, name: 'A', comments: [...] }` becomes `{
 * id: 5, name: 'A' }`. The page itself is not changed, so its ids and dates can still be read from
 * it.
 */
const withoutComments = (contents: unknown[]) =>
  contents.map((item) => {
    // Destructuring null would throw, so entries that are not objects pass through as they came.
    if (!item || typeof item !== 'object') return item;
    const { comments: _comments, ...rest } = item as Body;
    return rest;
  });

export function* getCommunity(api: CommunityApi, action: ReturnType<typeof getCommunityRequest>): SagaIterator {
  const { id } = action.payload;
  // The `[api, method]` pair keeps `api` as `this` inside the method.
  const response = yield* typedCall([api, api.getCommunity], id);
  // A record without the community's id (`{}`) is no community.
  if (!answeredWithRecord(response) || response.data.id === undefined || response.data.id === null) {
    yield put(forCommunity(getCommunityFailed(response), id));
    return;
  }
  const body = response.data;
  // Put before the success action, so the record is on its way to the entities before the slice
  // reports the community as loaded.
  yield put(normalizeData(body, communitySchema));
  yield put(getCommunitySuccess(typeof body.name === 'string' ? body.name : undefined, id));
}

export function* getCommunityFeed(
  api: CommunityApi,
  action: { type: FeedRequestType; payload: { id: CommunityId; beforeDate?: number } },
): SagaIterator {
  const { id, beforeDate } = action.payload;
  const response = yield* typedCall([api, api.getCommunityFeed], id, beforeDate);
  // An empty `contents` array is still an array and goes on as a success with no ids; a missing or
  // non-array field is a failure.
  if (!answeredWithRecord(response) || !listOf(response.data, 'contents')) {
    yield put(forCommunity(getCommunityFeedFailed(response), id));
    return;
  }
  const body = response.data;
  const contents = listOf(body, 'contents') as unknown[];
  // Worked out from the whole page plus the cursor just used, and sent with the success action,
  // where the reducer stores it as the next `beforeDate`.
  const next = getNextBeforeDate({ data: { contents: contents as { created_at_integer?: number }[] } }, beforeDate);
  if (contents.length > 0) yield put(normalizeData(withoutComments(contents), contentsSchema));
  const ids = extractIdsPreservingOrder(contents);
  // SUCCESS_OF pairs the request's type with its success type, so first and further pages answer
  // with their own action. The creator's type allows null, and the assertion relies on the paired
  // type giving an action.
  yield put(getCommunityFeedSuccess(SUCCESS_OF[action.type], ids, lastPageOf(body), next, id)!);
}

/**
 * What differs between the two lists paged by number. R ties `succeeded` to the success types that
 * belong to the list's own requests.
 */
interface PagedList<R extends LearningPlanRequestType | TopicRequestType> {
  method: 'getCommunityLearningPlans' | 'getCommunityTopics';
  /** The answer's field that holds the page. */
  key: string;
  schema: Parameters<typeof normalizeData>[1];
  failed: (response: ServerResponse) => UnknownAction;
  succeeded: (
    type: (typeof SUCCESS_OF)[R],
    ids: string[],
    lastPage: boolean | undefined,
    id: CommunityId,
  ) => UnknownAction | null;
}

/** The flow of one paged list of the community's (plans or topics). */
function pagedList<R extends LearningPlanRequestType | TopicRequestType>(list: PagedList<R>) {
  return function* load(
    api: CommunityApi,
    action: { type: R; payload: { id: CommunityId; page: number } },
  ): SagaIterator {
    const { id, page } = action.payload;
    // The method is looked up by name at call time and still bound to `api`; `page` is the number
    // the request carried.
    const response = yield* typedCall([api, api[list.method]], id, page);
    // An answer without its page of items is no page.
    if (!answeredWithRecord(response) || !listOf(response.data, list.key)) {
      yield put(forCommunity(list.failed(response), id));
      return;
    }
    const body = response.data;
    const items = listOf(body, list.key) as unknown[];
    if (items.length > 0) yield put(normalizeData(items, list.schema));
    // The fallback keeps the payload's ids an array even when extractIds gives nothing back.
    const ids = extractIds(items) ?? [];
    yield put(list.succeeded(SUCCESS_OF[action.type], ids, lastPageOf(body), id)!);
  };
}

export const getCommunityLearningPlans = pagedList<LearningPlanRequestType>({
  method: 'getCommunityLearningPlans',
  key: 'learning_plans',
  schema: learningPlansSchema,
  failed: getCommunityLearningPlansFailed,
  succeeded: getCommunityLearningPlansSuccess,
});

export const getCommunityTopics = pagedList<TopicRequestType>({
  method: 'getCommunityTopics',
  key: 'topics',
  schema: topicsSchema,
  failed: getCommunityTopicsFailed,
  succeeded: getCommunityTopicsSuccess,
});

/**
 * takeLatest passes `api` first and the action last, and cancels the loader still running for the
 * same watcher. A watcher given a list of types treats them as one stream: a new first-page topics
 * request cancels a further page still loading, but leaves the feed and the plans alone.
 */
export function* communitySaga(api: CommunityApi): SagaIterator {
  yield all([
    takeLatest(GET_COMMUNITY_REQUEST, getCommunity, api),
    takeLatest([...TOPIC_REQUESTS], getCommunityTopics, api),
    takeLatest([...FEED_REQUESTS], getCommunityFeed, api),
    takeLatest([...LEARNING_PLAN_REQUESTS], getCommunityLearningPlans, api),
  ]);
}
