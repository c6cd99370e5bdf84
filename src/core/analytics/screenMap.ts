import { NAVIGATION_ACTION_TYPE } from '../navigation/actionTypes';
import type { AnalyticsDescriptor } from './descriptor';
import { rec } from './record';

/** Event names by scene key; the scenes' features bring them. */
export type ScreenEvents = Readonly<Record<string, string>>;

/** The report for a focused scene that was reached by a push, or absent. */
export function screenEventMap(events: ScreenEvents, scene: unknown): AnalyticsDescriptor | undefined {
  const { type, sceneKey } = rec(scene);
  if (type !== NAVIGATION_ACTION_TYPE || typeof sceneKey !== 'string' || !Object.hasOwn(events, sceneKey))
    return undefined;
  return { event: events[sceneKey] };
}
