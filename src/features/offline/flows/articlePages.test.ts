/*
 * Covers the text side of storing an article: finding the files a page cites, deciding the address
 * each is fetched from, and putting the stored paths back into the page. All of it is plain string
 * work, so no disk, saga or server is involved.
 */
import { describe, expect, it } from 'vitest';
import { getImgsNoExt, getLinks, rewriteReferences, transferUrl } from './articlePages';

describe('references of an article page', () => {
  // The columns are the name, the HTML, the links and the images without extension. Both patterns
  // need at least one character between the closing quote and the `>`, and a dot does not cross a
  // line break, so the tag ending in `">` yields nothing.
  it.each<[string, string, string[], string[]]>([
    ['nothing to fetch', '<p>Hello</p>', [], []],
    [
      'a stylesheet, a script and an image, repeats kept',
      '<link rel="stylesheet" href="http://a.test/s.css" />\n<script src="uploads/x.js" defer></script>\n<img src="uploads/x.js" alt="" />',
      ['http://a.test/s.css', 'uploads/x.js', 'uploads/x.js'],
      [],
    ],
    [
      'letters match in their case only',
      '<IMG src="http://a.test/p.png" alt="" /><img src="http://a.test/p.PNG" alt="" />',
      [],
      [],
    ],
    ['a tag whose ">" follows its closing quote and ends the line', '<img src="http://a.test/p.png">\n', [], []],
    ['an image without extension', '<img src="uploads/p?sha=ab12" alt="" />', [], ['uploads/p?sha=ab12']],
    [
      'an image with an extension and a hash is in both lists',
      '<img src="uploads/p.png?sha=ab12" alt="" />',
      ['uploads/p.png?sha=ab12'],
      ['uploads/p.png?sha=ab12'],
    ],
    ['a hash that starts with no letter or digit', '<img src="uploads/p?sha=-x" alt="" />', [], []],
  ])('%s', (_name, html, links, images) => {
    expect(getLinks(html)).toEqual(links);
    expect(getImgsNoExt(html)).toEqual(images);
  });

  // Only `getBaseUrl` matters to `transferUrl`; `getHeaders` is there to satisfy the type.
  const api = { getBaseUrl: () => 'https://acme.zavo.test', getHeaders: async () => ({ ok: false }) };
  // An http address on the company's host takes the base's https. On another host a stylesheet is
  // kept but a script gives null, even with a query after `.js`.
  it.each([
    ['uploads/a.css', 'https://acme.zavo.test/uploads/a.css'],
    ['http://acme.zavo.test/uploads/a.js', 'https://acme.zavo.test/uploads/a.js'],
    ['https://cdn.example/a.css', 'https://cdn.example/a.css'],
    ['https://cdn.example/a.js', null],
    ['http://cdn.example/lib.js?v=2', null],
  ])('%s is fetched from %s', (url, expected) => {
    expect(transferUrl(url, api)).toBe(expected);
  });

  // `results` runs parallel to `urls`. For the repeated picture, the first entry replaces both
  // occurrences, so `p-2.png` finds nothing left to replace. A missing path leaves the reference
  // alone, while `default/path` is written in like any other path.
  it.each<[string, string, string[], { path?: string }[], string]>([
    [
      'a URL that begins a longer one does not cut it',
      '<link href="http://a.test/a.css"><link href="http://a.test/a.css?v=2">',
      ['http://a.test/a.css', 'http://a.test/a.css?v=2'],
      [{ path: '/documents/4/a.css' }, { path: '/documents/4/a-2.css' }],
      '<link href="/documents/4/a.css"><link href="/documents/4/a-2.css">',
    ],
    [
      'every occurrence, a repeated URL taking its first copy',
      '<img src="uploads/p.png?sha=ab"><img src="uploads/p.png?sha=ab">',
      ['uploads/p.png?sha=ab', 'uploads/p.png?sha=ab'],
      [{ path: '/documents/4/p.png' }, { path: '/documents/4/p-2.png' }],
      '<img src="/documents/4/p.png"><img src="/documents/4/p.png">',
    ],
    [
      'a file kept nowhere leaves its reference',
      '<img src="uploads/p.png"><img src="uploads/q.png">',
      ['uploads/p.png', 'uploads/q.png'],
      [{}, { path: 'default/path' }],
      '<img src="uploads/p.png"><img src="default/path">',
    ],
  ])('rewrites %s', (_name, html, urls, results, page) => {
    expect(rewriteReferences(html, urls, results)).toBe(page);
  });
});
