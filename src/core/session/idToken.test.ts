// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { MintOptions, Tenant } from '@/testing/standin';
import { ACME_CLIENT, ACME_TENANT, startSessionRig, type SessionRig } from '@/testing/sessionRig';
import { CLOCK_SKEW_SECONDS, validateIdToken, validateKeys, verifyTokenPayload, withinLifetime } from './idToken';
import { JWK_KEYS } from './signingKeys';

let rig: SessionRig;
let tenant: Tenant;
beforeAll(async () => {
  rig = await startSessionRig();
  tenant = rig.standin.standin.tenants.tenant(ACME_TENANT)!;
});
afterAll(() => rig.close());
// A key cached by one test would spare the next its fetch, so the stores are reset before every
// test.
beforeEach(() => rig.resetStores());

const validate = (idToken: string) => validateIdToken({ idToken }, ACME_CLIENT, ACME_TENANT);
/**
 * With nothing stored, the fallback text is not valid JSON and the parse throws, so a missing
 * entry can't pass for a stored "null".
 */
const cachedKey = () => JSON.parse(rig.storage.items.get(JWK_KEYS) ?? 'undefined');
const keyFetches = () => rig.tenantRequests('/.well-known/jwks.json').length;
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * In seconds, the unit of the `iat`, `nbf` and `exp` claims.
 */
const DAY = 24 * 3600;

describe('ID-token check against the tenant', () => {
  it('accepts a genuine token, caches its key, and checks the next one without a request', async () => {
    const token = await tenant.mint();
    expect(await validate(token)).toBe(token);
    expect(cachedKey()).toMatchObject({ kid: tenant.currentKid, kty: 'RSA', use: 'sig' });
    // `d` is the private exponent of an RSA key; the cache may hold the public half only.
    expect(cachedKey().d).toBeUndefined();

    const before = rig.standin.standin.log.length;
    // Different claims make a different token, so passing without a request shows that the key is
    // reused, not an earlier verdict.
    const next = await tenant.mint({ claims: { email: 'other@acme.example' } });
    expect(await validate(next)).toBe(next);
    expect(rig.standin.standin.log.length).toBe(before);
  });

  // Issuer, audience, lifetime and algorithm are refused from the decoded token, before any key is
  // looked up. The token signed by a foreign key carries a known kid, so it fails only at the
  // signature. An expiry 60 s ago lies beyond the 30 s skew; 20 s ago would still pass.
  it.each<[string, MintOptions]>([
    ['signed by another key under the tenant kid', { signWith: 'foreign' }],
    ['from a foreign issuer', { claims: { iss: 'https://evil.example/' } }],
    [
      'from an issuer that merely contains the tenant domain',
      { claims: { iss: `https://${ACME_TENANT}.evil.example/` } },
    ],
    ['from the tenant over plain http', { claims: { iss: `http://${ACME_TENANT}/` } }],
    ['with a list audience', { claims: { aud: [ACME_CLIENT, 'other-app'] } }],
    ['for another application', { claims: { aud: 'other-app' } }],
    ['with alg none', { signWith: 'none' }],
    ['with HS256 keyed by the public key', { signWith: 'hs256' }],
    ['expired', { expiresIn: -60 }],
    ['without an expiry', { claims: { exp: null } }],
  ])('rejects a token %s', async (_case, options) => {
    expect(await validate(await tenant.mint(options))).toBeNull();
  });

  // The options are functions so that the clock is read when the test runs. The token issued a day
  // ahead expires after two days, leaving `iat` as the sole reason to refuse it.
  it.each<[string, () => MintOptions]>([
    ['issued a day ahead', () => ({ claims: { iat: nowSeconds() + DAY }, expiresIn: 2 * DAY })],
    ['valid only from tomorrow', () => ({ claims: { nbf: nowSeconds() + DAY } })],
    ['without an issue time', () => ({ claims: { iat: null } })],
    ['expired', () => ({ expiresIn: -60 })],
  ])('rejects a token %s without a key request, keeping the cached key', async (_case, options) => {
    expect(await validate(await tenant.mint())).not.toBeNull();
    const cached = rig.storage.items.get(JWK_KEYS);
    const before = rig.standin.standin.log.length;

    // The lifetime is checked before `getJwk`. In the other order, a failed lookup would store
    // null over a good key.
    expect(await validate(await tenant.mint(options()))).toBeNull();
    expect(rig.standin.standin.log.length).toBe(before);
    expect(rig.storage.items.get(JWK_KEYS)).toBe(cached);
    // The same key still serves the next genuine token.
    expect(await validate(await tenant.mint())).not.toBeNull();
  });

  it.each([
    [
      'a non-RSA key',
      (key: Record<string, string>) => ({ kty: 'EC', crv: 'P-256', kid: key.kid, use: 'sig', x: 'AA', y: 'AA' }),
    ],
    ['a key without its modulus', (key: Record<string, string>) => ({ ...key, n: undefined })],
    ['a key not meant for signatures', (key: Record<string, string>) => ({ ...key, use: 'enc' })],
  ])('rejects a token whose kid names %s, and caches "null"', async (_case, damage) => {
    // The damaged key keeps its kid, so the refusal comes from its type, use or missing modulus
    // and not from an unknown kid.
    const [published] = tenant.publicKeys();
    rig.standin.control.script({
      path: '/.well-known/jwks.json',
      host: ACME_TENANT,
      status: 200,
      body: { keys: [damage(published)] },
    });
    expect(await validate(await tenant.mint())).toBeNull();
    // `getJwk` stores the result of the fetch even when no key verified, hence the text "null".
    expect(rig.storage.items.get(JWK_KEYS)).toBe('null');
  });

  it('after the tenant rotates its key, fetches the key set once and caches the new key', async () => {
    expect(await validate(await tenant.mint())).not.toBeNull();
    const oldKid = tenant.currentKid;
    const { kid } = tenant.rotateKey();
    // Counted after the first token has filled the cache, so the one extra fetch belongs to the
    // rotated key.
    const fetchesBefore = keyFetches();

    const token = await tenant.mint();
    expect(await validate(token)).toBe(token);
    expect(keyFetches()).toBe(fetchesBefore + 1);
    // Discovery is read once for each key fetch: for the first token and again after the rotation.
    expect(rig.tenantRequests('/.well-known/openid-configuration')).toHaveLength(2);
    expect(cachedKey().kid).toBe(kid);
    expect(kid).not.toBe(oldKid);
  });

  it('rejects when the tenant cannot be reached, and without a token', async () => {
    // No key is cached here, so the check has to ask the tenant; the dropped connection ends as
    // null, not as an exception.
    rig.standin.control.script({ path: '/.well-known/openid-configuration', host: ACME_TENANT, drop: true });
    expect(await validate(await tenant.mint())).toBeNull();
    expect(await validateIdToken({}, ACME_CLIENT, ACME_TENANT)).toBeNull();
    expect(await validateIdToken({ idToken: 'not a jwt' }, ACME_CLIENT, ACME_TENANT)).toBeNull();
  });
});

