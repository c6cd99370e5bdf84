/*
 * Defines the actions for loading notifications, loading further ones, marking one as read and
 * clearing the list. Each load is a request followed by a success or a failure, and a date bounds
 * how recent its notifications may be. The failure creators come from the shared API error helper.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';
import { MARK_NOTIFICATION_AS_READ } from '@/core/store/entities/actionTypes';

export const NOTIFICATIONS_REQUEST = 'NOTIFICATIONS_REQUEST';
export const NOTIFICATIONS_SUCCESS = 'NOTIFICATIONS_SUCCESS';
export const NOTIFICATIONS_FAILURE = 'NOTIFICATIONS_FAILURE';
export const LOAD_MORE_NOTIFICATIONS = 'LOAD_MORE_NOTIFICATIONS';
export const LOAD_MORE_NOTIFICATIONS_SUCCESS = 'LOAD_MORE_NOTIFICATIONS_SUCCESS';
export const LOAD_MORE_NOTIFICATIONS_FAILURE = 'LOAD_MORE_NOTIFICATIONS_FAILURE';
/**
 * Passed on from the entities' action types, so the string has one definition and handlers there
 * and here answer the same action.
 */
export { MARK_NOTIFICATION_AS_READ };
/** Marks the record read in the table at once; the server is told after. */
export { markNotificationAsRead } from '@/core/store/entities/tableActions';
export const MARK_NOTIFICATION_AS_READ_SUCCESS = 'MARK_NOTIFICATION_AS_READ_SUCCESS';
export const MARK_NOTIFICATION_AS_READ_FAILURE = 'MARK_NOTIFICATION_AS_READ_FAILURE';
export const CLEAR_NOTIFICATIONS = 'CLEAR_NOTIFICATIONS';

/**
 * Null and undefined are allowed, for a load that names no date.
 */
type BeforeDate = number | null | undefined;

/** The most recent page: notifications before `beforeDate`, in whole seconds. */
export const notificationsRequest = createAction(NOTIFICATIONS_REQUEST, (beforeDate: BeforeDate) => ({
  payload: { beforeDate },
}));
/**
 * The results are strings, not notification records. The date is carried again beside them, so a
 * handler can tell from this action alone which request it answers.
 */
export const notificationsSuccess = createAction(
  NOTIFICATIONS_SUCCESS,
  (results: readonly string[], beforeDate: BeforeDate, lastPage: boolean) => ({
    payload: { results, beforeDate, lastPage },
  }),
);
export const notificationsFailure = apiErrorActionCreator(NOTIFICATIONS_FAILURE);
/**
 * The payload has the same shape as that of notificationsRequest; the type alone tells a further
 * page from the most recent one.
 */
export const loadMoreNotifications = createAction(LOAD_MORE_NOTIFICATIONS, (beforeDate: BeforeDate) => ({
  payload: { beforeDate },
}));
/**
 * Takes its arguments in the same order as notificationsSuccess: results, date, then whether this
 * was the last page.
 */
export const loadMoreNotificationsSuccess = createAction(
  LOAD_MORE_NOTIFICATIONS_SUCCESS,
  (results: readonly string[], beforeDate: BeforeDate, lastPage: boolean) => ({
    payload: { results, beforeDate, lastPage },
  }),
);
export const loadMoreNotificationsFailure = apiErrorActionCreator(LOAD_MORE_NOTIFICATIONS_FAILURE);
/**
 * Carries no payload, so a handler can't learn from it which notification was marked.
 */
export const markNotificationAsReadSuccess = createAction(MARK_NOTIFICATION_AS_READ_SUCCESS);
export const markNotificationAsReadFailure = apiErrorActionCreator(MARK_NOTIFICATION_AS_READ_FAILURE);
export const clearNotifications = createAction(CLEAR_NOTIFICATIONS);
