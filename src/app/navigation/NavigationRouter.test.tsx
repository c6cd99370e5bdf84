/*
 * Mounts the whole navigator on a watched store and drives it as a user, the navigation service or
 * the browser would. Each test then compares three things that must agree: the scene drawn, the
 * address in the browser, and the actions that got as far as the reducers. The signed-in tree
 * sends its navigation through the store and the signed-out tree does not, so the two are tested
 * apart, and then switched within one mount. Address, analytics client and screen registry are
 * shared by the whole file, so tests reset or put back what they change.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { createRecordingClient, setAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';
import { navigationService } from '@/core/navigation';
import { watchedStore } from '@/testing/navigation';
import { NavigationRouter } from './NavigationRouter';
import refreshScreenTitle from './refreshScreenTitle';
import { registerScreen } from './screenRegistry';

const TABS = ['Feed_Tab', 'LearningPlan_Tab', 'Search_Tab', 'Notifications_Tab', 'Profile_Tab'];
/**
 * Keeps the navigation actions only, so other actions from the mount don't disturb the comparison.
 */
const navTypes = (types: string[]) => types.filter((type) => type.startsWith('NAVIGATION_'));

let previousClient: AnalyticsClient;
const analytics = createRecordingClient();
beforeEach(() => {
  // Replaces the current entry instead of adding one, so each test starts from the root address
  // whatever the last one left.
  window.history.replaceState(null, '', '/');
  analytics.clear();
  previousClient = setAnalyticsClient(analytics);
});
afterEach(() => {
  // The tree comes down before the client is put back, so anything it reports while unmounting
  // still goes to the recorder.
  cleanup();
  setAnalyticsClient(previousClient);
});

/**
 * An empty async `act` lets waiting promises and the effects and redraws they cause finish before
 * the test looks.
 */
const settle = () => act(async () => {});

/**
 * One flag sets both props, so this mounts one of the two trees and never the state of a signed-in
 * user without company settings.
 */
async function mount(signedIn: boolean) {
  const made = watchedStore();
  const view = render(
    made.wrap(<NavigationRouter companyChecked={signedIn} isLoggedIn={signedIn} primaryColor="#4C00B9" />),
  );
  await settle();
  return { ...made, view };
}

describe('signed-out tree', () => {
  it('opens on the company scene and navigates without the store; the push routing follows the router', async () => {
    const { types, view } = await mount(false);
    expect(screen.getByTestId('company')).toBeTruthy();
    expect(screen.queryByTestId('Feed_Tab')).toBeNull();

    act(() => navigationService.push('loginScreen'));
    await settle();
    expect(screen.getByTestId('loginScreen')).toBeTruthy();
    expect(window.location.pathname).toBe('/login');
    // Not even a focus is recorded: this tree gets no dispatch. The push listeners are set up all
    // the same, by the router itself.
    expect(navTypes(types())).toEqual([]);
    expect(types()).toContain('SETUP_PUSH_NOTIFICATION_LISTENERS');

    view.unmount();
    // Teardown is the router's effect cleanup, so it has to be the last action the store sees.
    expect(types().at(-1)).toBe('TEARDOWN_PUSH_NOTIFICATION_LISTENERS');
  });
});

