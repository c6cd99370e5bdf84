import type { Middleware } from '@reduxjs/toolkit';
import { isNavigationAction, NAVIGATION_PARENT_ACTION } from '../navigation/actionTypes';
import { getFocusedScene } from '../navigation/actions';
import type { AnalyticsDescriptor } from './descriptor';
import { createEventMap, type AnalyticsEventMap, type AnalyticsRows } from './eventMap';
import { rec } from './record';
import { screenEventMap, type ScreenEvents } from './screenMap';
import { trackAnalyticsEvent } from './sender';

function describe(
  eventMap: AnalyticsEventMap,
  screenEvents: ScreenEvents,
  action: unknown,
  state: unknown,
): AnalyticsDescriptor | undefined {
  const { type, payload } = rec(action);
  if (typeof type !== 'string') return undefined;
  // Router actions are looked up in the screen map only, and only on focus.
  if (isNavigationAction(action))
    return type === NAVIGATION_PARENT_ACTION ? screenEventMap(screenEvents, getFocusedScene(action)) : undefined;
  return eventMap(payload, type, state);
}

/** Reports each action by the given rows and scene events, from the state before it is applied, then hands it on. */
export function createAnalyticsMiddleware(rows: AnalyticsRows, screenEvents: ScreenEvents = {}): Middleware {
  const eventMap = createEventMap(rows);
  return (api) => (next) => (action) => {
    try {
      const descriptor = describe(eventMap, screenEvents, action, api.getState());
      if (descriptor) trackAnalyticsEvent(descriptor);
    } catch {
      // Reporting never stops an action.
    }
    return next(action);
  };
}
