/*
 * Checks the app shell at three levels: the pure props selector on hand-built states, the
 * connected container on a seeded store, and the offline bar's view alone. The container tests
 * drive it from outside, through dispatched actions, simulated connectivity events and a fake
 * clock, then look at what is on the page. Module mocks replace the connectivity library and the
 * overlays, while the alert host, offline bar and router stay real. Unmounting and restoring real
 * timers after each test keeps one case from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { showsSignedInTree } from './navigation';
import { watchedStore } from '@/testing/navigation';
import ConnectedRootContainer, { selectRootProps } from './RootContainer';
import { OfflineBarView } from './OfflineBar';

/**
 * Hoisted because the mock factory below runs before this module's ordinary constants exist.
 * Emitting calls the subscribed listeners synchronously, so a plain act around it is enough.
 */
const netInfo = vi.hoisted(() => {
  const listeners = new Set<(state: { isConnected: boolean | null }) => void>();
  return {
    emit: (isConnected: boolean) => listeners.forEach((listener) => listener({ isConnected })),
    addEventListener: (listener: (state: { isConnected: boolean | null }) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
});
vi.mock('@react-native-community/netinfo', () => ({ default: { addEventListener: netInfo.addEventListener } }));
// The overlays draw themselves; here only whether and with what the container places them counts.
vi.mock('./overlays', async () => {
  const { View } = await import('react-native');
  return {
    ConnectedActionSheetContainer: ({ showActionSheet }: { showActionSheet: boolean }) => (
      <View testID={showActionSheet ? 'action_sheet_shown' : 'action_sheet_hidden'} />
    ),
    ConnectedPopUpMessageContainer: () => <View testID="pop_up_container" />,
    ConnectedToaster: () => <View testID="toaster" />,
  };
});
// The module's other exports stay real; only the connected overlay becomes a marker.
vi.mock('@/ui/components/ZVLoadingOverlay', async (importOriginal) => {
  const { View } = await import('react-native');
  return {
    ...(await importOriginal<object>()),
    ConnectedZVLoadingOverlay: () => <View testID="loading_overlay" />,
  };
});

// Unmounting comes first, so the container cancels its throttle while the fake clock it was
// started on is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const company = { hasCompany: true, subdomain: 'acme', settings: { enable_offline_api: true } };
const signedIn = { authenticated: true, termsAccepted: true, passwordChangeRequired: false };

describe('which scene tree shows', () => {
  // The signed-in tree needs every condition at once. Most rows spoil just one part of the passing
  // state, so a failing row points at the condition that broke. The last row shows that SSO
  // overrides a pending password change.
  it.each([
    ['first launch', {}, false],
    ['company known, not signed in', { company }, false],
    ['company checked and signed in', { company, login: signedIn }, true],
    ['signed in, no company', { company: { ...company, hasCompany: false }, login: signedIn }, false],
    ['signed in, settings not stored', { company: { ...company, settings: null }, login: signedIn }, false],
    ['terms not accepted', { company, login: { ...signedIn, termsAccepted: false } }, false],
    ['forced password change pending', { company, login: { ...signedIn, passwordChangeRequired: true } }, false],
    [
      'forced change but signed in by SSO',
      { company, login: { ...signedIn, passwordChangeRequired: true, isSso: true } },
      true,
    ],
  ])('%s', (_case, state, expected) => {
    const props = selectRootProps(state as never);
    expect(showsSignedInTree(props.hasCompany, props.isLoggedIn)).toBe(expected);
  });
});

describe('the locale handed to the language selector', () => {
  // Shadows the outer fixture of the same name. The profile holds the number 7 while the record
  // sits under the key '7', so the lookup has to work across that difference.
  const signedIn = (user: Record<string, unknown>) => ({
    profile: { userId: 7 },
    entities: { users: { '7': { id: 7, ...user } } },
  });

  // Text and null pass through unchanged; anything else becomes 'en'. Null must stay distinct,
  // since it keeps the language in force. The 'constructor' row names a member that a plain object
  // inherits, which must not count as a user record.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['no state yet', {}, 'en'],
    ['signed out', { profile: {}, entities: { users: {} } }, 'en'],
    ['signed in, own record not loaded yet', { profile: { userId: 7 }, entities: { users: {} } }, 'en'],
    ['a record without default_locale', signedIn({}), 'en'],
    ['a default_locale of null', signedIn({ default_locale: null }), null],
    ['a default_locale that is not text', signedIn({ default_locale: 5 }), 'en'],
    ['a German user', signedIn({ default_locale: 'de-DE' }), 'de-DE'],
    ['a user id that is an Object key', { profile: { userId: 'constructor' }, entities: { users: {} } }, 'en'],
  ])('%s: %j', (_case, state, locale) => {
    expect(selectRootProps(state as never).userLocale).toBe(locale);
  });
});

