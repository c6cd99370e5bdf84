/*
 * Mounts a component wrapped by the connection watcher and drives it with fake connectivity events
 * and a fake page visibility. `mount` builds the store and records the dispatched action types in
 * `seen`; `emit` and `setVisible` play the platform's part. The tests compare `seen`, the number
 * of live listeners and the stored flag after each sequence.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { companySuccess } from './actions';
import { makeCompanyStore } from '@/testing/companyStore';
import { withConnectionWatcher, type ConnectionWatcherProps } from './connectionWatcher';

// The platform's connectivity source: listeners in, events out.
const netInfo = vi.hoisted(() => {
  const listeners = new Set<(state: { isConnected: boolean | null; type: string }) => void>();
  return {
    listeners,
    emit: (isConnected: boolean) => listeners.forEach((listener) => listener({ isConnected, type: 'wifi' })),
    addEventListener: vi.fn((listener: (state: { isConnected: boolean | null; type: string }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
  };
});
// `vi.mock` is moved above the imports, so its factory can only use `netInfo` because that was
// made with `vi.hoisted`.
vi.mock('@react-native-community/netinfo', () => ({ default: { addEventListener: netInfo.addEventListener } }));
vi.mock('@/platform/alert', () => ({ showAlert: vi.fn() }));

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
const setVisible = (visible: boolean) =>
  act(() => {
    // The variable changes before the event fires, because the `visibilityState` getter reads it
    // at the moment a listener asks.
    visibility = visible ? 'visible' : 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  });
const emit = (isConnected: boolean) => act(() => netInfo.emit(isConnected));

function Root(props: ConnectionWatcherProps & { label: string }) {
  return <span data-testid="root">{`${props.label}:${props.companySubdomain ?? 'none'}`}</span>;
}
const Watched = withConnectionWatcher(Root);

function mount(subdomain: string | null) {
  // The look-up never settles, so a refresh that starts adds no result action to `seen`.
  const api = { getCompanySubDomain: vi.fn(() => new Promise<never>(() => undefined)) };
  const made = makeCompanyStore(api);
  if (subdomain) made.store.dispatch(companySuccess({ name: 'Acme' }, subdomain));
  // Drops the set-up's `companySuccess`, so `seen` holds only what happens from mounting on.
  made.seen.length = 0;
  render(
    <Provider store={made.store}>
      <Watched label="app" />
    </Provider>,
  );
  return { ...made, api };
}

beforeEach(() => {
  visibility = 'visible';
  // The hoisted listener set is shared by the tests of this file, so a leftover would distort the
  // counts.
  netInfo.listeners.clear();
  netInfo.addEventListener.mockClear();
});
afterEach(() => {
  cleanup();
  visibility = 'visible';
});

describe('withConnectionWatcher', () => {
  it('passes its props on and keeps the flag true until the first event', () => {
    const { store } = mount('acme');
    expect(screen.getByTestId('root').textContent).toBe('app:acme');
    expect(store.getState().application.network.isConnected).toBe(true);
    emit(false);
    expect(store.getState().application.network.isConnected).toBe(false);
  });

  it('dispatches a connection change only when the connected state changes', () => {
    const { seen } = mount('acme');
    // The first report repeats the flag the store already holds; going offline arrives twice.
    [true, false, false, true, true, false].forEach(emit);
    // Of the six reports only the second, fourth and sixth differ from the stored flag.
    expect(seen).toEqual(['CONNECTION_STATUS_CHANGED', 'CONNECTION_STATUS_CHANGED', 'CONNECTION_STATUS_CHANGED']);
  });

  it('holds one subscription in the foreground and none away, across cycles, refreshing the logos on each return', () => {
    const { store, seen, api } = mount('acme');
    for (let cycle = 0; cycle < 3; cycle += 1) {
      expect(netInfo.listeners.size).toBe(1);
      // Cycles 0 and 2 report online and cycle 1 reports offline.
      emit(cycle % 2 === 0);
      setVisible(false);
      expect(netInfo.listeners.size).toBe(0);
      // Nobody listens while the page is hidden, so this report is lost; after cycle 1 the flag is
      // still false on return.
      emit(true);
      setVisible(true);
    }
    expect(netInfo.listeners.size).toBe(1);
    // One subscription on mounting and one for each of the three returns.
    expect(netInfo.addEventListener).toHaveBeenCalledTimes(4);
    // The first cycle's report repeats the flag the store holds, so it dispatches nothing.
    expect(seen).toEqual([
      'COMPANY_REFRESH',
      'CONNECTION_STATUS_CHANGED',
      'COMPANY_REFRESH',
      'CONNECTION_STATUS_CHANGED',
      'COMPANY_REFRESH',
    ]);
    // The flag kept its last value while away: the second return found it offline, so that refresh stayed local.
    expect(api.getCompanySubDomain).toHaveBeenCalledTimes(2);
    expect(store.getState().company.subdomain).toBe('acme');
  });

  it('renews the subscription without a refresh when no company is known', () => {
    const { seen } = mount(null);
    setVisible(false);
    setVisible(true);
    expect(netInfo.listeners.size).toBe(1);
    // The return does call the handler, but a null subdomain skips the refresh.
    expect(seen).toEqual([]);
  });

  it('leaves no listener behind when unmounted', () => {
    mount('acme');
    cleanup();
    expect(netInfo.listeners.size).toBe(0);
    // Going away and back would subscribe again if the app-state listener had outlived the
    // unmount.
    setVisible(false);
    setVisible(true);
    expect(netInfo.listeners.size).toBe(0);
  });
});
