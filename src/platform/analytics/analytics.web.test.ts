/*
 * Tests the Mixpanel client against a fake library, with loading and scheduling passed in so that
 * each test decides when they happen. A client is given a token, calls are made on it, the
 * scheduled start runs, and the assertions read what reached the fake instance. Calls made between
 * the token and the end of loading must arrive afterwards, while later ones must go straight
 * through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMixpanelClient, type MixpanelLib } from './analytics.web';

/**
 * `init` hands out the one `instance` that is also returned to the test, so whatever the client
 * sends after starting can be read from its mocks. `load` is a mock too, so a test can prove that
 * the library was never requested.
 */
function fakeMixpanel() {
  const instance = {
    register: vi.fn(),
    identify: vi.fn(),
    track: vi.fn(),
    time_event: vi.fn(),
    reset: vi.fn(),
    people: { set: vi.fn(), increment: vi.fn() },
  };
  const lib = { init: vi.fn(() => instance) };
  return { lib, instance, load: vi.fn(() => Promise.resolve(lib as unknown as MixpanelLib)) };
}

// Runs the scheduled start when the test says the first screen is drawn.
function manualSchedule() {
  // `splice(0)` empties the list before the tasks run, so each task runs once and one scheduled
  // meanwhile waits for the next `run`.
  const tasks: (() => void)[] = [];
  return { schedule: (task: () => void) => tasks.push(task), run: () => tasks.splice(0).forEach((t) => t()) };
}

/**
 * A timer callback comes after all pending promise callbacks, so a load that resolves at once has
 * been handled by then. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The retry test installs fake timers; left in place, they would keep `flush` in a later test from
// ever resolving.
afterEach(() => {
  vi.useRealTimers();
});

describe('mixpanel client', () => {
  it('loads nothing and sends nothing without a token', async () => {
    const { load, lib, instance } = fakeMixpanel();
    const { schedule, run } = manualSchedule();
    const client = createMixpanelClient({ load, schedule });
    client.sharedInstanceWithToken('');
    client.track('Login');
    client.setUserProps({ a: 1 });
    // Runs whatever was scheduled, so the checks below cover the start itself and not just the
    // time before it.
    run();
    await flush();
    expect(load).not.toHaveBeenCalled();
    expect(lib.init).not.toHaveBeenCalled();
    expect(instance.track).not.toHaveBeenCalled();
  });

  it('loads the library after the first screen and sends what came meanwhile, in order', async () => {
    const { load, lib, instance } = fakeMixpanel();
    const { schedule, run } = manualSchedule();
    const client = createMixpanelClient({ load, schedule });
    // Tracked before any token is given, so it is dropped: the exact list of `track` calls below
    // holds only `Login`.
    client.track('before start');
    client.sharedInstanceWithToken('a'.repeat(32));
    // A second token changes nothing; `init` runs once, with the first.
    client.sharedInstanceWithToken('b'.repeat(32));
    client.registerSuperProperties({ s: 1 });
    client.trackWithProperties('Login', { p: 1 });
    expect(load).not.toHaveBeenCalled();

    run();
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    expect(lib.init).toHaveBeenCalledTimes(1);
    // The fake `init` declares no parameters, so its recorded calls are typed as empty and need
    // the cast.
    const [token, config] = lib.init.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(token).toBe('a'.repeat(32));
    expect(config).toMatchObject({ autocapture: false, track_pageview: false, record_sessions_percent: 0 });
    expect(config.property_blacklist).toEqual(
      expect.arrayContaining(['$current_url', '$referrer', '$initial_referrer']),
    );
    expect(instance.register).toHaveBeenCalledWith({ s: 1 });
    expect(instance.track.mock.calls).toEqual([['Login', { p: 1 }]]);

    // The library is ready from here on, so these calls reach the instance at once, with no
    // `flush` before the checks.
    client.identifyProfile('42');
    client.setUserProps({ u: 1 });
    client.incrementProp('# of logins', 1);
    client.track('Open Search Tab');
    client.timeEvent('Play Video');
    client.resetProps();
    expect(instance.identify).toHaveBeenCalledWith('42');
    expect(instance.people.set).toHaveBeenCalledWith({ u: 1 });
    expect(instance.people.increment).toHaveBeenCalledWith('# of logins', 1);
    expect(instance.track.mock.calls).toEqual([['Login', { p: 1 }], ['Open Search Tab']]);
    expect(instance.time_event).toHaveBeenCalledWith('Play Video');
    expect(instance.reset).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again and then sends the kept events', async () => {
    vi.useFakeTimers();
    const { lib, instance } = fakeMixpanel();
    const load = vi
      .fn<() => Promise<MixpanelLib>>()
      .mockRejectedValueOnce(new Error('dropped'))
      .mockResolvedValue(lib as unknown as MixpanelLib);
    // The start runs as soon as it is scheduled, and the single delay allows a second attempt 1000
    // ms after the first fails.
    const client = createMixpanelClient({ load, schedule: (task) => task(), retryDelaysMs: [1000] });
    client.sharedInstanceWithToken('a'.repeat(32));
    client.track('Login');
    // Advancing by 0 ms lets the rejected load settle without reaching the retry.
    await vi.advanceTimersByTimeAsync(0);
    expect(instance.track).not.toHaveBeenCalled();
    // Reaches the retry: the second `load` resolves and the kept `Login` is sent, once.
    await vi.advanceTimersByTimeAsync(1000);
    expect(load).toHaveBeenCalledTimes(2);
    expect(instance.track.mock.calls).toEqual([['Login']]);
  });
});
