import { NAVIGATION_ACTION_TYPE } from '../navigation/actionTypes';
import type { AnalyticsDescriptor } from './descriptor';
import { rec } from './record';

const SCREEN_EVENTS: Record<string, string> = {
  SEARCH: 'Open Search Tab',
  profile: 'Open You Tab',
  contribution: 'Contribute Nav',
};

/** The report for a focused scene that was reached by a push, or absent. */
export function screenEventMap(scene: unknown): AnalyticsDescriptor | undefined {
  const { type, sceneKey } = rec(scene);
  if (type !== NAVIGATION_ACTION_TYPE || typeof sceneKey !== 'string' || !Object.hasOwn(SCREEN_EVENTS, sceneKey))
    return undefined;
  return { event: SCREEN_EVENTS[sceneKey] };
}
