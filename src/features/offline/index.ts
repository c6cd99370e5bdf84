export * from './downloadErrors';
export * from './reducer';
export * from './selectors';

export { offlineFeature } from './feature';
