export * from './actions';
export { contentSocialSaga, showReportContentAlert, type ContentSocialApi } from './flows';
export { socialFeature } from './feature';
