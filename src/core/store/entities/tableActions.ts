// Creators of the actions of other areas whose effects land in the entity tables. They live beside the
// tables so that each table reads its payload through the creator's own type: a field renamed here
// fails to compile where it lands. The features re-export them.
import { createAction } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type { EntityId } from './types';

type Id = EntityId;

export const updateLikes = createAction(T.UPDATE_LIKES, (id: Id) => ({ payload: { id } }));
export const updateReports = createAction(T.UPDATE_REPORTS, (id: Id) => ({ payload: { id } }));
export const updateViews = createAction(T.UPDATE_VIEWS, (id: Id) => ({ payload: { id } }));
export const updateShares = createAction(T.UPDATE_SHARES, (id: Id) => ({ payload: { id } }));
export const updateComments = createAction(T.UPDATE_COMMENTS, (id: Id, isParent: boolean, commentId: Id) => ({
  payload: { id, isParent, commentId },
}));
/** `countedByServer`: the content's count came from an answer that counted this same view. */
export const setContentAsViewed = createAction(T.SET_CONTENT_AS_VIEWED, (id: Id, countedByServer = false) => ({
  payload: countedByServer ? { id, countedByServer } : { id },
}));
export const updateFavourite = createAction(
  T.UPDATE_FAVOURITE,
  (entityId: Id, entityType: string, favouriteId: Id | null) => ({ payload: { entityId, entityType, favouriteId } }),
);

export const updateCommentLikes = createAction(T.UPDATE_COMMENT_LIKES, (id: Id) => ({ payload: { id } }));
export const flagCommentSuccess = createAction(T.FLAG_COMMENT_SUCCESS, (id: Id) => ({ payload: { id } }));
export const unflagCommentSuccess = createAction(T.UNFLAG_COMMENT_SUCCESS, (id: Id) => ({ payload: { id } }));

/** Marks the record read in the table at once; the server is told after. */
export const markNotificationAsRead = createAction(T.MARK_NOTIFICATION_AS_READ, (id: Id) => ({
  payload: { id },
}));

export const updateTopicProgress = createAction(T.UPDATE_TOPIC_PROGRESS, (topicId: Id | '' | undefined) => ({
  payload: { topicId },
}));
