// Creators of the download actions. An id a creator is not given stays empty ("").
import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { batchActions, type BatchAction } from '@/core/store/batch';
import type { EntityId } from '@/core/store/entities';
import { OfflineStatus } from '@/core/store/entities';
import { DownloadTypes as T, type DownloadButtonTypeValue } from './types';

export type Id = EntityId | '';
// Ids come from server records and payloads; anything that is no id is left empty.
type Given = unknown;

const id = (value: Given): Id => (typeof value === 'number' || typeof value === 'string' ? value : '');

/** A creator of `type` whose arguments `prepare` turns into the payload. */
const creator = <K extends string, A extends unknown[], P>(type: K, prepare: (...args: A) => P) =>
  createAction(type, (...args: A) => ({ payload: prepare(...args) }));

// Learning plans

export const requestDownloadLearningPlan = creator(T.REQUEST_DOWNLOAD_LEARNING_PLAN, (learningPlanId?: Given) => ({
  status: OfflineStatus.IN_PROGRESS,
  learningPlanId: id(learningPlanId),
}));
export const getLearningPlanSuccessOffline = creator(T.GET_LEARNING_PLAN_SUCCESS_OFFLINE, (learningPlanId?: Given) => ({
  learningPlanId: id(learningPlanId),
}));
/** No status: the plan's status becomes absent, so a new press starts over. */
export const getLearningPlanFailureOffline = creator(
  T.GET_LEARNING_PLAN_FAILURE_OFFLINE,
  (error: unknown, learningPlanId?: Given) => ({ error, learningPlanId: id(learningPlanId) }),
);
export const successDownloadLearningPlan = creator(T.SUCCESS_DOWNLOAD_LEARNING_PLAN, (learningPlanId?: Given) => ({
  status: OfflineStatus.COMPLETED,
  learningPlanId: id(learningPlanId),
}));
export const incompleteDownloadLearningPlan = creator(
  T.INCOMPLETE_DOWNLOAD_LEARNING_PLAN,
  (learningPlanId?: Given) => ({ status: OfflineStatus.INCOMPLETE, learningPlanId: id(learningPlanId) }),
);
export const failureDownloadLearningPlan = creator(
  T.FAILURE_DOWNLOAD_LEARNING_PLAN,
  (error: unknown, learningPlanId?: Given) => ({
    status: OfflineStatus.FAILED,
    error,
    learningPlanId: id(learningPlanId),
  }),
);
export const defaultOfflineLearningPlan = creator(T.DEFAULT_OFFLINE_LEARNING_PLAN, (learningPlanId?: Given) => ({
  status: OfflineStatus.DEFAULT,
  learningPlanId: id(learningPlanId),
}));
export const undownloadableLearningPlan = creator(T.UNDOWNLOADABLE_LEARNING_PLAN, (learningPlanId?: Given) => ({
  status: OfflineStatus.UNDOWNLOADABLE,
  learningPlanId: id(learningPlanId),
}));
export const setWatchingTopicOfflineStatus = creator(
  T.SET_WATCHING_TOPIC_OFFLINE_STATUS,
  (learningPlanId: Given, status: boolean) => ({ learningPlanId: id(learningPlanId), status }),
);
export const cancelLearningPlanDownload = creator(T.CANCEL_LEARNING_PLAN_DOWNLOAD, (learningPlanId?: Given) => ({
  learningPlanId: id(learningPlanId),
}));
export const deleteDownloadedLearningPlan = creator(T.DELETE_DOWNLOADED_LEARNING_PLAN, (learningPlanId?: Given) => ({
  status: OfflineStatus.DEFAULT,
  learningPlanId: id(learningPlanId),
}));

// Topics

export const requestDownloadTopic = creator(
  T.REQUEST_DOWNLOAD_TOPIC,
  (learningPlanId?: Given, topicId?: Given, individualTopicRequest?: boolean) => ({
    status: OfflineStatus.IN_PROGRESS,
    learningPlanId: id(learningPlanId),
    topicId: id(topicId),
    individualTopicRequest,
  }),
);
export const getTopicSuccessOffline = creator(
  T.GET_TOPIC_SUCCESS_OFFLINE,
  (results: unknown, learningPlanId?: Given, topicId?: Given) => ({
    results,
    learningPlanId: id(learningPlanId),
    topicId: id(topicId),
  }),
);
const topicStatus = <K extends string>(type: K, status: string) =>
  creator(type, (learningPlanId?: Given, topicId?: Given) => ({
    status,
    learningPlanId: id(learningPlanId),
    topicId: id(topicId),
  }));
