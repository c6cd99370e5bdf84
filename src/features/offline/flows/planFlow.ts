// Learning plans downloaded for offline use: fetched, their topics asked for, their status kept
// in step with their topics by a watcher of their own.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { call, cancel, cancelled, fork, put, select, spawn, take, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ServerResponse } from '@/core/api';
import { CONNECTION_STATUS_CHANGED } from '@/core/network/reducer';
import { learningPlan as learningPlanSchema, normalizeData, OfflineStatus } from '@/core/store/entities';
import { isRecord } from '@/core/utils';
import { removeEmptyTopicsFromLearningPlan, removeEventsFromLearningPlan } from '@/features/learning';
import {
  cancelTopicDownload,
  defaultOfflineLearningPlan,
  deleteDownloadedTopic,
  failureDownloadLearningPlan,
  getLearningPlanFailureOffline,
  getLearningPlanSuccessOffline,
  incompleteDownloadLearningPlan,
  requestDownloadTopic,
  requestDownloadTopicBatch,
  setWatchingTopicOfflineStatus,
  successDownloadLearningPlan,
  undownloadableLearningPlan,
  type Id,
} from '../actions';
import {
  getDownloadStatus,
  getIsWatchingTopicOfflineStatus,
  getLearningPlanContainsTopic,
  getLearningPlanTopicIds,
  getUpdatedLearningPlanDownloadStatus,
  uniqueIds,
} from '../selectors';
import { DownloadTypes as T } from '../types';
import { lostConnection, payloadOf, sameId } from './shared';
import { resetCancelledTopic } from './topicFlow';

export interface PlanDownloadApi {
  getLearningPlan(learningPlanId: Id): Promise<ServerResponse>;
}

export function* setLearningPlanStatus(status: unknown, learningPlanId: Id, error?: unknown): SagaIterator {
  switch (status) {
    case OfflineStatus.COMPLETED:
      return yield put(successDownloadLearningPlan(learningPlanId));
    case OfflineStatus.INCOMPLETE:
      return yield put(incompleteDownloadLearningPlan(learningPlanId));
    case OfflineStatus.FAILED:
      return yield put(failureDownloadLearningPlan(error, learningPlanId));
    case OfflineStatus.DEFAULT:
      return yield put(defaultOfflineLearningPlan(learningPlanId));
    case OfflineStatus.UNDOWNLOADABLE:
      return yield put(undownloadableLearningPlan(learningPlanId));
    default:
      // A plan turns in progress only through its requests.
      return undefined;
  }
}

/** Derives the plan's status from its topics and stores it when it changed; returns it. */
export function* updateLearningPlanStatus(learningPlanId: Id, error?: unknown): SagaIterator<unknown> {
  const stored: unknown = yield select(getDownloadStatus, learningPlanId, 'learningPlans');
  const derived: unknown = yield select(getUpdatedLearningPlanDownloadStatus, learningPlanId);
  if (stored !== derived) yield call(setLearningPlanStatus, derived, learningPlanId, error);
  return derived;
}

export function* watchForTopicStatusChange(learningPlanId: Id): SagaIterator {
  const status: unknown = yield select(getDownloadStatus, learningPlanId, 'learningPlans');
  if (status === OfflineStatus.DEFAULT) return;
  for (;;) {
    const action: UnknownAction = yield take([
      T.SUCCESS_DOWNLOAD_TOPIC,
      T.FAILURE_DOWNLOAD_TOPIC,
      T.INCOMPLETE_DOWNLOAD_TOPIC,
      T.DEFAULT_OFFLINE_TOPIC,
      T.UNDOWNLOADABLE_TOPIC,
    ]);
    const { learningPlanId: ofPlan, topicId, error } = payloadOf(action);
    const mine: boolean =
      sameId(ofPlan, learningPlanId) || (yield select(getLearningPlanContainsTopic, learningPlanId, topicId));
    if (!mine) continue;
    const derived: unknown = yield call(updateLearningPlanStatus, learningPlanId, error);
    if (derived === OfflineStatus.DEFAULT) {
      yield put(setWatchingTopicOfflineStatus(learningPlanId, false));
      return;
    }
  }
}

export function* initWatchingTopicStatus(learningPlanId: Id): SagaIterator {
  const watching: boolean = yield select(getIsWatchingTopicOfflineStatus, learningPlanId);
  if (watching) return;
  yield put(setWatchingTopicOfflineStatus(learningPlanId, true));
  yield spawn(watchForTopicStatusChange, learningPlanId);
}

