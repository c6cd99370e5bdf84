export * from './actions';
export * from './selectors';
export { contentReducer, INITIAL_STATE as CONTENT_INITIAL_STATE, type ContentState } from './reducer';
export { contentDetailSaga, SOURCE_LEARNING_PLAN, SOURCE_TOPIC, type ContentApi } from './flows';
export { communityContextConfig } from './communityContextConfig';
export { contentFeature } from './feature';
export * from './video';
