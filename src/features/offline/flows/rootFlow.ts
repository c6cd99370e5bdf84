// Starts the download engine once the company's settings tell whether offline downloads are on,
// or removes what was downloaded when they are off; resets downloads on a cancel; clears them
// at sign-out.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, delay, put, spawn, take, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import { COMPANY_SETTINGS_FAILURE, COMPANY_SETTINGS_SUCCESS } from '@/core/company/actions';
import { isOfflineFeatureEnabled } from '@/core/company/selectors';
import { ContentType, type ContentRecord, type EntityRecord } from '@/core/store/entities';
import { typedCall, typedSelect } from '@/core/store/effects';
import { runRootFlows } from '@/core/store/supervise';
import { WILL_LOG_OUT } from '@/core/session/signout';
import { getFileSystem } from '@/platform/files';
import {
  cancelLearningPlanDownload,
  defaultOfflineOnlyContent,
  deleteDownloadedLearningPlan,
  incompleteDownloadLearningPlan,
  incompleteOfflineOnlyTopic,
  resetContentOfflineStatuses,
  resetLearningPlanOfflineStatuses,
  resetLearningPlanOfflineWatchers,
  resetTopicOfflineStatuses,
  resetTopicOfflineWatchers,
  setWatchingContentOfflineStatus,
  setWatchingTopicOfflineStatus,
  type Id,
} from '../actions';
import {
  getContentDownloadInProgress,
  getDownloadedLearningPlanIds,
  getDownloadInProgressLearningPlanIds,
  getLearningPlansDownloadInProgress,
  getTopicDownloadInProgress,
} from '../selectors';
import { DownloadTypes as T } from '../types';
import { contentDownloadSaga } from './contentFlow';
import { planDownloadSaga } from './planFlow';
import { wholeState } from './shared';
import { topicDownloadSaga } from './topicFlow';

type Flow = (api: Api) => SagaIterator;

const idOf = (record: EntityRecord) => record.id as Id;

/**
 * Every plan, topic and content still in progress is reset, whichever item was cancelled.
 *
 * A cancel or a lost connection also ends the plan and topic tasks, which reset their own
 * contents (failed with a network error when offline, their transfers cancelled) and derive their
 * topics again. This reset is taken after those have been applied, so it only catches what no task
 * resets (items left in progress by an earlier run) and never puts an older status over theirs: end
 * statuses follow what is stored.
 */
export function* resetWatchers(): SagaIterator {
  yield delay(0);
  const state = yield* typedSelect(wholeState);
  const plans = getLearningPlansDownloadInProgress(state);
  const topics = getTopicDownloadInProgress(state);
  const contents = getContentDownloadInProgress(state);
  if (plans.length === 0 && topics.length === 0) return;
  yield put(resetLearningPlanOfflineWatchers(plans.map((plan) => setWatchingTopicOfflineStatus(idOf(plan), false))));
  yield put(resetTopicOfflineWatchers(topics.map((topic) => setWatchingContentOfflineStatus(idOf(topic), false))));
  yield put(resetContentOfflineStatuses(contents.map((content) => defaultOfflineOnlyContent(idOf(content)))));
  yield put(resetTopicOfflineStatuses(topics.map((topic) => incompleteOfflineOnlyTopic(idOf(topic)))));
  yield put(resetLearningPlanOfflineStatuses(plans.map((plan) => incompleteDownloadLearningPlan(idOf(plan)))));
}

export function* cancelResetSaga(): SagaIterator {
  yield takeLatest(T.CANCEL_LEARNING_PLAN_DOWNLOAD, resetWatchers);
  yield takeLatest(T.CANCEL_TOPIC_DOWNLOAD, resetWatchers);
}

const DOWNLOAD_FLOWS: readonly Flow[] = [contentDownloadSaga, planDownloadSaga, topicDownloadSaga, cancelResetSaga];

// Each in a task of its own, started again whenever it fails; the items keep their statuses.
function* startDownloadFlows(api: Api): SagaIterator {
  yield call(runRootFlows<Api>, DOWNLOAD_FLOWS, api);
}

/** Offline downloads are off: downloaded and downloading plans are removed. */
export function* cleanUpSaga(api: Api): SagaIterator<boolean> {
  const running = yield* typedSelect(getDownloadInProgressLearningPlanIds);
  const downloaded = yield* typedSelect(getDownloadedLearningPlanIds);
  if (running.length === 0 && downloaded.length === 0) return false;
  yield call(startDownloadFlows, api);
  for (const id of running) {
    yield put(cancelLearningPlanDownload(id));
    yield put(deleteDownloadedLearningPlan(id));
  }
  for (const id of downloaded) yield put(deleteDownloadedLearningPlan(id));
  return true;
}

/**
 * At sign-out the tables are emptied and would no longer point at the files: running transfers
 * are stopped and every stored file is removed first.
 */
export function* clearDownloadsOnSignOut(): SagaIterator {
  for (;;) {
    yield take(WILL_LOG_OUT);
    const state = yield* typedSelect(wholeState);
    const files = getFileSystem();
    for (const entry of Object.values(state.offline?.downloads ?? {})) {
      if (entry?.task !== undefined && entry.task !== '') files.cancelRequest(String(entry.task));
    }
    const contents = Object.values(state.entities?.contents ?? {}) as ContentRecord[];
    for (const content of contents) {
      if (typeof content?.offline_path === 'string' && content.offline_path !== '')
        yield call([files, files.removeFile], content.offline_path);
      // The files an article page cites, any a failed download left, and the copy an "Open file"
      // made, lie in the content's folder.
      const mayHoldFiles = content?.offline !== undefined || content?.content_type === ContentType.FILE;
      if (mayHoldFiles && content.id !== undefined && content.id !== null)
        yield call([files, files.removeContentFiles], content.id as Id);
    }
  }
}

/**
 * Decides at the first settings answer whether downloads are on. The download flows start once,
 * at the first answer with the setting on, so that a later sign-in with it on still downloads.
 */
export function* offlineRootSaga(api: Api): SagaIterator {
  yield spawn(clearDownloadsOnSignOut);
  let started = false;
  let decided = false;
  while (!started) {
    yield take([COMPANY_SETTINGS_SUCCESS, COMPANY_SETTINGS_FAILURE] as UnknownAction['type'][]);
    const enabled = yield* typedSelect(isOfflineFeatureEnabled);
    if (enabled) {
      yield call(startDownloadFlows, api);
      started = true;
    } else if (!decided) {
      started = yield* typedCall(cleanUpSaga, api);
    }
    decided = true;
  }
}
