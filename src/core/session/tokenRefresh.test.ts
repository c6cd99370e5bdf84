// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ACME_CLIENT, ACME_TENANT, startSessionRig, type SessionRig } from '@/testing/sessionRig';
import { withLock } from '@/platform/locks';
import { AUTH0_AUDIENCE, auth0Service } from './auth0Service';
import { AUTH0_ACCESS_TOKEN, getAuthTokenFromKeychain, setAuthTokenAndJwtToKeychain } from './keychain';
import { prepareAuth0ForCompany, refreshAuth0Tokens, REFRESH_LOCK } from './tokenRefresh';

let rig: SessionRig;
beforeAll(async () => {
  rig = await startSessionRig();
});
afterAll(() => rig.close());
// One rig serves the whole file, so tokens left by one test have to be removed before the next.
beforeEach(() => {
  rig.resetStores();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const company = { auth0_domain: ACME_TENANT, auth0_clients: { auth0_app_client_id: ACME_CLIENT } };
const exchanges = () => rig.tenantRequests('/oauth/token').length;

async function signIn() {
  const credentials = await auth0Service({ clientId: ACME_CLIENT, domain: ACME_TENANT }, AUTH0_AUDIENCE).authorize();
  if (!credentials) throw new Error('no credentials');
  await setAuthTokenAndJwtToKeychain(credentials);
  // Emptied so that requests made while signing in do not count towards exchanges().
  rig.standin.standin.log.length = 0;
  return credentials;
}

// Tabs share the stored tokens; refresh tokens rotate, so a tab never spends one another tab has replaced.
describe('the Auth0 refresh beside other tabs', () => {
  it('takes the access token another tab stored after the refused request left, without an exchange', async () => {
    const { accessToken } = await signIn();
    // This write replaces the whole token set, so no refresh token is left to compare. The pickup
    // rests on the access token alone: 'from-another-tab' differs from the refused one.
    await setAuthTokenAndJwtToKeychain({ accessToken: 'from-another-tab' });
    expect(await refreshAuth0Tokens(company, accessToken)).toBe('from-another-tab');
    expect(exchanges()).toBe(0);
  });

  it('exchanges when the refused token is still the stored one, and stores the new one', async () => {
    const { accessToken } = await signIn();
    // Neither the refresh token nor the access token has changed since sign-in, so nothing counts
    // as rotated and the exchange goes ahead.
    const fresh = await refreshAuth0Tokens(company, accessToken);
    expect(fresh).toBeTruthy();
    expect(fresh).not.toBe(accessToken);
    expect(await getAuthTokenFromKeychain(AUTH0_ACCESS_TOKEN)).toBe(fresh);
    expect(exchanges()).toBe(1);
  });

  it('waits for an exchange under way in another tab and takes its answer', async () => {
    await signIn();
    let release = () => {};
    // Holds the lock until release is called; the promise's executor swaps the real function in
    // for the empty one once the lock is granted.
    const otherTab = withLock(REFRESH_LOCK, () => new Promise<void>((done) => (release = done)));
    // No refused token is passed, so only a changed refresh token can reveal the other tab's
    // exchange.
    const refreshing = refreshAuth0Tokens(company);
    // The other tab's exchange ends while this one waits for the lock.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Must come after the refresh has read the old refresh token. Under the lock it then finds
    // 'rotated', sees the difference and returns 'exchanged-there'. Written earlier, both reads
    // would give 'rotated' and an exchange would follow.
    await setAuthTokenAndJwtToKeychain({ refreshToken: 'rotated', accessToken: 'exchanged-there' });
    release();
    await otherTab;
    expect(await refreshing).toBe('exchanged-there');
    expect(exchanges()).toBe(0);
  });
});

describe('preparing the Auth0 service of a refreshed company', () => {
  it.each([
    ['no client id', undefined, ACME_TENANT, false],
    ['no domain', ACME_CLIENT, null, false],
    ['a domain that is no host', ACME_CLIENT, 'acme.example/evil?', false],
    ['a client id and a tenant host', ACME_CLIENT, ACME_TENANT, true],
  ])('%s: made %s', (_name, clientId, domain, made) => {
    // The slash and question mark in 'acme.example/evil?' do not fit a host name, so
    // isTenantDomain refuses it and the result is undefined, not an exception.
    const service = prepareAuth0ForCompany({ clientId, domain });
    expect(service !== undefined).toBe(made);
    if (made) expect(service?.domain).toBe(domain);
  });
});
