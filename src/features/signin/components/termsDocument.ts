import DOMPurify from 'dompurify';

// The frame runs no script whatever the server sent: the markup is cleaned, the
// document forbids scripts, and the frame itself is sandboxed without them.
const HEAD =
  '<meta charset="utf-8">' +
  '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">';

/** The terms as a complete, script-free HTML document; an empty one when there are none. */
export function termsDocument(terms: string | null | undefined): string {
  const body = typeof terms === 'string' && terms.length > 0 ? DOMPurify.sanitize(terms) : '';
  return `<!DOCTYPE html><html><head>${HEAD}</head><body>${body}</body></html>`;
}
