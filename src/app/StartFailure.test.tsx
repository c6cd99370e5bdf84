import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '@/testing/navigation';

vi.mock('@react-native-community/netinfo', () => ({ default: { addEventListener: () => () => {} } }));

// Where the start is made to fail, the device's record store in memory, and the restarts asked for.
const rig = vi.hoisted(() => {
  type Path = readonly string[];
  const records = new Map<string, [Path, unknown]>();
  const id = (path: Path) => path.join('\u0000');
  const below = (path: Path, prefix: Path) => prefix.every((part, i) => path[i] === part);
  return {
    failAt: '' as '' | 'read' | 'restore' | 'first screen' | 'drawing',
    restarts: 0,
    records,
    seed(entries: [Path, unknown][]) {
      records.clear();
      for (const [path, value] of entries) records.set(id(path), [path, value]);
    },
    recordStore: {
      read: async (prefix: Path) => {
        if (rig.failAt === 'read') throw new Error('cannot read');
        return [...records.values()]
          .filter(([path]) => below(path, prefix))
          .sort(([a], [b]) => (id(a) < id(b) ? -1 : 1))
          .map(([path, value]) => [[...path], value]);
      },
      write: async ({ deletes, puts }: { deletes: Path[]; puts: [Path, unknown][] }) => {
        for (const prefix of deletes) for (const [key, [path]] of records) if (below(path, prefix)) records.delete(key);
        for (const [path, value] of puts) records.set(id(path), [path, value]);
      },
    },
  };
});

vi.mock('@/platform/storage', () => ({
  plainStorage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
  recordStore: rig.recordStore,
  legacyStorage: { getItem: () => null, removeItem: () => {} },
}));
vi.mock('@/platform/appShell', () => ({ keepAppShell: () => {}, restartApp: () => void (rig.restarts += 1) }));
vi.mock('./rootReducer', async (load) => {
  const real = await load<typeof import('./rootReducer')>();
  return {
    ...real,
    rootReducer: (state: unknown, action: UnknownAction) => {
      if (rig.failAt === 'restore' && action.type === 'persist/REHYDRATE') throw new Error('cannot put back');
      return real.rootReducer(state as never, action);
    },
  };
});
vi.mock('./navigation', async (load) => {
  const real = await load<typeof import('./navigation')>();
  return {
    ...real,
    showsSignedInTree: (...args: Parameters<typeof real.showsSignedInTree>) => {
      if (rig.failAt === 'first screen') throw new Error('cannot choose');
      return real.showsSignedInTree(...args);
    },
  };
});
vi.mock('./RootContainer', async (load) => {
  const real = await load<typeof import('./RootContainer')>();
  return {
    ...real,
    default: () => {
      if (rig.failAt === 'drawing') throw new Error('cannot draw');
      return <real.default />;
    },
  };
});

const STORED: [readonly string[], unknown][] = [
  [['persist:root'], { split: true }],
  [['persist:root', 'company'], { split: true }],
  [['persist:root', 'company', 'subdomain'], { value: 'acme' }],
  [['persist:feed', 'selectedFeedType'], { value: 'recommendedFeed' }],
];

beforeEach(() => {
  rig.restarts = 0;
  rig.seed(STORED);
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The page's drawn first feed, as the page draws it before the app runs.
  document.body.innerHTML = '<div id="zavo-feed-shell" inert><p>Welcome</p></div>';
  localStorage.setItem('zavo-first-feed', '{"title":"Feed","cards":[]}');
  localStorage.setItem('zavo-launch-hint', 'signed-in');
});

describe('an exception while the app starts', () => {
  it.each(['read', 'restore', 'first screen', 'drawing'] as const)(
    'in the %s shows the failure screen, with no drawn feed; sign out clears what is stored',
    async (failAt) => {
      rig.failAt = failAt;
      vi.resetModules();
      const { setSecureStore, createMemorySecureStore } = await import('@/platform/secureStore');
      const secure = createMemorySecureStore();
      await secure.setItem('ZAVO_KEYCHAIN_OBJECT', '{"ZAVO_JWT":"kept"}');
      setSecureStore(secure);
      const { default: App } = await import('./App');
      render(<App />);

      expect(await screen.findByTestId('start_failure', {}, { timeout: 10_000 })).toBeTruthy();
      expect(document.getElementById('zavo-feed-shell')).toBeNull();
      // What could not be read or put back is never written over.
      if (failAt === 'read' || failAt === 'restore') expect([...rig.records.values()]).toEqual(STORED);
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(rig.restarts).toBe(1);

      fireEvent.click(screen.getByRole('button', { name: 'Log Out' }));
      await waitFor(() => expect(rig.restarts).toBe(2));
      expect([...rig.records.keys()]).toEqual([]);
      expect(await secure.getItem('ZAVO_KEYCHAIN_OBJECT')).toBeNull();
      expect(localStorage.getItem('zavo-first-feed')).toBeNull();
      expect(localStorage.getItem('zavo-launch-hint')).toBeNull();
    },
    20_000,
  );
});
