/*
 * Runs the sign-in flow against a fake window and fake timers, so each poll happens only when a
 * test advances the clock. The flow can end in three ways: the poll reads the callback address,
 * the callback page posts a message, or the window is found closed. The tests share one session,
 * and starting a sign-in ends one that is still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTH_CALLBACK_MESSAGE, AuthSessionCancelled } from './types';
import { createPlatformAuthSession } from './hostedBrowser';

// A pop-up as the opener sees it: its address reads only once it is back on our origin.
function fakePopup() {
  const popup = {
    closed: false,
    at: 'https://acme-tenant.zavo.test/u/login/1',
    get location() {
      // Mirrors the browser's cross-origin rule: reading the address throws while the window is on
      // the tenant's pages, and the poll has to survive that.
      if (!popup.at.startsWith(window.location.origin)) throw new DOMException('Blocked a frame', 'SecurityError');
      return { href: popup.at };
    },
    close: vi.fn(() => {
      popup.closed = true;
    }),
  };
  return popup;
}

let popup: ReturnType<typeof fakePopup>;
let open: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // Fake timers go in before a sign-in starts, so that its polling interval is created on the fake
  // clock.
  vi.useFakeTimers();
  popup = fakePopup();
  open = vi.fn(() => popup);
  vi.stubGlobal('open', open);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('sign-in pop-up', () => {
  const session = createPlatformAuthSession();
  const redirect = () => session.redirectUri();

  it('redirects to a page of the app origin and resolves with the address the pop-up came back to', async () => {
    expect(redirect()).toBe(`${window.location.origin}/auth0-callback.html`);
    const result = session.open('https://acme-tenant.zavo.test/authorize?x=1', redirect());
    // With a poll every 150 ms, three polls (150, 300, 450) meet the blocked address and must keep
    // waiting. The next one, at 600, falls inside the following 200 ms and sees the callback
    // address.
    await vi.advanceTimersByTimeAsync(500);
    popup.at = `${redirect()}?code=abc&state=s`;
    await vi.advanceTimersByTimeAsync(200);
    await expect(result).resolves.toBe(`${redirect()}?code=abc&state=s`);
    expect(popup.close).toHaveBeenCalled();
    // Each sign-in gets a window of its own.
    session.open('https://acme-tenant.zavo.test/authorize?x=2', redirect()).catch(() => undefined);
    // The second argument of `window.open` is the window name; a repeated name would reuse the
    // window. This second sign-in stays open until the next test starts its own, and the catch
    // absorbs that rejection.
    expect(open.mock.calls[1][1]).not.toBe(open.mock.calls[0][1]);
  });

  it('takes the callback page message only from its own pop-up and origin', async () => {
    const result = session.open('https://acme-tenant.zavo.test/authorize', redirect());
    const message = (origin: string, source: unknown, url: string) =>
      window.dispatchEvent(
        new MessageEvent('message', { origin, source: source as Window, data: { type: AUTH_CALLBACK_MESSAGE, url } }),
      );
    // The first message has the wrong origin and the second the wrong source. A promise settles
    // once, so accepting either would leave its code in the result instead of `good`. The clock
    // stands still, so the poll plays no part.
    message('https://evil.example', popup, `${redirect()}?code=evil`);
    message(window.location.origin, {}, `${redirect()}?code=other`);
    message(window.location.origin, popup, `${redirect()}?code=good`);
    await expect(result).resolves.toBe(`${redirect()}?code=good`);
  });

  it('fails when the user closes the pop-up, or it cannot open', async () => {
    const result = session.open('https://acme-tenant.zavo.test/authorize', redirect());
    popup.closed = true;
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the poll finds the window closed.
    const settled = expect(result).rejects.toBeInstanceOf(AuthSessionCancelled);
    await vi.advanceTimersByTimeAsync(200);
    await settled;

    // A browser that blocks the window returns null from `window.open`.
    open.mockReturnValueOnce(null);
    await expect(session.open('https://acme-tenant.zavo.test/authorize', redirect())).rejects.toThrow(
      'could not be opened',
    );
  });
});