describe('signed-in tree', () => {
  it('opens on the feed tab with the five tabs, and a stacked scene covers the tab bar until it is popped', async () => {
    const { types, store } = await mount(true);
    expect(screen.getByTestId('feed')).toBeTruthy();
    for (const tab of TABS) expect(screen.getAllByTestId(tab)).toHaveLength(1);
    expect(window.location.pathname).toBe('/feed');

    // The id, title and callback are passed so that the address check below has something to find
    // if it leaked.
    act(() => navigationService.push('contentDetail', { contentId: 7, title: 'Safety first', onShare: () => {} }));
    await settle();
    expect(screen.getByTestId('contentDetail')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Safety first' })).toBeTruthy();
    // The address names the scene only: no ids, titles or callbacks.
    expect(window.location.pathname + window.location.search).toBe('/content');
    expect(
      (store.getState() as { application: { ui: { showingBottomNav: boolean } } }).application.ui.showingBottomNav,
    ).toBe(false);

    act(() => navigationService.pop());
    // The router steps the browser's history back, which the browser completes a moment later.
    await waitFor(() => expect(window.location.pathname).toBe('/feed'));
    expect(screen.queryByTestId('contentDetail')).toBeNull();
    // Three focuses: the mount, the push and the pop. STOP_VIDEOS counts only two, since the first
    // focus is not a navigation someone asked for. The push and the pop themselves are absent
    // because they end in the middlewares.
    expect(navTypes(types())).toEqual(['NAVIGATION_FOCUS', 'NAVIGATION_FOCUS', 'NAVIGATION_FOCUS']);
    expect(types().filter((type) => type === 'STOP_VIDEOS')).toHaveLength(2);
  });

  it('hides the tab bar on a tab scene that asks for it', async () => {
    await mount(true);
    act(() => navigationService.push('contribution'));
    await settle();
    expect(screen.getByTestId('contribution')).toBeTruthy();
    expect(screen.getByText('New Content')).toBeTruthy();
    // The bar is taken out, not just covered, so one missing tab is proof enough.
    expect(screen.queryByTestId('Feed_Tab')).toBeNull();
    act(() => navigationService.pop());
    await settle();
    expect(screen.getAllByTestId('Feed_Tab')).toHaveLength(1);
  });

  it('a tab tap passes the middlewares but no reducer; its focus reaches both', async () => {
    const { applied, types } = await mount(true);
    // Emptied in place, because `types()` reads this same array; what the mount dispatched no
    // longer counts.
    applied.length = 0;
    fireEvent.click(screen.getByTestId('Search_Tab'));
    await settle();

    expect(screen.getByTestId('SEARCH')).toBeTruthy();
    // STOP_VIDEOS stands where the tap's own action was stopped, and the focus follows once the
    // tab is shown.
    expect(types()).toEqual(['STOP_VIDEOS', 'NAVIGATION_FOCUS']);
    // Analytics sits ahead of that stop, so the tap is still reported.
    expect(analytics.calls).toContainEqual({ op: 'track', args: ['Open Search Tab'] });
  });

  it("the browser's Back pops the same stack and the store sees the pop", async () => {
    const { applied, types } = await mount(true);
    act(() => navigationService.push('community', { id: 3 }));
    await settle();
    expect(window.location.pathname).toBe('/community');
    applied.length = 0;

    // `history.back()` returns before the browser has moved. The short wait inside `act` lets the
    // move and the redraw it causes finish.
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.queryByTestId('community')).toBeNull();
    expect(window.location.pathname).toBe('/feed');
    // The same pair as after a tab tap: STOP_VIDEOS shows that the browser's Back went through the
    // middlewares as a pop, not just as a redraw.
    expect(types()).toEqual(['STOP_VIDEOS', 'NAVIGATION_FOCUS']);
  });

  it('keeps nothing of one tree when the other is shown', async () => {
    const made = watchedStore();
    // Rerendering with the other flag keeps one store and one root, so only the change of tree can
    // clear the stack.
    const router = (signedIn: boolean) => (
      <NavigationRouter companyChecked={signedIn} isLoggedIn={signedIn} primaryColor="#ea1d76" />
    );
    const view = render(made.wrap(router(true)));
    await settle();
    act(() => navigationService.push('replies'));
    await settle();
    view.rerender(made.wrap(router(false)));
    await settle();
    expect(screen.getByTestId('company')).toBeTruthy();
    view.rerender(made.wrap(router(true)));
    await settle();
    expect(screen.getByTestId('feed')).toBeTruthy();
    // `replies` was on top before the switch, so finding the feed alone shows that the tree
    // started afresh.
    expect(screen.queryByTestId('replies')).toBeNull();
  });

  it('draws a registered screen with its scene props, and refreshes the title only with a new one', async () => {
    const remove = registerScreen('userProfile', ({ id }: { id?: number }) => <Text>profile of {id}</Text>);
    // Registered as `ContentDetail` but pushed below as `contentDetail`: a screen's registered
    // name need not be the scene's key.
    const stop = registerScreen('ContentDetail', ({ contentId }: { contentId?: number }) => (
      <Text>content {contentId}</Text>
    ));
    // The registry outlives the test, so the screens are taken out even when an expectation fails.
    try {
      await mount(true);
      act(() => navigationService.push('userProfile', { id: 42 }));
      await settle();
      expect(screen.getByText('profile of 42')).toBeTruthy();

      act(() => navigationService.push('contentDetail', { contentId: 5 }));
      await settle();
      expect(screen.getByText('content 5')).toBeTruthy();
      let result: unknown;
      act(() => {
        // `act` doesn't hand back what its callback returns, so the result is kept in a variable
        // outside it.
        result = refreshScreenTitle(undefined, 'Loaded title');
      });
      await settle();
      expect(result).toEqual({ name: 'Loaded title' });
      expect(screen.getByRole('heading', { name: 'Loaded title' })).toBeTruthy();
      // Null means nothing was refreshed: first the title is the one already shown, then the new
      // one is empty.
      expect(refreshScreenTitle('Loaded title', 'Loaded title')).toBeNull();
      expect(refreshScreenTitle('Loaded title', '')).toBeNull();
    } finally {
      // The drawn scenes follow the registry, so taking the screens out updates them.
      act(() => {
        remove();
        stop();
      });
    }
  });

  // Each row leaves the same stacked scene by another route; besides landing on the right scene,
  // it must not leave the stacked one behind.
  it.each([
    ['a jump to a tab', () => navigationService.jump('Profile_Tab'), 'profile'],
    ['a push of a scene in another tab', () => navigationService.push('changePassword'), 'changePassword'],
    ['a pop-to of a tab root', () => navigationService.popTo('learningPlan'), 'learningPlan'],
  ])('%s from a stacked scene lands on that tab', async (_case, navigate, shown) => {
    await mount(true);
    act(() => navigationService.push('favouritesScreen'));
    await settle();
    act(navigate);
    await settle();
    expect(screen.queryByTestId('favouritesScreen')).toBeNull();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
