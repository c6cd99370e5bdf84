// Creators of the download actions whose statuses land in the entity tables; the tables read their
// payloads through these creators' types. The offline feature re-exports them with its other creators.
// An id a creator is not given stays empty ("").
import { createAction } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import { OfflineStatus } from './kinds';
import type { EntityId } from './types';

/**
 * Numbers and strings are kept apart: an id of 12 stays a number and '12' stays text.
 */
export type DownloadId = EntityId | '';
// Ids come from server records and payloads; anything that is no id is left empty.
type Given = unknown;

/**
 * Only the type is tested, so 0 passes as an id, while null, undefined, booleans and objects
 * become empty.
 */
export const downloadId = (value: Given): DownloadId =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
const id = downloadId;

/** A creator of `type` whose arguments `prepare` turns into the payload. */
export const creator = <K extends string, A extends unknown[], P>(type: K, prepare: (...args: A) => P) =>
  createAction(type, (...args: A) => ({ payload: prepare(...args) }));

/**
 * Takes the ids from the outermost record inwards. All three fields are present in the result even
 * when an argument was left out, so a payload that spreads it never has an undefined id.
 */
export const contentIds = (learningPlanId: Given, topicId: Given, contentId: Given) => ({
  learningPlanId: id(learningPlanId),
  topicId: id(topicId),
  contentId: id(contentId),
});

export const requestDownloadLearningPlan = creator(T.REQUEST_DOWNLOAD_LEARNING_PLAN, (learningPlanId?: Given) => ({
  status: OfflineStatus.IN_PROGRESS,
  learningPlanId: id(learningPlanId),
}));
/** No status: the plan's status becomes absent, so a new press starts over. */
export const getLearningPlanFailureOffline = creator(
  T.GET_LEARNING_PLAN_FAILURE_OFFLINE,
  (error: unknown, learningPlanId?: Given) => ({ error, learningPlanId: id(learningPlanId) }),
);
/**
 * With no argument this still makes an action, with the status set and the plan id empty.
 */
export const successDownloadLearningPlan = creator(T.SUCCESS_DOWNLOAD_LEARNING_PLAN, (learningPlanId?: Given) => ({
  status: OfflineStatus.COMPLETED,
  learningPlanId: id(learningPlanId),
}));
export const incompleteDownloadLearningPlan = creator(
  T.INCOMPLETE_DOWNLOAD_LEARNING_PLAN,
  (learningPlanId?: Given) => ({ status: OfflineStatus.INCOMPLETE, learningPlanId: id(learningPlanId) }),
);
/**
 * The error comes first here, so the plan id is the second argument, unlike in the creators that
 * only set a status.
 */
export const failureDownloadLearningPlan = creator(
  T.FAILURE_DOWNLOAD_LEARNING_PLAN,
  (error: unknown, learningPlanId?: Given) => ({
    status: OfflineStatus.FAILED,
    error,
    learningPlanId: id(learningPlanId),
  }),
);
/**
 * Writes DEFAULT as an explicit status, where `getLearningPlanFailureOffline` sends a payload with
 * no status field.
 */
export const defaultOfflineLearningPlan = creator(T.DEFAULT_OFFLINE_LEARNING_PLAN, (learningPlanId?: Given) => ({
  status: OfflineStatus.DEFAULT,
  learningPlanId: id(learningPlanId),
}));
export const undownloadableLearningPlan = creator(T.UNDOWNLOADABLE_LEARNING_PLAN, (learningPlanId?: Given) => ({
  status: OfflineStatus.UNDOWNLOADABLE,
  learningPlanId: id(learningPlanId),
}));
/**
 * `status` is a boolean here, not one of the `OfflineStatus` texts that the same field holds in
 * the other payloads.
 */
export const setWatchingTopicOfflineStatus = creator(
  T.SET_WATCHING_TOPIC_OFFLINE_STATUS,
  (learningPlanId: Given, status: boolean) => ({ learningPlanId: id(learningPlanId), status }),
);
/**
 * `individualTopicRequest` is passed on as given and stays undefined when omitted; only the ids
 * are normalised.
 */
