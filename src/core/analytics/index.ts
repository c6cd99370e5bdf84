export { analyticsConstants, type AnalyticsConstant } from './constants';
export type { AnalyticsDescriptor } from './descriptor';
export { trackAnalyticsEvent } from './sender';
export { AnalyticsTracker } from './tracker';
export { initAnalytics, DEVELOPMENT_COMPANY_NAME } from './init';
export { analyticsMiddleware } from './middleware';
export { default as analyticsEventMap } from './eventMap';
export { screenEventMap } from './screenMap';
export * from './labels';
