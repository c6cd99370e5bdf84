import type { Middleware } from '@reduxjs/toolkit';
import { isNavigationAction, NAVIGATION_PARENT_ACTION } from '../navigation/actionTypes';
import { getFocusedScene } from '../navigation/actions';
import type { AnalyticsDescriptor } from './descriptor';
import analyticsEventMap from './eventMap';
import { rec } from './record';
import { screenEventMap } from './screenMap';
import { trackAnalyticsEvent } from './sender';

function describe(action: unknown, state: unknown): AnalyticsDescriptor | undefined {
  const { type, payload } = rec(action);
  if (typeof type !== 'string') return undefined;
  // Router actions are looked up in the screen map only, and only on focus.
  if (isNavigationAction(action))
    return type === NAVIGATION_PARENT_ACTION ? screenEventMap(getFocusedScene(action)) : undefined;
  return analyticsEventMap(payload, type, state);
}

/** Reports the action from the state before it is applied, then hands it on. */
export const analyticsMiddleware: Middleware = (api) => (next) => (action) => {
  try {
    const descriptor = describe(action, api.getState());
    if (descriptor) trackAnalyticsEvent(descriptor);
  } catch {
    // Reporting never stops an action.
  }
  return next(action);
};
