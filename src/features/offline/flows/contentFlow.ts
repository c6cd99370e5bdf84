// The contents of a topic, downloaded one after another, their deletion, the reset of a
// cancelled topic's contents, and the views made offline, reported once online again.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, delay, fork, join, put, race, take, takeEvery } from 'redux-saga/effects';
import type { ServerResponse } from '@/core/api';
import { CONNECTION_STATUS_CHANGED } from '@/core/network/reducer';
import { isConnected } from '@/core/network/selectors';
import {
  content as contentSchema,
  ContentType,
  normalizeData,
  OfflineStatus,
  type ContentRecord,
} from '@/core/store/entities';
import { UPDATE_TOPIC_PROGRESS } from '@/core/store/entities/actionTypes';
import { typedCall, typedSelect } from '@/core/store/effects';
import { extractIds, isRecord } from '@/core/utils';
import { setContentAsViewed } from '@/features/social';
import { getFileSystem, type DownloadProblem as FileProblem } from '@/platform/files';
import {
  defaultOfflineContent,
  failureDownloadContent,
  recordOfflineContentViewed,
  removeActiveDownload,
  removeViewedOfflineRecord,
  successDownloadContent,
} from '../actions';
import type { Id } from '../actions';
import {
  getDownloadStatus,
  getDownloadTaskId,
  getTopic,
  getTopicId,
  getViewedOffline,
  topicListsContent,
} from '../selectors';
import { DownloadProblem, DownloadTypes as T } from '../types';
import { downloadArticle, type ArticleApi } from './articlePages';
import { sameId, wholeState } from './shared';
import { DOWNLOAD_TIMING, followTransfer, startConnectionStatusChangeRace, type Ids } from './transfer';

export interface ContentDownloadApi extends ArticleApi {
  getContentFromLearningPlan(topicId: Id, contentId: Id, incrementViews?: boolean): Promise<ServerResponse>;
}

type Member = { payload: Ids };
const membersOf = (batch: UnknownAction): Member[] =>
  Array.isArray(batch.payload) ? (batch.payload as Member[]).filter((member) => member?.payload) : [];

export function* handleDownloadSuccess(content: ContentRecord, ids: Ids): SagaIterator {
  const record: ContentRecord = {
    ...content,
    id: content.id ?? ids.contentId,
    offlineComments: extractIds(content.comments),
  };
  yield put(normalizeData(record, contentSchema) as unknown as UnknownAction);
  yield put(successDownloadContent(ids.learningPlanId, ids.topicId, ids.contentId));
  const taskId = yield* typedSelect(getDownloadTaskId, ids.contentId);
  if (taskId !== '') yield put(removeActiveDownload(ids.contentId));
  yield delay(DOWNLOAD_TIMING.contentPauseMs);
}

const fail = (ids: Ids, error: unknown) =>
  put(failureDownloadContent(error, ids.learningPlanId, ids.topicId, ids.contentId));

const CANCELLED: FileProblem = 'CANCEL_ERROR';

/** A transfer that failed; one cancelled by a reset of its topic was already reported by that reset. */
function* failTransfer(ids: Ids, error: unknown): SagaIterator {
  const status = yield* typedSelect(getDownloadStatus, ids.contentId, 'contents');
  if (error === CANCELLED && status !== OfflineStatus.IN_PROGRESS) return;
  yield fail(ids, error);
}

