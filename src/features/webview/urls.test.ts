/*
 * Checks the address rules of the web view as plain text in, text or decision out, with no view
 * mounted. Token cases cover both directions: adding the user's own token on the company host, and
 * dropping token fields that an address brought along. The load cases show when a request is
 * refused in favour of a rewritten address. The last group decides which links leave the web view
 * for native screens.
 */
import { describe, expect, it } from 'vitest';
import { decideLoad, initialCurrentUrl, isHandedToApp, withAuthToken, withoutAuthTokens } from './urls';

describe('the user token goes to the company host only', () => {
  it.each([
    ['https://acme.zavo.test/events', 'https://acme.zavo.test/events?auth_token=t%2B1'],
    [
      'https://acme.zavo.test/events?mobile_view=true',
      'https://acme.zavo.test/events?mobile_view=true&auth_token=t%2B1',
    ],
    ['https://ACME.zavo.test/events#top', 'https://ACME.zavo.test/events?auth_token=t%2B1#top'],
    ['https://acme.zavo.test/events?auth_token=old', 'https://acme.zavo.test/events?auth_token=old'],
    ['http://acme.zavo.test/events', 'http://acme.zavo.test/events'],
    ['https://acme.zavo.test:8443/events', 'https://acme.zavo.test:8443/events'],
    ['https://globex.zavo.test/events', 'https://globex.zavo.test/events'],
    ['https://acme.zavo.test.evil.example/events', 'https://acme.zavo.test.evil.example/events'],
    ['https://evil.example/?u=https://acme.zavo.test/', 'https://evil.example/?u=https://acme.zavo.test/'],
    ['file:///data/article.html', 'file:///data/article.html'],
    ['not an address', 'not an address'],
  ])('%s becomes %s', (url, expected) => {
    // The token `t+1` must arrive as `t%2B1`, because a bare plus in a query is read as a space.
    // The subdomain is passed as `Acme` to show that case does not matter. An address that already
    // has `auth_token` keeps it, so foreign tokens have to be stripped before this call.
    expect(withAuthToken(url, 't+1', 'Acme')).toBe(expected);
  });
});

describe('a token field in an address the app did not make is dropped, in the query and the fragment', () => {
  const PAGE = 'https://acme.zavo.test/search-client/releases/index.html';
  // Names are compared after decoding, so `auth%5Ftoken` is dropped like `auth_token`. When no
  // field is left, the `?` or `#` goes too, but a route such as `#/results` survives.
  it.each([
    [`${PAGE}?q=a&auth_token=eve&AuthToken=eve&user_hash=eve`, `${PAGE}?q=a`],
    [`${PAGE}?userHash=eve`, PAGE],
    [`${PAGE}?q=a#auth_token=eve`, `${PAGE}?q=a`],
    [`${PAGE}#q=a&userHash=eve&auth%5Ftoken=eve`, `${PAGE}#q=a`],
    [`${PAGE}#/results?userHash=eve&q=a`, `${PAGE}#/results?q=a`],
    [`${PAGE}#/results?authToken=eve`, `${PAGE}#/results`],
    // Fields that merely hold the words, and fragments that are no fields, stay.
    [`${PAGE}?q=auth_token&my_auth_token_help=1#top`, `${PAGE}?q=auth_token&my_auth_token_help=1#top`],
    [`${PAGE}#section-2`, `${PAGE}#section-2`],
  ])('%s', (url, expected) => {
    expect(withoutAuthTokens(url)).toBe(expected);
  });
});

describe('before each load', () => {
  // Passing `undefined` for `currentUrl` selects the default start page, while `null` for
  // `subdomain` is kept as null.
  const decide = (
    url: string,
    currentUrl = 'https://acme.zavo.test/start',
    isScorm = false,
    subdomain: string | null = 'acme',
  ) => decideLoad(url, { isScorm, subdomain, currentUrl });

  // The subdomain may be any whole label of the host here, so `acme.other.example` is rewritten
  // and `globex.zavo.test` is not. An existing `mobile_view` field counts whatever its value,
  // which lets a page opt out with `false`.
  it.each([
    ['https://acme.zavo.test/events', { start: false, next: 'https://acme.zavo.test/events?mobile_view=true' }],
    ['https://acme.zavo.test/e?a=1#x', { start: false, next: 'https://acme.zavo.test/e?a=1&mobile_view=true#x' }],
    ['https://acme.zavo.test/events?mobile_view=false', { start: true }],
    ['https://acme.other.example/page', { start: false, next: 'https://acme.other.example/page?mobile_view=true' }],
    ['https://globex.zavo.test/events', { start: true }],
    ['https://acme.zavo.test/users/profile', { start: true }],
    ['https://acme.zavo.test/embed/video', { start: true }],
    ['file:///data/article.html', { start: true }],
    ['not an address', { start: true }],
  ])('%s: %o', (url, decision) => {
    expect(decide(url)).toEqual(decision);
  });

  it('starts every load of a SCORM course, one without a subdomain, and the address already shown', () => {
    expect(decide('https://acme.zavo.test/events', undefined, true)).toEqual({ start: true });
    expect(decide('https://acme.zavo.test/events', undefined, false, null)).toEqual({ start: true });
    // The trailing `?` needs no separator, so the rewritten address equals `currentUrl` and the
    // load starts. Refusing it would set the same state again and the page would never open.
    expect(decide('https://acme.zavo.test/e?', 'https://acme.zavo.test/e?mobile_view=true')).toEqual({ start: true });
  });

  // The pattern removes only an ampersand in front of the field, so
  // `?mobile_view=true&a=1&mobile_view=true` leaves `?&a=1`.
  it.each([
    ['https://acme.zavo.test/scorm_course/1?a=1&mobile_view=true', 'https://acme.zavo.test/scorm_course/1?a=1'],
    ['https://acme.zavo.test/s?mobile_view=true&a=1&mobile_view=true', 'https://acme.zavo.test/s?&a=1'],
  ])('a SCORM course at %s starts at %s', (uri, start) => {
    expect(initialCurrentUrl(uri, true)).toBe(start);
    expect(initialCurrentUrl(uri, false)).toBe(uri);
  });
});

describe('links a content page hands to the app', () => {
  // `xacme` and `cme` guard against matching the host by its ending or by a part of it. Plain http
  // is accepted here, unlike for the token, since a tap handed on carries none.
  it.each([
    ['https://acme.zavo.test/contents/56', true],
    ['http://ACME.zavo.test/plans/3?mobile_view=true', true],
    ['https://acme.zavo.test/contents/56/article_body', false],
    ['https://acme.zavo.test/scorm_course/4', false],
    ['https://acme.zavo.test/users/profile', false],
    ['https://globex.zavo.test/contents/56', false],
    ['https://xacme.zavo.test/contents/56', false],
    ['https://cme.zavo.test/contents/56', false],
    ['https://evil.example/?to=acme.zavo.test/contents/56', false],
    ['', false],
  ])('%s: %s', (address, handed) => {
    expect(isHandedToApp(address, 'acme')).toBe(handed);
  });
});
