import type { UnknownAction } from '@reduxjs/toolkit';

/** Why a download failed, as the alert tells it. */
export const DownloadProblem = {
  NETWORK_PROBLEM: 'NETWORK_PROBLEM',
  TIMEOUT_ERROR: 'TIMEOUT_ERROR',
  NETWORK_ERROR: 'NETWORK_ERROR',
  CLIENT_ERROR: 'CLIENT_ERROR',
  SERVER_ERROR: 'SERVER_ERROR',
  INSUFFICIENT_SPACE_ERROR: 'INSUFFICIENT_SPACE_ERROR',
} as const;

export type DownloadProblemValue = (typeof DownloadProblem)[keyof typeof DownloadProblem];
/** The problems the download alert reports; the server's own refusals show on the item instead. */
export type AlertedProblem = Exclude<DownloadProblemValue, 'CLIENT_ERROR' | 'SERVER_ERROR'>;

const ALERTED: ReadonlySet<unknown> = new Set<AlertedProblem>([
  DownloadProblem.NETWORK_PROBLEM,
  DownloadProblem.TIMEOUT_ERROR,
  DownloadProblem.NETWORK_ERROR,
  DownloadProblem.INSUFFICIENT_SPACE_ERROR,
]);

/** The problem itself when the alert reports it; false for every other value. */
export function checkValidProblem(problem: unknown): AlertedProblem | false {
  return ALERTED.has(problem) ? (problem as AlertedProblem) : false;
}

export const OfflineErrorTypes = {
  FAILURE_DOWNLOAD_CONTENT: 'FAILURE_DOWNLOAD_CONTENT',
  FAILURE_DOWNLOAD_TOPIC: 'FAILURE_DOWNLOAD_TOPIC',
  FAILURE_DOWNLOAD_LEARNING_PLAN: 'FAILURE_DOWNLOAD_LEARNING_PLAN',
  GET_LEARNING_PLAN_FAILURE_OFFLINE: 'GET_LEARNING_PLAN_FAILURE_OFFLINE',
  RESET_ERROR_ON_DOWNLOAD: 'RESET_ERROR_ON_DOWNLOAD',
} as const;

const FAILURES: ReadonlySet<string> = new Set([
  OfflineErrorTypes.FAILURE_DOWNLOAD_CONTENT,
  OfflineErrorTypes.FAILURE_DOWNLOAD_TOPIC,
  OfflineErrorTypes.FAILURE_DOWNLOAD_LEARNING_PLAN,
  OfflineErrorTypes.GET_LEARNING_PLAN_FAILURE_OFFLINE,
]);

export type ResetErrorOnDownloadAction = {
  type: typeof OfflineErrorTypes.RESET_ERROR_ON_DOWNLOAD;
  payload: { errorDownloads: unknown };
};

/** Clears the download error once its alert is closed; the argument is carried, not read. */
export function resetErrorOnDownload(errorDownloads?: unknown): ResetErrorOnDownloadAction {
  return { type: OfflineErrorTypes.RESET_ERROR_ON_DOWNLOAD, payload: { errorDownloads } };
}

/** The `offline` slice: the last download problem to alert, and whether it is still to be shown. */
export interface OfflineState {
  /** An alerted problem; false after a failure the alert does not report; null when cleared. */
  problem: AlertedProblem | false | null;
  showError?: boolean;
}

export const INITIAL_STATE: OfflineState = Object.freeze({ problem: null });

export function offlineReducer(state: OfflineState = INITIAL_STATE, action: UnknownAction): OfflineState {
  if (FAILURES.has(action.type)) {
    const error = (action.payload as { error?: unknown } | undefined)?.error;
    // Each failure replaces the stored problem, so the alert tells the latest one.
    return { ...state, showError: true, problem: checkValidProblem(error) };
  }
  if (action.type === OfflineErrorTypes.RESET_ERROR_ON_DOWNLOAD) return { ...state, showError: false, problem: null };
  return state;
}
