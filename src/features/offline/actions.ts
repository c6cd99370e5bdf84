// Creators of the download actions. An id a creator is not given stays empty ("").
import type { UnknownAction } from '@reduxjs/toolkit';
import { batchActions, type BatchAction } from '@/core/store/batch';
import type { EntityId } from '@/core/store/entities';
import { OfflineStatus } from '@/core/store/entities';
import { DownloadTypes as T, type DownloadButtonTypeValue } from './types';

export type Id = EntityId | '';
// Ids come from server records and payloads; anything that is no id is left empty.
type Given = unknown;

const id = (value: Given): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

const act = <P extends Record<string, unknown>>(type: string, payload: P) => ({ type, payload });

// Learning plans

export const requestDownloadLearningPlan = (learningPlanId?: Given) =>
  act(T.REQUEST_DOWNLOAD_LEARNING_PLAN, { status: OfflineStatus.IN_PROGRESS, learningPlanId: id(learningPlanId) });
export const getLearningPlanSuccessOffline = (learningPlanId?: Given) =>
  act(T.GET_LEARNING_PLAN_SUCCESS_OFFLINE, { learningPlanId: id(learningPlanId) });
/** No status: the plan's status becomes absent, so a new press starts over. */
export const getLearningPlanFailureOffline = (error: unknown, learningPlanId?: Given) =>
  act(T.GET_LEARNING_PLAN_FAILURE_OFFLINE, { error, learningPlanId: id(learningPlanId) });
export const successDownloadLearningPlan = (learningPlanId?: Given) =>
  act(T.SUCCESS_DOWNLOAD_LEARNING_PLAN, { status: OfflineStatus.COMPLETED, learningPlanId: id(learningPlanId) });
export const incompleteDownloadLearningPlan = (learningPlanId?: Given) =>
  act(T.INCOMPLETE_DOWNLOAD_LEARNING_PLAN, { status: OfflineStatus.INCOMPLETE, learningPlanId: id(learningPlanId) });
export const failureDownloadLearningPlan = (error: unknown, learningPlanId?: Given) =>
  act(T.FAILURE_DOWNLOAD_LEARNING_PLAN, { status: OfflineStatus.FAILED, error, learningPlanId: id(learningPlanId) });
export const defaultOfflineLearningPlan = (learningPlanId?: Given) =>
  act(T.DEFAULT_OFFLINE_LEARNING_PLAN, { status: OfflineStatus.DEFAULT, learningPlanId: id(learningPlanId) });
export const undownloadableLearningPlan = (learningPlanId?: Given) =>
  act(T.UNDOWNLOADABLE_LEARNING_PLAN, { status: OfflineStatus.UNDOWNLOADABLE, learningPlanId: id(learningPlanId) });
export const setWatchingTopicOfflineStatus = (learningPlanId: Given, status: boolean) =>
  act(T.SET_WATCHING_TOPIC_OFFLINE_STATUS, { learningPlanId: id(learningPlanId), status });
export const cancelLearningPlanDownload = (learningPlanId?: Given) =>
  act(T.CANCEL_LEARNING_PLAN_DOWNLOAD, { learningPlanId: id(learningPlanId) });
export const deleteDownloadedLearningPlan = (learningPlanId?: Given) =>
  act(T.DELETE_DOWNLOADED_LEARNING_PLAN, { status: OfflineStatus.DEFAULT, learningPlanId: id(learningPlanId) });

// Topics

export const requestDownloadTopic = (learningPlanId?: Given, topicId?: Given, individualTopicRequest?: boolean) =>
  act(T.REQUEST_DOWNLOAD_TOPIC, {
    status: OfflineStatus.IN_PROGRESS,
    learningPlanId: id(learningPlanId),
    topicId: id(topicId),
    individualTopicRequest,
  });
export const getTopicSuccessOffline = (results: unknown, learningPlanId?: Given, topicId?: Given) =>
  act(T.GET_TOPIC_SUCCESS_OFFLINE, { results, learningPlanId: id(learningPlanId), topicId: id(topicId) });
const topicStatus = (type: string, status: string) => (learningPlanId?: Given, topicId?: Given) =>
  act(type, { status, learningPlanId: id(learningPlanId), topicId: id(topicId) });
export const successDownloadTopic = topicStatus(T.SUCCESS_DOWNLOAD_TOPIC, OfflineStatus.COMPLETED);
export const incompleteDownloadTopic = topicStatus(T.INCOMPLETE_DOWNLOAD_TOPIC, OfflineStatus.INCOMPLETE);
export const defaultOfflineTopic = topicStatus(T.DEFAULT_OFFLINE_TOPIC, OfflineStatus.DEFAULT);
export const undownloadableTopic = topicStatus(T.UNDOWNLOADABLE_TOPIC, OfflineStatus.UNDOWNLOADABLE);
export const failureDownloadTopic = (error: unknown, learningPlanId?: Given, topicId?: Given) =>
  act(T.FAILURE_DOWNLOAD_TOPIC, {
    status: OfflineStatus.FAILED,
    error,
    learningPlanId: id(learningPlanId),
    topicId: id(topicId),
  });
export const incompleteOfflineOnlyTopic = (topicId?: Given) =>
  act(T.INCOMPLETE_DOWNLOAD_ONLY_TOPIC, { status: OfflineStatus.INCOMPLETE, topicId: id(topicId) });
