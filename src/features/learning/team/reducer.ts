/*
 * Keeps the state behind the reportee plans view: the plans by group, the flags of their request,
 * the reminder modal and the notification that follows a reminder. Fetch actions touch the plans
 * and request flags, modal actions the modal, and notification actions the notification, so one
 * never disturbs another. Cases return a new state object and rebuild their branch whole, so no
 * field of an earlier modal or notification lingers.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  getReporteesPlansFailure,
  getReporteesPlansRequest,
  getReporteesPlansSuccess,
  groupNotificationFailure,
  groupNotificationSuccess,
  hideModal,
  resetNotification,
  showModal,
  userNotificationFailure,
  userNotificationSuccess,
  type AlertStatusType,
  type ReminderModalType,
  type ReminderReceiver,
} from './actions';
import { emptyGroups, GROUP_KEYS, type ReporteePlanGroups } from './reporteeData';

export interface ReporteesState {
  plans: ReporteePlanGroups;
  requests: { reporteePlans: { isFetching: boolean; error: boolean } };
  /**
   * An empty modalType means that no modal has been chosen; hiding restores this whole branch, so
   * the title and receivers go with it.
   */
  modal: {
    visible: boolean;
    title: string;
    modalType: ReminderModalType | '';
    data: { receiver?: ReminderReceiver[] };
  };
  notifications: { visible: boolean; type: AlertStatusType | ''; notificationFailures?: ReminderReceiver[] };
}

const INITIAL_MODAL: ReporteesState['modal'] = { visible: false, title: '', modalType: '', data: {} };
const INITIAL_NOTIFICATIONS: ReporteesState['notifications'] = { visible: false, type: '' };

export const INITIAL_STATE: ReporteesState = {
  plans: emptyGroups(),
  requests: { reporteePlans: { isFetching: false, error: false } },
  modal: INITIAL_MODAL,
  notifications: INITIAL_NOTIFICATIONS,
};

/**
 * Replaces the whole requests branch, so a second request tracked there would have to be carried
 * over here.
 */
const fetchState = (isFetching: boolean, error: boolean) => ({ reporteePlans: { isFetching, error } });

// Tests and older callers dispatch raw actions, so every payload read is defensive.
type FailurePayload = { type?: AlertStatusType; notificationFailures?: ReminderReceiver[] } | undefined;

/**
 * Rebuilding the branch without notificationFailures drops the receivers left by an earlier
 * partial failure.
 */
const notified = (state: ReporteesState): ReporteesState => ({
  ...state,
  notifications: { visible: true, type: 'SUCCESS' },
});
const notificationFailed = (state: ReporteesState, payload: FailurePayload): ReporteesState => ({
  ...state,
  notifications: {
    visible: true,
    type: payload?.type ?? '',
    notificationFailures: payload?.notificationFailures,
  },
});

export const reporteesReducer = createReducer<ReporteesState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(getReporteesPlansRequest, (state) => ({ ...state, requests: fetchState(true, false) }))
    .addCase(getReporteesPlansSuccess, (state, action) => {
      // A payload without results gives four empty groups rather than an error.
      const results: Partial<ReporteePlanGroups> = action.payload?.results ?? {};
      const plans = emptyGroups();
      // Copies known groups that hold arrays. A group missing from the response ends up empty and
      // does not keep its previous entries.
      for (const key of GROUP_KEYS) if (Array.isArray(results[key])) plans[key] = results[key];
      return { ...state, plans, requests: fetchState(false, false) };
    })
    .addCase(getReporteesPlansFailure, (state) => ({ ...state, requests: fetchState(false, true) }))
    .addCase(showModal, (state, action) => {
      const { payload } = action;
      return {
        ...state,
        modal: {
          visible: true,
          title: typeof payload?.title === 'string' ? payload.title : '',
          modalType: payload?.modalType ?? '',
          data: { receiver: payload?.receiver },
        },
      };
    })
    .addCase(hideModal, (state) => ({ ...state, modal: INITIAL_MODAL }))
    .addCase(userNotificationSuccess, notified)
    .addCase(groupNotificationSuccess, notified)
    .addCase(userNotificationFailure, (state, action) => notificationFailed(state, action.payload))
    .addCase(groupNotificationFailure, (state, action) => notificationFailed(state, action.payload))
    .addCase(resetNotification, (state) => ({ ...state, notifications: INITIAL_NOTIFICATIONS })),
);
