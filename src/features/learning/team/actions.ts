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

export const ReminderModalTypes = {
  USER_NOTIFICATION: 'USER_NOTIFICATION',
  GROUP_NOTIFICATION: 'GROUP_NOTIFICATION',
} as const;
export type ReminderModalType = (typeof ReminderModalTypes)[keyof typeof ReminderModalTypes];

export const ALERT_STATUS_TYPES = {
  WARNING: 'WARNING',
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
  NEUTRAL: 'NEUTRAL',
  ERROR_GROUP: 'ERROR_GROUP',
  ERROR_GROUP_PARTIAL: 'ERROR_GROUP_PARTIAL',
} as const;
export type AlertStatusType = (typeof ALERT_STATUS_TYPES)[keyof typeof ALERT_STATUS_TYPES];

export interface ReminderReceiver {
  user_id: number | string;
  learning_plan_id: number | string;
}

export interface ReminderRequest {
  receiver: ReminderReceiver[];
  message: string;
}

export const getReporteesPlansRequest = () => ({ type: GET_REPORTEES_PLANS_REQUEST }) as const;
export const getReporteesPlansSuccess = (groups: ReporteePlanGroups) =>
  ({ type: GET_REPORTEES_PLANS_SUCCESS, payload: { results: groups } }) as const;
export const getReporteesPlansFailure = () => ({ type: GET_REPORTEES_PLANS_FAILURE }) as const;

export const userNotificationRequest = (data: ReminderRequest) =>
  ({ type: USER_NOTIFICATION_REQUEST, payload: { data } }) as const;
export const userNotificationSuccess = () => ({ type: USER_NOTIFICATION_SUCCESS }) as const;
export const userNotificationFailure = () =>
  ({ type: USER_NOTIFICATION_FAILURE, payload: { type: ALERT_STATUS_TYPES.ERROR } }) as const;

export const groupNotificationRequest = (data: ReminderRequest) =>
  ({ type: GROUP_NOTIFICATION_REQUEST, payload: { data } }) as const;
export const groupNotificationSuccess = () => ({ type: GROUP_NOTIFICATION_SUCCESS }) as const;
export const groupNotificationFailure = (
  type: typeof ALERT_STATUS_TYPES.ERROR_GROUP | typeof ALERT_STATUS_TYPES.ERROR_GROUP_PARTIAL,
  { notificationFailures }: { notificationFailures?: ReminderReceiver[] } = {},
) => ({ type: GROUP_NOTIFICATION_FAILURE, payload: { type, notificationFailures } }) as const;

export const resetNotification = () => ({ type: RESET_NOTIFICATION }) as const;
export const showModal = ({
  title,
  modalType,
  receiver,
}: {
  title: string;
  modalType: ReminderModalType;
  receiver: ReminderReceiver[];
}) => ({ type: SHOW_MODAL, payload: { title, modalType, receiver } }) as const;
export const hideModal = () => ({ type: HIDE_MODAL }) as const;
