/*
 * Pins the order in which a title is chosen: a non-blank opener's name, the page's own title
 * trimmed, then the bare host without port or query, so the token in the third address never
 * shows.
 */
import { describe, expect, it } from 'vitest';
import { webPageTitle } from './title';

describe('webPageTitle', () => {
  it.each([
    ['the opener names the page', 'Our style guide', 'Style', 'https://acme.zavo.test/pages/style', 'Our style guide'],
    ['only the page names itself', undefined, '  Style guide ', 'https://acme.zavo.test/pages/style', 'Style guide'],
    ['blank names count as none', ' ', '', 'https://acme.zavo.test:8443/pages/style?auth_token=t', 'acme.zavo.test'],
    ['a stored page has no host to show', '', undefined, 'file:///articles/1/index.html', ''],
    ['an address that cannot be read', null, undefined, 'not a url', ''],
  ])('%s', (_case, given, pageTitle, url, shown) => {
    expect(webPageTitle(given, pageTitle, url)).toBe(shown);
  });
});