export const setWatchingContentOfflineStatus = (topicId: Given, status: boolean) =>
  act(T.SET_WATCHING_CONTENT_OFFLINE_STATUS, { topicId: id(topicId), status });
export const cancelTopicDownload = (topicId?: Given, individualTopicCancellation?: boolean) =>
  act(T.CANCEL_TOPIC_DOWNLOAD, { topicId: id(topicId), individualTopicCancellation });
export const deleteDownloadedTopic = (learningPlanId?: Given, topicId?: Given) =>
  act(T.DELETE_DOWNLOADED_TOPIC, { learningPlanId: id(learningPlanId), topicId: id(topicId) });

// Contents

const contentIds = (learningPlanId: Given, topicId: Given, contentId: Given) => ({
  learningPlanId: id(learningPlanId),
  topicId: id(topicId),
  contentId: id(contentId),
});
export const requestDownloadContent = (learningPlanId?: Given, topicId?: Given, contentId?: Given) =>
  act(T.REQUEST_DOWNLOAD_CONTENT, {
    status: OfflineStatus.IN_PROGRESS,
    ...contentIds(learningPlanId, topicId, contentId),
  });
export const successDownloadContent = (learningPlanId?: Given, topicId?: Given, contentId?: Given) =>
  act(T.SUCCESS_DOWNLOAD_CONTENT, {
    status: OfflineStatus.COMPLETED,
    ...contentIds(learningPlanId, topicId, contentId),
  });
export const failureDownloadContent = (error: unknown, learningPlanId?: Given, topicId?: Given, contentId?: Given) =>
  act(T.FAILURE_DOWNLOAD_CONTENT, {
    status: OfflineStatus.FAILED,
    error,
    ...contentIds(learningPlanId, topicId, contentId),
  });
export const defaultOfflineContent = (learningPlanId?: Given, topicId?: Given, contentId?: Given) =>
  act(T.DEFAULT_OFFLINE_CONTENT, { status: OfflineStatus.DEFAULT, ...contentIds(learningPlanId, topicId, contentId) });
export const defaultOfflineOnlyContent = (contentId?: Given) =>
  act(T.DEFAULT_OFFLINE_ONLY_CONTENT, { status: OfflineStatus.DEFAULT, contentId: id(contentId) });
export const deleteDownloadedContent = (
  learningPlanId?: Given,
  topicId?: Given,
  contentId?: Given,
  path?: string | null,
) => act(T.DELETE_DOWNLOADED_CONTENT, { ...contentIds(learningPlanId, topicId, contentId), path: path ?? '' });
export const addActiveDownload = (taskId: unknown, learningPlanId?: Given, topicId?: Given, contentId?: Given) =>
  act(T.ADD_ACTIVE_DOWNLOAD, { taskId, ...contentIds(learningPlanId, topicId, contentId) });
export const removeActiveDownload = (contentId?: Given) => act(T.REMOVE_ACTIVE_DOWNLOAD, { contentId: id(contentId) });
export const updateOfflineTopicProgress = (contentId?: Given) =>
  act(T.UPDATE_OFFLINE_PROGRESS, { contentId: id(contentId) });
export const recordOfflineContentViewed = (contentId?: Given, topicId?: Given) =>
  act(T.RECORD_OFFLINE_VIEWED, { contentId: id(contentId), topicId: id(topicId) });
export const removeViewedOfflineRecord = (contentId?: Given) =>
  act(T.REMOVE_OFFLINE_VIEWED_RECORD, { contentId: id(contentId) });

// Errors and analytics

export const resetErrorOnDownload = (errorDownloads?: unknown) => act(T.RESET_ERROR_ON_DOWNLOAD, { errorDownloads });
export const downloadInitiatedFrom = (buttonType: DownloadButtonTypeValue | string) =>
  act(T.DOWNLOAD_INITIATED_FROM, { buttonType });
export const downloadCancelledFromAnalytics = (
  buttonType: DownloadButtonTypeValue | string,
  entityName: 'Learning plan' | 'Topic',
  learningPlanId?: Given,
  topicId?: Given,
) =>
  act(T.DOWNLOAD_CANCELLED_FROM_ANALYTICS, {
    buttonType,
    entityName,
    learningPlanId: id(learningPlanId),
    // A plan's cancel names no topic.
    topicId: topicId === undefined || topicId === null ? null : id(topicId),
  });

// Batches: the reducers apply the members in order; the flows see the batch under its own type.

const batch =
  <K extends string>(type: K) =>
  (actions: UnknownAction[]): BatchAction<K> =>
    batchActions(type, actions);
export const requestDownloadTopicBatch = batch(T.REQUEST_DOWNLOAD_TOPIC_BATCH);
export const requestDownloadContentBatch = batch(T.REQUEST_DOWNLOAD_CONTENT_BATCH);
export const deleteDownloadedContentBatch = batch(T.DELETE_DOWNLOADED_CONTENT_BATCH);
export const resetLearningPlanOfflineWatchers = batch(T.RESET_LP_OFFLINE_WATCHER);
export const resetTopicOfflineWatchers = batch(T.RESET_TOPIC_OFFLINE_WATCHER);
export const resetContentOfflineStatuses = batch(T.RESET_CONTENT_OFFLINE_STATUS);
export const resetTopicOfflineStatuses = batch(T.RESET_TOPIC_OFFLINE_STATUS);
export const resetLearningPlanOfflineStatuses = batch(T.RESET_LP_OFFLINE_STATUS);
