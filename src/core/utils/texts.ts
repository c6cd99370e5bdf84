const TAG = /<\/?[^>]+(>|$)/g;

/** The text without tags; entities stay as they are. Null or absent gives "". */
export function stripHTML(text?: string | null): string {
  if (text === undefined || text === null) return '';
  return String(text).replace(TAG, '');
}

/** Forces https on the first "http:" that has something after it. */
export function addHttps<T>(url: T): T {
  if (typeof url !== 'string') return url;
  return url.replace(/http:(?=[\s\S])/, 'https:') as T;
}

export function capitalizeFirstLetter(text?: string | null): string {
  if (!text) return '';
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}

/** The value when it is a text, else "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
