/*
 * Tests the parts that shape a screen: the list height limit, the keyboard spacer, the tabs and
 * the offline placeholder. What normally comes from the device is replaced, with window sizes
 * mocked as a module, keyboard events captured and fired by hand, and the connection state held in
 * a small store. The assertions then look at the numbers or the text that result.
 */
import { configureStore, createAction, createReducer } from '@reduxjs/toolkit';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Keyboard, Text, type KeyboardEvent } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Metrics } from '../theme/Metrics';
import { KeyboardSpacer } from './KeyboardSpacer';
import { Placeholder } from './Placeholder';
import { TabsContainer } from './TabsContainer';
import { withOfflinePlaceholder, type OfflineInjectedProps } from './withOfflinePlaceholder';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('generateMaxHeightForAbsoluteList', () => {
  // Undone after each case, so that other tests load the real device module.
  afterEach(() => {
    vi.doUnmock('../theme/device');
  });

  // The argument 50 is taken off the window height together with amounts that depend on the
  // platform and window: 812 leaves 592, 667 leaves 503 and the Android window of 800 leaves 646.
  it.each([
    ['android', 400, 800, 646],
    ['ios', 375, 812, 812 - (50 + 90 + 80)],
    ['ios', 375, 667, 667 - (50 + 64 + 50)],
  ])('on %s with a %ix%i window', async (os, width, height, maxHeight) => {
    // The order matters: the module cache is emptied first, then the mock is set, and only then is
    // the function imported. Without the reset, a later case would get the module already loaded
    // with the first case's window.
    vi.resetModules();
    vi.doMock('../theme/device', () => ({ platformOS: os, initialWindow: { width, height } }));
    const { generateMaxHeightForAbsoluteList } = await import('./listHeight');
    expect(generateMaxHeightForAbsoluteList(50)).toEqual({ maxHeight });
  });
});

