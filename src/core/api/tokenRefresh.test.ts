// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standinForFile } from '@/testing/standin';
import { create, type Api } from './api';
import { refreshToken, setTokenRefresher, type TokenRefresher } from './tokenRefresh';
import { acmeData, ME } from '@/testing/apiSeed';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// "stale" is no longer valid; "fresh" is what the refresh obtains.
const s = standinForFile({ seed: () => ({ companies: { acme: { ...acmeData(), tokens: { fresh: ME } } } }) });
/**
 * Made anew for each test, because a refresh or sign-out changes the authorization header it
 * holds.
 */
let api: Api;
beforeEach(() => {
  api = create();
  api.setCompanyDomain('acme');
  api.setHeaderBearerToken('stale');
});
// The refresher and the last refreshed token live in the module, outside the client. Passing null
// resets both, so neither leaks into the next test.
afterEach(() => setTokenRefresher(null));

/**
 * One line per request, path then header. With an empty header the line ends in a space, as in
 * '/api/v4.4/contents/ '.
 */
const sentWith = () => s.control.requests().map((r) => `${r.path} ${r.headers.authorization}`);

describe('a 401 is answered by one refresh and one re-send', () => {
  // The 50 ms wait keeps the exchange open long enough for both 401s to meet it. The later getFeed
  // goes out with the new token at once, since the refresh also set the client's header.
  it('concurrent 401s share one refresh; each request is re-sent once with the new token', async () => {
    const refresher = vi.fn(async () => {
      await sleep(50);
      return 'fresh';
    });
    setTokenRefresher(refresher);

    const [me, settings] = await Promise.all([api.getUserDetail(), api.getCompanySettings()]);
    expect(me).toMatchObject({ ok: true, status: 200, data: { id: ME } });
    expect(settings).toMatchObject({ ok: true, status: 200 });
    expect(refresher).toHaveBeenCalledTimes(1);

    await api.getFeed();
    // Both sides are sorted because concurrent requests may arrive in either order.
    expect(sentWith().sort()).toEqual(
      [
        '/api/v4.4/users/me Bearer stale',
        '/api/v4.4/company/settings Bearer stale',
        '/api/v4.4/users/me Bearer fresh',
        '/api/v4.4/company/settings Bearer fresh',
        '/api/v4.4/contents/ Bearer fresh',
      ].sort(),
    );
  });

  it('a 401 that arrives after the refresh ended uses its token without another refresh', async () => {
    const refresher = vi.fn(async () => 'fresh');
    setTokenRefresher(refresher);
    // Holds this 401 back for 300 ms, by when the other request has finished its refresh. The hook
    // then finds 'Bearer fresh' in the client against 'Bearer stale' on the request, and re-sends
    // with the current token.
    s.control.script({ path: '/api/v4.4/company/settings', status: 401, delay: 300 });

    const [me, settings] = await Promise.all([api.getUserDetail(), api.getCompanySettings()]);
    expect([me.status, settings.status]).toEqual([200, 200]);
    expect(refresher).toHaveBeenCalledTimes(1);
    expect(sentWith().filter((line) => line.endsWith('fresh'))).toHaveLength(2);
  });

  it('the re-sent request is the first one again, body and query included', async () => {
    setTokenRefresher(async () => 'fresh');
    const response = await api.postComment(100, 'Hello', null, 10);
    expect(response.status).toBe(201);
    const [first, again] = s.control.requests();
    // Headers are left out of the comparison, since Authorization is the one thing meant to
    // differ.
    expect(again).toMatchObject({ method: first.method, path: first.path, query: first.query, body: first.body });
  });

  // The server knows only "fresh", so the re-send is refused as well. It bypasses the hook, which
  // is what keeps a bad refresher from looping.
  it('a 401 on the re-send is final', async () => {
    const refresher = vi.fn(async () => 'also-stale');
    setTokenRefresher(refresher);
    const response = await api.getUserDetail();
    expect(response).toMatchObject({ ok: false, status: 401, problem: 'CLIENT_ERROR' });
    expect(refresher).toHaveBeenCalledTimes(1);
    expect(sentWith()).toEqual(['/api/v4.4/users/me Bearer stale', '/api/v4.4/users/me Bearer also-stale']);
  });

  it.each([
    ['no token', async () => null],
    ['an empty token', async () => ''],
    ['a failing exchange', async () => Promise.reject(new Error('refresh_token=abc123 was rejected'))],
  ])('with %s the 401 stands, unsent again and unlogged', async (_name, refresher) => {
    // Silences the warning and records it. The rejected exchange quotes a token in its message,
    // while the log may hold only the error's name.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setTokenRefresher(refresher);
    const response = await api.getUserDetail();
    expect(response).toMatchObject({ ok: false, status: 401 });
    expect(s.control.requests()).toHaveLength(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('abc123');
    warn.mockRestore();
  });

  // The header is emptied while the exchange runs. Afterwards it matches neither the token seen
  // before nor the new one, so the hook drops "fresh" and returns the 401.
  it('a sign-out during the refresh keeps the header empty and sends nothing more', async () => {
    // Signed out, the store holds no refresh token any more.
    setTokenRefresher(
      vi
        .fn<TokenRefresher>(async () => null)
        .mockImplementationOnce(async () => {
          api.unsetHeaderBearerToken();
          return 'fresh';
        }),
    );
    const response = await api.getUserDetail();
    expect(response.status).toBe(401);
    await api.getFeed();
    expect(sentWith()).toEqual(['/api/v4.4/users/me Bearer stale', '/api/v4.4/contents/ ']);
  });

  // endSession is deliberately not awaited first: its own request still carries the token, but
  // getFeed, called right after, must already go without one. An empty header also makes the hook
  // return the 401 without asking the refresher.
  it('from the session end on, no request carries a token: not one sent meanwhile, nor one a refresh would give', async () => {
    const refresher = vi.fn<TokenRefresher>(async () => 'fresh');
    setTokenRefresher(refresher);
    const ended = api.endSession();
    // Sent while the end is still unanswered, and refused for want of a session.
    const [feed] = await Promise.all([api.getFeed(), ended]);
    expect(feed.status).toBe(401);
    await api.getCompanySettings();

    expect(refresher).not.toHaveBeenCalled();
    expect(sentWith().sort()).toEqual(
      ['/api/v4.4/session Bearer stale', '/api/v4.4/contents/ ', '/api/v4.4/company/settings '].sort(),
    );
  });

  // In the second round the refused request carried the client's current token. The shortcut for
  // late 401s needs the two to differ, so a real exchange runs and is told 'fresh' was refused.
  it('a refreshed token refused in its turn is refreshed again, not sent again as it was', async () => {
    const refresher = vi.fn<TokenRefresher>(async () => 'fresh');
    setTokenRefresher(refresher);
    expect((await api.getUserDetail()).status).toBe(200);
    // "fresh" expires in its turn; the next exchange gets "fresher".
    s.control.seed({ companies: { acme: { ...acmeData(), tokens: { fresher: ME } } } });
    refresher.mockImplementation(async () => 'fresher');
    expect((await api.getUserDetail()).status).toBe(200);
    expect(refresher.mock.calls).toEqual([['stale'], ['fresh']]);
    expect(sentWith()).toEqual([
      '/api/v4.4/users/me Bearer stale',
      '/api/v4.4/users/me Bearer fresh',
      '/api/v4.4/users/me Bearer fresh',
      '/api/v4.4/users/me Bearer fresher',
    ]);
  });

  // The refresher gets the bare token: the hook strips the "Bearer " prefix from the header the
  // request was sent with.
  it('tells the refresher which token was refused, so a tab can tell another tab already replaced it', async () => {
    const refresher = vi.fn<TokenRefresher>(async () => 'fresh');
    setTokenRefresher(refresher);
    await api.getUserDetail();
    expect(refresher.mock.calls).toEqual([['stale']]);
  });

  // Both calls start before the 20 ms exchange ends, so they get the same promise.
  it('refreshToken() called directly joins a refresh in flight', async () => {
    const refresher = vi.fn(async () => {
      await sleep(20);
      return 'fresh';
    });
    setTokenRefresher(refresher);
    const [a, b] = await Promise.all([refreshToken(), refreshToken()]);
    expect([a, b]).toEqual(['fresh', 'fresh']);
    expect(refresher).toHaveBeenCalledTimes(1);
    // The shared promise is cleared once it settles, so a later call starts a second exchange
    // instead of reusing the old result.
    await refreshToken();
    expect(refresher).toHaveBeenCalledTimes(2);
  });
});
