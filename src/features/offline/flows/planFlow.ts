// Learning plans downloaded for offline use: fetched, their topics asked for and watched.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ServerResponse } from '@/core/api';
import { CONNECTION_STATUS_CHANGED } from '@/core/network/reducer';
import {
  learningPlan as learningPlanSchema,
  normalizeData,
  OfflineStatus,
  removeEmptyTopicsFromLearningPlan,
  removeEventsFromLearningPlan,
} from '@/core/store/entities';
import { typedCall, typedSelect } from '@/core/store/effects';
import { isRecord } from '@/core/utils';
import {
  cancelTopicDownload,
  deleteDownloadedTopic,
  getLearningPlanFailureOffline,
  getLearningPlanSuccessOffline,
  requestDownloadTopic,
  requestDownloadTopicBatch,
  type Id,
} from '../actions';
import { getDownloadStatus, getLearningPlanTopicIds, uniqueIds } from '../selectors';
import { DownloadTypes as T } from '../types';
import { lostConnection, payloadOf, sameId } from './shared';
import { initWatchingTopicStatus, updateLearningPlanStatus } from './planStatus';
import { resetCancelledTopic } from './topicFlow';

/**
 * Downloads a learning plan for offline use: the plan is fetched and stored, then its topics that
 * are neither downloaded nor downloading are requested in one batch. Actions link the steps: a
 * request starts the fetch, and the success action that ends it starts the topic requests. The
 * request's task outlives the fetch, so a cancel or a lost connection can still reach topics under
 * way.
 */
export interface PlanDownloadApi {
  getLearningPlan(learningPlanId: Id): Promise<ServerResponse>;
}

export function* getLearningPlan(api: PlanDownloadApi, action: UnknownAction): SagaIterator {
  const learningPlanId = payloadOf(action).learningPlanId as Id;
  const response = yield* typedCall([api, api.getLearningPlan], learningPlanId);
  const plan = isRecord(response.data) ? response.data.learning_plan : undefined;
  // An answer without a plan, or whose items are no list, fails like a refused one.
  if (!response.ok || !isRecord(plan) || (plan.items !== undefined && !Array.isArray(plan.items))) {
    yield put(getLearningPlanFailureOffline(response.ok ? '' : response.problem, learningPlanId));
    return;
  }
  const kept = removeEventsFromLearningPlan(removeEmptyTopicsFromLearningPlan(plan));
  // A plan answered without an id is stored under the one asked for: request 12 with no id in the
  // answer gives plan 12.
  yield put(normalizeData({ ...kept, id: kept.id ?? learningPlanId }, learningPlanSchema) as unknown as UnknownAction);
  // Has to follow the store update: this action starts requestTopicsFromLearningPlan, which reads
  // the plan's topic ids from the store.
  yield put(getLearningPlanSuccessOffline(learningPlanId));
}

/** Every topic of the plan still downloading is cancelled and reset. */
export function* cancelLearningPlanTopics(action: UnknownAction): SagaIterator {
  const learningPlanId = payloadOf(action).learningPlanId;
  const ids = uniqueIds(yield* typedSelect(getLearningPlanTopicIds, learningPlanId));
  for (const topicId of ids) {
    const status = yield* typedSelect(getDownloadStatus, topicId, 'topics');
    if (status !== OfflineStatus.IN_PROGRESS) continue;
    yield put(cancelTopicDownload(topicId));
    // The cancel above ends the topic's own task, which resets the topic itself only when the
    // cancel is marked as individual.
    yield call(resetCancelledTopic, topicId);
  }
}

export function* cancellableGetLearningPlan(api: PlanDownloadApi, action: UnknownAction): SagaIterator {
  const learningPlanId = payloadOf(action).learningPlanId;
  try {
    const child: Task = yield fork(getLearningPlan, api, action);
    for (;;) {
      // Still waits here once the fetch is done, because the topics download after it. A cancel of
      // another plan or a regained connection just loops again.
      const ending: UnknownAction = yield take([T.CANCEL_LEARNING_PLAN_DOWNLOAD, CONNECTION_STATUS_CHANGED]);
      const lost = lostConnection(ending);
      if (
        lost ||
        (ending.type === T.CANCEL_LEARNING_PLAN_DOWNLOAD && sameId(payloadOf(ending).learningPlanId, learningPlanId))
      ) {
        if (child.isRunning()) yield cancel(child);
        // The request is passed on, not the ending action, since a connection change names no
        // plan.
        yield call(cancelLearningPlanTopics, action);
        return;
      }
    }
  } finally {
    // Replaced by a newer plan request, or the flow stopped.
    if ((yield cancelled()) as boolean) yield call(cancelLearningPlanTopics, action);
  }
}

/**
 * Splits the plan's topics by stored status; completed ones land in neither list. With topic 1 in
 * progress, 2 completed and 3 failed, 1 is in progress and 3 is to be downloaded again.
 */
export function* getTopicIdsToDownloadAndWatch(learningPlanId: Id): SagaIterator<{
  topicsToDownloadIds: unknown[];
  inProgressDownloadIds: unknown[];
}> {
  const ids = uniqueIds(yield* typedSelect(getLearningPlanTopicIds, learningPlanId));
  const statuses: unknown[] = [];
  for (const id of ids) statuses.push(yield* typedSelect(getDownloadStatus, id, 'topics'));
  return {
    inProgressDownloadIds: ids.filter((_id, i) => statuses[i] === OfflineStatus.IN_PROGRESS),
    topicsToDownloadIds: ids.filter(
      (_id, i) => statuses[i] !== OfflineStatus.IN_PROGRESS && statuses[i] !== OfflineStatus.COMPLETED,
    ),
  };
}

export function* requestTopicsFromLearningPlan(action: UnknownAction): SagaIterator {
  const learningPlanId = payloadOf(action).learningPlanId as Id;
  const { topicsToDownloadIds, inProgressDownloadIds } = yield* typedCall(
    getTopicIdsToDownloadAndWatch,
    learningPlanId,
  );
  const requests = topicsToDownloadIds.map((topicId) => requestDownloadTopic(learningPlanId, topicId));
  if (requests.length > 0) yield put(requestDownloadTopicBatch(requests));
  yield call(initWatchingTopicStatus, learningPlanId);
  // With nothing requested and nothing running, no topic will report an end to wake the watcher,
  // so the status is derived here. A plan whose topics are all completed takes this path.
  if (requests.length === 0 && inProgressDownloadIds.length === 0) yield call(updateLearningPlanStatus, learningPlanId);
}

export function* deleteDownloadedLearningPlan(action: UnknownAction): SagaIterator {
  const learningPlanId = payloadOf(action).learningPlanId as Id;
  const ids = yield* typedSelect(getLearningPlanTopicIds, learningPlanId);
  for (const topicId of ids) yield put(deleteDownloadedTopic(learningPlanId, topicId));
}

export function* planDownloadSaga(api: PlanDownloadApi): SagaIterator {
  // A newer request cancels the task of the previous one, whose finally block then cancels that
  // plan's running topics.
  yield takeLatest(T.REQUEST_DOWNLOAD_LEARNING_PLAN, cancellableGetLearningPlan, api);
  yield takeLatest(T.GET_LEARNING_PLAN_SUCCESS_OFFLINE, requestTopicsFromLearningPlan);
  // Deletions may come in quick succession, as cleanUpSaga sends them, and each has to run.
  yield takeEvery(T.DELETE_DOWNLOADED_LEARNING_PLAN, deleteDownloadedLearningPlan);
}
