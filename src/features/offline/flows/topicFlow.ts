// Topics downloaded for offline use: fetched, their contents asked for, their status kept in
// step with their contents by a watcher of their own.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, fork, put, spawn, take, takeEvery } from 'redux-saga/effects';
import type { ServerResponse } from '@/core/api';
import { CONNECTION_STATUS_CHANGED } from '@/core/network/reducer';
import { isConnected } from '@/core/network/selectors';
import { OfflineStatus, topic as topicSchema, normalizeData } from '@/core/store/entities';
import { typedCall, typedSelect } from '@/core/store/effects';
import { isRecord } from '@/core/utils';
import {
  defaultOfflineTopic,
  deleteDownloadedContent,
  deleteDownloadedContentBatch,
  failureDownloadTopic,
  getTopicSuccessOffline,
  incompleteDownloadTopic,
  requestDownloadContent,
  requestDownloadContentBatch,
  setWatchingContentOfflineStatus,
  successDownloadTopic,
  undownloadableTopic,
  type Id,
} from '../actions';
import {
  getContentIds,
  getDownloadableContentIds,
  getDownloadedContentInTopic,
  getDownloadStatus,
  getIsWatchingContentOfflineStatus,
  getTopic,
  getTopicContainsContent,
  getUpdatedTopicDownloadStatus,
  uniqueIds,
} from '../selectors';
import { DownloadProblem, DownloadTypes as T } from '../types';
import { resetCancelledContent } from './contentFlow';
import { initWatchingTopicStatus, updateLearningPlanStatus } from './planStatus';
import { lostConnection, payloadOf, sameId, wholeState } from './shared';

/**
 * Downloads topics for offline use: each is fetched and stored, then its missing contents are
 * requested in one batch. A watcher per topic hears when contents end and derives the topic's
 * status from them; the resulting topic actions in turn wake the plan's watcher, so changes climb
 * from content to topic to plan. Each request keeps a task waiting for a cancel or a lost
 * connection, even after its fetch has finished.
 */
export interface TopicDownloadApi {
  getTopics(topicId: Id): Promise<ServerResponse>;
}

/**
 * Turns a derived status into its action. These are the actions watchForTopicStatusChange takes,
 * so putting one also brings the plan up to date.
 */
export function* setTopicStatus(status: unknown, learningPlanId: Id, topicId: Id, error?: unknown): SagaIterator {
  switch (status) {
    case OfflineStatus.COMPLETED:
      return yield put(successDownloadTopic(learningPlanId, topicId));
    case OfflineStatus.INCOMPLETE:
      return yield put(incompleteDownloadTopic(learningPlanId, topicId));
    case OfflineStatus.FAILED:
      return yield put(failureDownloadTopic(error, learningPlanId, topicId));
    case OfflineStatus.DEFAULT:
      return yield put(defaultOfflineTopic(learningPlanId, topicId));
    case OfflineStatus.UNDOWNLOADABLE:
      return yield put(undownloadableTopic(learningPlanId, topicId));
    default:
      // A topic turns in progress only through its requests.
      return undefined;
  }
}

/** Derives the topic's status from its contents and stores it when it changed; returns it. */
export function* updateTopicStatus(learningPlanId: Id, topicId: Id, error?: unknown): SagaIterator<unknown> {
  const stored = yield* typedSelect(getDownloadStatus, topicId, 'topics');
  const derived = yield* typedSelect(getUpdatedTopicDownloadStatus, topicId);
  // An unchanged topic puts no action, so the plan's watcher is not woken for nothing.
  if (stored !== derived) yield call(setTopicStatus, derived, learningPlanId, topicId, error);
  return derived;
}

