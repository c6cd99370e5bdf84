/*
 * Checks how a stored page is made to stand alone and which files it may take in. The first test
 * hands a page's text straight to `inlineStoredFiles` with no limit on what it may cite, the table
 * tries the citation rule by itself on pairs of paths, and the last test joins the two through
 * `loadStoredPage`. Files come from in-memory records through readers passed in, so the app's own
 * file store is not used.
 */
import { describe, expect, it } from 'vitest';
import { citableBy, inlineStoredFiles, loadStoredPage } from './storedPage';

const stored: Record<string, string> = {
  '/documents/4/style.css': 'body { color: red }',
  '/documents/4/my pic.png': 'PNG',
  '/documents/4/photo.jpeg': 'JPEG',
};
const read = async (path: string) => {
  // The rejection is caught for this file alone, so the page's other files are still inlined.
  if (!(path in stored)) throw new Error('not there');
  return new Blob([stored[path]]);
};

const decode = (url: string) => {
  const [head, data] = url.split(',');
  // "data:text/css;base64" gives "text/css": the cut starts after the 5 characters of "data:" and
  // ends before the semicolon.
  return { type: head.slice('data:'.length, head.indexOf(';')), text: atob(data) };
};

describe('stored pages', () => {
  it('inlines every stored file the page cites, by type, and leaves the rest alone', async () => {
    const html = [
      '<link rel="stylesheet" href="/documents/4/style.css">',
      '<img src=\'/documents/4/my pic.png\'><img src="/documents/4/my pic.png">',
      '<img src="/documents/4/photo.jpeg"><img src="/documents/4/gone.png">',
      '<img src="default/path"><a href="https://acme.zavo.test/documents/4/style.css">x</a>',
    ].join('\n');
    const page = await inlineStoredFiles(html, read);
    // Matches come in page order, whatever order the reads finish in. "my pic.png" is read once
    // but replaced in both places, so it is listed twice.
    const urls = Array.from(page.matchAll(/(["'])(data:[^"']+)\1/g), (m) => decode(m[2]));
    expect(urls).toEqual([
      { type: 'text/css', text: 'body { color: red }' },
      { type: 'image/png', text: 'PNG' },
      { type: 'image/png', text: 'PNG' },
      { type: 'image/jpeg', text: 'JPEG' },
    ]);
    expect(page).toContain('src="/documents/4/gone.png"');
    expect(page).toContain('src="default/path"');
    expect(page).toContain('href="https://acme.zavo.test/documents/4/style.css"');
  });
});

describe("a page inlines its own content's files only", () => {
  // "/documents/12/../112/pic.png" starts with the page's folder, but the rest, "../112/pic.png",
  // still holds a slash and is refused.
  it.each([
    ['/documents/12/a112.html', '/documents/12/pic.png', true],
    ['/documents/12/a112.html', '/documents/112/pic.png', false],
    ['/documents/12/a112.html', '/documents/12/../112/pic.png', false],
    ['/documents/12/a112.html', '/documents/a112.html', false],
    // An older page in the documents folder: the content its name shows, if it shows only one.
    ['/documents/intro4.html', '/documents/4/pic.png', true],
    ['/documents/intro4.html', '/documents/44/pic.png', false],
    ['/documents/page100.html', '/documents/100/pic.png', true],
    ['/documents/page100.html', '/documents/0/pic.png', false],
    // "a112.html" may be content 112, 12 or 2 (its address ending in "a", "a1" or "a11"): none.
    ['/documents/a112.html', '/documents/112/pic.png', false],
    ['/documents/a112.html', '/documents/12/pic.png', false],
    ['/documents/a112.html', '/documents/2/pic.png', false],
    ['/documents/intro42.html', '/documents/42/pic.png', false],
    ['/documents/intro.html', '/documents/4/pic.png', false],
    ['/documents/intro4.html', '/documents/4/sub/pic.png', false],
  ])('%s citing %s: %s', (page, cited, allowed) => {
    expect(citableBy(page)(cited)).toBe(allowed);
  });

  it("leaves another content's file a dead reference", async () => {
    // Content 4's photo is readable here, so only the citation rule can keep it out.
    const files: Record<string, string> = {
      '/documents/5/page.html': '<img src="/documents/4/photo.jpeg"><img src="/documents/5/own.png">',
      '/documents/5/own.png': 'OWN',
      ...stored,
    };
    const page = await loadStoredPage('/documents/5/page.html', async (path) => {
      if (!(path in files)) throw new Error('not there');
      return new Blob([files[path]]);
    });
    expect(page).toContain('src="/documents/4/photo.jpeg"');
    expect(page).not.toContain('src="/documents/5/own.png"');
  });
});
