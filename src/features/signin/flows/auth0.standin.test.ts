// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACME_CLIENT, ACME_TENANT } from '@/testing/sessionRig';
import type { MintOptions, Tenant } from '@/testing/standin';
import { setAuthSession } from '@/platform/authSession';
import { showAlert } from '@/platform/alert';
import { hasCompanyInfo } from '@/core/company/selectors';
import { navigationService, type NavigationAction } from '@/core/navigation';
import { AUTH0_AUDIENCE, auth0Service, type Auth0Credentials } from '@/core/session/auth0Service';
import { ZAVO_KEYCHAIN_OBJECT } from '@/core/session/keychain';
import { TERMS } from '@/core/navigation';
import { acceptTermsAndCondsRequest, getAuth0TokensSuccess } from '../login/actions';
import { isLoggedIn } from '../login/selectors';
import { chooseCompany, setUpSessionRig, startApp, type TestApp } from '@/testing/signinApp';

// Vitest hoists this above the imports, so the sign-in code receives the stub. It resolves at
// once, so no login waits for a button press, and its calls can be read afterwards.
vi.mock('@/platform/alert', () => ({ showAlert: vi.fn(async () => null) }));

const V = '/api/v4.4';
const ACME = 'acme';
/**
 * Her terms are still pending, so her login stops at the terms screen, while the demo user set up
 * below goes straight through.
 */
const TESS = { id: 3, username: 'tess', email: 'tess@acme.example', password: 'tess-password', terms_accepted: false };

const session = setUpSessionRig();
const { analytics } = session;
let pushes: NavigationAction[] = [];

beforeEach(() => {
  pushes = [];
  // Navigation is recorded instead of performed. The callback reads the variable when it is
  // called, so it fills the fresh array made for this case.
  navigationService.bindRouter((action) => pushes.push(action));
  const acme = session.rig.standin.standin.db.companies[ACME];
  acme.terms = '<p>Acme terms</p>';
  // A copy goes in, so accepting the terms in one case cannot alter the constant that the next
  // case starts from.
  (acme.users as Record<string, unknown>[]).push({ ...TESS });
  session.rig.login = { username: 'demo@acme.example', password: 'demo-password' };
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  navigationService.bindRouter(null);
  vi.restoreAllMocks();
  // The stub lives as long as the module. A call left over from an earlier case would break the
  // check for exactly one alert title.
  vi.mocked(showAlert).mockClear();
});

const sent = (path: string, method = 'GET') => session.rig.standin.control.requests({ path: `${V}${path}`, method });
/**
 * All tokens sit in a single JSON string under one key. A missing entry parses to null, which
 * tells "nothing stored" apart from a record with no tokens in it.
 */
const record = () =>
  JSON.parse(session.rig.secure.entries.get(ZAVO_KEYCHAIN_OBJECT) ?? 'null') as Record<string, string> | null;
const tenant = (): Tenant => session.rig.standin.standin.tenants.tenant(ACME_TENANT)!;
/**
 * Signs in as whoever session.rig.login names at that moment, so a case that wants another user
 * must set it first. Null is thrown as an error here, so a broken setup cannot pass for the
 * refusal that a case expects.
 */
const hostedSignIn = async (): Promise<Auth0Credentials> => {
  const credentials = await auth0Service({ clientId: ACME_CLIENT, domain: ACME_TENANT }, AUTH0_AUDIENCE).authorize();
  if (!credentials) throw new Error('the tenant gave no credentials');
  return credentials;
};

/**
 * The company is chosen first because the ID token check takes its client id and domain from the
 * company state. The helper returns when the login has ended either way, so it serves successes
 * and failures alike. Steps that follow the success, such as the settings request or a sign-out,
 * may still be under way, and a case must wait for those itself.
 */
async function auth0App(credentials: Auth0Credentials | Record<string, unknown> | null): Promise<TestApp> {
  const app = startApp();
  await chooseCompany(app, ACME);
  app.store.dispatch(getAuth0TokensSuccess(credentials));
  await vi.waitFor(
    () => expect(app.types().some((type) => type === 'GET_LOGIN_SUCCESS' || type === 'GET_LOGIN_FAILURE')).toBe(true),
    {
      timeout: 5000,
    },
  );
  return app;
}