export const requestDownloadTopic = creator(
  T.REQUEST_DOWNLOAD_TOPIC,
  (learningPlanId?: Given, topicId?: Given, individualTopicRequest?: boolean) => ({
    status: OfflineStatus.IN_PROGRESS,
    learningPlanId: id(learningPlanId),
    topicId: id(topicId),
    individualTopicRequest,
  }),
);
/**
 * Makes a creator whose status is fixed once, leaving the two ids for each call. `K` keeps the
 * literal action type, so the creators made here stay distinguishable by type.
 */
const topicStatus = <K extends string>(type: K, status: string) =>
  creator(type, (learningPlanId?: Given, topicId?: Given) => ({
    status,
    learningPlanId: id(learningPlanId),
    topicId: id(topicId),
  }));
/**
 * For example, `successDownloadTopic(5, 9)` carries COMPLETED with plan 5 and topic 9.
 */
export const successDownloadTopic = topicStatus(T.SUCCESS_DOWNLOAD_TOPIC, OfflineStatus.COMPLETED);
export const incompleteDownloadTopic = topicStatus(T.INCOMPLETE_DOWNLOAD_TOPIC, OfflineStatus.INCOMPLETE);
export const defaultOfflineTopic = topicStatus(T.DEFAULT_OFFLINE_TOPIC, OfflineStatus.DEFAULT);
export const undownloadableTopic = topicStatus(T.UNDOWNLOADABLE_TOPIC, OfflineStatus.UNDOWNLOADABLE);
/**
 * Written out instead of using `topicStatus`, because the payload also holds the error and the ids
 * move one place to the right.
 */
export const failureDownloadTopic = creator(
  T.FAILURE_DOWNLOAD_TOPIC,
  (error: unknown, learningPlanId?: Given, topicId?: Given) => ({
    status: OfflineStatus.FAILED,
    error,
    learningPlanId: id(learningPlanId),
    topicId: id(topicId),
  }),
);
/**
 * The topic id is the first argument, and the payload has no `learningPlanId` field at all, not
 * even an empty one.
 */
export const incompleteOfflineOnlyTopic = creator(T.INCOMPLETE_DOWNLOAD_ONLY_TOPIC, (topicId?: Given) => ({
  status: OfflineStatus.INCOMPLETE,
  topicId: id(topicId),
}));
export const defaultOfflineOnlyTopic = creator(T.DEFAULT_OFFLINE_ONLY_TOPIC, (topicId?: Given) => ({
  status: OfflineStatus.DEFAULT,
  topicId: id(topicId),
}));
/**
 * Keyed by the topic: the payload names no single content, and `status` is again a boolean.
 */
export const setWatchingContentOfflineStatus = creator(
  T.SET_WATCHING_CONTENT_OFFLINE_STATUS,
  (topicId: Given, status: boolean) => ({ topicId: id(topicId), status }),
);
/**
 * The spread adds only the three id fields, so it cannot overwrite the status set before it.
 */
export const requestDownloadContent = creator(
  T.REQUEST_DOWNLOAD_CONTENT,
  (learningPlanId?: Given, topicId?: Given, contentId?: Given) => ({
    status: OfflineStatus.IN_PROGRESS,
    ...contentIds(learningPlanId, topicId, contentId),
  }),
);
/**
 * Ids go by position: to name just content 7, call it with undefined, undefined, 7, which leaves
 * the plan and topic ids empty.
 */
export const successDownloadContent = creator(
  T.SUCCESS_DOWNLOAD_CONTENT,
  (learningPlanId?: Given, topicId?: Given, contentId?: Given) => ({
    status: OfflineStatus.COMPLETED,
    ...contentIds(learningPlanId, topicId, contentId),
  }),
);
/**
 * With the error in front, plan 5, topic 9 and content 7 are passed as the second, third and
 * fourth arguments.
 */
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
/**
 * Takes the content id first. The same single argument given to `defaultOfflineContent` would land
 * in `learningPlanId`.
 */
export const defaultOfflineOnlyContent = creator(T.DEFAULT_OFFLINE_ONLY_CONTENT, (contentId?: Given) => ({
  status: OfflineStatus.DEFAULT,
  contentId: id(contentId),
}));
