// The browser's own decoder of character references. The text is parsed as the content of a
// <textarea> of a document that is never shown: there the parser reads no tags, only
// references, and an inert document runs no script and loads nothing.
let area: HTMLTextAreaElement | null = null;

function textArea(): HTMLTextAreaElement | null {
  if (area) return area;
  const implementation = globalThis.document?.implementation;
  if (!implementation) return null;
  area = implementation.createHTMLDocument('').createElement('textarea');
  return area;
}

/** The text with its HTML character references decoded, named and numeric, as a browser reads them. */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  const element = textArea();
  if (!element) return text;
  element.innerHTML = text;
  return element.value;
}
