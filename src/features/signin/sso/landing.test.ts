/*
 * Checks which addresses end the single sign-on, using settings of its own instead of the build's.
 * The ends are computed once and each address is tested against them. The service home and
 * `domainUrl` must match exactly, while the former home matches by prefix, so many of the refused
 * addresses are near misses of one of these rules.
 */
import { describe, expect, it } from 'vitest';
import { privacyAddress } from './authToken';
import { shouldAttemptTokenExtraction, signInEnds, type LandingSettings } from './landing';

const settings: LandingSettings = {
  serviceDomain: 'zavo.test',
  formerServiceDomain: 'zavo-old.test',
  domainUrl: 'https://landing.zavo.test/done',
  scheme: 'https',
};
const ends = signInEnds('Acme', settings);

describe('the end of the single-sign-on page', () => {
  // `/dashboard?tab=1` passes only on the former host, whose home is a prefix; the same path on
  // the service host would be refused.
  it.each([
    'https://acme.zavo.test/',
    'https://ACME.zavo.test/',
    'https://acme.zavo-old.test/',
    'https://acme.zavo-old.test/dashboard?tab=1',
    'https://landing.zavo.test/done',
  ])('ends the sign-in at %s', (url) => {
    expect(shouldAttemptTokenExtraction(url, ends)).toBe(true);
  });

  // The former home ends in a slash, so `acme.zavo-old.test.evil.test` does not start with it.
  // Credentials come before the host in the parsed address and break the prefix as well. Anything
  // containing "saml" in any letter case is refused before the ends are compared.
  it.each([
    ['more after the home page', 'https://acme.zavo.test/feed'],
    ['a query on the home page', 'https://acme.zavo.test/?next=https://acme.zavo.test/'],
    ['a fragment on the home page', 'https://acme.zavo.test/#https://acme.zavo.test/'],
    ['the home page in the query', 'https://evil.test/?u=https://acme.zavo.test/'],
    ['the home page in the path', 'https://evil.test/https://acme.zavo.test/'],
    ['the home host as a prefix of another', 'https://acme.zavo.test.evil.test/'],
    ['another company', 'https://globex.zavo.test/'],
    ['plain http', 'http://acme.zavo.test/'],
    ['another port', 'https://acme.zavo.test:8443/'],
    ['a user name before the host', 'https://acme.zavo.test@evil.test/'],
    ['the former home in the query', 'https://evil.test/?https://acme.zavo-old.test/'],
    ['the former host as a prefix of another', 'https://acme.zavo-old.test.evil.test/'],
    ['credentials on the former host', 'https://user:pw@acme.zavo-old.test/'],
    ['a saml step on the former host', 'https://acme.zavo-old.test/saml/consume'],
    ['a SAML parameter on the former host', 'https://acme.zavo-old.test/?SAMLResponse=x'],
    ['more after DOMAIN_URL', 'https://landing.zavo.test/done/next'],
    ['not an address', 'acme.zavo.test/'],
    ['nothing', ''],
  ])('goes on for %s', (_name, url) => {
    expect(shouldAttemptTokenExtraction(url, ends)).toBe(false);
  });

  it('counts neither an empty former domain nor an empty DOMAIN_URL as an end', () => {
    const bare = signInEnds('acme', { ...settings, formerServiceDomain: '', domainUrl: '' });
    expect(bare).toEqual({ serviceHome: 'https://acme.zavo.test/', formerHome: null, domainUrl: null });
    for (const url of ['https://acme./', 'https://acme.zavo-old.test/', ''])
      expect(shouldAttemptTokenExtraction(url, bare)).toBe(false);
  });

  it('builds no home page from a subdomain that is not a host name', () => {
    const odd = signInEnds('evil.test/acme', settings);
    expect(odd).toMatchObject({ serviceHome: null, formerHome: null });
    expect(shouldAttemptTokenExtraction('https://evil.test/acme.zavo.test/', odd)).toBe(false);
  });

  it('reads the token from the landing page "privacy" under the landing address', () => {
    // "privacy" is appended to the path as it stands, so `/home/` becomes `/home/privacy`, and the
    // query and fragment are dropped.
    expect(privacyAddress('https://acme.zavo.test/')).toBe('https://acme.zavo.test/privacy');
    expect(privacyAddress('https://acme.zavo-old.test/home/?x=1#y')).toBe('https://acme.zavo-old.test/home/privacy');
  });
});