export function* watchForContentStatusChange(topicId: Id): SagaIterator {
  const status = yield* typedSelect(getDownloadStatus, topicId, 'topics');
  if (status === OfflineStatus.DEFAULT) return;
  for (;;) {
    const action: UnknownAction = yield take([
      T.SUCCESS_DOWNLOAD_CONTENT,
      T.FAILURE_DOWNLOAD_CONTENT,
      T.DEFAULT_OFFLINE_CONTENT,
    ]);
    const { topicId: ofTopic, contentId, learningPlanId, error } = payloadOf(action);
    // A content can belong to several topics: if it ends under topic 7 but topic 9 holds it as
    // well, the watcher of 9 accepts it through the store lookup.
    const mine = sameId(ofTopic, topicId) || (yield* typedSelect(getTopicContainsContent, topicId, contentId));
    if (!mine) continue;
    const derived = yield* typedCall(updateTopicStatus, learningPlanId as Id, topicId, error);
    // Completed and failed topics stay watched, because their contents may still be deleted or
    // tried again. Once the topic is back to default, the flag is cleared so a later download can
    // start a new watcher.
    if (derived === OfflineStatus.DEFAULT) {
      yield put(setWatchingContentOfflineStatus(topicId, false));
      return;
    }
  }
}

export function* initWatchingContentStatus(topicId: Id): SagaIterator {
  const watching = yield* typedSelect(getIsWatchingContentOfflineStatus, topicId);
  if (watching) return;
  // Set before the watcher starts, so a second request for the same topic finds the flag and adds
  // no second watcher.
  yield put(setWatchingContentOfflineStatus(topicId, true));
  yield spawn(watchForContentStatusChange, topicId);
}

export function* getTopicFromApi(api: TopicDownloadApi, action: UnknownAction): SagaIterator {
  const { learningPlanId, topicId, individualTopicRequest } = payloadOf(action) as {
    learningPlanId: Id;
    topicId: Id;
    individualTopicRequest?: boolean;
  };
  const response = yield* typedCall([api, api.getTopics], topicId);
  const body = response.data;
  // An answer without a topic (no record, or `{}` without its chapters), or whose chapters are no
  // list, fails like a refused one.
  if (!response.ok || !isRecord(body) || !Array.isArray(body.chapters)) {
    // Put before the plan is derived below, so that the derivation can take the topic's failure
    // into account.
    yield put(failureDownloadTopic(response.ok ? '' : response.problem, learningPlanId, topicId));
    // Asked for alone, the topic's plan is derived again, so it does not stay in progress.
    if (individualTopicRequest && learningPlanId !== '')
      yield call(updateLearningPlanStatus, learningPlanId, response.problem);
    return;
  }
  yield put(normalizeData({ ...body, id: body.id ?? topicId }, topicSchema) as unknown as UnknownAction);
  // Starts requestContentFromTopic, which looks the topic up in the store; the topic must
  // therefore be stored first.
  yield put(getTopicSuccessOffline(body, learningPlanId, topicId));
  // In a plan download requestTopicsFromLearningPlan starts the plan's watcher; a topic asked for
  // alone has to do so itself.
  if (individualTopicRequest) yield call(initWatchingTopicStatus, learningPlanId);
}

export function* resetCancelledTopic(topicId: Id): SagaIterator {
  // Contents go first, because the topic's status is derived from theirs.
  yield call(resetCancelledContent, topicId);
  // Offline, its contents failed for want of a connection: a topic failing with them says so too,
  // or its failure would hide the connection alert theirs raised.
  const connected = yield* typedSelect(isConnected);
  yield call(updateTopicStatus, '', topicId, connected === false ? DownloadProblem.NETWORK_ERROR : undefined);
}

export function* cancellableGetTopicFromApi(api: TopicDownloadApi, action: UnknownAction): SagaIterator {
  const topicId = payloadOf(action).topicId as Id;
  const child: Task = yield fork(getTopicFromApi, api, action);
  for (;;) {
    const ending: UnknownAction = yield take([T.CANCEL_TOPIC_DOWNLOAD, CONNECTION_STATUS_CHANGED]);
    // A task for topic 7 ignores a cancel of topic 8 and a regained connection, which carries no
    // topic id, and goes on waiting.
    const ended = lostConnection(ending) || sameId(payloadOf(ending).topicId, topicId);
    if (!ended) continue;
    // Stops a fetch still under way, so a late answer cannot store the topic and request its
    // contents after the cancel.
    if (child.isRunning()) yield cancel(child);
    return yield call(handleCancelledTopic, action, ending);
  }
}

