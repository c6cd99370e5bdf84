/*
 * Each method asks for the analytics client at the moment of the call and keeps no reference to
 * it. Event properties pass through scrubProperties before the client gets them; event names and
 * ids go as given.
 */
import { getAnalyticsClient } from '@/platform/analytics';
import { scrubProperties } from './scrub';

/** Plain pass-throughs to the client, for events outside the store. */
export class AnalyticsTracker {
  static track(event: string): void {
    getAnalyticsClient().track(event);
  }

  static trackWithProperties(event: string, properties: Record<string, unknown>): void {
    getAnalyticsClient().trackWithProperties(event, scrubProperties(properties));
  }

  static identity(id: string): void {
    getAnalyticsClient().identify(id);
  }

  static timeEvent(event: string): void {
    getAnalyticsClient().timeEvent(event);
  }
}
