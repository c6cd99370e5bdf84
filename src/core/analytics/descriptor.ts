import type { AnalyticsProperties } from '@/platform/analytics';

/** One report: an event with its properties and the profile updates that go with it. */
export interface AnalyticsDescriptor {
  /** Event name; empty sends no event. */
  event?: string;
  /** Attached to this and every later event. */
  superProps?: AnalyticsProperties | null;
  /** Properties of this event only. */
  eventProps?: AnalyticsProperties | null;
  /** Set on the user's profile. */
  userProps?: AnalyticsProperties | null;
  /** Profile counters raised by one. */
  userIncProps?: readonly string[];
}
