// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { companySettingsRequest } from '@/core/company/actions';
import { hasCompanyInfo } from '@/core/company/selectors';
import { ZAVO_KEYCHAIN_OBJECT } from '@/core/session/keychain';
import {
  acceptTermsAndCondsRequest,
  loginRequest,
  passwordResetRequest,
  ssoLoginRequest,
  willLogout,
} from '../login/actions';
import { getLoginStatus, isLoggedIn } from '../login/selectors';
import { LoginStatus, STORAGE_REFUSED } from '../login/types';
import {
  apiCalls,
  chooseCompany,
  GLOBEX,
  PUSH_TOKEN,
  setUpSessionRig,
  signIn,
  SSO_SESSION,
  startApp,
  users,
  type TestApp,
} from '@/testing/signinApp';

const V = '/api/v4.4';
const session = setUpSessionRig();
const { analytics } = session;

const log = () => session.rig.standin.control.requests();
/**
 * The method defaults to GET, so a POST, PUT or DELETE has to be named or the filter finds
 * nothing. Results are in sending order, which is why cases index them.
 */
const sent = (path: string, method = 'GET') => session.rig.standin.control.requests({ path: `${V}${path}`, method });
/**
 * Both tokens share one JSON string in the keychain, and a missing entry reads as null.
 */
const record = () =>
  JSON.parse(session.rig.secure.entries.get(ZAVO_KEYCHAIN_OBJECT) ?? 'null') as Record<string, string> | null;
const loginEvents = () =>
  analytics.calls.filter((c) => c.op === 'trackWithProperties' && c.args[0] === 'Login').map((c) => c.args[1]);

/**
 * Despite its name it also returns when the login is refused; the failure cases rely on that and
 * read the state afterwards.
 */
async function signedInApp(user: { username: string; password: string }): Promise<TestApp> {
  const app = startApp();
  await chooseCompany(app);
  await signIn(app, user);
  return app;
}

describe('password sign-in', () => {
  it('creates the session, loads the user with the JWT, stores both tokens and then fetches the settings', async () => {
    const app = await signedInApp(users.dana);
    // The settings and the push token both arrive after the login itself, and the checks below
    // need the two of them.
    await app.until((state) => hasCompanyInfo(state) && state.notifications.deviceToken === PUSH_TOKEN);

    // This name hides the module's session within the case; sent was defined outside and still
    // uses the rig.
    const [session] = sent('/session', 'POST');
    expect(session.body).toEqual({ login_name: 'dana', password: users.dana.password });
    const [me] = sent('/users/me');
    const bearer = me.headers.authorization;
    // The prefix tells the two tokens apart: requests carry the JWT, while the auth token, which
    // starts with auth-, is merely stored.
    expect(bearer).toMatch(/^Bearer jwt-/);
    expect(sent('/company/settings')[0].headers.authorization).toBe(bearer);
    // The device token is posted alongside the settings request, so its place in the order is left
    // out and its content is checked separately.
    expect(apiCalls(log()).filter((call) => !call.includes('user_device_tokens'))).toEqual([
      `POST ${V}/session`,
      `GET ${V}/users/me`,
      `GET ${V}/company/settings`,
    ]);
    // The profile success asks the push client, whose token is posted.
    expect(sent('/users/me/user_device_tokens', 'POST')[0]).toMatchObject({
      headers: { authorization: bearer },
      body: {
        device_token: PUSH_TOKEN,
        platform: 'web',
        package_name: expect.any(String),
        app_environment: 'production',
      },
    });

    expect(app.types().filter((type) => type !== 'REGISTER_DEVICE_TOKEN' && type !== 'STARTUP')).toEqual([
      'COMPANY_REQUEST',
      'COMPANY_SUCCESS',
      'GET_LOGIN_REQUEST',
      'SET_NORMALIZED_DATA',
      'NORMALIZE_DATA',
      'GET_MY_PROFILE_SUCCESS',
      'GET_LOGIN_SUCCESS',
      'COMPANY_SETTINGS_SUCCESS',
    ]);
    // Cutting off the scheme compares the stored JWT with the one that was really sent, not just
    // with a pattern.
    expect(record()).toEqual({
      ZAVO_AUTH_TOKEN: expect.stringMatching(/^auth-/),
      ZAVO_JWT: bearer?.slice('Bearer '.length),
    });
    const state = app.state();
    expect(isLoggedIn(state)).toBe(true);
    expect(state.profile.userId).toBe(users.dana.id);
    expect(state.entities.users[users.dana.id]).toMatchObject({ id: users.dana.id, username: 'dana' });
    expect(state.company.settings).toEqual({ enable_comments: true, enable_offline_api: false });
    // The full list is compared, so a login tracked twice would fail.
    expect(loginEvents()).toEqual([expect.objectContaining({ 'Login type': 'Zavo' })]);
  });

  it('fetches no settings while the terms are pending, and signs in once a new login accepts them', async () => {
    const app = await signedInApp(users.terry);
    expect(app.state().login).toMatchObject({
      authenticated: true,
      termsAccepted: false,
      terms: '<p>Be kind.</p>',
      fetching: false,
    });
    // The user is authenticated but not yet signed in: the status asks for the terms, and the
    // settings stay unfetched until they are accepted.
    expect(getLoginStatus(app.state())).toBe(LoginStatus.SHOW_TERMS);
    expect(sent('/company/settings')).toHaveLength(0);

    await signIn(app, users.terry, true);
    await app.until(hasCompanyInfo);
    // Accepting this way repeats the whole login, password included, so the acceptance is in the
    // second session request, index 1.
    expect(sent('/session', 'POST')[1].body).toEqual({
      login_name: 'terry',
      password: users.terry.password,
      accept_terms: true,
    });
    expect(isLoggedIn(app.state())).toBe(true);
  });

  // The last column is the error kept in the state. The answer without tokens has null there
  // because the request itself succeeded with 201, so there is no request problem to name.
  it.each([
    ['a refused password', () => undefined, { ...users.dana, password: 'wrong' }, 'CLIENT_ERROR'],
    [
      'a failed user record after the tokens',
      () => session.rig.standin.control.script({ path: `${V}/users/me`, status: 500 }),
      users.dana,
      'SERVER_ERROR',
    ],
    [
      'a session answer without tokens',
      () =>
        session.rig.standin.control.script({
          method: 'POST',
          path: `${V}/session`,
          status: 201,
          body: { role: 'user' },
        }),
      users.dana,
      null,
    ],
  ])('ends %s in a login failure, never a spinner', async (_name, prepare, user, problem) => {
    prepare();
    const app = await signedInApp(user);
    expect(app.state().login).toMatchObject({
      fetching: false,
      error: true,
      errorMessage: problem,
      authenticated: false,
    });
    expect(app.types()).not.toContain('GET_LOGIN_SUCCESS');
    expect(sent('/company/settings')).toHaveLength(0);
    // In the second row the tokens had already arrived when the user record failed, and still
    // nothing may stay stored.
    expect(record()).toBeNull();
  });

  it('ends the session when the token record cannot be written, says why and registers nothing', async () => {
    session.rig.secure.failNext('setItem');
    const app = startApp();
    await chooseCompany(app);
    app.store.dispatch(loginRequest(users.dana.username, users.dana.password));
    await app.untilSeen('GET_LOGIN_FAILURE');
    // The session was already open on the service when the write failed, so it has to be deleted
    // there. The request is awaited because it need not be finished when the failure shows in the
    // state.
    await app.until(() => sent('/session', 'DELETE').length === 1);
    expect(app.state().login).toMatchObject({ fetching: false, error: true, errorMessage: STORAGE_REFUSED });
    // An Auth0 login puts its success and then signs out when the write is refused; a password
    // login ends before any success.
    expect(app.types()).not.toContain('GET_LOGIN_SUCCESS');
    // The company and its login screen stay; no sign-out empties them.
    expect(app.types()).not.toContain('LOG_OUT');
    expect(app.state().company.hasCompany).toBe(true);
    expect(session.rig.secure.entries.size).toBe(0);
    expect(sent('/users/me/user_device_tokens', 'POST')).toEqual([]);
    expect(sent('/company/settings')).toEqual([]);
  });
});

