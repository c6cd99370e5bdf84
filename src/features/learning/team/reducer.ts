import type { UnknownAction } from '@reduxjs/toolkit';
import {
  GET_REPORTEES_PLANS_FAILURE,
  GET_REPORTEES_PLANS_REQUEST,
  GET_REPORTEES_PLANS_SUCCESS,
  GROUP_NOTIFICATION_FAILURE,
  GROUP_NOTIFICATION_SUCCESS,
  HIDE_MODAL,
  RESET_NOTIFICATION,
  SHOW_MODAL,
  USER_NOTIFICATION_FAILURE,
  USER_NOTIFICATION_SUCCESS,
  type AlertStatusType,
  type ReminderModalType,
  type ReminderReceiver,
} from './actions';
import { emptyGroups, GROUP_KEYS, type ReporteePlanGroups } from './reporteeData';

export interface ReporteesState {
  plans: ReporteePlanGroups;
  requests: { reporteePlans: { isFetching: boolean; error: boolean } };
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

type Rec = Record<string, unknown>;

const fetchState = (isFetching: boolean, error: boolean) => ({ reporteePlans: { isFetching, error } });

export function reporteesReducer(state: ReporteesState = INITIAL_STATE, action: UnknownAction): ReporteesState {
  const payload = action.payload as Rec | undefined;
  switch (action.type) {
    case GET_REPORTEES_PLANS_REQUEST:
      return { ...state, requests: fetchState(true, false) };
    case GET_REPORTEES_PLANS_SUCCESS: {
      const results = (payload?.results ?? {}) as Partial<ReporteePlanGroups>;
      const plans = emptyGroups();
      for (const key of GROUP_KEYS) if (Array.isArray(results[key])) plans[key] = results[key];
      return { ...state, plans, requests: fetchState(false, false) };
    }
    case GET_REPORTEES_PLANS_FAILURE:
      return { ...state, requests: fetchState(false, true) };
    case SHOW_MODAL:
      return {
        ...state,
        modal: {
          visible: true,
          title: typeof payload?.title === 'string' ? payload.title : '',
          modalType: (payload?.modalType as ReminderModalType) ?? '',
          data: { receiver: payload?.receiver as ReminderReceiver[] },
        },
      };
    case HIDE_MODAL:
      return { ...state, modal: INITIAL_MODAL };
    case USER_NOTIFICATION_SUCCESS:
    case GROUP_NOTIFICATION_SUCCESS:
      return { ...state, notifications: { visible: true, type: 'SUCCESS' } };
    case USER_NOTIFICATION_FAILURE:
    case GROUP_NOTIFICATION_FAILURE:
      return {
        ...state,
        notifications: {
          visible: true,
          type: (payload?.type as AlertStatusType) ?? '',
          notificationFailures: payload?.notificationFailures as ReminderReceiver[] | undefined,
        },
      };
    case RESET_NOTIFICATION:
      return { ...state, notifications: INITIAL_NOTIFICATIONS };
    default:
      return state;
  }
}
