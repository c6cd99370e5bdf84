/*
 * Runs the web-view screen against an in-memory secure store and inspects the iframe it draws. The
 * tests cover the address a page is loaded with, what happens to tapped links, which title is
 * shown and how the orientation is handled. show mounts the screen and lets the token read finish;
 * the page helpers then write a document into the frame and fire its load event, after which
 * titles and link taps can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import * as tokenRefresh from '@/core/api/tokenRefresh';
import { navigationService } from '@/core/navigation';
import { ZAVO_KEYCHAIN_OBJECT } from '@/core/session/keychain';
import { orientation } from '@/platform/orientation';
import { createMemorySecureStore, setSecureStore } from '@/platform/secureStore';
import { WebviewScreen, type WebviewScreenProps } from './WebviewScreen';

const TOKEN = 'auth-tok';

beforeEach(() => {
  // Filled before each mount, because the screen reads the token from here before its first load.
  setSecureStore(createMemorySecureStore({ [ZAVO_KEYCHAIN_OBJECT]: JSON.stringify({ ZAVO_AUTH_TOKEN: TOKEN }) }));
});

// Unmounting comes first, so the screen's leaving code still runs against the test's store and
// spies.
afterEach(() => {
  cleanup();
  setSecureStore(undefined);
  vi.restoreAllMocks();
});

async function show(props: Partial<WebviewScreenProps> & { uri: string }) {
  const view = render(<WebviewScreen isContentWebview={false} subdomain="acme" {...props} />);
  // The empty async act lets pending promises settle, the token read among them. Without it the
  // checks would run before the frame is drawn.
  await act(async () => undefined);
  return view;
}

const frames = () => [...document.querySelectorAll('iframe')] as HTMLIFrameElement[];
/**
 * Reads the attribute and not the src property, so the comparison is with the exact text the
 * screen set.
 */
const src = () => frames().map((frame) => frame.getAttribute('src'));

/** Stands for the browser finishing a load: the frame's page (of the app's origin here) gets a link. */
async function loadPageWithLink(href: string) {
  const [frame] = frames();
  const doc = frame.contentDocument!;
  doc.open();
  doc.write(`<!doctype html><html><head></head><body><a id="link" href="${href}">another content</a></body></html>`);
  doc.close();
  // Writing the document by hand is not relied on to announce a load, so the event is fired
  // explicitly; the screen has to see the new page before the link is tapped.
  await act(async () => void frame.dispatchEvent(new Event('load')));
  return doc.getElementById('link') as HTMLAnchorElement;
}

