// Notification texts come from the server as HTML fragments; they are shown as plain text.
import { stripHTML } from '@/core/utils/texts';

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  copy: '\u00a9',
  reg: '\u00ae',
  trade: '\u2122',
  euro: '\u20ac',
  pound: '\u00a3',
};

const codePoint = (n: number): string | null =>
  Number.isInteger(n) && n > 0 && n <= 0x10ffff && !(n >= 0xd800 && n <= 0xdfff) ? String.fromCodePoint(n) : null;

/** Decodes character references by table, never through a parser that could run markup. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const n = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
      return codePoint(n) ?? whole;
    }
    return Object.prototype.hasOwnProperty.call(NAMED, ref.toLowerCase()) ? NAMED[ref.toLowerCase()] : whole;
  });
}

/** A placeholder value as text: numbers other than 0 and non-empty texts; anything else gives nothing. */
export function stripAndDecodeHtml(value: unknown): string {
  let text: string;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) text = String(value);
  else if (typeof value === 'string' && value.length > 0) text = value;
  else return '';
  return decodeHtmlEntities(stripHTML(text));
}

export type TemplatePiece = { text: string; key?: string };

/** The template cut at its `%{key}` placeholders: plain runs, and pieces for each key. */
export function splitTemplate(template: unknown): TemplatePiece[] {
  if (typeof template !== 'string') return [];
  const pieces: TemplatePiece[] = [];
  const pattern = /%\{(\w+)\}/g;
  let at = 0;
  for (let match = pattern.exec(template); match; match = pattern.exec(template)) {
    if (match.index > at) pieces.push({ text: template.slice(at, match.index) });
    pieces.push({ text: match[0], key: match[1] });
    at = match.index + match[0].length;
  }
  if (at < template.length) pieces.push({ text: template.slice(at) });
  return pieces;
}
