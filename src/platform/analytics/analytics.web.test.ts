import { describe, expect, it, vi } from 'vitest';
import { createMixpanelClient } from './analytics';

function fakeMixpanel() {
  const instance = {
    register: vi.fn(),
    identify: vi.fn(),
    track: vi.fn(),
    time_event: vi.fn(),
    reset: vi.fn(),
    people: { set: vi.fn(), increment: vi.fn() },
  };
  return { lib: { init: vi.fn(() => instance) }, instance };
}

describe('mixpanel client', () => {
  it('sends nothing and starts nothing without a token', () => {
    const { lib, instance } = fakeMixpanel();
    const client = createMixpanelClient(lib as never);
    client.sharedInstanceWithToken('');
    client.track('Login');
    client.setUserProps({ a: 1 });
    expect(lib.init).not.toHaveBeenCalled();
    expect(instance.track).not.toHaveBeenCalled();
    expect(instance.people.set).not.toHaveBeenCalled();
  });

  it('starts once, without automatic capture or page addresses, and forwards each call', () => {
    const { lib, instance } = fakeMixpanel();
    const client = createMixpanelClient(lib as never);
    client.track('before start');
    client.sharedInstanceWithToken('a'.repeat(32));
    client.sharedInstanceWithToken('b'.repeat(32));
    expect(lib.init).toHaveBeenCalledTimes(1);
    const [token, config] = lib.init.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(token).toBe('a'.repeat(32));
    expect(config).toMatchObject({ autocapture: false, track_pageview: false, record_sessions_percent: 0 });
    expect(config.property_blacklist).toEqual(
      expect.arrayContaining(['$current_url', '$referrer', '$initial_referrer']),
    );

    client.registerSuperProperties({ s: 1 });
    client.identifyProfile('42');
    client.setUserProps({ u: 1 });
    client.incrementProp('# of logins', 1);
    client.trackWithProperties('Login', { p: 1 });
    client.track('Open Search Tab');
    client.timeEvent('Play Video');
    client.resetProps();
    expect(instance.register).toHaveBeenCalledWith({ s: 1 });
    expect(instance.identify).toHaveBeenCalledWith('42');
    expect(instance.people.set).toHaveBeenCalledWith({ u: 1 });
    expect(instance.people.increment).toHaveBeenCalledWith('# of logins', 1);
    expect(instance.track.mock.calls).toEqual([['Login', { p: 1 }], ['Open Search Tab']]);
    expect(instance.time_event).toHaveBeenCalledWith('Play Video');
    expect(instance.reset).toHaveBeenCalledTimes(1);
  });
});