describe('payload and key rules', () => {
  // `audience` is the expected value and `aud` the token's own. Even a list holding just the right
  // audience fails, and an undefined expectation matches nothing.
  it.each([
    [{ iss: `https://${ACME_TENANT}/`, aud: 'app', audience: 'app' }, true],
    [{ iss: `https://${ACME_TENANT}`, aud: 'app', audience: 'app' }, true],
    [{ iss: `https://${ACME_TENANT}/x`, aud: 'app', audience: 'app' }, false],
    [{ iss: `https://${ACME_TENANT}/`, aud: ['app'], audience: 'app' }, false],
    [{ iss: `https://${ACME_TENANT}/`, aud: 'app', audience: undefined }, false],
  ])('verifyTokenPayload(%j) is %s', (claims, expected) => {
    expect(verifyTokenPayload(ACME_TENANT, claims)).toBe(expected);
  });

  // With now at 1000 and a skew of 30, `iat` and `nbf` pass up to 1030 and fail at 1031. `exp`
  // passes at 971 but fails at 970, because its limit is itself excluded.
  it.each([
    ['issued within the skew ahead', { iat: 1000 + CLOCK_SKEW_SECONDS, exp: 5000 }, true],
    ['issued just beyond it', { iat: 1001 + CLOCK_SKEW_SECONDS, exp: 5000 }, false],
    ['expired within the skew', { iat: 0, exp: 1000 - CLOCK_SKEW_SECONDS + 1 }, true],
    ['expired beyond it', { iat: 0, exp: 1000 - CLOCK_SKEW_SECONDS }, false],
    ['valid from within the skew', { iat: 0, nbf: 1000 + CLOCK_SKEW_SECONDS, exp: 5000 }, true],
    ['valid only later', { iat: 0, nbf: 1001 + CLOCK_SKEW_SECONDS, exp: 5000 }, false],
    ['with times that are not numbers', { iat: '0', exp: 5000 }, false],
    ['with an expiry that is not a number', { iat: 0, exp: '5000' }, false],
  ])('at 1000 s a token %s (%j) is within its lifetime: %s', (_case, claims, expected) => {
    expect(withinLifetime(claims, 1000)).toBe(expected);
  });

  it('a single key counts as a list of one; the first complete match wins', () => {
    const key = { kty: 'RSA', use: 'sig', kid: 'k1', n: 'n', e: 'AQAB' };
    expect(validateKeys(key, 'k1')).toBe(key);
    // The first entry has the right kid but an empty exponent, so the search goes on to the
    // complete one.
    expect(validateKeys([{ ...key, e: '' }, key], 'k1')).toBe(key);
    expect(validateKeys([key], 'k2')).toBeUndefined();
    expect(validateKeys(null, 'k1')).toBeUndefined();
  });
});
