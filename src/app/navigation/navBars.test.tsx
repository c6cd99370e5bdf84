/*
 * Renders the scene bar and the feed's bar on their own, clicks what they show and checks what
 * comes out. Button tests take a scene from the built scene table, stub the navigation service and
 * listen on the device events, so they can tell a click that sends an event from one that pops the
 * scene. The other tests check text and logo addresses in the drawn markup.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { navigationService } from '@/core/navigation';
import { deviceEvents } from '@/platform/deviceEvents';
import { buildSceneConfig } from './buildSceneConfig';
import { FeedNavBarView } from '@/features/feed/components/FeedNavBar';
import { SceneNavBar } from './SceneNavBar';

afterEach(() => {
  cleanup();
  // Gives the navigation service its own methods back, so that calls counted in one test don't
  // reach the next.
  vi.restoreAllMocks();
});

const config = buildSceneConfig('#4C00B9');

/**
 * Must run before the click, since it hears only events sent after it subscribes. The cleanup
 * after each test doesn't remove this listener, so the caller ends it with `stop`.
 */
function listen(name: string) {
  const heard = vi.fn();
  const subscription = deviceEvents.addListener(name, heard);
  return { heard, stop: () => subscription.remove() };
}

describe('navigation-bar buttons', () => {
  it.each([
    ['contribution', 'POST', 'contribution'],
    ['SelectCommunity', 'DONE', 'selectCommunities'],
    ['ShareCommunityScreen', 'NEXT', 'finishSelectCommunities'],
    ['ShareUsersScreen', 'NEXT', 'finishSelectUsers'],
    ['ShareMessageScreen', 'SHARE', 'shareWithUsers'],
  ])('the right button of %s only sends "%s" as the event %s', (key, text, event) => {
    // The stub does nothing, so a pop is counted without a router being there to move.
    const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => {});
    const { heard, stop } = listen(event);
    render(<SceneNavBar scene={config[key]} sceneProps={{}} canGoBack />);
    const button = screen.getByText(text);
    // The table was built with #4C00B9, and its hex pairs 4C, 00 and B9 are 76, 0 and 185.
    expect(getComputedStyle(button).color).toBe('rgb(76, 0, 185)');
    fireEvent.click(button);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    stop();
  });

  it('the back chevron of community selection sends its event in place of a pop', () => {
    const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => {});
    const { heard, stop } = listen('selectOldCommunities');
    render(<SceneNavBar scene={config.SelectCommunity} sceneProps={{}} canGoBack />);
    fireEvent.click(screen.getByTestId('back_button_c2a'));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    stop();
  });

  // The picture preview names no back button of its own: it keeps the router's default one.
  it.each(['replies', 'profilePicturePreview'])('the back button of %s pops the scene', (key) => {
    const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => {});
    render(<SceneNavBar scene={config[key]} sceneProps={{}} canGoBack />);
    fireEvent.click(screen.getByTestId('back_button_c2a'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['One-to-ones', 'One-to-ones'],
    // A caller's title is mostly a name the server escaped for HTML.
    ['Sales &amp; Marketing &lt;EU&gt;', 'Sales & Marketing <EU>'],
    ['&amp;amp; is how one writes &amp;', '&amp; is how one writes &'],
  ])("shows a caller's title %j in place of the table's, as %j", (title, shown) => {
    render(<SceneNavBar scene={config.profileWebView} sceneProps={{ title }} canGoBack />);
    // Entities are decoded exactly once: `&amp;amp;` must end as `&amp;`, and a second pass would
    // turn it into a bare `&`.
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });
});

describe('feed navigation bar', () => {
  it.each([
    ['http://cdn.zavo.test/logo.png', 'https://cdn.zavo.test/logo.png'],
    ['https://cdn.zavo.test/logo.png', 'https://cdn.zavo.test/logo.png'],
  ])('loads the logo %s from %s', (logo, loaded) => {
    const { container } = render(<FeedNavBarView title="Feed" companyLogo={logo} />);
    expect(container.innerHTML).toContain(loaded);
    expect(container.innerHTML).not.toContain('http://');
    // `queryByText` gives null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Feed')).toBeNull();
  });

  it('shows the title without a logo, and its pencil opens a new content', () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => {});
    render(<FeedNavBarView title="Feed" companyLogo={null} />);
    expect(screen.getByText('Feed')).toBeTruthy();
    fireEvent.click(screen.getByTestId('open_contribution_c2a'));
    expect(push).toHaveBeenCalledWith('contribution');
  });
});
