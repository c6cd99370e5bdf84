import { createReducer } from '@reduxjs/toolkit';
import * as A from './actions';
import { registerDeviceToken, unregisterDeviceToken } from './deviceToken';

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

const payloadOf = (action: object) => ((action as { payload?: unknown }).payload ?? {}) as Payload;

function pageReceived(state: NotificationsState, action: object): NotificationsState {
  const payload = payloadOf(action);
  return {
    ...state,
    ...idle,
    results: union(payload.results, state.results),
    hasMorePages: payload.lastPage !== true,
    beforeDate: payload.beforeDate,
    error: false,
    errorMessage: null,
  };
}

function pageFailed(state: NotificationsState, action: object): NotificationsState {
  const problem = (action as { payload?: { response?: { problem?: string } } }).payload?.response?.problem;
  return { ...state, ...idle, error: true, errorMessage: problem ?? null };
}

export const notificationsReducer = createReducer<NotificationsState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(A.notificationsRequest, (state, action) => ({
      ...state,
      beforeDate: payloadOf(action).beforeDate,
      fetching: true,
      isRefreshing: true,
    }))
    .addCase(A.loadMoreNotifications, (state, action) => ({
      ...state,
      beforeDate: payloadOf(action).beforeDate,
      fetching: true,
      isLoadingMore: true,
    }))
    .addCase(A.clearNotifications, (state) => ({ ...state, results: [] }))
    .addCase(A.notificationsSuccess, pageReceived)
    .addCase(A.loadMoreNotificationsSuccess, pageReceived)
    .addCase(A.NOTIFICATIONS_FAILURE, pageFailed)
    .addCase(A.LOAD_MORE_NOTIFICATIONS_FAILURE, pageFailed)
    .addCase(registerDeviceToken, (state, action) => {
      const { deviceToken } = payloadOf(action);
      return { ...state, deviceToken: typeof deviceToken === 'string' ? deviceToken : null };
    })
    .addCase(unregisterDeviceToken, (state) => ({ ...state, deviceToken: null })),
);
