// The store's middlewares, handed to buildStore; the chain's order is the app's: reports and the
// session watcher see every action before the flows do, and the tooltip and the videos answer a
// scene change last, just before the reducers.
import type { StoreMiddlewares } from '@/core/store/buildStore';
import type { Feature } from '@/core/feature';
import { createAnalyticsMiddleware } from '@/core/analytics/middleware';
import { stopVideosMiddleware } from '@/core/application/stopVideos';
import { tooltipDismissMiddleware } from '@/core/application/tooltipDismiss';
import { logoutOn401Middleware } from '@/core/session/sessionWatcher';
import { analyticsEventsOf, screenEventsOf } from './compose';

export const middlewaresOf = (features: readonly Feature[]): StoreMiddlewares => ({
  beforeFlows: [
    createAnalyticsMiddleware(analyticsEventsOf(features), screenEventsOf(features)),
    logoutOn401Middleware,
  ],
  afterFlows: [tooltipDismissMiddleware, stopVideosMiddleware],
});