export function* getLearningPlan(api: PlanDownloadApi, action: UnknownAction): SagaIterator {
  const learningPlanId = payloadOf(action).learningPlanId as Id;
  const response: ServerResponse = yield call([api, api.getLearningPlan], learningPlanId);
  const plan = isRecord(response.data) ? response.data.learning_plan : undefined;
  // An answer without a plan, or whose items are no list, fails like a refused one.
  if (!response.ok || !isRecord(plan) || (plan.items !== undefined && !Array.isArray(plan.items))) {
    yield put(getLearningPlanFailureOffline(response.ok ? '' : response.problem, learningPlanId));
    return;
  }
  const kept = removeEventsFromLearningPlan(removeEmptyTopicsFromLearningPlan(plan));
  yield put(normalizeData({ ...kept, id: kept.id ?? learningPlanId }, learningPlanSchema) as unknown as UnknownAction);
  yield put(getLearningPlanSuccessOffline(learningPlanId));
}

/** Every topic of the plan still downloading is cancelled and reset. */
export function* cancelLearningPlanTopics(action: UnknownAction): SagaIterator {
  const learningPlanId = payloadOf(action).learningPlanId;
  const ids: unknown[] = uniqueIds(yield select(getLearningPlanTopicIds, learningPlanId));
  for (const topicId of ids) {
    const status: unknown = yield select(getDownloadStatus, topicId, 'topics');
    if (status !== OfflineStatus.IN_PROGRESS) continue;
    yield put(cancelTopicDownload(topicId));
    yield call(resetCancelledTopic, topicId as Id);
  }
}

export function* cancellableGetLearningPlan(api: PlanDownloadApi, action: UnknownAction): SagaIterator {
  const learningPlanId = payloadOf(action).learningPlanId;
  try {
    const child: Task = yield fork(getLearningPlan, api, action);
    for (;;) {
      const ending: UnknownAction = yield take([T.CANCEL_LEARNING_PLAN_DOWNLOAD, CONNECTION_STATUS_CHANGED]);
      const lost = lostConnection(ending);
      if (
        lost ||
        (ending.type === T.CANCEL_LEARNING_PLAN_DOWNLOAD && sameId(payloadOf(ending).learningPlanId, learningPlanId))
      ) {
        if (child.isRunning()) yield cancel(child);
        yield call(cancelLearningPlanTopics, action);
        return;
      }
    }
  } finally {
    // Replaced by a newer plan request, or the flow stopped.
    if ((yield cancelled()) as boolean) yield call(cancelLearningPlanTopics, action);
  }
}

export function* getTopicIdsToDownloadAndWatch(learningPlanId: Id): SagaIterator<{
  topicsToDownloadIds: unknown[];
  inProgressDownloadIds: unknown[];
}> {
  const ids: unknown[] = uniqueIds(yield select(getLearningPlanTopicIds, learningPlanId));
  const statuses: unknown[] = [];
  for (const id of ids) statuses.push(yield select(getDownloadStatus, id, 'topics'));
  return {
    inProgressDownloadIds: ids.filter((_id, i) => statuses[i] === OfflineStatus.IN_PROGRESS),
    topicsToDownloadIds: ids.filter(
      (_id, i) => statuses[i] !== OfflineStatus.IN_PROGRESS && statuses[i] !== OfflineStatus.COMPLETED,
    ),
  };
}

export function* requestTopicsFromLearningPlan(action: UnknownAction): SagaIterator {
  const learningPlanId = payloadOf(action).learningPlanId as Id;
  const {
    topicsToDownloadIds,
    inProgressDownloadIds,
  }: { topicsToDownloadIds: unknown[]; inProgressDownloadIds: unknown[] } = yield call(
    getTopicIdsToDownloadAndWatch,
    learningPlanId,
  );
  const requests = topicsToDownloadIds.map((topicId) => requestDownloadTopic(learningPlanId, topicId));
  if (requests.length > 0) yield put(requestDownloadTopicBatch(requests));
  yield call(initWatchingTopicStatus, learningPlanId);
  if (requests.length === 0 && inProgressDownloadIds.length === 0) yield call(updateLearningPlanStatus, learningPlanId);
}

export function* deleteDownloadedLearningPlan(action: UnknownAction): SagaIterator {
  const learningPlanId = payloadOf(action).learningPlanId as Id;
  const ids: unknown[] = yield select(getLearningPlanTopicIds, learningPlanId);
  for (const topicId of ids) yield put(deleteDownloadedTopic(learningPlanId, topicId));
}

export function* planDownloadSaga(api: PlanDownloadApi): SagaIterator {
  yield takeLatest(T.REQUEST_DOWNLOAD_LEARNING_PLAN, cancellableGetLearningPlan, api);
  yield takeLatest(T.GET_LEARNING_PLAN_SUCCESS_OFFLINE, requestTopicsFromLearningPlan);
  yield takeEvery(T.DELETE_DOWNLOADED_LEARNING_PLAN, deleteDownloadedLearningPlan);
}
