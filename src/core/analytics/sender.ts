import { getAnalyticsClient } from '@/platform/analytics';
import { analyticsConstants } from './constants';
import type { AnalyticsDescriptor } from './descriptor';
import { scrubProperties } from './scrub';

/** Sends one report: super properties, profile, counters, then the event. */
export function trackAnalyticsEvent(descriptor: AnalyticsDescriptor): void {
  const client = getAnalyticsClient();
  const { event = '', superProps = null, eventProps = null, userProps = null, userIncProps = [] } = descriptor;

  if (superProps) client.registerSuperProperties(scrubProperties(superProps));
  if (userProps) {
    const userId = userProps[analyticsConstants.USER_ID];
    if (userId) client.identifyProfile(String(userId));
    client.setUserProps(scrubProperties(userProps));
  }
  for (const name of userIncProps) client.incrementProp(name, 1);
  if (event) {
    if (eventProps) client.trackWithProperties(event, scrubProperties(eventProps));
    else client.track(event);
  }
}
