import { apiErrorActionCreator } from '@/core/api/apiErrors';
import { MARK_NOTIFICATION_AS_READ } from '@/core/store/entities/actionTypes';

export const NOTIFICATIONS_REQUEST = 'NOTIFICATIONS_REQUEST';
export const NOTIFICATIONS_SUCCESS = 'NOTIFICATIONS_SUCCESS';
export const NOTIFICATIONS_FAILURE = 'NOTIFICATIONS_FAILURE';
export const LOAD_MORE_NOTIFICATIONS = 'LOAD_MORE_NOTIFICATIONS';
export const LOAD_MORE_NOTIFICATIONS_SUCCESS = 'LOAD_MORE_NOTIFICATIONS_SUCCESS';
export const LOAD_MORE_NOTIFICATIONS_FAILURE = 'LOAD_MORE_NOTIFICATIONS_FAILURE';
export { MARK_NOTIFICATION_AS_READ };
export const MARK_NOTIFICATION_AS_READ_SUCCESS = 'MARK_NOTIFICATION_AS_READ_SUCCESS';
export const MARK_NOTIFICATION_AS_READ_FAILURE = 'MARK_NOTIFICATION_AS_READ_FAILURE';
export const CLEAR_NOTIFICATIONS = 'CLEAR_NOTIFICATIONS';

type BeforeDate = number | null | undefined;

/** The most recent page: notifications before `beforeDate`, in whole seconds. */
export const notificationsRequest = (beforeDate: BeforeDate) =>
  ({ type: NOTIFICATIONS_REQUEST, payload: { beforeDate } }) as const;
export const notificationsSuccess = (results: readonly string[], beforeDate: BeforeDate, lastPage: boolean) =>
  ({ type: NOTIFICATIONS_SUCCESS, payload: { results, beforeDate, lastPage } }) as const;
export const notificationsFailure = apiErrorActionCreator(NOTIFICATIONS_FAILURE);
export const loadMoreNotifications = (beforeDate: BeforeDate) =>
  ({ type: LOAD_MORE_NOTIFICATIONS, payload: { beforeDate } }) as const;
export const loadMoreNotificationsSuccess = (results: readonly string[], beforeDate: BeforeDate, lastPage: boolean) =>
  ({ type: LOAD_MORE_NOTIFICATIONS_SUCCESS, payload: { results, beforeDate, lastPage } }) as const;
export const loadMoreNotificationsFailure = apiErrorActionCreator(LOAD_MORE_NOTIFICATIONS_FAILURE);
/** Marks the record read in the table at once; the server is told after. */
export const markNotificationAsRead = (id: number | string) =>
  ({ type: MARK_NOTIFICATION_AS_READ, payload: { id } }) as const;
export const markNotificationAsReadSuccess = () => ({ type: MARK_NOTIFICATION_AS_READ_SUCCESS }) as const;
export const markNotificationAsReadFailure = apiErrorActionCreator(MARK_NOTIFICATION_AS_READ_FAILURE);
export const clearNotifications = () => ({ type: CLEAR_NOTIFICATIONS }) as const;
