import type { SagaIterator } from 'redux-saga';
import { all, call, put, spawn, take, takeLatest } from 'redux-saga/effects';
import { typedCall, typedSelect } from '@/core/store/effects';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { normalizeData } from '@/core/store/entities/actions';
import { content as contentSchema, topic as topicSchema } from '@/core/store/entities/schemas';
import { getContent } from '@/core/store/entities/selectors/contents';
import { getTopic } from '@/core/store/entities/selectors/learning';
import { isRecord } from '@/core/utils';
import {
  DownloadTypes,
  getAllContentInProgressCount,
  getContentWithNoTypeIds,
  getDownloadStatus,
  getRequiresUpdatesOnFetch,
  topicListsContent,
  updateTopicStatus,
} from '@/features/offline';
import { setContentAsViewed } from '@/features/social';
import { pathId } from '../ids';
import {
  GET_TOPICS_REQUEST,
  getTopicsFailure,
  getTopicsSuccess,
  updateTopicProgress,
  type GetTopicsRequestAction,
  type TopicId,
} from './actions';
import { getCurrentTopicId } from './selectors';
import { GET_CONTENT_SUCCESS } from '@/core/store/entities/actionTypes';

export type TopicsApi = Pick<Api, 'getTopics' | 'getContentDetail'>;

type Rec = Record<string, unknown>;

const GET_CONTENT_REQUEST = 'GET_CONTENT_REQUEST';

/**
 * The results that can end a running content download, and the cancels, which end them without a
 * topic result: a watcher that waited only for results would leave the status stale after a cancel.
 */
export const DOWNLOAD_SETTLED = [
  DownloadTypes.SUCCESS_DOWNLOAD_TOPIC,
  DownloadTypes.FAILURE_DOWNLOAD_TOPIC,
  DownloadTypes.INCOMPLETE_DOWNLOAD_TOPIC,
  DownloadTypes.CANCEL_TOPIC_DOWNLOAD,
  DownloadTypes.CANCEL_LEARNING_PLAN_DOWNLOAD,
  DownloadTypes.RESET_CONTENT_OFFLINE_STATUS,
];

/** Waits until no content download runs, counting before each wait. */
export function* untilNoContentDownloads(): SagaIterator {
  for (;;) {
    const running = yield* typedSelect(getAllContentInProgressCount);
    if (running <= 0) return;
    yield take(DOWNLOAD_SETTLED);
  }
}

export function removeChildrenInChapters<T>(chapters: T): T {
  if (Array.isArray(chapters)) for (const chapter of chapters) if (isRecord(chapter)) delete chapter.children;
  return chapters;
}

export const removeEmptyChapters = (chapters: unknown): unknown[] =>
  Array.isArray(chapters)
    ? chapters.filter((chapter) => isRecord(chapter) && Array.isArray(chapter.contents) && chapter.contents.length > 0)
    : [];

export function* addMissingContentInformation(response: ServerResponse): SagaIterator {
  if (response?.ok && isRecord(response.data)) yield put(normalizeData(response.data, contentSchema));
}

/** Fills in the contents a downloaded topic lists but the tables hold no kind for. */
export function* requestMissingContentInformation(api: TopicsApi, topicId: TopicId): SagaIterator {
  const topic = yield* typedSelect(getTopic, topicId);
  const ids = Array.isArray(topic?.content_ids) ? topic.content_ids : [];
  // Ids come from the stored record: one that is no id is asked for by no request.
  const missing = (yield* typedSelect(getContentWithNoTypeIds, ids)).flatMap((id) => pathId(id) ?? []);
  if (missing.length === 0) return;
  // A background fetch: the user made no view, so none is counted.
  const responses: ServerResponse[] = yield all(
    missing.map((id) => call([api, api.getContentDetail], id, undefined, undefined, true, false)),
  );
  for (const response of responses) yield call(addMissingContentInformation, response);
}

export function* delayedOfflineTopicUpdates(topicId: TopicId): SagaIterator {
  yield call(untilNoContentDownloads);
  yield call(updateTopicStatus, '', topicId);
}

export function* offlineTopicUpdates(api: TopicsApi, topicId: TopicId, downloadsRunning: number): SagaIterator {
  const status = yield* typedSelect(getDownloadStatus, topicId, 'topics');
  if (!getRequiresUpdatesOnFetch(status)) return;
  yield call(requestMissingContentInformation, api, topicId);
  if (downloadsRunning > 0) {
    yield spawn(delayedOfflineTopicUpdates, topicId);
    return;
  }
  yield call(updateTopicStatus, '', topicId);
}

export function* getTopicsRequest(api: TopicsApi, action: GetTopicsRequestAction): SagaIterator {
  const topicId = pathId(action.payload.topicId);
  if (topicId === undefined) {
    yield put(getTopicsFailure());
    return;
  }
  const response = yield* typedCall([api, api.getTopics], topicId);
  // A record without the topic's id (`{}`) is no topic the screen could show.
  if (!response.ok || !isRecord(response.data) || pathId(response.data.id) === undefined) {
    yield put(getTopicsFailure(response));
    return;
  }
  const record = response.data;
  // A chapters field that is not a list gives no sections.
  const chapters = removeChildrenInChapters(Array.isArray(record.chapters) ? record.chapters : []);
  yield put(normalizeData({ ...record, chapters: removeEmptyChapters(chapters) }, topicSchema));
  yield put(getTopicsSuccess({ ...record, chapters }));
  const downloadsRunning = yield* typedSelect(getAllContentInProgressCount);
  yield call(offlineTopicUpdates, api, record.id as TopicId, downloadsRunning);
}

/**
 * Until the next content request, counts a first view of the requested content: the topic on show
 * is credited only when the content is one of its own.
 */
export function* refreshTopic(action: { type: string; payload?: { contentId?: number | string } }): SagaIterator {
  const contentId = action.payload?.contentId;
  if (contentId === undefined || contentId === null || contentId === '') return;
  const topicId = yield* typedSelect(getCurrentTopicId);
  for (;;) {
    yield take(GET_CONTENT_SUCCESS);
    const content = yield* typedSelect(getContent, contentId);
    if (content?.viewed) continue;
    const topic: Rec | undefined = topicId === '' ? undefined : yield* typedSelect(getTopic, topicId);
    if (topicListsContent(topic, contentId)) yield put(updateTopicProgress(topicId));
    // The answer's count already holds this opening's view.
    yield put(setContentAsViewed(contentId, true));
  }
}

export function* topicsFlow(api: TopicsApi): SagaIterator {
  yield all([takeLatest(GET_TOPICS_REQUEST, getTopicsRequest, api), takeLatest(GET_CONTENT_REQUEST, refreshTopic)]);
}
