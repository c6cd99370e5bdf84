import type { UnknownAction } from '@reduxjs/toolkit';
import * as A from './actions';
import { DeviceTokenTypes } from './deviceToken';

export interface NotificationsState {
  /** The push device token last reported for this installation. */
  deviceToken: string | null;
  /** Ids of the notifications on show; their order means nothing. */
  results: string[];
  fetching: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  hasMorePages: boolean;
  error: boolean;
  errorMessage?: string | null;
  /** Whole seconds: where the next older page starts. */
  beforeDate?: number | null;
}

export const INITIAL_STATE: NotificationsState = Object.freeze({
  deviceToken: null,
  results: [],
  fetching: false,
  isRefreshing: false,
  isLoadingMore: false,
  hasMorePages: true,
  error: false,
});

type Payload = { beforeDate?: number | null; results?: unknown; lastPage?: unknown; deviceToken?: unknown };

const idle = { fetching: false, isRefreshing: false, isLoadingMore: false };

/** The page's ids first, then the ones held that it does not repeat. */
function union(added: unknown, held: readonly string[]): string[] {
  const ids = [...(Array.isArray(added) ? added.map(String) : []), ...held];
  return [...new Set(ids)];
}

export function notificationsReducer(
  state: NotificationsState = INITIAL_STATE,
  action: UnknownAction,
): NotificationsState {
  const payload = (action.payload ?? {}) as Payload;
  switch (action.type) {
    case A.NOTIFICATIONS_REQUEST:
      return { ...state, beforeDate: payload.beforeDate, fetching: true, isRefreshing: true };
    case A.LOAD_MORE_NOTIFICATIONS:
      return { ...state, beforeDate: payload.beforeDate, fetching: true, isLoadingMore: true };
    case A.CLEAR_NOTIFICATIONS:
      return { ...state, results: [] };
    case A.NOTIFICATIONS_SUCCESS:
    case A.LOAD_MORE_NOTIFICATIONS_SUCCESS:
      return {
        ...state,
        ...idle,
        results: union(payload.results, state.results),
        hasMorePages: payload.lastPage !== true,
        beforeDate: payload.beforeDate,
        error: false,
        errorMessage: null,
      };
    case A.NOTIFICATIONS_FAILURE:
    case A.LOAD_MORE_NOTIFICATIONS_FAILURE: {
      const problem = (action.payload as { response?: { problem?: string } } | undefined)?.response?.problem;
      return { ...state, ...idle, error: true, errorMessage: problem ?? null };
    }
    case DeviceTokenTypes.REGISTER_DEVICE_TOKEN:
      return { ...state, deviceToken: typeof payload.deviceToken === 'string' ? payload.deviceToken : null };
    case DeviceTokenTypes.UNREGISTER_DEVICE_TOKEN:
      return { ...state, deviceToken: null };
    default:
      return state;
  }
}
