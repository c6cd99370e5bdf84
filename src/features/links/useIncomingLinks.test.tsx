/*
 * Mounts the hook in a bare component and checks which URLs end in a `navigationService.push`:
 * those delivered as window events and the one read at mount. Only the push and the initial URL
 * are mocked, so the listener and the mapping from URL to screen run for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { navigationService } from '@/core/navigation';
import { INCOMING_URL_EVENT, linking } from '@/platform/linking';
import { useIncomingLinks, type LinkContext } from './';

/**
 * Passes its props on as the context, so a rerender changes the context without a new mount.
 */
function Router(props: LinkContext) {
  useIncomingLinks(props);
  return null;
}

const deliver = (url: string) =>
  act(() => void window.dispatchEvent(new CustomEvent(INCOMING_URL_EVENT, { detail: url })));

// Unmounting also ends the hook's subscription; a router left mounted would hear the next test's
// URLs.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('incoming links of the router', () => {
  it('follows URLs only while signed in, from mount to unmount, and reads the initial URL once', async () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const initial = vi.spyOn(linking, 'getInitialURL').mockResolvedValue('https://acme.zavo.test/communities/3');
    const signedOut = { companyChecked: true, isLoggedIn: false, subdomain: 'acme' };
    const view = render(<Router {...signedOut} />);
    deliver('https://acme.zavo.test/topics/1');
    expect(push).not.toHaveBeenCalled();

    // The subscription made at mount reads the latest context for each URL, so this one is
    // followed.
    view.rerender(<Router {...signedOut} isLoggedIn />);
    deliver('https://acme.zavo.test/topics/2');
    expect(push.mock.calls).toEqual([['TopicDetail', { topicId: '2', source: undefined, deepLinking: true }]]);
    // Signed out at mount: the URL that opened the app is not looked at later.
    expect(initial).not.toHaveBeenCalled();

    view.unmount();
    deliver('https://acme.zavo.test/topics/3');
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('opens the screen of the initial URL when signed in at mount', async () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    vi.spyOn(linking, 'getInitialURL').mockResolvedValue('https://acme.zavo.test/communities/3');
    render(<Router companyChecked isLoggedIn subdomain="acme" />);
    // The initial URL arrives through a promise; the empty async `act` lets it settle before the
    // check.
    await act(async () => undefined);
    expect(push.mock.calls).toEqual([['community', { id: '3', deepLinking: true }]]);
  });
});
