import { createReducer } from '@reduxjs/toolkit';
import { toKey, type EntityId } from '@/core/store/entities';
import * as A from './actions';
import { DownloadProblem, type AlertedProblem, type DownloadButtonTypeValue } from './types';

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

function withoutDownload(state: OfflineState, key: string): OfflineState {
  if (!Object.prototype.hasOwnProperty.call(state.downloads, key)) return state;
  const { [key]: _dropped, ...downloads } = state.downloads;
  return { ...state, downloads };
}

// Each failure replaces the stored problem, so the alert tells the latest one.
const failed = (state: OfflineState, { payload }: { payload: { error: unknown } }): OfflineState => ({
  ...state,
  showError: true,
  problem: checkValidProblem(payload.error),
});

export const offlineReducer = createReducer<OfflineState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(A.resetErrorOnDownload, (state) => ({ ...state, showError: false, problem: null }))
    .addCase(A.addActiveDownload, (state, { payload }) => {
      const key = toKey(payload.contentId);
      if (key === null) return state;
      const entry: ActiveDownload = {
        task: payload.taskId,
        learningPlanId: payload.learningPlanId,
        topicId: payload.topicId,
        contentId: payload.contentId,
      };
      return { ...state, downloads: { ...state.downloads, [key]: entry } };
    })
    .addCase(A.removeActiveDownload, (state, { payload }) => {
      const key = toKey(payload.contentId);
      return key === null ? state : withoutDownload(state, key);
    })
    .addCase(A.recordOfflineContentViewed, (state, { payload }) => {
      const { contentId, topicId } = payload;
      if (contentId === '' || toKey(contentId) === null) return state;
      const pair: ViewedOfflinePair = [contentId, topicId];
      return { ...state, viewedOffline: [...(state.viewedOffline ?? []), pair] };
    })
    .addCase(A.removeViewedOfflineRecord, (state, { payload }) => {
      const key = toKey(payload.contentId);
      if (!state.viewedOffline || key === null) return state;
      const kept = state.viewedOffline.filter(([contentId]) => toKey(contentId) !== key);
      return kept.length === state.viewedOffline.length ? state : { ...state, viewedOffline: kept };
    })
    .addCase(A.downloadInitiatedFrom, (state, { payload }) => ({
      ...state,
      analytics: { initiatedFrom: payload.buttonType ?? null },
    }))
    .addCase(A.failureDownloadContent, failed)
    .addCase(A.failureDownloadTopic, failed)
    .addCase(A.failureDownloadLearningPlan, failed)
    .addCase(A.getLearningPlanFailureOffline, failed),
);
