export * from './types';
export * from './actions';
export * from './buttonType';
export * from './downloadErrors';
export { checkValidProblem, offlineReducer, INITIAL_STATE as OFFLINE_INITIAL_STATE } from './reducer';
export type { ActiveDownload, OfflineState, ViewedOfflinePair } from './reducer';
export * from './selectors';
export { CustomIcon } from './components/CustomIcon';
export { customIconGlyphs } from './components/customIconGlyphs';
export { DownloadStatusIcon } from './components/DownloadStatusIcon';
export { withOfflineAvailability, type OfflineAvailabilityProps } from './components/withOfflineAvailability';
export { DownloadContainer, type DownloadContainerProps } from './components/DownloadContainer';
export { DownloadButton, downloadButtonSize, generateDownloadButton } from './components/DownloadButton';
export { StopIcon } from './components/StopIcon';
export { OfflineNavBar, offlineNavBarStyles } from './components/OfflineNavBar';
export { offlineConfig } from './offlineConfig';

export { offlineFeature } from './feature';

export {
  updateLearningPlanStatus,
  initWatchingTopicStatus,
  watchForTopicStatusChange,
  cancelLearningPlanTopics,
} from './flows/planFlow';
export { updateTopicStatus, resetCancelledTopic, watchForContentStatusChange } from './flows/topicFlow';
export { offlineRootSaga, resetWatchers } from './flows/rootFlow';
export { DOWNLOAD_TIMING } from './flows/transfer';