describe('Auth0 sign-in', () => {
  it('loads the user with the access token, asks for the terms without accepting them, stores the three Auth0 tokens and fetches the settings', async () => {
    const credentials = await hostedSignIn();
    const app = await auth0App(credentials);
    // The settings are fetched after the login success on which auth0App returns, so their request
    // needs a wait of its own.
    await app.until(hasCompanyInfo);

    const bearer = `Bearer ${credentials.accessToken}`;
    expect(sent('/users/me')[0].headers.authorization).toBe(bearer);
    // The empty body only asks how the terms stand; accept_terms is sent once the user has agreed.
    expect(sent('/session/idp', 'POST')[0]).toMatchObject({ body: {}, headers: { authorization: bearer } });
    expect(sent('/company/settings')[0].headers.authorization).toBe(bearer);
    expect(record()).toEqual({
      AUTH0_ACCESS_TOKEN: credentials.accessToken,
      AUTH0_ID_TOKEN: credentials.idToken,
      AUTH0_REFRESH_TOKEN: credentials.refreshToken,
    });
    expect(app.state().login).toMatchObject({
      authenticated: true,
      termsAccepted: true,
      isSso: false,
      fetching: false,
    });
    expect(app.state().profile.userId).toBe(1);
    expect(isLoggedIn(app.state())).toBe(true);
    expect(pushes).toEqual([]);
    const login = analytics.calls.find((c) => c.op === 'trackWithProperties' && c.args[0] === 'Login');
    expect(login?.args[1]).toMatchObject({ 'Login type': 'Zavo' });
    // Serialising the whole call list finds the token at any depth of the event properties.
    expect(JSON.stringify(analytics.calls)).not.toContain(credentials.accessToken);
  });

  it('opens the terms screen when the terms are pending, and signs in once they are accepted', async () => {
    // This has to come before hostedSignIn, which reads the login when it runs.
    session.rig.login = { username: TESS.email, password: TESS.password };
    const app = await auth0App(await hostedSignIn());

    expect(app.state().login).toMatchObject({ authenticated: true, termsAccepted: false, terms: '<p>Acme terms</p>' });
    expect(pushes.map((action) => action.payload)).toEqual([expect.objectContaining({ sceneKey: TERMS })]);
    // An authenticated user with pending terms does not count as signed in yet, so the settings
    // have to wait for the acceptance below.
    expect(sent('/company/settings')).toHaveLength(0);

    app.store.dispatch(acceptTermsAndCondsRequest());
    await app.until(hasCompanyInfo);
    // The order matters: the first query learned that the terms were pending, and the second
    // accepted them.
    expect(sent('/session/idp', 'POST').map((r) => r.body)).toEqual([{}, { accept_terms: true }]);
    expect(isLoggedIn(app.state())).toBe(true);
  });

  // The credentials are built by functions because minting needs the rig prepared by the hooks,
  // which is not ready when the table is read. Apart from the null row, each starts from a genuine
  // sign-in and spoils one field, so that field alone can be the cause of the refusal.
  it.each([
    ['no credentials at all', async () => null],
    [
      'an ID token signed by a key the tenant never published',
      async () => ({ ...(await hostedSignIn()), idToken: await tenant().mint({ signWith: 'foreign' }) }),
    ],
    [
      'an ID token for another application',
      async () => ({ ...(await hostedSignIn()), idToken: await tenant().mint({ clientId: 'other-app' }) }),
    ],
    [
      'an unsigned ID token',
      async () => ({ ...(await hostedSignIn()), idToken: await tenant().mint({ signWith: 'none' }) }),
    ],
    ['no access token', async () => ({ ...(await hostedSignIn()), accessToken: undefined })],
  ])('refuses %s without sending anything with it', async (_name, credentials) => {
    const given = await credentials();
    // The hosted sign-in has left its own requests in the log. They are dropped so that what
    // remains was sent by the app.
    session.rig.standin.standin.log.length = 0;
    const app = await auth0App(given);

    // Choosing the company makes the one API request that is allowed. Requests to the tenant, such
    // as one for its signing keys, lie outside /api/ and do not count.
    expect(
      session.rig.standin.control.requests().filter((r) => r.path.startsWith('/api/') && r.path !== `${V}/company`),
    ).toEqual([]);
    expect(app.types()).not.toContain('GET_LOGIN_SUCCESS');
    expect(app.state().login.authenticated).toBe(false);
    expect(record()).toBeNull();
  });

  it.each([
    ['the user record', '/users/me', 'GET'],
    ['the terms query', '/session/idp', 'POST'],
  ])('ends a failure of %s in a login failure, storing no token', async (_name, path, method) => {
    // The saga asks for the user, then for the terms, and writes the tokens after both. A 500 on
    // either one therefore leaves the keychain empty.
    session.rig.standin.control.script({ method, path: `${V}${path}`, status: 500 });
    const app = await auth0App(await hostedSignIn());

    expect(app.state().login).toMatchObject({ error: true, errorMessage: 'SERVER_ERROR', authenticated: false });
    expect(app.types()).not.toContain('GET_LOGIN_SUCCESS');
    expect(record()).toBeNull();
    expect(pushes).toEqual([]);
  });

  it('signs out again when the token record cannot be written, ending the tenant session, the sign-out coming last', async () => {
    const credentials = await hostedSignIn();
    // Armed after the hosted sign-in and before the app starts, so the failure falls on the write
    // of the token record.
    session.rig.secure.failNext('setItem');
    const app = await auth0App(credentials);
    // The login still runs to its success after the refused write, and auth0App returns there; the
    // sign-out finishes later.
    await app.untilSeen('LOG_OUT');

    const types = app.types();
    // The refused write starts the sign-out before the login's last steps, hence WILL_LOG_OUT
    // ahead of the success. LOG_OUT has to come after it, or the success would mark the emptied
    // state as logged in again.
    expect(types.indexOf('WILL_LOG_OUT')).toBeLessThan(types.indexOf('GET_LOGIN_SUCCESS'));
    expect(types.indexOf('LOG_OUT')).toBeGreaterThan(types.indexOf('GET_LOGIN_SUCCESS'));
    expect(isLoggedIn(app.state())).toBe(false);
    expect(session.rig.secure.entries.size).toBe(0);
    expect(session.rig.tenantRequests('/oidc/logout').length).toBeGreaterThan(0);
  });
});

