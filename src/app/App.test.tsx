import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import '@/testing/navigation';

vi.mock('@react-native-community/netinfo', () => ({ default: { addEventListener: () => () => {} } }));

// A device store whose first read answers only when the test lets it: nothing is stored (first launch).
const storage = vi.hoisted(() => {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    release: () => release(),
    plainStorage: {
      getItem: async () => {
        await released;
        return null;
      },
      setItem: async () => {},
      removeItem: async () => {},
    },
    recordStore: {
      read: async () => {
        await released;
        return [];
      },
      write: async () => {},
    },
    legacyStorage: { getItem: () => null, removeItem: () => {} },
  };
});
vi.mock('@/platform/storage', () => ({
  plainStorage: storage.plainStorage,
  recordStore: storage.recordStore,
  legacyStorage: storage.legacyStorage,
}));

describe('App', () => {
  it('holds the screen on the loading view until the state is restored, then opens on the company scene', async () => {
    // Loaded here: the store starts its restore on load, and the restore gives up on a silent store after 5 s.
    // The shell's modules load first, so that the store is made just before the render.
    await import('./RootContainer');
    const { default: App } = await import('./App');
    render(<App />);
    expect(screen.getByTestId('app_loading')).toBeTruthy();
    expect(screen.queryByTestId('company')).toBeNull();

    await act(async () => storage.release());
    expect(await screen.findByTestId('company', {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.queryByTestId('app_loading')).toBeNull();
  }, 30_000);
});