function downloadUrlOf(content: ContentRecord): string | undefined {
  const url =
    content.content_type === ContentType.FILE
      ? content.download_or_original_url
      : content.content_type === ContentType.VIDEO
        ? content.composite?.low_quality_link
        : undefined;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

export function* startDownload(content: ContentRecord, ids: Ids, api: ContentDownloadApi): SagaIterator {
  if (content.content_type === ContentType.ARTICLE) {
    if (typeof content.composite?.body !== 'string') return yield fail(ids, '');
    const page = yield* typedCall(downloadArticle, content, ids, api);
    if (page.error || page.connectionError) {
      // The files fetched before the failure would be kept for a page that is not there.
      const files = getFileSystem();
      yield call([files, files.removeContentFiles], ids.contentId);
      return yield call(failTransfer, ids, page.error || '');
    }
    return yield call(handleDownloadSuccess, { ...content, offline_path: page.path }, ids);
  }
  const url = downloadUrlOf(content);
  // Nothing to keep (a SCORM package, a file or video without its link): failed, not in progress for ever.
  if (!url) return yield fail(ids, '');
  const files = getFileSystem();
  const done = yield* typedCall(followTransfer, ids, () => files.downloadFile(url, ids.contentId));
  if (done.error !== undefined) return yield call(failTransfer, ids, done.error);
  const connected = yield* typedCall(startConnectionStatusChangeRace);
  if (!connected) return yield fail(ids, '');
  yield call(handleDownloadSuccess, { ...content, offline_path: done.path }, ids);
}

export function* getContent(api: ContentDownloadApi, members: readonly Member[]): SagaIterator {
  for (const { payload: ids } of members) {
    const response = yield* typedCall([api, api.getContentFromLearningPlan], ids.topicId, ids.contentId, false);
    if (!response.ok || !isRecord(response.data)) {
      yield fail(ids, response.ok ? '' : response.problem);
      continue;
    }
    const content = response.data as ContentRecord;
    if (content.content_type === ContentType.QUESTION) yield call(handleDownloadSuccess, content, ids);
    else yield call(startDownload, content, ids, api);
  }
}

/** A topic's contents, ended at once by a cancel of that topic. */
export function* cancellableGetContent(api: ContentDownloadApi, batch: UnknownAction): SagaIterator {
  const members = membersOf(batch);
  if (members.length === 0) return;
  const topicId = members[0].payload.topicId;
  const child: Task = yield fork(getContent, api, members);
  for (;;) {
    const { cancelled } = (yield race({ cancelled: take(T.CANCEL_TOPIC_DOWNLOAD), done: join(child) })) as {
      cancelled?: UnknownAction;
    };
    if (!cancelled) return;
    if (sameId((cancelled.payload as { topicId?: unknown })?.topicId, topicId)) {
      yield cancel(child);
      return;
    }
  }
}

/** A cancelled topic's contents still in progress: their transfers stop, their status is reset. */
export function* resetCancelledContent(topicId: unknown): SagaIterator {
  const state = yield* typedSelect(wholeState);
  const connected = isConnected(state) !== false;
  const ids = Array.isArray(getTopic(state, topicId)?.content_ids)
    ? (getTopic(state, topicId)?.content_ids as unknown[])
    : [];
  for (const contentId of ids) {
    const status = yield* typedSelect(getDownloadStatus, contentId, 'contents');
    if (status !== OfflineStatus.IN_PROGRESS) continue;
    const taskId = yield* typedSelect(getDownloadTaskId, contentId);
    if (taskId !== '') {
      getFileSystem().cancelRequest(String(taskId));
      yield put(removeActiveDownload(contentId));
    }
    if (connected) yield put(defaultOfflineContent('', topicId, contentId));
    else yield put(failureDownloadContent(DownloadProblem.NETWORK_ERROR, '', topicId, contentId));
  }
}

type DeleteMember = { payload: Ids & { path?: string } };

export function* deleteDownloadedContent(batch: UnknownAction): SagaIterator {
  const files = getFileSystem();
  for (const { payload } of membersOf(batch) as DeleteMember[]) {
    if (payload.path) {
      // A failing check counts as present, so the removal is still tried.
      const exists = yield* typedCall([files, files.existsFile], payload.path);
      if (exists !== false) yield call([files, files.removeFile], payload.path);
    }
    // An article page's cited files lie in the content's own folder.
    yield call([files, files.removeContentFiles], payload.contentId);
    yield put(defaultOfflineContent(payload.learningPlanId, payload.topicId, payload.contentId));
  }
}

/** A stored content opened offline for the first time. */
export function* updateOfflineTopicProgress(action: UnknownAction): SagaIterator {
  const contentId = (action.payload as { contentId?: unknown })?.contentId;
  const state = yield* typedSelect(wholeState);
  const topicId = getTopicId(state);
  const topic = getTopic(state, topicId);
  // Only the topic that holds the content is credited; another one would count a view it never had.
  const holds = topicListsContent(topic, contentId);
  if (holds) yield put({ type: UPDATE_TOPIC_PROGRESS, payload: { topicId } });
  yield put(setContentAsViewed(contentId as Id));
  if (holds) yield put(recordOfflineContentViewed(contentId, topicId));
}

export function* syncContentViewed(api: ContentDownloadApi, contentId: Id, topicId: Id): SagaIterator {
  const response = yield* typedCall([api, api.getContentFromLearningPlan], topicId, contentId, true);
  // The answer counted the view; only a failed call leaves the pair to be sent again.
  if (response.ok) yield put(removeViewedOfflineRecord(contentId));
}

/** Contents whose offline view is being reported now, so a quick second reconnect sends none twice. */
type Sending = Set<string>;

export function* updateOnlineContentViewed(
  api: ContentDownloadApi,
  sending: Sending,
  action: UnknownAction,
): SagaIterator {
  if ((action.payload as { isConnected?: unknown })?.isConnected !== true) return;
  const pairs = yield* typedSelect(getViewedOffline);
  const due: (typeof pairs)[number][] = [];
  for (const pair of pairs) {
    const key = String(pair[0]);
    if (sending.has(key)) continue;
    sending.add(key);
    due.push(pair);
  }
  if (due.length === 0) return;
  try {
    yield all(due.map(([contentId, topicId]) => call(syncContentViewed, api, contentId as Id, topicId as Id)));
  } finally {
    due.forEach(([contentId]) => sending.delete(String(contentId)));
  }
}

export function* contentDownloadSaga(api: ContentDownloadApi): SagaIterator {
  yield takeEvery(T.REQUEST_DOWNLOAD_CONTENT_BATCH, cancellableGetContent, api);
  yield takeEvery(T.UPDATE_OFFLINE_PROGRESS, updateOfflineTopicProgress);
  yield takeEvery(T.DELETE_DOWNLOADED_CONTENT_BATCH, deleteDownloadedContent);
  yield takeEvery(CONNECTION_STATUS_CHANGED, updateOnlineContentViewed, api, new Set<string>());
}
