export { analyticsConstants, type AnalyticsConstant } from './constants';
export type { AnalyticsDescriptor } from './descriptor';
export { trackAnalyticsEvent } from './sender';
export { AnalyticsTracker } from './tracker';
export { initAnalytics, DEVELOPMENT_COMPANY_NAME } from './init';
export { createAnalyticsMiddleware } from './middleware';
export {
  analyticsRow,
  stateOnlyRow,
  createEventMap,
  type TypedAnalyticsContext,
  type AnalyticsBuilder,
  type AnalyticsContext,
  type AnalyticsRow,
  type AnalyticsRows,
} from './eventMap';
export { formatAnalyticsDate } from './now';
export { isSet, orNull, rec } from './record';
export * from './stateReaders';
export { screenEventMap, type ScreenEvents } from './screenMap';
export * from './labels';