describe('WebviewScreen', () => {
  // The token goes to the screen's own instance, acme. In the third row both foreign token
  // parameters are dropped, y=2 stays, the screen's own parameters follow and #top remains at the
  // end. Globex loses a token even when its name is in capitals and gets none in return. A host
  // that merely begins with acme.zavo.test gets no token either, and a javascript address draws no
  // frame.
  it.each([
    // The token is read before the first load, so the page opens signed in.
    ['https://acme.zavo.test/events', 'https://acme.zavo.test/events?auth_token=auth-tok&mobile_view=true'],
    ['https://acme.zavo.test/events?x=1', 'https://acme.zavo.test/events?x=1&auth_token=auth-tok&mobile_view=true'],
    // A link from outside never brings its own session in.
    [
      'https://acme.zavo.test/events?auth_token=someone-else&y=2&authToken=other#top',
      'https://acme.zavo.test/events?y=2&auth_token=auth-tok&mobile_view=true#top',
    ],
    ['https://globex.zavo.test/events?AUTH_TOKEN=someone-else', 'https://globex.zavo.test/events'],
    ['https://globex.zavo.test/events', 'https://globex.zavo.test/events'],
    ['https://acme.zavo.test.evil.example/x', 'https://acme.zavo.test.evil.example/x?mobile_view=true'],
    ['javascript:alert(1)', null],
  ])('loads %s as %s', async (uri, shown) => {
    await show({ uri });
    expect(src()).toEqual(shown === null ? [] : [shown]);
  });

  it('waits on the loader while Auth0 gives no access token, and shows the page once it does', async () => {
    // Answers once with no token; the second half of the test queues a real one for the next
    // mount.
    const refresh = vi.spyOn(tokenRefresh, 'refreshToken').mockResolvedValueOnce(null);
    await show({ uri: 'https://acme.zavo.test/events', isLoggedWithAuth0: true });
    expect(frames()).toHaveLength(0);
    expect(screen.queryByTestId('webview_screen')).toBeNull();
    // Removes the waiting screen, so the frame found below belongs to the second mount.
    cleanup();

    refresh.mockResolvedValueOnce('access');
    await show({ uri: 'https://acme.zavo.test/events', isLoggedWithAuth0: true });
    // For an Auth0 session the address carries no auth_token parameter, only mobile_view.
    expect(src()).toEqual(['https://acme.zavo.test/events?mobile_view=true']);
  });

  it('hands a content link tapped inside a content page to the content screen', async () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    await show({ uri: 'https://acme.zavo.test/contents/57/article_body?mobile_view=true', isContentWebview: true });
    const shownBefore = src();
    const link = await loadPageWithLink('https://acme.zavo.test/contents/56');
    // It must bubble to reach a listener above the link, and be cancelable, or defaultPrevented
    // would stay false whatever the screen does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    await act(async () => void link.dispatchEvent(click));

    expect(click.defaultPrevented).toBe(true);
    // The id is cut from the address, so it is the string '56' and not a number.
    expect(push.mock.calls).toEqual([
      [
        'contentDetail',
        { contentId: '56', source: undefined, learningPlanId: undefined, topicId: undefined, deepLinking: true },
      ],
    ]);
    // The web view stopped: the article stays on show.
    expect(src()).toEqual(shownBefore);
  });

  it('keeps an instance page that has no native screen in the content page, opened or tapped', async () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    await show({ uri: 'https://acme.zavo.test/home', isContentWebview: true });
    expect(src()).toEqual(['https://acme.zavo.test/home?auth_token=auth-tok&mobile_view=true']);
    const link = await loadPageWithLink('https://acme.zavo.test/people');
    await act(async () => void link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    // The tapped page replaces the first one in the same frame. It gets mobile_view but no token,
    // unlike the opening address above.
    expect(src()).toEqual(['https://acme.zavo.test/people?mobile_view=true']);
    expect(push).not.toHaveBeenCalled();
  });

  // The same link that a content page hands to the content screen stays in the frame here, because
  // show passes isContentWebview as false by default.
  it('follows links inside pages that are not content pages', async () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    await show({ uri: 'https://acme.zavo.test/events' });
    const link = await loadPageWithLink('https://acme.zavo.test/contents/56');
    await act(async () => void link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })));
    expect(push).not.toHaveBeenCalled();
    expect(src()).toEqual(['https://acme.zavo.test/contents/56?mobile_view=true']);
  });

  it("shows the opener's title; without one the page's own title, or its host until the page is read", async () => {
    const refresh = vi.spyOn(navigationService, 'refresh').mockImplementation(() => undefined);
    // Collects the title of each refresh in order, which is how the screen changes the navigation
    // bar.
    const titles = () => refresh.mock.calls.map(([params]) => (params as { title?: string }).title);
    const loadTitledPage = async () => {
      const [frame] = frames();
      const doc = frame.contentDocument!;
      doc.open();
      doc.write('<!doctype html><html><head><title>Style guide</title></head><body></body></html>');
      doc.close();
      await act(async () => void frame.dispatchEvent(new Event('load')));
    };

    await show({ uri: 'https://acme.zavo.test/pages/style-guide', title: 'Our style guide' });
    await loadTitledPage();
    // Compared as sets: how often the title is sent does not matter, only that the page's own
    // "Style guide" never replaces the given one.
    expect(new Set(titles())).toEqual(new Set(['Our style guide']));
    cleanup();

    // Forgets the recorded calls but keeps the spy and its empty implementation.
    refresh.mockClear();
    await show({ uri: 'https://acme.zavo.test/pages/style-guide' });
    // Before the page is read only its address is known, so the host stands in as the title.
    expect(titles()).toEqual(['acme.zavo.test']);
    await loadTitledPage();
    expect(titles()).toEqual(['acme.zavo.test', 'Style guide']);
  });

  it('frees the orientation for a SCORM course and locks portrait again on leaving', async () => {
    const unlock = vi.spyOn(orientation, 'unlockAllOrientations');
    const lock = vi.spyOn(orientation, 'lockToPortrait').mockResolvedValue(true);
    const view = await show({
      uri: 'https://acme.zavo.test/scorm_course/1?mobile_view=true',
      contentType: 'ScormCourse',
    });
    expect(unlock).toHaveBeenCalledTimes(1);
    // A SCORM course is loaded without mobile_view: the parameter in the given address is removed
    // and only the token is added.
    expect(src()).toEqual(['https://acme.zavo.test/scorm_course/1?auth_token=auth-tok']);
    expect(frames()[0].getAttribute('allow')).toContain('autoplay');
    // Unmounted by hand, since the portrait lock is set on leaving and has to be checked before
    // the shared cleanup.
    view.unmount();
    expect(lock).toHaveBeenCalledTimes(1);
  });
});
