import mixpanel, { type Config, type Mixpanel } from 'mixpanel-browser';
import type { AnalyticsClient, AnalyticsProperties } from './types';

type MixpanelLib = Pick<typeof mixpanel, 'init'>;

// Only what the app reports leaves the device: no automatic page, click or
// session capture, and no page addresses or referrers (they may carry tokens).
const MIXPANEL_CONFIG: Partial<Config> = {
  autocapture: false,
  track_pageview: false,
  record_sessions_percent: 0,
  save_referrer: false,
  store_google: false,
  property_blacklist: [
    '$current_url',
    '$referrer',
    '$referring_domain',
    '$initial_referrer',
    '$initial_referring_domain',
  ],
};

const INSTANCE_NAME = 'zavo';

/** Mixpanel behind the analytics interface. Until a token starts it, every call is dropped. */
export function createMixpanelClient(lib: MixpanelLib = mixpanel): AnalyticsClient {
  let instance: Mixpanel | null = null;
  const withInstance = (fn: (mp: Mixpanel) => void) => {
    if (instance) fn(instance);
  };
  return {
    sharedInstanceWithToken(token: string) {
      if (instance || !token) return;
      instance = lib.init(token, MIXPANEL_CONFIG, INSTANCE_NAME);
    },
    registerSuperProperties: (properties: AnalyticsProperties) => withInstance((mp) => mp.register(properties)),
    identifyProfile: (id: string) => withInstance((mp) => mp.identify(id)),
    setUserProps: (properties: AnalyticsProperties) => withInstance((mp) => mp.people.set(properties)),
    incrementProp: (name: string, amount: number) => withInstance((mp) => mp.people.increment(name, amount)),
    trackWithProperties: (event: string, properties: AnalyticsProperties) =>
      withInstance((mp) => mp.track(event, properties)),
    track: (event: string) => withInstance((mp) => mp.track(event)),
    identify: (id: string) => withInstance((mp) => mp.identify(id)),
    timeEvent: (event: string) => withInstance((mp) => mp.time_event(event)),
    resetProps: () => withInstance((mp) => mp.reset()),
  };
}

export const platformAnalyticsClient: AnalyticsClient = createMixpanelClient();
