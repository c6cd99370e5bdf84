// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { DEMO_LOGIN } from '@/testing/sessionRig';
import { companySettingsRequest } from '@/core/company/actions';
import { getMyProfileRequest } from '@/features/profile';
import { INITIAL_STATE as LOGIN_INITIAL_STATE } from '../login/reducer';
import { leaveSignIn, loginRequest, resetPasswordReset, resetTerms, willLogout } from '../login/actions';
import {
  chooseCompany,
  GLOBEX,
  PUSH_TOKEN,
  seed,
  setUpSessionRig,
  signIn,
  startApp,
  users,
  type TestApp,
} from '@/testing/signinApp';

const V = '/api/v4.4';
const session = setUpSessionRig();
const { analytics } = session;

/**
 * Resolves once the company settings are in and, unless `expectToken` is false, the push token is
 * in the state. The token wait matters because the sign-out reads the token from the state when it
 * starts: without it the removal could go out with none.
 */
async function signedIn(
  subdomain: string,
  user: { username: string; password: string },
  expectToken = true,
): Promise<TestApp> {
  const app = startApp();
  await chooseCompany(app, subdomain);
  await signIn(app, user);
  await app.until(
    (state) => Boolean(state.company.settings) && (!expectToken || state.notifications.deviceToken === PUSH_TOKEN),
  );
  return app;
}

/** The requests from the sign-out on: the tenant's log-out pages and the API. */
function signOutRequests(from: number) {
  // Reads the log afresh at each call, so a test can poll it while requests still come in; `from`
  // is a log length noted earlier, which leaves out what was sent before.
  return session.rig.standin.standin.log
    .slice(from)
    .map((r) => ({ call: `${r.method} ${r.path}`, query: r.query, authorization: r.headers.authorization }));
}

async function signOut(app: TestApp) {
  const from = session.rig.standin.standin.log.length;
  app.store.dispatch(willLogout());
  // LOG_OUT is put after the session end was answered or timed out, so both DELETE requests have
  // had their turn by the time the log is read.
  await app.untilSeen('LOG_OUT');
  return signOutRequests(from);
}

