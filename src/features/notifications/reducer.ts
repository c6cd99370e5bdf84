import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import { pageAsked, pageFailed, pageLoaded } from '@/core/utils/paging';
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
    ...pageLoaded(state),
    ...idle,
    results: union(payload.results, state.results),
    hasMorePages: payload.lastPage !== true,
    beforeDate: payload.beforeDate,
    error: false,
    errorMessage: null,
  };
}

// The list pages by a cursor: `beforeDate` is set by each request and still starts a page that failed.
function failed(state: NotificationsState, action: ApiErrorAction, further: boolean): NotificationsState {
  const problem = action.payload?.response?.problem;
  return { ...pageFailed(state, { further }), ...idle, error: true, errorMessage: problem ?? null };
}

export const notificationsReducer = createReducer<NotificationsState>(INITIAL_STATE, (builder) =>
  builder
    // A first page replaces the list, a failed older page with it.
    .addCase(A.notificationsRequest, (state, action) => ({
      ...pageAsked(state),
      beforeDate: action.payload.beforeDate,
      fetching: true,
      isRefreshing: true,
    }))
    .addCase(A.loadMoreNotifications, (state, action) => ({
      ...pageAsked(state),
      beforeDate: action.payload.beforeDate,
      fetching: true,
      isLoadingMore: true,
    }))
    .addCase(A.clearNotifications, (state) => ({ ...state, results: [] }))
    .addCase(A.notificationsSuccess, pageReceived)
    .addCase(A.loadMoreNotificationsSuccess, pageReceived)
    .addCase(A.NOTIFICATIONS_FAILURE, (state, action: ApiErrorAction<typeof A.NOTIFICATIONS_FAILURE>) =>
      failed(state, action, false),
    )
    .addCase(
      A.LOAD_MORE_NOTIFICATIONS_FAILURE,
      (state, action: ApiErrorAction<typeof A.LOAD_MORE_NOTIFICATIONS_FAILURE>) => failed(state, action, true),
    )
    .addCase(registerDeviceToken, (state, action) => {
      const { deviceToken } = action.payload;
      return { ...state, deviceToken: typeof deviceToken === 'string' ? deviceToken : null };
    })
    .addCase(unregisterDeviceToken, (state) => ({ ...state, deviceToken: null })),
);