export const successDownloadTopic = topicStatus(T.SUCCESS_DOWNLOAD_TOPIC, OfflineStatus.COMPLETED);
export const incompleteDownloadTopic = topicStatus(T.INCOMPLETE_DOWNLOAD_TOPIC, OfflineStatus.INCOMPLETE);
export const defaultOfflineTopic = topicStatus(T.DEFAULT_OFFLINE_TOPIC, OfflineStatus.DEFAULT);
export const undownloadableTopic = topicStatus(T.UNDOWNLOADABLE_TOPIC, OfflineStatus.UNDOWNLOADABLE);
export const failureDownloadTopic = creator(
  T.FAILURE_DOWNLOAD_TOPIC,
  (error: unknown, learningPlanId?: Given, topicId?: Given) => ({
    status: OfflineStatus.FAILED,
    error,
    learningPlanId: id(learningPlanId),
    topicId: id(topicId),
  }),
);
export const incompleteOfflineOnlyTopic = creator(T.INCOMPLETE_DOWNLOAD_ONLY_TOPIC, (topicId?: Given) => ({
  status: OfflineStatus.INCOMPLETE,
  topicId: id(topicId),
}));
export const setWatchingContentOfflineStatus = creator(
  T.SET_WATCHING_CONTENT_OFFLINE_STATUS,
  (topicId: Given, status: boolean) => ({ topicId: id(topicId), status }),
);
export const cancelTopicDownload = creator(
  T.CANCEL_TOPIC_DOWNLOAD,
  (topicId?: Given, individualTopicCancellation?: boolean) => ({ topicId: id(topicId), individualTopicCancellation }),
);
export const deleteDownloadedTopic = creator(T.DELETE_DOWNLOADED_TOPIC, (learningPlanId?: Given, topicId?: Given) => ({
  learningPlanId: id(learningPlanId),
  topicId: id(topicId),
}));

// Contents

const contentIds = (learningPlanId: Given, topicId: Given, contentId: Given) => ({
  learningPlanId: id(learningPlanId),
  topicId: id(topicId),
  contentId: id(contentId),
});
export const requestDownloadContent = creator(
  T.REQUEST_DOWNLOAD_CONTENT,
  (learningPlanId?: Given, topicId?: Given, contentId?: Given) => ({
    status: OfflineStatus.IN_PROGRESS,
    ...contentIds(learningPlanId, topicId, contentId),
  }),
);
export const successDownloadContent = creator(
  T.SUCCESS_DOWNLOAD_CONTENT,
  (learningPlanId?: Given, topicId?: Given, contentId?: Given) => ({
    status: OfflineStatus.COMPLETED,
    ...contentIds(learningPlanId, topicId, contentId),
  }),
);
export const failureDownloadContent = creator(
  T.FAILURE_DOWNLOAD_CONTENT,
  (error: unknown, learningPlanId?: Given, topicId?: Given, contentId?: Given) => ({
    status: OfflineStatus.FAILED,
    error,
    ...contentIds(learningPlanId, topicId, contentId),
  }),
);
export const defaultOfflineContent = creator(
  T.DEFAULT_OFFLINE_CONTENT,
  (learningPlanId?: Given, topicId?: Given, contentId?: Given) => ({
    status: OfflineStatus.DEFAULT,
    ...contentIds(learningPlanId, topicId, contentId),
  }),
);
export const defaultOfflineOnlyContent = creator(T.DEFAULT_OFFLINE_ONLY_CONTENT, (contentId?: Given) => ({
  status: OfflineStatus.DEFAULT,
  contentId: id(contentId),
}));
export const deleteDownloadedContent = creator(
  T.DELETE_DOWNLOADED_CONTENT,
  (learningPlanId?: Given, topicId?: Given, contentId?: Given, path?: string | null) => ({
    ...contentIds(learningPlanId, topicId, contentId),
    path: path ?? '',
  }),
);
export const addActiveDownload = creator(
  T.ADD_ACTIVE_DOWNLOAD,
  (taskId: unknown, learningPlanId?: Given, topicId?: Given, contentId?: Given) => ({
    taskId,
    ...contentIds(learningPlanId, topicId, contentId),
  }),
);
export const removeActiveDownload = creator(T.REMOVE_ACTIVE_DOWNLOAD, (contentId?: Given) => ({
  contentId: id(contentId),
}));
export const updateOfflineTopicProgress = creator(T.UPDATE_OFFLINE_PROGRESS, (contentId?: Given) => ({
  contentId: id(contentId),
}));
export const recordOfflineContentViewed = creator(T.RECORD_OFFLINE_VIEWED, (contentId?: Given, topicId?: Given) => ({
  contentId: id(contentId),
  topicId: id(topicId),
}));
export const removeViewedOfflineRecord = creator(T.REMOVE_OFFLINE_VIEWED_RECORD, (contentId?: Given) => ({
  contentId: id(contentId),
}));

// Errors and analytics

export const resetErrorOnDownload = creator(T.RESET_ERROR_ON_DOWNLOAD, (errorDownloads?: unknown) => ({
  errorDownloads,
}));
export const downloadInitiatedFrom = creator(
  T.DOWNLOAD_INITIATED_FROM,
  (buttonType: DownloadButtonTypeValue | string) => ({ buttonType }),
);
export const downloadCancelledFromAnalytics = creator(
  T.DOWNLOAD_CANCELLED_FROM_ANALYTICS,
  (
    buttonType: DownloadButtonTypeValue | string,
    entityName: 'Learning plan' | 'Topic',
    learningPlanId?: Given,
    topicId?: Given,
  ) => ({
    buttonType,
    entityName,
    learningPlanId: id(learningPlanId),
    // A plan's cancel names no topic.
    topicId: topicId === undefined || topicId === null ? null : id(topicId),
  }),
);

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