describe('root container', () => {
  async function mount(seed: Record<string, unknown> = {}) {
    const made = watchedStore(seed);
    render(made.wrap(<ConnectedRootContainer />));
    // The empty async act lets effects and promises started by the render settle before a test
    // looks at the page.
    await act(async () => {});
    return made;
  }

  it('shows only the overlays before start-up ends, then the router; the offline bar while offline', async () => {
    // Fetching settings shows the overlay only while the app is not ready. After SETUP that reason
    // is gone, so later only SHOW_LOADING_OVERLAY can bring it back.
    const { store } = await mount({ company: { ...company, fetchingSettings: true } });
    expect(screen.queryByTestId('company')).toBeNull();
    expect(screen.getByTestId('loading_overlay')).toBeTruthy();

    await act(async () => {
      store.dispatch({ type: 'SETUP' });
    });
    expect(screen.getByTestId('company')).toBeTruthy();
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    expect(screen.queryByText('You are now offline')).toBeNull();

    act(() => netInfo.emit(false));
    expect(screen.getByText('You are now offline')).toBeTruthy();
    act(() => netInfo.emit(true));
    expect(screen.queryByText('You are now offline')).toBeNull();

    act(() => {
      store.dispatch({ type: 'SHOW_LOADING_OVERLAY' });
    });
    expect(screen.getByTestId('loading_overlay')).toBeTruthy();
  });

  it('alerts download errors at most once per 2000 ms: a second failure waits for the end of the window', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { store } = await mount();
    const fail = (error: string) =>
      act(() => {
        store.dispatch({ type: 'FAILURE_DOWNLOAD_CONTENT', payload: { status: 'FAILED', error, contentId: 1 } });
      });

    fail('NETWORK_ERROR');
    expect(screen.getByText('Connection problem')).toBeTruthy();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByText('Connection problem')).toBeNull();
    // The flag must fall here: the container reacts only to a rise, so a second failure would go
    // unnoticed if it were still set.
    expect((store.getState() as { offline: unknown }).offline).toMatchObject({ problem: null, showError: false });

    // The first alert opens the window at 0 ms and the second failure comes at 500. Adding 1499
    // gives 1999, still silent; one more reaches 2000 and the waiting alert shows.
    act(() => vi.advanceTimersByTime(500));
    fail('INSUFFICIENT_SPACE_ERROR');
    act(() => vi.advanceTimersByTime(1499));
    expect(screen.queryByText('Insufficient storage space')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('Insufficient storage space')).toBeTruthy();
    // The alert queue and its open note belong to the process: leave them closed.
    fireEvent.click(screen.getByText('OK'));
  });

  it('never alerts a failure the server caused', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const { store } = await mount();
    act(() => {
      store.dispatch({ type: 'FAILURE_DOWNLOAD_TOPIC', payload: { error: 'SERVER_ERROR', topicId: 2 } });
    });
    // 3000 ms outlasts the 2000 ms window, so an alert that was merely delayed would be caught
    // too.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});

describe('offline bar', () => {
  const textColour = () => getComputedStyle(screen.getByText('You are now offline')).color;

  it.each([
    ['#ea1d76', 'rgb(0, 0, 0)'],
    ['#4C00B9', 'rgb(255, 255, 255)'],
  ])('on %s the text is %s', (primaryColor, colour) => {
    render(<OfflineBarView primaryColor={primaryColor} />);
    expect(textColour()).toBe(colour);
  });

  it('sits above the tab bar, or at the bottom edge on a scene without one', () => {
    const bar = (showingBottomNav: boolean) => {
      // Called twice in one test: without unmounting the earlier bar, the text query would find
      // two matches and throw.
      cleanup();
      render(<OfflineBarView primaryColor="#ea1d76" showingBottomNav={showingBottomNav} />);
      return getComputedStyle(screen.getByText('You are now offline').parentElement as HTMLElement).bottom;
    };
    expect(bar(true)).toBe('50px');
    expect(bar(false)).toBe('0px');
  });
});
