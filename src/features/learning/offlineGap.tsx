// GAP: the download vocabulary and the plan and topic status derivation belong to the offline
// feature and are not on main yet. Until they are, these stand-ins report "never downloaded",
// so the learning flows skip their offline steps. Replace every import of this file with
// '@/features/offline' once it exports these names, then delete this file.
import type { ComponentType } from 'react';
import type { SagaIterator } from 'redux-saga';

export const SUCCESS_DOWNLOAD_TOPIC = 'SUCCESS_DOWNLOAD_TOPIC';
export const FAILURE_DOWNLOAD_TOPIC = 'FAILURE_DOWNLOAD_TOPIC';
export const INCOMPLETE_DOWNLOAD_TOPIC = 'INCOMPLETE_DOWNLOAD_TOPIC';
export const CANCEL_TOPIC_DOWNLOAD = 'CANCEL_TOPIC_DOWNLOAD';
export const CANCEL_LEARNING_PLAN_DOWNLOAD = 'CANCEL_LEARNING_PLAN_DOWNLOAD';
export const RESET_CONTENT_OFFLINE_STATUS = 'RESET_CONTENT_OFFLINE_STATUS';

export const getAllContentInProgressCount = (_state: unknown): number => 0;
export const getDownloadStatus = (_state: unknown, _id: unknown, _table: unknown): string | undefined => undefined;
export const getRequiresUpdatesOnFetch = (status: unknown): boolean =>
  status !== undefined && status !== null && status !== '' && status !== 'DEFAULT' && status !== 'IN_PROGRESS';
export const getLearningPlanTopicIds = (_state: unknown, _id: unknown): (number | string)[] => [];
export const getContentWithNoTypeIds = (_state: unknown, _ids: unknown): (number | string)[] => [];

export function* updateLearningPlanStatus(_learningPlanId: unknown): SagaIterator {}
export function* updateTopicStatus(_learningPlanId: unknown, _topicId: unknown): SagaIterator {}

// GAP (download controls): until the offline feature exports its availability wrapper, download
// status icon and download button, cards draw fully and without download marks.
export function withOfflineAvailability<P extends object>(
  Component: ComponentType<P>,
  _kind: string,
): ComponentType<P> {
  return Component;
}
export const DownloadStatusIcon = (_props: { status?: unknown; primaryColor?: string }) => null;
export const DownloadContainer = (_props: Record<string, unknown>) => null;
