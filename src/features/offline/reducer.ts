import type { UnknownAction } from '@reduxjs/toolkit';
import { toKey, type EntityId } from '@/core/store/entities';
import { DownloadProblem, DownloadTypes as T, type AlertedProblem, type DownloadButtonTypeValue } from './types';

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

const FAILURES: ReadonlySet<string> = new Set([
  T.FAILURE_DOWNLOAD_CONTENT,
  T.FAILURE_DOWNLOAD_TOPIC,
  T.FAILURE_DOWNLOAD_LEARNING_PLAN,
  T.GET_LEARNING_PLAN_FAILURE_OFFLINE,
]);

/** The transfer last started for a content still downloading. */
export interface ActiveDownload {
  task: unknown;
  learningPlanId: unknown;
  topicId: unknown;
  contentId: unknown;
}

/** A content first viewed offline and the topic it was opened from. */
export type ViewedOfflinePair = readonly [contentId: EntityId, topicId: unknown];

/** The `offline` slice: only what is transient; download statuses live in the entity records. */
export interface OfflineState {
  /** By content id (as decimal text). */
  downloads: Readonly<Record<string, ActiveDownload>>;
  /** An alerted problem; false after a failure the alert does not report; null when cleared. */
  problem: AlertedProblem | false | null;
  showError?: boolean;
  viewedOffline?: readonly ViewedOfflinePair[];
  analytics: { initiatedFrom: DownloadButtonTypeValue | string | null };
}

export const INITIAL_STATE: OfflineState = Object.freeze({
  downloads: Object.freeze({}),
  problem: null,
  analytics: Object.freeze({ initiatedFrom: null }),
});

type Payload = Record<string, unknown>;
const payloadOf = (action: UnknownAction): Payload =>
  typeof action.payload === 'object' && action.payload !== null ? (action.payload as Payload) : {};

function withoutDownload(state: OfflineState, key: string): OfflineState {
  if (!Object.prototype.hasOwnProperty.call(state.downloads, key)) return state;
  const { [key]: _dropped, ...downloads } = state.downloads;
  return { ...state, downloads };
}

export function offlineReducer(state: OfflineState = INITIAL_STATE, action: UnknownAction): OfflineState {
  if (FAILURES.has(action.type)) {
    // Each failure replaces the stored problem, so the alert tells the latest one.
    return { ...state, showError: true, problem: checkValidProblem(payloadOf(action).error) };
  }
  const payload = payloadOf(action);
  switch (action.type) {
    case T.RESET_ERROR_ON_DOWNLOAD:
      return { ...state, showError: false, problem: null };
    case T.ADD_ACTIVE_DOWNLOAD: {
      const key = toKey(payload.contentId);
      if (key === null) return state;
      const entry: ActiveDownload = {
        task: payload.taskId,
        learningPlanId: payload.learningPlanId,
        topicId: payload.topicId,
        contentId: payload.contentId,
      };
      return { ...state, downloads: { ...state.downloads, [key]: entry } };
    }
    case T.REMOVE_ACTIVE_DOWNLOAD: {
      const key = toKey(payload.contentId);
      return key === null ? state : withoutDownload(state, key);
    }
    case T.RECORD_OFFLINE_VIEWED: {
      const contentId = payload.contentId;
      if (toKey(contentId) === null) return state;
      const pair: ViewedOfflinePair = [contentId as EntityId, payload.topicId];
      return { ...state, viewedOffline: [...(state.viewedOffline ?? []), pair] };
    }
    case T.REMOVE_OFFLINE_VIEWED_RECORD: {
      const key = toKey(payload.contentId);
      if (!state.viewedOffline || key === null) return state;
      const kept = state.viewedOffline.filter(([contentId]) => toKey(contentId) !== key);
      return kept.length === state.viewedOffline.length ? state : { ...state, viewedOffline: kept };
    }
    case T.DOWNLOAD_INITIATED_FROM:
      return { ...state, analytics: { initiatedFrom: (payload.buttonType as string | undefined) ?? null } };
    default:
      return state;
  }
}
