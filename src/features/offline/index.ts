export * from './types';
export * from './actions';
export * from './buttonType';
export * from './downloadErrors';
export * from './selectors';
export { DownloadStatusIcon } from './components/DownloadStatusIcon';
export { withOfflineAvailability, type OfflineAvailabilityProps } from './components/withOfflineAvailability';
export { DownloadContainer } from './components/DownloadContainer';

export { offlineFeature } from './feature';

export { updateLearningPlanStatus } from './flows/planStatus';
export { updateTopicStatus } from './flows/topicFlow';
export { DOWNLOAD_TIMING } from './flows/transfer';
