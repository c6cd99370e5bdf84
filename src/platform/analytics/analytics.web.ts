import type { Config, Mixpanel } from 'mixpanel-browser';
import { whenIdle } from '@/platform/idle';
import type { AnalyticsClient, AnalyticsProperties } from './types';

export interface MixpanelLib {
  init(token: string, config: Partial<Config>, name: string): Mixpanel;
}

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
// Calls kept while the library loads; a library that never loads must not grow memory without end.
const MAX_PENDING = 1000;
const RETRY_DELAYS_MS = [2000, 10_000, 30_000, 120_000];

// The core build: the session recorder is switched off, and it is most of the library's weight.
const loadCore = (): Promise<MixpanelLib> =>
  import('mixpanel-browser/dist/mixpanel-core.cjs.js').then((m) => (m.default ?? m) as MixpanelLib);

/** Runs `task` once the page has loaded and the main thread is idle, so the first screen goes first. */
export function afterFirstScreen(task: () => void): void {
  if (typeof window === 'undefined') {
    setTimeout(task, 0);
    return;
  }
  const idle = () => whenIdle(task, 3000, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

export interface MixpanelClientOptions {
  load?: () => Promise<MixpanelLib>;
  schedule?: (task: () => void) => void;
  retryDelaysMs?: readonly number[];
}

/**
 * Mixpanel behind the analytics interface. Until a token starts it, every call is dropped. The library
 * is fetched only once a token starts it, after the first screen; calls made meanwhile are kept and
 * sent in order once it has loaded.
 */
export function createMixpanelClient({
  load = loadCore,
  schedule = afterFirstScreen,
  retryDelaysMs = RETRY_DELAYS_MS,
}: MixpanelClientOptions = {}): AnalyticsClient {
  let started = false;
  let instance: Mixpanel | null = null;
  const pending: ((mp: Mixpanel) => void)[] = [];

  const withInstance = (fn: (mp: Mixpanel) => void) => {
    if (instance) fn(instance);
    else if (started && pending.length < MAX_PENDING) pending.push(fn);
  };

  const attempt = (token: string, failures: number) => {
    load().then(
      (lib) => {
        const mp = lib.init(token, MIXPANEL_CONFIG, INSTANCE_NAME);
        instance = mp;
        for (const fn of pending.splice(0)) fn(mp);
      },
      () => {
        // A dropped connection must not lose the kept calls: try again later.
        const delay = retryDelaysMs[failures];
        if (delay !== undefined) setTimeout(() => attempt(token, failures + 1), delay);
      },
    );
  };

  return {
    sharedInstanceWithToken(token: string) {
      if (started || !token) return;
      started = true;
      schedule(() => attempt(token, 0));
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