const DAY = 24 * 3600;
/**
 * Token times are in whole seconds, while Date.now counts milliseconds.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** How the tenant's answer is forged, given the sign-in's own parameters: an ID token, or the whole way back. */
type Forgery =
  | { idToken: (nonce: string) => MintOptions | null }
  | { tokenAnswer: { status: number; body: Record<string, unknown> } }
  | { wayBack: (redirectUri: string, state: string) => string };

/**
 * The nonce exists only once a sign-in has opened its address, so the options wait for it in a
 * function. A row's own claims are spread last and win: { nonce: 'another-sign-in' } replaces the
 * true nonce, while the other rows keep it and so cannot be refused on its account.
 */
const withNonce = (options: MintOptions) => (nonce: string) => ({
  ...options,
  claims: { nonce, ...options.claims },
});

/** The tenant's token answer for a forged ID token (none for null). */
async function tokenAnswer(idToken: MintOptions | null) {
  // The access token is properly minted, which leaves the ID token as the thing at fault.
  // Spreading null adds nothing, so a null option gives an answer with no id_token key at all.
  return {
    status: 200,
    body: {
      access_token: await tenant().mint({ kind: 'access_token' }),
      ...(idToken && { id_token: await tenant().mint(idToken) }),
      refresh_token: 'forged-refresh',
      token_type: 'Bearer',
      expires_in: 3600,
    },
  };
}

