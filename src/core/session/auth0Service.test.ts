// @vitest-environment node
import { decodeJwt } from 'jose';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACME_CLIENT, ACME_TENANT, startSessionRig, type SessionRig } from '@/testing/sessionRig';
import { create } from '../api/api';
import { refreshToken, setTokenRefresher } from '../api/tokenRefresh';
import { AUTH0_AUDIENCE, Auth0Service, auth0Service, resetAuth0Service } from './auth0Service';
import {
  AUTH0_REFRESH_TOKEN,
  getKeychainString,
  setAuthTokenAndJwtToKeychain,
  setKeychainCredentials,
} from './keychain';
import { installSession } from './tokenRefresh';

/**
 * One rig serves all cases because it is started once; only its stores are reset in between, so
 * any other setting a case changes on it must be put back.
 */
let rig: SessionRig;
beforeAll(async () => {
  rig = await startSessionRig();
});
afterAll(() => rig.close());
beforeEach(() => {
  // Cases that expect no stored refresh token rely on this reset.
  rig.resetStores();
  // Failures are logged by kind; keep the run quiet.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Looks the service up anew on each call. Instances are kept by client id, so repeated calls
 * within a case reach the same one.
 */
const service = () => auth0Service({ clientId: ACME_CLIENT, domain: ACME_TENANT }, AUTH0_AUDIENCE);
/**
 * The part of the company slice that a token refresh needs: the tenant's domain and the client id.
 */
const company = { auth0_domain: ACME_TENANT, auth0_clients: { auth0_app_client_id: ACME_CLIENT } };

/**
 * Signs in and stores the result. A refresh takes its refresh token from the keychain, so cases
 * that refresh call this first.
 */
async function signIn() {
  const credentials = await service().authorize();
  if (!credentials) throw new Error('no credentials');
  await setAuthTokenAndJwtToKeychain(credentials);
  return credentials;
}

/** The service's answer to the user-detail request with that bearer token. */
async function asUser(token: string) {
  // Domain and token are set before the request, so the token is judged by a company route and not
  // just by its decoded claims.
  const api = create();
  api.setCompanyDomain('acme');
  api.setHeaderBearerToken(token);
  return api.getUserDetail();
}

describe('hosted sign-in', () => {
  it('signs in with code, PKCE and state, giving an RS256 access token for the API that company routes accept', async () => {
    const credentials = await service().authorize();
    expect(credentials).not.toBeNull();
    // Decoding reads the claims without verifying the signature; whether the token is accepted is
    // tested by the user request further down.
    expect(decodeJwt(credentials!.accessToken)).toMatchObject({
      iss: `https://${ACME_TENANT}/`,
      aud: AUTH0_AUDIENCE,
      sub: 'auth0|acme:1',
    });
    // The two tokens have different audiences: the ID token is meant for the client, the access
    // token for the API.
    expect(decodeJwt(credentials!.idToken)).toMatchObject({ aud: ACME_CLIENT, email: 'demo@acme.example' });
    expect(credentials!.refreshToken).toBeTruthy();

    const [authorize] = rig.tenantRequests('/authorize');
    // `offline_access` is the scope that asks for a refresh token, and S256 means that only a hash
    // of the PKCE verifier is sent at this step.
    expect(authorize.query).toMatchObject({
      client_id: ACME_CLIENT,
      response_type: 'code',
      scope: 'openid profile email offline_access',
      audience: AUTH0_AUDIENCE,
      code_challenge_method: 'S256',
      prompt: 'login',
    });
    expect(authorize.query.state).toBeTruthy();

    expect(await asUser(credentials!.accessToken)).toMatchObject({ ok: true, data: { id: 1 } });
    const tenant = rig.standin.standin.tenants.tenant(ACME_TENANT)!;
    // Each variant spoils one property of an otherwise valid token: the signing key, the expiry
    // (60 seconds in the past) or the audience. A 401 for each shows that the three are checked
    // independently.
    for (const forged of [
      { signWith: 'foreign' },
      { expiresIn: -60 },
      { claims: { aud: 'https://other.example/api' } },
    ] as const) {
      expect(await asUser(await tenant.mint({ kind: 'access_token', ...forged }))).toMatchObject({
        ok: false,
        status: 401,
      });
    }
  });

  it('fails the call when the hosted sign-in fails', async () => {
    rig.login = { username: 'demo@acme.example', password: 'wrong' };
    // The rig is shared, so the working password is restored even when the assertion fails;
    // otherwise later sign-ins would fail as well.
    try {
      await expect(service().authorize()).rejects.toThrow();
    } finally {
      rig.login = { username: 'demo@acme.example', password: 'demo-password' };
    }
  });

  it('gives the Auth0 profile for the access token, and refuses a forged one', async () => {
    const { accessToken } = await signIn();
    expect(await service().userInfo(accessToken)).toMatchObject({
      sub: 'auth0|acme:1',
      email: 'demo@acme.example',
      name: 'Dana Demo',
    });
    const forged = await rig.standin.standin.tenants
      .tenant(ACME_TENANT)!
      .mint({ kind: 'access_token', signWith: 'foreign' });
    await expect(service().userInfo(forged)).rejects.toThrow();
  });
});

describe('token refresh through the API client', () => {
  // The refresher is registered outside this suite's own state, so it is installed before each
  // case and removed afterwards.
  beforeEach(() => installSession(() => ({ company })));
  afterEach(() => setTokenRefresher(null));

  it('rotates the refresh token on each use and stores exactly the new Auth0 tokens; the spent one then fails', async () => {
    const first = await signIn();
    // This entry is merged into the stored credentials, since the refresh below still finds its
    // token. The exact comparison that follows then shows that a refresh drops the entry instead
    // of keeping it beside the new tokens.
    await setKeychainCredentials({ ZAVO_AUTH_TOKEN: 'stale-service-token' });

    const second = await refreshToken();
    expect(second).toBeTruthy();
    const afterFirst = await getKeychainString();
    expect(afterFirst).toEqual({
      AUTH0_ACCESS_TOKEN: second,
      AUTH0_ID_TOKEN: expect.any(String),
      AUTH0_REFRESH_TOKEN: expect.any(String),
    });
    const rotated = (afterFirst as Record<string, string>)[AUTH0_REFRESH_TOKEN];
    expect(rotated).not.toBe(first.refreshToken);

    // This second exchange spends `rotated` and stores a newer refresh token, which is read back
    // as `latest`.
    const third = await refreshToken();
    expect(third).toBeTruthy();
    expect(third).not.toBe(second);
    const latest = (await getKeychainString()) as Record<string, string>;

    // Spending an old refresh token again is refused, and revokes the whole grant:
    // the latest refresh token is refused too from then on.
    await setKeychainCredentials({ AUTH0_REFRESH_TOKEN: rotated });
    expect(await refreshToken()).toBeNull();
    await setKeychainCredentials({ AUTH0_REFRESH_TOKEN: latest[AUTH0_REFRESH_TOKEN] });
    expect(await refreshToken()).toBeNull();
  });

  it('runs one exchange for refreshes asked for at the same time', async () => {
    await signIn();
    // Empties the log in place, so that the token exchange of the sign-in is not counted below.
    rig.standin.standin.log.length = 0;
    // Both calls are made before either has finished. The second must join the running exchange,
    // because two exchanges would spend the same refresh token twice.
    const [a, b] = await Promise.all([refreshToken(), refreshToken()]);
    expect(a).toBeTruthy();
    expect(b).toBe(a);
    expect(rig.tenantRequests('/oauth/token')).toHaveLength(1);
  });

  it('yields null without a stored refresh token or without Auth0 data', async () => {
    // Here the company data is complete but nothing is stored. After the sign-in it is the
    // reverse: a refresh token is stored, but the company has no client id.
    expect(await refreshToken()).toBeNull();
    await signIn();
    installSession(() => ({ company: { auth0_domain: ACME_TENANT } }));
    expect(await refreshToken()).toBeNull();
  });

  it('refuses a refreshed ID token issued a day ahead, keeping the tokens it had', async () => {
    await signIn();
    const before = await getKeychainString();
    const tenant = rig.standin.standin.tenants.tenant(ACME_TENANT)!;
    // JWT times are in seconds, not milliseconds. The ID token is issued at now + 86400 and lives
    // for 48 hours, so it has not expired and only its issue time can be the ground for refusal.
    const now = Math.floor(Date.now() / 1000);
    // The scripted answer has status 200 and complete fields, so the refusal has to come from
    // checking the ID token.
    rig.standin.control.script({
      method: 'POST',
      host: ACME_TENANT,
      path: '/oauth/token',
      status: 200,
      body: {
        access_token: await tenant.mint({ kind: 'access_token' }),
        id_token: await tenant.mint({ claims: { iat: now + 24 * 3600 }, expiresIn: 48 * 3600 }),
        refresh_token: 'next-refresh',
        token_type: 'Bearer',
        expires_in: 3600,
      },
    });
    expect(await refreshToken()).toBeNull();
    // One exchange belongs to the sign-in and one to the refresh, so the refused answer is not
    // followed by another attempt.
    expect(rig.tenantRequests('/oauth/token')).toHaveLength(2);
    // The scripted refresh token must not reach the keychain: the answer is checked before
    // anything is stored.
    expect(await getKeychainString()).toEqual(before);
  });

  it('survives a rotation of the tenant signing key', async () => {
    await signIn();
    // The refresh that follows brings tokens signed with a key that was not in use at sign-in.
    rig.standin.standin.tenants.tenant(ACME_TENANT)!.rotateKey();
    expect(await refreshToken()).toBeTruthy();
  });
});

describe('password reset and log-out', () => {
  it('asks the tenant for the reset e-mail of the database connection, and never fails', async () => {
    await service().resetPassword({ email: 'demo@acme.example', connection: 'acme-db' });
    const [sent] = rig.tenantRequests('/dbconnections/change_password');
    expect(sent).toMatchObject({
      method: 'POST',
      body: { client_id: ACME_CLIENT, email: 'demo@acme.example', connection: 'acme-db' },
    });

    // The tenant's failure does not reach the caller: the promise still resolves, and the warning
    // names only the kind of error, without the e-mail address.
    rig.standin.control.script({ path: '/dbconnections/change_password', status: 500 });
    await expect(
      service().resetPassword({ email: 'demo@acme.example', connection: 'acme-db' }),
    ).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('Auth0 password reset failed:', 'Error');
  });

  it('ends the hosted session without a prompt', async () => {
    await signIn();
    await expect(service().logOut()).resolves.toBeUndefined();
    // A resolved promise alone would prove little, as the password reset resolves after a failure
    // too; the missing warning is the second half of the check.
    expect(console.warn).not.toHaveBeenCalled();
    const steps = rig.standin.standin.log
      .filter((r) => r.path.startsWith('/oidc/logout'))
      .map((r) => `${r.method} ${r.path}`);
    // The order matters: the log-out page is fetched first and then confirmed by a POST, with no
    // user taking part.
    expect(steps).toEqual(['GET /oidc/logout', 'POST /oidc/logout/confirm']);
  });
});

describe('one instance per client id', () => {
  // Clears the kept instance, so that the client ids used here do not carry over into another
  // case.
  afterEach(() => resetAuth0Service());

  it('keeps the first instance for the same client id, and replaces it for another', () => {
    const first = auth0Service({ clientId: 'a', domain: 'a.example' }, AUTH0_AUDIENCE);
    // Only the client id decides. The other domain is ignored, and even `new` gives back the kept
    // instance, as a constructor may return an existing object.
    expect(auth0Service({ clientId: 'a', domain: 'other.example' })).toBe(first);
    expect(new Auth0Service({ clientId: 'a', domain: 'other.example' })).toBe(first);
    expect(first.domain).toBe('a.example');

    const second = auth0Service({ clientId: 'b', domain: 'b.example' });
    expect(second).not.toBe(first);
    expect(auth0Service({ clientId: 'b', domain: 'x' })).toBe(second);
    // Made without an audience, it still asks for the service API.
    expect(second.audience).toBe(AUTH0_AUDIENCE);
  });

  it('refuses a company without a usable tenant', () => {
    // A path and a question mark make this more than a host name. The next check has a plain
    // domain but an empty client id, so each call has a single reason to throw.
    expect(() => auth0Service({ clientId: 'c', domain: 'evil.example/path?' })).toThrow();
    expect(() => auth0Service({ clientId: '', domain: 'c.example' })).toThrow();
  });
});