/** A cancel of this topic by the user, or a lost connection, resets it; the plan flow resets its own. */
export function* handleCancelledTopic(action: UnknownAction, ending: UnknownAction | undefined): SagaIterator {
  if (!ending) return;
  if (payloadOf(ending).individualTopicCancellation === true || lostConnection(ending))
    yield call(resetCancelledTopic, payloadOf(action).topicId as Id);
}

export function* getTopicsRequest(api: TopicDownloadApi, batch: UnknownAction): SagaIterator {
  // The payload is a list of single topic requests, handed straight to the per-topic flow; any
  // other payload starts nothing.
  const members = Array.isArray(batch.payload) ? (batch.payload as UnknownAction[]) : [];
  // Side by side: each topic waits for its own cancel.
  for (const member of members) yield fork(cancellableGetTopicFromApi, api, member);
}

export function* getContentIdsToDownloadAndWatch(topicId: Id): SagaIterator<{
  contentToDownloadIds: unknown[];
  inProgressDownloadIds: unknown[];
}> {
  // One snapshot serves every lookup below, so both lists describe the same moment.
  const state = yield* typedSelect(wholeState);
  const ids = uniqueIds(getContentIds(state, getTopic(state, topicId)));
  const statusOf = (id: unknown) => getDownloadStatus(state, id, 'contents');
  const inProgressDownloadIds = ids.filter((id) => statusOf(id) === OfflineStatus.IN_PROGRESS);
  // With content 1 in progress, 2 completed, 3 failed and 4 not downloadable, only 3 is requested;
  // 1 is returned as in progress.
  const contentToDownloadIds = getDownloadableContentIds(state, ids).filter(
    (id) => statusOf(id) !== OfflineStatus.IN_PROGRESS && statusOf(id) !== OfflineStatus.COMPLETED,
  );
  return { contentToDownloadIds, inProgressDownloadIds };
}

export function* requestContentFromTopic(action: UnknownAction): SagaIterator {
  const { learningPlanId, topicId } = payloadOf(action) as { learningPlanId: Id; topicId: Id };
  const { contentToDownloadIds, inProgressDownloadIds } = yield* typedCall(getContentIdsToDownloadAndWatch, topicId);
  const requests = contentToDownloadIds.map((contentId) => requestDownloadContent(learningPlanId, topicId, contentId));
  if (requests.length > 0) yield put(requestDownloadContentBatch(requests));
  yield call(initWatchingContentStatus, topicId);
  // No content event will come in this case, for instance when none of the contents can be
  // downloaded, so the topic's status is derived at once.
  if (requests.length === 0 && inProgressDownloadIds.length === 0)
    yield call(updateTopicStatus, learningPlanId, topicId);
}

export function* deleteDownloadedTopicContent(action: UnknownAction): SagaIterator {
  const { learningPlanId, topicId } = payloadOf(action) as { learningPlanId: Id; topicId: Id };
  const downloaded = yield* typedSelect(getDownloadedContentInTopic, topicId);
  // Each deletion carries its file's path along with the ids, and all of them go out as one batch.
  yield put(
    deleteDownloadedContentBatch(
      downloaded.map((content) =>
        deleteDownloadedContent(learningPlanId, topicId, content.id, (content.offline_path as string | null) ?? ''),
      ),
    ),
  );
}

export function* topicDownloadSaga(api: TopicDownloadApi): SagaIterator {
  // Topics download independently, so takeEvery is used: a new request leaves the tasks of earlier
  // ones running.
  yield takeEvery(T.REQUEST_DOWNLOAD_TOPIC_BATCH, getTopicsRequest, api);
  yield takeEvery(T.REQUEST_DOWNLOAD_TOPIC, cancellableGetTopicFromApi, api);
  yield takeEvery(T.GET_TOPIC_SUCCESS_OFFLINE, requestContentFromTopic);
  yield takeEvery(T.DELETE_DOWNLOADED_TOPIC, deleteDownloadedTopicContent);
}