describe('the company settings', () => {
  it('keeps a signed-in user on the signed-out tree while the settings fail, until a later request brings them', async () => {
    // The scripted answer serves one request, so the later settings request gets the normal one.
    session.rig.standin.control.script({ path: `${V}/company/settings`, status: 503 });
    const app = await signedInApp(users.dana);
    await app.untilSeen('COMPANY_SETTINGS_FAILURE');
    expect(isLoggedIn(app.state())).toBe(true);
    expect(app.state().company).toMatchObject({ hasCompany: true, settingsError: true });
    expect(app.state().company.settings ?? null).toBeNull();
    // Having a company is not enough: hasCompany is true here, yet the selector stays false until
    // the settings are there.
    expect(hasCompanyInfo(app.state())).toBe(false);

    app.store.dispatch(companySettingsRequest());
    await app.until(hasCompanyInfo);
    expect(sent('/company/settings')).toHaveLength(2);
  });

  it('answers no settings request while signed out', async () => {
    const app = startApp();
    await chooseCompany(app);
    app.store.dispatch(companySettingsRequest());
    // A request that must not happen cannot be awaited, so it is given 50 ms to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent('/company/settings')).toHaveLength(0);
  });
});

describe('single sign-on, forced reset and terms of an Auth0 session', () => {
  it('signs a single-sign-on user in at once despite a forced password change', async () => {
    const app = startApp();
    await chooseCompany(app);
    app.store.dispatch(ssoLoginRequest(SSO_SESSION));
    await app.until(hasCompanyInfo);

    // Single sign-on reads an existing session by its token instead of creating one with a
    // password.
    expect(sent('/session')[0].query).toEqual({ auth_token: SSO_SESSION });
    // The forced change stays recorded in the state, but isSso keeps it from holding the user
    // back, so the login status below is undefined.
    expect(app.state().login).toMatchObject({ isSso: true, passwordChangeRequired: true });
    expect(isLoggedIn(app.state())).toBe(true);
    expect(getLoginStatus(app.state())).toBeUndefined();
    expect(loginEvents()).toEqual([expect.objectContaining({ 'Login type': 'SSO' })]);
  });

  it('resets a forced password, keeping the JWT as bearer and only the new auth token in the record', async () => {
    const app = await signedInApp(users.pat);
    expect(getLoginStatus(app.state())).toBe(LoginStatus.SHOW_PASSWORD);
    expect(sent('/company/settings')).toHaveLength(0);
    // Taken before the reset, to compare with the bearer of the settings request that follows it.
    const bearer = sent('/users/me')[0].headers.authorization;

    // The new password comes first and the current one second. The service refuses this one, and
    // the user must be left able to try again.
    app.store.dispatch(passwordResetRequest('short', users.pat.password));
    await app.untilSeen('PASSWORD_RESET_FAILURE');
    expect(app.state().login).toMatchObject({
      passwordResetError: true,
      passwordChangeRequired: true,
      fetching: false,
    });

    app.store.dispatch(passwordResetRequest('pat-new-secret-2', users.pat.password));
    await app.until(hasCompanyInfo);
    // Index 1 is the second attempt, since the refused one was sent too.
    expect(sent('/passwords', 'PUT')[1].body).toEqual({
      current_password: users.pat.password,
      password: 'pat-new-secret-2',
      password_confirmation: 'pat-new-secret-2',
    });
    expect(app.types().slice(-3)).toEqual([
      'PASSWORD_RESET_SUCCESS',
      'COMPANY_SETTINGS_REQUEST',
      'COMPANY_SETTINGS_SUCCESS',
    ]);
    // The reset replaces the record as a whole, so the JWT is gone from storage, although the
    // running app goes on sending it.
    expect(Object.keys(record() ?? {})).toEqual(['ZAVO_AUTH_TOKEN']);
    expect(sent('/company/settings')[0].headers.authorization).toBe(bearer);
    expect(isLoggedIn(app.state())).toBe(true);
  });

  it('accepts the terms through the session query and signs in on its answer alone', async () => {
    const app = await signedInApp(users.terry);
    app.store.dispatch(acceptTermsAndCondsRequest());
    await app.until(hasCompanyInfo);

    // Unlike a repeated login, this needs no password: the session query carries the acceptance
    // alone.
    expect(sent('/session/idp', 'POST')[0].body).toEqual({ accept_terms: true });
    const login = app.state().login;
    expect(login).toMatchObject({ authenticated: true, termsAccepted: true, terms: null });
    expect(login.passwordChangeRequired).toBeUndefined();
    expect(isLoggedIn(app.state())).toBe(true);
  });
});

