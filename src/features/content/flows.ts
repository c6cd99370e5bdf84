/*
 * Runs the requests behind an open content. An open asks for the detail, then the mutual
 * communities, stores the merged record, reports success and finally requests the comments if the
 * company has them on. A refresh fetches the detail again, alone or side by side with the
 * comments, and ends in one success or failure action. Records go to the entity table through
 * normalizeData, while the outcome actions carry the loading state, so records are put first and
 * outcomes after them.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import { getIsCommentsEnabled } from '@/core/company/selectors';
import { typedCall, typedSelect } from '@/core/store/effects';
import { normalizeData } from '@/core/store/entities/actions';
import { comments as commentListSchema, content as contentSchema } from '@/core/store/entities/schemas';
import type { EntityId } from '@/core/store/entities/types';
import { isRecord } from '@/core/utils';
import { extractIds } from '@/core/utils/ids';
import { getCommentSuccess, requestComments } from '@/features/comments';
import * as A from './actions';

export type ContentApi = Pick<
  Api,
  | 'getContentDetail'
  | 'getLearningPlanContentDetail'
  | 'getContentFromLearningPlan'
  | 'getContentCommunities'
  | 'getComments'
>;

export const SOURCE_LEARNING_PLAN = 'learningplan';
export const SOURCE_TOPIC = 'Topic';

type Act<P> = { type: string; payload: P };
type MaybeId = EntityId | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Gives undefined for a missing id and for an empty string, but keeps 0, so callers compare with
 * undefined instead of testing for truth.
 */
const idOf = (value: unknown): EntityId | undefined => {
  const id = isRecord(value) ? value.id : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/**
 * Picks the endpoint by source; any other source, or none, takes the plain detail call, the only
 * one given the community and language. The casts do not check anything: the opener must send
 * learningPlanId with the one source and topicId with the other.
 */
function* detailCall(api: ContentApi, request: A.ContentRequest) {
  const { contentId, learningPlanId, topicId, source, communityId, userSetLanguage } = request;
  if (source === SOURCE_LEARNING_PLAN)
    return yield* typedCall([api, api.getLearningPlanContentDetail], learningPlanId as EntityId, contentId);
  if (source === SOURCE_TOPIC)
    return yield* typedCall([api, api.getContentFromLearningPlan], topicId as EntityId, contentId, true);
  return yield* typedCall([api, api.getContentDetail], contentId, communityId, userSetLanguage);
}

function* openContent(api: ContentApi, request: A.ContentRequest): SagaIterator {
  const { contentId, learningPlanId, source } = request;
  const detail = yield* detailCall(api, request);
  // Asked whatever the detail call answered.
  const communities = yield* typedCall([api, api.getContentCommunities], contentId);
  if (!detail.ok) {
    yield put(A.getContentFailure(detail));
    return;
  }
  const body = detail.data;
  if (!isRecord(body) || idOf(body) === undefined) {
    // An ok answer that holds no content record is as good as a failed one.
    yield put(A.getContentFailure({ ...detail, ok: false, problem: 'CLIENT_ERROR' }));
    return;
  }
  // A failed communities call does not fail the open; it counts as no mutual communities.
  const mutualCommunities = communities.ok && Array.isArray(communities.data) ? communities.data : [];
  // The record is stored before success ends the fetching, so the screen finds it in the table
  // when its spinner goes.
  yield put(normalizeData({ ...body, mutualCommunities }, contentSchema));
  // The context comes from the answer, not from the request's communityId; without one it is null,
  // and the comments are then asked for without a community.
  const context = idOf(body.context_community) ?? null;
  yield put(
    A.getContentSuccess(
      contentId,
      learningPlanId,
      source,
      context,
      text(body.content_type),
      text(body.format),
      text(body.name),
      idOf(body.user) ?? '',
      mutualCommunities,
    ),
  );
  const commentsEnabled = yield* typedSelect(getIsCommentsEnabled);
  if (commentsEnabled) yield put(requestComments(contentId, context));
}

/**
 * Turns anything thrown during the open into a failure action. A cancelled open does not pass
 * through the catch, so one replaced by a newer request reports no failure.
 */
export function* getContentDetail(api: ContentApi, { payload }: Act<A.ContentRequest>): SagaIterator {
  try {
    yield call(openContent, api, payload);
  } catch (error) {
    // Whatever broke, the screen leaves its spinner for the error placeholder.
    yield put(
      A.getContentFailure({ ok: false, problem: 'UNKNOWN_ERROR', data: { errors: { base: [String(error)] } } }),
    );
  }
}

/**
 * Uses the plain detail call whatever source the content was opened from, and reports by its
 * result instead of putting an outcome, which is left to the caller.
 */
function* refreshDetail(api: ContentApi, contentId: EntityId, communityId?: MaybeId): SagaIterator<boolean> {
  const response = yield* typedCall([api, api.getContentDetail], contentId, communityId);
  if (!response.ok || !isRecord(response.data)) return false;
  yield put(normalizeData(response.data, contentSchema));
  return true;
}

function* refreshComments(api: ContentApi, contentId: EntityId, communityId: MaybeId): SagaIterator<boolean> {
  // Only null and undefined mean no community: null gives [], 30 gives [30], and an id of 0 would
  // still be sent.
  const communityIds = communityId === null || communityId === undefined ? [] : [communityId];
  const response = yield* typedCall([api, api.getComments], contentId, communityIds);
  if (!response.ok) return false;
  const body = isRecord(response.data) ? response.data : undefined;
  // An ok answer without a comments list counts as an empty list, not as a failure.
  const records: unknown[] = Array.isArray(body?.comments) ? body.comments : [];
  yield put(normalizeData(records, commentListSchema));
  yield put(getCommentSuccess(extractIds(records) ?? [], communityId, contentId));
  return true;
}

/** Runs a part; a failed part throws, so that `all` cancels the other one. */
function* mustSucceed(part: () => SagaIterator<boolean>): SagaIterator {
  const done = yield* typedCall(part);
  if (!done) throw new Error('refresh failed');
}

export function* getContentAndCommentsRefresh(
  api: ContentApi,
  { payload }: Act<{ contentId: EntityId; communityId: MaybeId }>,
): SagaIterator {
  const { contentId, communityId } = payload;
  try {
    // Both parts run side by side and success needs both. If one fails after the other has stored
    // its records, those records stay in the table although the refresh ends in a failure.
    yield all([
      call(mustSucceed, () => refreshDetail(api, contentId, communityId)),
      call(mustSucceed, () => refreshComments(api, contentId, communityId)),
    ]);
    yield put(A.getRefreshSuccess());
  } catch {
    yield put(A.getRefreshFailure());
  }
}

/**
 * A false result and a thrown error both end in the same failure action, so each refresh that runs
 * to its end puts exactly one outcome.
 */
export function* getContentRefresh(api: ContentApi, { payload }: Act<{ contentId: EntityId }>): SagaIterator {
  let done = false;
  try {
    done = yield* typedCall(refreshDetail, api, payload.contentId);
  } catch {
    done = false;
  }
  yield put(done ? A.getRefreshSuccess() : A.getRefreshFailure());
}

/**
 * Each action type has its own takeLatest: a second open cancels the first, but an open does not
 * cancel a running refresh.
 */
export function* contentDetailSaga(api: ContentApi): SagaIterator {
  yield all([
    takeLatest(A.GET_CONTENT_REQUEST, getContentDetail, api),
    takeLatest(A.GET_CONTENT_COMMENTS_REFRESH, getContentAndCommentsRefresh, api),
    takeLatest(A.GET_CONTENT_REFRESH, getContentRefresh, api),
  ]);
}