describe('KeyboardSpacer', () => {
  // Replaces the keyboard subscription and keeps each handler under its event name, so a test can
  // fire events itself. The removed list records which subscriptions were given back.
  function captureKeyboard() {
    const handlers: Record<string, (e: KeyboardEvent) => void> = {};
    const removed: string[] = [];
    vi.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, handler: (e: KeyboardEvent) => void) => {
      handlers[name] = handler;
      return { remove: () => removed.push(name) };
    }) as unknown as typeof Keyboard.addListener);
    return { handlers, removed };
  }
  const spacerHeight = (container: HTMLElement) => (container.firstElementChild as HTMLElement).style.height;

  it('takes the keyboard space on show, 0 on hide, and stops listening on unmount', () => {
    const { handlers, removed } = captureKeyboard();
    const onToggle = vi.fn();
    const { container, unmount } = render(<KeyboardSpacer onToggle={onToggle} />);
    // The web build follows the Android rule: the events after the keyboard moved.
    expect(Object.keys(handlers).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);

    // The keyboard covers the bottom 300 of the screen, yet the spacer is expected at 250, which
    // is 50 less than the keyboard's height.
    const top = Metrics.screenHeight - 300;
    act(() =>
      handlers.keyboardDidShow({
        endCoordinates: { screenX: 0, screenY: top, width: 320, height: 300 },
        duration: 250,
        easing: 'keyboard',
      } as KeyboardEvent),
    );
    expect(onToggle).toHaveBeenLastCalledWith(true, 250);
    expect(spacerHeight(container)).toBe('250px');

    // An event without coordinates is ignored: the owner is not called again and the height stays
    // as it was.
    act(() => handlers.keyboardDidShow({} as KeyboardEvent));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(spacerHeight(container)).toBe('250px');

    // Hiding needs no coordinates, so an empty event is enough to bring the space back to 0.
    act(() => handlers.keyboardDidHide({} as KeyboardEvent));
    expect(onToggle).toHaveBeenLastCalledWith(false, 0);
    expect(spacerHeight(container)).toBe('0px');

    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

describe('TabsContainer', () => {
  const routes = [
    { key: 'feed', title: 'Feed', tab: <Text>feed body</Text> },
    { key: 'topics', title: 'Topics', tab: <Text>topics body</Text> },
  ];

  it('starts on the first tab and switches on a press, reporting every press', () => {
    const onTabPress = vi.fn();
    render(<TabsContainer routes={routes} primaryColor="#ea1d76" onTabPress={onTabPress} />);
    expect(screen.getByText('feed body')).toBeTruthy();
    expect(screen.queryByText('topics body')).toBeNull();

    fireEvent.click(screen.getByTestId('tab_topics_c2a'));
    expect(screen.getByText('topics body')).toBeTruthy();
    expect(screen.getByTestId('tab_topics_c2a').getAttribute('aria-selected')).toBe('true');
    // A second press on the tab already shown changes nothing on the page but is still reported.
    fireEvent.click(screen.getByTestId('tab_topics_c2a'));
    expect(onTabPress.mock.calls).toEqual([
      [{ route: { key: 'topics', title: 'Topics' } }],
      [{ route: { key: 'topics', title: 'Topics' } }],
    ]);
  });

  it('stays within the routes when they shrink', () => {
    const { rerender } = render(<TabsContainer routes={routes} primaryColor="red" />);
    fireEvent.click(screen.getByTestId('tab_topics_c2a'));
    // The second tab was chosen, so the stored index is 1 while one route remains; the clamp
    // brings it back to the first tab.
    rerender(<TabsContainer routes={routes.slice(0, 1)} primaryColor="red" />);
    expect(screen.getByText('feed body')).toBeTruthy();
  });
});

describe('Placeholder and withOfflinePlaceholder', () => {
  it('draws the title as given, the description and the glyph', () => {
    const { container } = render(<Placeholder title="Nothing yet" description="Come back later" iconName="bell" />);
    expect(screen.getByText('Nothing yet')).toBeTruthy();
    expect(screen.getByText('Come back later')).toBeTruthy();
    expect(container.innerHTML).toContain('font-family: FontAwesome');
  });

  const changeConnection = createAction<boolean>('CONNECTION_STATUS_CHANGED');
  // Holds just the state these tests rely on, the connection flag and the company subdomain. Each
  // test makes its own store, so a connection lost in one does not carry over.
  const makeStore = () =>
    configureStore({
      reducer: {
        application: createReducer({ network: { isConnected: true } }, (b) =>
          b.addCase(changeConnection, (_s, a) => ({ network: { isConnected: a.payload } })),
        ),
        company: () => ({ subdomain: 'acme' }),
      },
    });

  type Props = { items: string[] };
  // Collects the props of every render and is not emptied between tests, so look at the last entry
  // and not at the length.
  const seen: (Props & OfflineInjectedProps)[] = [];
  const Screen = (props: Props & OfflineInjectedProps) => {
    seen.push(props);
    return <Text>{props.items.length ? props.items.join(',') : 'empty screen'}</Text>;
  };
  // The predicate tells whether the screen has something to show; offline, a true answer keeps the
  // screen and a false one swaps it for the placeholder.
  const Wrapped = withOfflinePlaceholder<Props>(Screen, (props) => props.items.length > 0, 'rss');

  it('keeps a screen with data offline and hands it the connection and the subdomain', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Wrapped items={['a', 'b']} />
      </Provider>,
    );
    // The void drops the action that dispatch returns, so the callback gives act nothing back.
    act(() => void store.dispatch(changeConnection(false)));
    expect(screen.getByText('a,b')).toBeTruthy();
    expect(seen.at(-1)).toMatchObject({ isOffline: true, subdomain: 'acme' });
    expect(typeof seen.at(-1)?.dispatch).toBe('function');
  });

  it('shows the offline placeholder for a screen without data until the connection is back', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Wrapped items={[]} />
      </Provider>,
    );
    expect(screen.getByText('empty screen')).toBeTruthy();
    act(() => void store.dispatch(changeConnection(false)));
    expect(screen.getByText('Please check your internet connection and try again later.')).toBeTruthy();
    expect(screen.queryByText('empty screen')).toBeNull();
    act(() => void store.dispatch(changeConnection(true)));
    expect(screen.getByText('empty screen')).toBeTruthy();
  });
});