describe('secrets', () => {
  it('keeps passwords, tokens and request addresses out of logs, analytics and the stored state', async () => {
    const logged: unknown[] = [];
    // Each console level is swapped for a recorder, and the mapped function remembers the original
    // to put back. Output is held back during the case as a result.
    const consoles = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => {
      const original = console[level];
      console[level] = (...args: unknown[]) => void logged.push(args);
      return () => (console[level] = original);
    });
    try {
      // A refused login comes first so that the error path is searched too, with a mistyped
      // password among the secrets.
      const app = await signedInApp({ ...users.dana, password: 'not-the-password' });
      await signIn(app, users.dana);
      await app.until((state) => hasCompanyInfo(state) && state.notifications.deviceToken === PUSH_TOKEN);
      // Read after the login, because the tokens do not exist before it. The host name and API
      // prefix stand for the request addresses.
      const secrets = [
        users.dana.password,
        'not-the-password',
        record()?.ZAVO_AUTH_TOKEN,
        record()?.ZAVO_JWT,
        `${GLOBEX}.zavo.test`,
        V,
      ];
      // Pending state is written out now, while the user is signed in; a sign-out would empty what
      // is to be searched.
      await app.persistor.flush();
      const storedSignedIn = [...app.storage.recordStore.records.values()];
      // Finding the user id 7 proves that the signed-in state really reached storage, so the
      // search below has something to look through.
      expect(storedSignedIn).toContainEqual({ path: ['persist:root', 'profile', 'userId'], value: { value: 7 } });
      app.store.dispatch(willLogout());
      // The sign-out runs before the search so that anything it logs or tracks is covered as well.
      await app.untilSeen('LOG_OUT');

      const seenOutside = JSON.stringify([logged, analytics.calls, storedSignedIn]);
      // A token missing from the record would be undefined and could not be searched for, so all
      // must be real values first.
      expect(secrets.every(Boolean)).toBe(true);
      // The message names the index rather than the secret, so a failure does not print it.
      for (const [i, secret] of secrets.entries())
        expect(seenOutside.includes(secret!), `secret ${i} was seen`).toBe(false);
      // Shows that the failed login did reach analytics, so its event was part of the searched
      // text.
      expect(analytics.calls.some((c) => c.op === 'trackWithProperties' && c.args[0] === 'Error')).toBe(true);
    } finally {
      // Done in finally, or a failing case would leave the console silent for whatever runs next.
      consoles.forEach((restore) => restore());
    }
  });
});
