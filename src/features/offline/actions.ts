// Creators of the download actions. An id a creator is not given stays empty ("").
import type { UnknownAction } from '@reduxjs/toolkit';
import { batchActions, type BatchAction } from '@/core/store/batch';
import { OfflineStatus } from '@/core/store/entities';
import { contentIds, creator, downloadId as id, type DownloadId } from '@/core/store/entities/downloadActions';
import { DownloadTypes as T, type DownloadButtonTypeValue } from './types';

// The creators whose statuses land in the entity tables live beside the tables.
export {
  defaultOfflineContent,
  defaultOfflineLearningPlan,
  defaultOfflineOnlyContent,
  defaultOfflineOnlyTopic,
  defaultOfflineTopic,
  failureDownloadContent,
  failureDownloadLearningPlan,
  failureDownloadTopic,
  getLearningPlanFailureOffline,
  incompleteDownloadLearningPlan,
  incompleteDownloadTopic,
  incompleteOfflineOnlyTopic,
  requestDownloadContent,
  requestDownloadLearningPlan,
  requestDownloadTopic,
  setWatchingContentOfflineStatus,
  setWatchingTopicOfflineStatus,
  successDownloadContent,
  successDownloadLearningPlan,
  successDownloadTopic,
  undownloadableLearningPlan,
  undownloadableTopic,
} from '@/core/store/entities/downloadActions';

/**
 * Re-exported so that users of these creators can name the id type without importing from the
 * entity store.
 */
export type Id = DownloadId;
type Given = unknown;

// Learning plans

export const getLearningPlanSuccessOffline = creator(T.GET_LEARNING_PLAN_SUCCESS_OFFLINE, (learningPlanId?: Given) => ({
  learningPlanId: id(learningPlanId),
}));
/**
 * Carries the plan's id and no status, so a handler can't read the plan's new status from this
 * payload.
 */
export const cancelLearningPlanDownload = creator(T.CANCEL_LEARNING_PLAN_DOWNLOAD, (learningPlanId?: Given) => ({
  learningPlanId: id(learningPlanId),
}));
/**
 * Unlike the cancel above, the payload brings the status to write, DEFAULT, along with the id. The
 * topic deletion further down has no such field.
 */
export const deleteDownloadedLearningPlan = creator(T.DELETE_DOWNLOADED_LEARNING_PLAN, (learningPlanId?: Given) => ({
  status: OfflineStatus.DEFAULT,
  learningPlanId: id(learningPlanId),
}));

// Topics

export const getTopicSuccessOffline = creator(
  T.GET_TOPIC_SUCCESS_OFFLINE,
  (results: unknown, learningPlanId?: Given, topicId?: Given) => ({
    results,
    learningPlanId: id(learningPlanId),
    topicId: id(topicId),
  }),
);
/**
 * The flag is passed on as given: left out, it is undefined and not false, so a strict comparison
 * with false would miss it.
 */
export const cancelTopicDownload = creator(
  T.CANCEL_TOPIC_DOWNLOAD,
  (topicId?: Given, individualTopicCancellation?: boolean) => ({ topicId: id(topicId), individualTopicCancellation }),
);
/**
 * Given is unknown, so the compiler accepts the two ids in either order. Swapping them puts the
 * plan's id under topicId without any type error.
 */
export const deleteDownloadedTopic = creator(T.DELETE_DOWNLOADED_TOPIC, (learningPlanId?: Given, topicId?: Given) => ({
  learningPlanId: id(learningPlanId),
  topicId: id(topicId),
}));

// Contents

export const deleteDownloadedContent = creator(
  T.DELETE_DOWNLOADED_CONTENT,
  (learningPlanId?: Given, topicId?: Given, contentId?: Given, path?: string | null) => ({
    ...contentIds(learningPlanId, topicId, contentId),
    path: path ?? '',
  }),
);
/**
 * The task comes first and is passed through untouched, without the id conversion the other
 * arguments get. The matching removal below names only the content, so an entry has to be findable
 * by contentId and not just by its task.
 */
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
/**
 * The id is a content's, and no topic id goes with it, so a handler that needs the topic has to
 * work it out from the content.
 */
export const updateOfflineTopicProgress = creator(T.UPDATE_OFFLINE_PROGRESS, (contentId?: Given) => ({
  contentId: id(contentId),
}));
/**
 * Content first, then topic: the reverse of the plan, topic, content order used by the other
 * creators here. Both parameters are unknown to the compiler, so a call in the usual order still
 * compiles.
 */
export const recordOfflineContentViewed = creator(T.RECORD_OFFLINE_VIEWED, (contentId?: Given, topicId?: Given) => ({
  contentId: id(contentId),
  topicId: id(topicId),
}));
/**
 * The content id alone picks the record to remove, although recording a view also takes a topic.
 */
export const removeViewedOfflineRecord = creator(T.REMOVE_OFFLINE_VIEWED_RECORD, (contentId?: Given) => ({
  contentId: id(contentId),
}));

// Errors and analytics

export const resetErrorOnDownload = creator(T.RESET_ERROR_ON_DOWNLOAD, (errorDownloads?: unknown) => ({
  errorDownloads,
}));
/**
 * Dispatched before the request it belongs to, because the success report later reads the origin
 * from the state and not from its own action. The plain string in the type also admits 'Unknown',
 * which getDownloadButtonType returns for other item kinds.
 */
export const downloadInitiatedFrom = creator(
  T.DOWNLOAD_INITIATED_FROM,
  (buttonType: DownloadButtonTypeValue | string) => ({ buttonType }),
);
/**
 * Absent ids end up different here. A call with 'Learning plan' and plan 1 but no topic gives
 * topicId null, whereas a left-out plan id becomes the empty id. The analytics row copies both
 * into the event unchanged.
 */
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
/**
 * Takes finished actions and not ids, as in requestDownloadTopicBatch([requestDownloadTopic(1, 2),
 * requestDownloadTopic(1, 3)]). A flow that listens only for the single request type misses these
 * two, so it has to listen for the batch type as well.
 */
export const requestDownloadTopicBatch = batch(T.REQUEST_DOWNLOAD_TOPIC_BATCH);
export const requestDownloadContentBatch = batch(T.REQUEST_DOWNLOAD_CONTENT_BATCH);
/**
 * Members are typed as UnknownAction, so the compiler doesn't check that they are content
 * deletions.
 */
export const deleteDownloadedContentBatch = batch(T.DELETE_DOWNLOADED_CONTENT_BATCH);
/**
 * For this and the resets below, the type only labels the batch. What gets reset depends on the
 * actions the caller puts in.
 */
export const resetLearningPlanOfflineWatchers = batch(T.RESET_LP_OFFLINE_WATCHER);
export const resetTopicOfflineWatchers = batch(T.RESET_TOPIC_OFFLINE_WATCHER);
export const resetContentOfflineStatuses = batch(T.RESET_CONTENT_OFFLINE_STATUS);
export const resetTopicOfflineStatuses = batch(T.RESET_TOPIC_OFFLINE_STATUS);
export const resetLearningPlanOfflineStatuses = batch(T.RESET_LP_OFFLINE_STATUS);
