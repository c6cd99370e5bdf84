/*
 * Defines the Redux actions for loading the plans of a manager's reportees and for sending
 * reminders about them. Loading, single reminders and group reminders each have a request, success
 * and failure action, and a few more serve the reminder dialog. The same receiver shape is used
 * when the dialog opens, in the request, and in the list of failed reminders.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ReporteePlanGroups } from './reporteeData';

export const GET_REPORTEES_PLANS_REQUEST = 'GET_REPORTEES_PLANS_REQUEST';
export const GET_REPORTEES_PLANS_SUCCESS = 'GET_REPORTEES_PLANS_SUCCESS';
export const GET_REPORTEES_PLANS_FAILURE = 'GET_REPORTEES_PLANS_FAILURE';
export const USER_NOTIFICATION_REQUEST = 'USER_NOTIFICATION_REQUEST';
export const USER_NOTIFICATION_SUCCESS = 'USER_NOTIFICATION_SUCCESS';
export const USER_NOTIFICATION_FAILURE = 'USER_NOTIFICATION_FAILURE';
export const GROUP_NOTIFICATION_REQUEST = 'GROUP_NOTIFICATION_REQUEST';
export const GROUP_NOTIFICATION_SUCCESS = 'GROUP_NOTIFICATION_SUCCESS';
export const GROUP_NOTIFICATION_FAILURE = 'GROUP_NOTIFICATION_FAILURE';
export const RESET_NOTIFICATION = 'RESET_NOTIFICATION';
export const SHOW_MODAL = 'SHOW_MODAL';
export const HIDE_MODAL = 'HIDE_MODAL';

/**
 * The const assertion keeps the literal values, so the union type below is derived from this
 * object and grows with it.
 */
export const ReminderModalTypes = {
  USER_NOTIFICATION: 'USER_NOTIFICATION',
  GROUP_NOTIFICATION: 'GROUP_NOTIFICATION',
} as const;
export type ReminderModalType = (typeof ReminderModalTypes)[keyof typeof ReminderModalTypes];

/**
 * The failure actions below draw on three of these: ERROR for a single reminder, ERROR_GROUP and
 * ERROR_GROUP_PARTIAL for a group one.
 */
export const ALERT_STATUS_TYPES = {
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
  NEUTRAL: 'NEUTRAL',
  ERROR_GROUP: 'ERROR_GROUP',
  ERROR_GROUP_PARTIAL: 'ERROR_GROUP_PARTIAL',
} as const;
export type AlertStatusType = (typeof ALERT_STATUS_TYPES)[keyof typeof ALERT_STATUS_TYPES];

/**
 * Pairs one person with one plan, so reminding a person about two plans takes two entries.
 */
export interface ReminderReceiver {
  user_id: number | string;
  learning_plan_id: number | string;
}

/**
 * One message is shared by all receivers. Single and group reminders both use this shape, so even
 * a single reminder carries an array.
 */
export interface ReminderRequest {
  receiver: ReminderReceiver[];
  message: string;
}

export const getReporteesPlansRequest = createAction(GET_REPORTEES_PLANS_REQUEST);
/**
 * The groups are nested under results, so a reducer reads payload.results and not the payload
 * itself.
 */
export const getReporteesPlansSuccess = createAction(GET_REPORTEES_PLANS_SUCCESS, (groups: ReporteePlanGroups) => ({
  payload: { results: groups },
}));
export const getReporteesPlansFailure = createAction(GET_REPORTEES_PLANS_FAILURE);

export const userNotificationRequest = createAction(USER_NOTIFICATION_REQUEST, (data: ReminderRequest) => ({
  payload: { data },
}));
export const userNotificationSuccess = createAction(USER_NOTIFICATION_SUCCESS);
/**
 * Takes no arguments: the alert type is fixed here, so the dispatching code cannot choose another.
 */
export const userNotificationFailure = createAction(USER_NOTIFICATION_FAILURE, () => ({
  payload: { type: ALERT_STATUS_TYPES.ERROR },
}));

export const groupNotificationRequest = createAction(GROUP_NOTIFICATION_REQUEST, (data: ReminderRequest) => ({
  payload: { data },
}));
export const groupNotificationSuccess = createAction(GROUP_NOTIFICATION_SUCCESS);
/**
 * The compiler accepts only the two group alert types. The second argument may be left out, in
 * which case notificationFailures is undefined; when given, it names the receivers whose reminders
 * failed.
 */
export const groupNotificationFailure = createAction(
  GROUP_NOTIFICATION_FAILURE,
  (
    type: typeof ALERT_STATUS_TYPES.ERROR_GROUP | typeof ALERT_STATUS_TYPES.ERROR_GROUP_PARTIAL,
    { notificationFailures }: { notificationFailures?: ReminderReceiver[] } = {},
  ) => ({ payload: { type, notificationFailures } }),
);

export const resetNotification = createAction(RESET_NOTIFICATION);
export const showModal = createAction(
  SHOW_MODAL,
  ({ title, modalType, receiver }: { title: string; modalType: ReminderModalType; receiver: ReminderReceiver[] }) => ({
    payload: { title, modalType, receiver },
  }),
);
export const hideModal = createAction(HIDE_MODAL);

/**
 * Derived from the creators, so handlers typed with these follow a change of payload.
 */
export type UserNotificationRequestAction = ReturnType<typeof userNotificationRequest>;
export type GroupNotificationRequestAction = ReturnType<typeof groupNotificationRequest>;
