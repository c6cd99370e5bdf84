import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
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
  /** The last older page failed; `beforeDate` still starts that page. */
  loadMoreFailed?: boolean;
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

const idle = { fetching: false, isRefreshing: false, isLoadingMore: false };

/** The page's ids first, then the ones held that it does not repeat. */
function union(added: unknown, held: readonly string[]): string[] {
  const ids = [...(Array.isArray(added) ? added.map(String) : []), ...held];
  return [...new Set(ids)];
}

type PageAction = ReturnType<typeof A.notificationsSuccess> | ReturnType<typeof A.loadMoreNotificationsSuccess>;

function pageReceived(state: NotificationsState, { payload }: PageAction): NotificationsState {
  return {
    ...state,
    ...idle,
    results: union(payload.results, state.results),
    hasMorePages: payload.lastPage !== true,
    beforeDate: payload.beforeDate,
    error: false,
    errorMessage: null,
    loadMoreFailed: false,
  };
}

function pageFailed(state: NotificationsState, action: ApiErrorAction): NotificationsState {
  const problem = action.payload?.response?.problem;
  return { ...state, ...idle, error: true, errorMessage: problem ?? null };
}

export const notificationsReducer = createReducer<NotificationsState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(A.notificationsRequest, (state, action) => ({
      ...state,
      beforeDate: action.payload.beforeDate,
      fetching: true,
      isRefreshing: true,
      loadMoreFailed: false,
    }))
    .addCase(A.loadMoreNotifications, (state, action) => ({
      ...state,
      beforeDate: action.payload.beforeDate,
      fetching: true,
      isLoadingMore: true,
      loadMoreFailed: false,
    }))
    .addCase(A.clearNotifications, (state) => ({ ...state, results: [] }))
    .addCase(A.notificationsSuccess, pageReceived)
    .addCase(A.loadMoreNotificationsSuccess, pageReceived)
    .addCase(A.NOTIFICATIONS_FAILURE, (state, action: ApiErrorAction<typeof A.NOTIFICATIONS_FAILURE>) =>
      pageFailed(state, action),
    )
    .addCase(
      A.LOAD_MORE_NOTIFICATIONS_FAILURE,
      (state, action: ApiErrorAction<typeof A.LOAD_MORE_NOTIFICATIONS_FAILURE>) => ({
        ...pageFailed(state, action),
        loadMoreFailed: true,
      }),
    )
    .addCase(registerDeviceToken, (state, action) => {
      const { deviceToken } = action.payload;
      return { ...state, deviceToken: typeof deviceToken === 'string' ? deviceToken : null };
    })
    .addCase(unregisterDeviceToken, (state) => ({ ...state, deviceToken: null })),
);