describe('sign-out', () => {
  it('removes the device token and ends the session with the bearer, then empties the store, the header and the state', async () => {
    const app = await signedIn(GLOBEX, users.dana);
    // Signing in asks for `/users/me` right after setting the header, so the first such request
    // carries the session's full `Bearer ...` value.
    const bearer = session.rig.standin.control.requests({ path: `${V}/users/me` })[0].headers.authorization;
    expect(session.rig.secure.entries.size).toBe(1);

    const requests = await signOut(app);
    // Comparing the whole list checks the order and that nothing else was sent. Both calls carry
    // the bearer because the header is unset after the session end, and the removal comes first
    // because the saga joins it before ending the session.
    expect(requests).toEqual([
      {
        call: `DELETE ${V}/users/me/user_device_tokens`,
        query: { device_token: PUSH_TOKEN, package_name: expect.any(String) },
        authorization: bearer,
      },
      { call: `DELETE ${V}/session`, query: {}, authorization: bearer },
    ]);
    expect(app.types().slice(-3)).toEqual(['WILL_LOG_OUT', 'UNREGISTER_DEVICE_TOKEN', 'LOG_OUT']);
    expect(session.rig.secure.entries.size).toBe(0);
    expect(analytics.calls.filter((c) => c.op === 'resetProps')).toHaveLength(1);
    const state = app.state();
    expect(state.login).toEqual(LOGIN_INITIAL_STATE);
    expect(state.profile.userId).toBeNull();
    expect(state.notifications.deviceToken).toBeNull();
    expect(state.company.subdomain).toBeNull();

    // The header is empty from now on, and the ended session no longer counts.
    await app.api.getUserDetail();
    // The last match is the request just made, as signing in already left one on this path. A
    // missing header and an empty one both count as no bearer.
    expect(session.rig.standin.control.requests({ path: `${V}/users/me` }).at(-1)?.headers.authorization || '').toBe(
      '',
    );
    // Putting the old token back shows that the server itself ended the session, rather than the
    // app merely having forgotten it. The prefix is cut off because the setter takes the bare
    // token.
    app.api.setHeaderBearerToken(bearer!.slice('Bearer '.length));
    expect((await app.api.getUserDetail()).status).toBe(401);
  });

  it('signing out on a 401, sends nothing with the bearer once the session end has left', async () => {
    const app = await signedIn(GLOBEX, users.dana);
    const bearer = session.rig.standin.control.requests({ path: `${V}/users/me` })[0].headers.authorization;
    const from = session.rig.standin.standin.log.length;
    session.rig.standin.control.script({ method: 'GET', path: `${V}/company/settings`, status: 401 });
    // The server is slow to end the session; the app's flows go on asking meanwhile.
    session.rig.standin.control.script({ method: 'DELETE', path: `${V}/session`, delay: 1500 });
    app.store.dispatch(companySettingsRequest());
    // Gives -1 until the session end shows in the log, then its position among the requests since
    // `from`; requests logged later do not move it.
    const ending = () => signOutRequests(from).findIndex((r) => r.call === `DELETE ${V}/session`);
    await vi.waitFor(() => expect(ending()).toBeGreaterThan(-1));
    // Not awaited here, so that it goes out while the session end is still pending: that answer
    // takes 1500 ms, well inside the 4000 ms limit on a sign-out call.
    const feed = app.api.getFeed();
    await app.untilSeen('LOG_OUT');
    await feed;

    const requests = signOutRequests(from);
    expect(requests[ending()].authorization).toBe(bearer);
    // The saga's own `unsetHeaderBearerToken` runs after `endSession` has answered or timed out.
    // This expects more: a request sent while that answer is pending must already go without the
    // bearer.
    expect(requests.slice(ending() + 1).map((r) => [r.call, r.authorization ?? ''])).toEqual([
      [`GET ${V}/contents/`, ''],
    ]);
  });

  it('two requests refused in a row remove the device token and end the session once', async () => {
    const app = await signedIn(GLOBEX, users.dana);
    const from = session.rig.standin.standin.log.length;
    session.rig.standin.control.script({ method: 'GET', path: `${V}/company/settings`, status: 401 });
    session.rig.standin.control.script({ method: 'GET', path: `${V}/users/me`, status: 401 });
    // The second refusal comes while the sign-out the first one started is still under way.
    session.rig.standin.control.script({ method: 'DELETE', path: `${V}/users/me/user_device_tokens`, delay: 1000 });
    app.store.dispatch(companySettingsRequest());
    await app.untilSeen('WILL_LOG_OUT');
    app.store.dispatch(getMyProfileRequest());
    // The second WILL_LOG_OUT does reach the store, but `takeLeading` ignores it while the first
    // `disconnect` still waits for the delayed removal. With `takeEvery`, a second run would send
    // its own removal and session end.
    await app.untilSeen('WILL_LOG_OUT', 2);
    await app.untilSeen('LOG_OUT');

    const ends = signOutRequests(from)
      .map((r) => r.call)
      .filter((call) => call.startsWith('DELETE'));
    expect(ends).toEqual([`DELETE ${V}/users/me/user_device_tokens`, `DELETE ${V}/session`]);
    expect(app.types().filter((type) => type === 'UNREGISTER_DEVICE_TOKEN')).toHaveLength(1);
  });

  it('ends the session only once the device token is removed: the server refuses the removal after', async () => {
    const app = await signedIn(GLOBEX, users.dana);
    const { db } = session.rig.standin.standin;
    expect(db.companies[GLOBEX].deviceTokens).toHaveLength(1);
    // The delay gives a wrong order time to show: if the session end did not wait for the removal,
    // it could arrive within these 300 ms, and the refused removal would leave the token
    // registered.
    session.rig.standin.control.script({ method: 'DELETE', path: `${V}/users/me/user_device_tokens`, delay: 300 });
    await signOut(app);
    expect(db.companies[GLOBEX].deviceTokens).toEqual([]);
  });

  it('ends the hosted Auth0 session first for a company with an identity provider, and cleans up once', async () => {
    const app = await signedIn('acme', { username: 'demo', password: DEMO_LOGIN.password });
    const calls = (await signOut(app)).map((r) => r.call);

    // The removal is the first step of the app's own clean-up, so its position splits the log:
    // hosted Auth0 pages before it, API calls from it on.
    const removal = calls.indexOf(`DELETE ${V}/users/me/user_device_tokens`);
    expect(calls.slice(0, removal).filter((call) => call.includes('/oidc/logout'))).toEqual([
      'GET /oidc/logout',
      'POST /oidc/logout/confirm',
    ]);
    expect(calls.slice(0, removal).some((call) => call.includes('/api/'))).toBe(false);
    expect(calls.slice(removal)).toEqual([`DELETE ${V}/users/me/user_device_tokens`, `DELETE ${V}/session`]);
    expect(app.types().filter((type) => type === 'LOG_OUT')).toHaveLength(1);
  });

  // Each row gives a name, a company and a preparation. In the first, the failed clearing is
  // caught and the clean-up goes on; in the second, the identity-provider type still leads into
  // the Auth0 step, which must end without a request to the hosted log-out.
  it.each([
    [
      'no device token and a secure store that cannot be cleared',
      GLOBEX,
      () => {
        session.rig.secure.failNext('clear');
      },
    ],
    [
      'an identity-provider type without a usable Auth0 application',
      'initech',
      () =>
        session.rig.standin.control.seed({
          companies: {
            initech: {
              ...seed().companies[GLOBEX],
              company: { id: 3, name: 'Initech', idp_type: 'auth0', auth0_domain: null },
            },
          },
        }),
    ],
  ])('still signs out with %s', async (_name, subdomain, prepare) => {
    prepare();
    const app = startApp();
    // Has to be set between starting the app and signing in, which is why `signedIn` is not used
    // here. No token will reach the state, so the test waits for the registration failure instead.
    app.push.setRegistrationOutcome('denied');
    await chooseCompany(app, subdomain);
    await signIn(app, users.dana);
    await app.until((state) => Boolean(state.company.settings));
    await app.untilSeen('REGISTER_DEVICE_TOKEN_FAILURE');

    const calls = await signOut(app);
    expect(calls.map((r) => r.call)).toEqual([`DELETE ${V}/users/me/user_device_tokens`, `DELETE ${V}/session`]);
    // The removal is still sent without a token: the action carries null, while the query leaves
    // the parameter out altogether.
    expect(calls[0].query).not.toHaveProperty('device_token');
    expect(app.seen.find((action) => action.type === 'UNREGISTER_DEVICE_TOKEN')?.payload).toEqual({
      deviceToken: null,
    });
    expect(app.state().login.authenticated).toBe(false);
  });
});