/** The hosted sign-in as the company screen runs it, with the tenant's answer forged. */
async function forgedSignIn(forgery: Forgery): Promise<Auth0Credentials | null> {
  // Setting a session hands back the one it replaces, which is how the rig's browser is reached.
  // It does the real round trip below and is put back at the end.
  const browser = setAuthSession(undefined)!;
  setAuthSession({
    redirectUri: browser.redirectUri,
    open: async (url, redirectUri) => {
      // The address carries the state and nonce of this very sign-in, and a forgery needs them to
      // get as far as the check it is meant to fail.
      const params = new URL(url).searchParams;
      // This kind skips the tenant altogether and returns a finished redirect address.
      if ('wayBack' in forgery) return forgery.wayBack(redirectUri, params.get('state')!);
      const answer =
        'tokenAnswer' in forgery ? forgery.tokenAnswer : await tokenAnswer(forgery.idToken(params.get('nonce')!));
      // The answer must be in place before the browser opens, because the code is exchanged for
      // tokens as soon as the redirect comes back.
      session.rig.standin.control.script({ method: 'POST', host: ACME_TENANT, path: '/oauth/token', ...answer });
      return browser.open(url, redirectUri);
    },
  });
  try {
    return await auth0Service({ clientId: ACME_CLIENT, domain: ACME_TENANT }, AUTH0_AUDIENCE).authorize();
  } finally {
    // Runs after a throw as well, so a later case does not inherit the forging browser.
    setAuthSession(browser);
  }
}

describe('a hosted sign-in the tenant answers with what the app must refuse', () => {
  // Each row aims at one check and keeps the rest in order. The token issued a day ahead, 86400
  // seconds, gets a lifetime of two days, 172800, so its expiry still lies after its issue time
  // and cannot be the reason. The row without a nonce bypasses withNonce, which would have added
  // one.
  it.each<[string, Forgery]>([
    ['an ID token signed by a key the tenant never published', { idToken: withNonce({ signWith: 'foreign' }) }],
    ['an ID token signed HS256 with the public key', { idToken: withNonce({ signWith: 'hs256' }) }],
    ['an unsigned ID token', { idToken: withNonce({ signWith: 'none' }) }],
    ['an ID token from another issuer', { idToken: withNonce({ claims: { iss: 'https://evil.example/' } }) }],
    [
      'an ID token from the tenant over plain http',
      { idToken: withNonce({ claims: { iss: `http://${ACME_TENANT}/` } }) },
    ],
    ['an ID token for another application', { idToken: withNonce({ clientId: 'other-app' }) }],
    ['an ID token for a list of audiences', { idToken: withNonce({ claims: { aud: [ACME_CLIENT, 'other-app'] } }) }],
    ['an expired ID token', { idToken: withNonce({ expiresIn: -3600 }) }],
    ['an ID token without an expiry', { idToken: withNonce({ claims: { exp: null } }) }],
    [
      'an ID token issued a day ahead',
      { idToken: withNonce({ claims: { iat: nowSeconds() + DAY }, expiresIn: 2 * DAY }) },
    ],
    ['an ID token valid only from tomorrow', { idToken: withNonce({ claims: { nbf: nowSeconds() + DAY } }) }],
    ['an ID token of another sign-in', { idToken: withNonce({ claims: { nonce: 'another-sign-in' } }) }],
    ['an ID token without a nonce', { idToken: () => ({}) }],
    ['an ID token without a subject', { idToken: withNonce({ claims: { sub: null } }) }],
    ['no ID token', { idToken: () => null }],
    ['a refused code', { tokenAnswer: { status: 400, body: { error: 'invalid_grant' } } }],
    ['a sign-in it denied', { wayBack: (uri, state) => `${uri}?error=access_denied&state=${state}` }],
    ['a way back of another sign-in', { wayBack: (uri) => `${uri}?code=some-code&state=another-state` }],
  ])('%s: says the sign-in failed, and stores and sends nothing', async (_name, forgery) => {
    const outcome = await forgedSignIn(forgery);
    expect(outcome).toBeNull();

    session.rig.standin.standin.log.length = 0;
    // The null result goes on into the saga, which must turn it into a single alert and a login
    // failure.
    const app = await auth0App(outcome);
    expect(app.types()).toContain('GET_LOGIN_FAILURE');
    expect(vi.mocked(showAlert).mock.calls.map(([title]) => title)).toEqual(['Login Error']);
    expect(
      session.rig.standin.control.requests().filter((r) => r.path.startsWith('/api/') && r.path !== `${V}/company`),
    ).toEqual([]);
    expect(record()).toBeNull();
  });
});
