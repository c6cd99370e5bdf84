import { stripHTML } from '@/core/utils/texts';

const BLOCKS = new Set(['P', 'DIV', 'LI', 'BR', 'H1', 'H2', 'H3', 'H4', 'H5', 'H6', 'TR', 'BLOCKQUOTE', 'PRE']);

function textOf(node: Node, out: string[]): void {
  if (node.nodeType === 3) {
    out.push(node.nodeValue ?? '');
    return;
  }
  if (node.nodeType !== 1) return;
  const name = (node as Element).tagName;
  if (name === 'SCRIPT' || name === 'STYLE' || name === 'NOSCRIPT' || name === 'TEMPLATE') return;
  if (BLOCKS.has(name)) out.push(' ');
  for (const child of Array.from(node.childNodes)) textOf(child, out);
  if (BLOCKS.has(name)) out.push(' ');
}

/**
 * Server HTML as one run of plain text. It is parsed into a detached document, which runs no
 * script and loads no picture, and only its text is kept.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  if (!html) return '';
  if (typeof DOMParser === 'undefined') return stripHTML(html).replace(/\s+/g, ' ').trim();
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const out: string[] = [];
  textOf(doc.body, out);
  return out.join('').replace(/\s+/g, ' ').trim();
}