describe('leaving a half-made sign-in', () => {
  it.each([
    ['pending terms', users.terry, resetTerms],
    ['a forced password change', users.pat, resetPasswordReset],
  ])('with %s ends its session, device registration and record, and keeps the company', async (_name, user, reset) => {
    const app = startApp();
    await chooseCompany(app, GLOBEX);
    await signIn(app, user);
    await app.until((state) => state.notifications.deviceToken === PUSH_TOKEN);
    const bearer = session.rig.standin.control.requests({ path: `${V}/users/me` })[0].headers.authorization;
    expect(session.rig.secure.entries.size).toBe(1);

    const from = session.rig.standin.standin.log.length;
    app.store.dispatch(reset());
    app.store.dispatch(leaveSignIn());
    // Requests of the half-made sign-in itself may still be on their way: look at the clean-up's own.
    const ends = () => signOutRequests(from).filter((r) => r.call.startsWith('DELETE'));
    // Leaving a sign-in puts no LOG_OUT to wait for, so the log is polled until both clean-up
    // requests are there.
    await vi.waitFor(() => expect(ends()).toHaveLength(2));
    expect(ends().map((r) => [r.call, r.authorization])).toEqual([
      [`DELETE ${V}/users/me/user_device_tokens`, bearer],
      [`DELETE ${V}/session`, bearer],
    ]);
    await vi.waitFor(() => expect(session.rig.secure.entries.size).toBe(0));
    expect(app.types()).not.toContain('LOG_OUT');
    // A full sign-out sets the subdomain to null; here it must survive, as the user goes back to
    // the same company's login.
    expect(app.state().company.subdomain).toBe(GLOBEX);
    app.api.setHeaderBearerToken(bearer!.slice('Bearer '.length));
    expect((await app.api.getUserDetail()).status).toBe(401);
  });

  it('stops short of a new sign-in that starts meanwhile', async () => {
    const app = startApp();
    await chooseCompany(app, GLOBEX);
    await signIn(app, users.terry);
    session.rig.standin.control.script({ method: 'DELETE', path: `${V}/session`, delay: 300 });
    app.store.dispatch(resetTerms());
    app.store.dispatch(leaveSignIn());
    // Dispatched with no wait after `leaveSignIn`, so the clean-up is still under way. The login
    // request wins its race, which cancels the remaining steps, the unsetting of the header among
    // them.
    app.store.dispatch(loginRequest(users.dana.username, users.dana.password));
    await app.until((state) => Boolean(state.company.settings));
    // Outlasts the 300 ms delay of the session end: a clean-up that had wrongly gone on would have
    // had time to unset the new bearer by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The new session's bearer stays set.
    expect((await app.api.getUserDetail()).ok).toBe(true);
  });
});
