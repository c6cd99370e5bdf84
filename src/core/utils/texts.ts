import { decodeHtmlEntities } from '@/platform/htmlEntities';

const TAG = /<\/?[^>]+(>|$)/g;
// Where a block (paragraph, item, heading, cell, line) ends, its words part from the next ones.
const BLOCK_END =
  /<\/(?:p|div|li|dd|dt|h[1-6]|blockquote|pre|tr|td|th|ul|ol|dl|table|section|article)\s*>|<br\s*\/?>/gi;

/** The text without tags, a block end read as a space; entities stay as they are. Null or absent gives "". */
export function stripHTML(text?: string | null): string {
  if (text === undefined || text === null) return '';
  return String(text)
    .split(BLOCK_END)
    .map((part) => part.replace(TAG, ''))
    .reduce((joined, part) =>
      joined && part && !/\s$/.test(joined) && !/^\s/.test(part) ? `${joined} ${part}` : joined + part,
    );
}

// Loopback hosts have no certificate: the local demo serves them over plain http.
const LOOPBACK_HOST =
  /^\/\/(?:[^/?#@\s]*@)?(?:localhost|[a-z0-9.-]*\.localhost|127(?:\.\d{1,3}){3}|\[::1\])(?=[:/?#\s]|$)/i;

/** Forces https on the first "http:" that has something after it, unless it names a loopback host. */
export function addHttps<T>(url: T): T {
  if (typeof url !== 'string') return url;
  const at = url.search(/http:(?=[\s\S])/);
  if (at < 0 || LOOPBACK_HOST.test(url.slice(at + 5))) return url;
  return `${url.slice(0, at)}https:${url.slice(at + 5)}` as T;
}

export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

/** The value when it is a text, else "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A server text as it is drawn as plain text: the server escapes its texts for HTML, so their
 * character references are decoded. Anything but a text gives "".
 */
export const plainText = (value: unknown): string => (typeof value === 'string' ? decodeHtmlEntities(value) : '');

/** An HTML fragment as plain text: its tags stripped, its character references decoded. */
export const plainTextOfHtml = (value: unknown): string =>
  typeof value === 'string' ? plainText(stripHTML(value)) : '';
