import { describe, expect, it } from 'vitest';
import { decodeHtmlEntities } from '.';

describe('HTML character references', () => {
  it.each([
    ['Jos&eacute;', 'José'],
    ['J&uuml;rgen &amp; Fran&ccedil;ois', 'Jürgen & François'],
    ['3 &times; 4 &ndash; &hellip;', '3 × 4 – …'],
    ['&lt;b&gt; &quot;x&quot; &apos;y&apos; &nbsp;', '<b> "x" \'y\' \u00a0'],
    ['&#233; &#xE9; &#X1F600;', 'é é 😀'],
    // Numbers 128 to 159 are read as windows-1252, as browsers do.
    ['1&#150;2 &#128; &#x93;q&#x94;', '1–2 € “q”'],
    // Nothing a reference cannot name comes out of one.
    ['&#0; &#xD800; &#x110000;', '\ufffd \ufffd \ufffd'],
    // A few old names need no semicolon.
    ['&copy 2027', '© 2027'],
    ['&bogus; & &#; AT&T', '&bogus; & &#; AT&T'],
    // Decoded once: a reference to "&" does not start another one.
    ['&amp;eacute;', '&eacute;'],
    // Tags are text here, never markup.
    ['</textarea><img src=x onerror="alert(1)">', '</textarea><img src=x onerror="alert(1)">'],
    ['no references', 'no references'],
  ])('%j reads %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });
});
