// A plan's download status, derived from its topics and kept in step by a watcher of its own;
// the plan and the topic flows both set it going.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put, spawn, take } from 'redux-saga/effects';
import { OfflineStatus } from '@/core/store/entities';
import { typedCall, typedSelect } from '@/core/store/effects';
import {
  defaultOfflineLearningPlan,
  failureDownloadLearningPlan,
  incompleteDownloadLearningPlan,
  setWatchingTopicOfflineStatus,
  successDownloadLearningPlan,
  undownloadableLearningPlan,
  type Id,
} from '../actions';
import {
  getDownloadStatus,
  getIsWatchingTopicOfflineStatus,
  getLearningPlanContainsTopic,
  getUpdatedLearningPlanDownloadStatus,
} from '../selectors';
import { DownloadTypes as T } from '../types';
import { payloadOf, sameId } from './shared';

/**
 * Keeps a plan's stored download status equal to the one derived from its topics. A watcher, at
 * most one per plan while its flag is set in the store, waits for topics to end, derives the
 * plan's status again and puts the matching action if it changed. The same derivation can be
 * called directly when no topic event is to be expected.
 */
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
  const stored = yield* typedSelect(getDownloadStatus, learningPlanId, 'learningPlans');
  const derived = yield* typedSelect(getUpdatedLearningPlanDownloadStatus, learningPlanId);
  // Putting nothing when the status is unchanged spares a repeated action; the error is used only
  // if the plan turns failed.
  if (stored !== derived) yield call(setLearningPlanStatus, derived, learningPlanId, error);
  return derived;
}

export function* watchForTopicStatusChange(learningPlanId: Id): SagaIterator {
  const status = yield* typedSelect(getDownloadStatus, learningPlanId, 'learningPlans');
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
    // The topic may have been reported under another plan. If plans 3 and 5 share topic 7 and it
    // ends for plan 3, the watcher of 5 finds it among its own topics and updates too.
    const mine =
      sameId(ofPlan, learningPlanId) || (yield* typedSelect(getLearningPlanContainsTopic, learningPlanId, topicId));
    if (!mine) continue;
    const derived = yield* typedCall(updateLearningPlanStatus, learningPlanId, error);
    // Only a return to the default status ends the watch. A completed or failed plan stays
    // watched, since a deletion or a new attempt can change it. Clearing the flag lets
    // initWatchingTopicStatus start a new watcher later.
    if (derived === OfflineStatus.DEFAULT) {
      yield put(setWatchingTopicOfflineStatus(learningPlanId, false));
      return;
    }
  }
}

export function* initWatchingTopicStatus(learningPlanId: Id): SagaIterator {
  const watching = yield* typedSelect(getIsWatchingTopicOfflineStatus, learningPlanId);
  if (watching) return;
  yield put(setWatchingTopicOfflineStatus(learningPlanId, true));
  // Spawned rather than forked, so the watcher survives the end or cancellation of the flow that
  // started it.
  yield spawn(watchForTopicStatusChange, learningPlanId);
}
