// Notification texts come from the server as HTML fragments; they are shown as plain text.
import { plainTextOfHtml } from '@/core/utils/texts';

/** A placeholder value as text: numbers other than 0 and non-empty texts; anything else gives nothing. */
export function stripAndDecodeHtml(value: unknown): string {
  let text: string;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) text = String(value);
  else if (typeof value === 'string' && value.length > 0) text = value;
  else return '';
  return plainTextOfHtml(text);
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
