// The app's own store writes through the real storage adapter, here over an IndexedDB in memory.
import 'fake-indexeddb/auto';
import { AppRegistry, LogBox } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerApp } from '@/app/register';

/**
 * vi.mock is moved above the imports, so the object its factory reads must be hoisted too.
 */
const flags = vi.hoisted(() => ({ devFullE2E: false, devLoginE2E: false }));
vi.mock('@/automation', async (original) => ({
  ...(await original<object>()),
  // Getters read the flag at each access; plain values would be fixed when the mock is made,
  // before any case sets them.
  get devFullE2E() {
    return flags.devFullE2E;
  },
  get devLoginE2E() {
    return flags.devLoginE2E;
  },
}));

// Takes the spy off again, so calls from one case are not counted in the next.
afterEach(() => vi.restoreAllMocks());

describe('the automation flags at start', () => {
  it.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
  ])('full run %s, sign-in run %s: the log notices are hidden: %s', (devFullE2E, devLoginE2E, hidden) => {
    Object.assign(flags, { devFullE2E, devLoginE2E });
    const ignoreAllLogs = vi.spyOn(LogBox, 'ignoreAllLogs');
    registerApp();
    expect(ignoreAllLogs.mock.calls).toEqual(hidden ? [[true]] : []);
    expect(AppRegistry.getAppKeys()).toContain('Zavo');
  });
});
