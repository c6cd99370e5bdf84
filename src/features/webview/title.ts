/**
 * The title of a web page scene: the one its opener gave (a content's or a menu entry's name), else
 * the page's own title where the page can be read, else the host the page is on. Never the whole
 * address: it may carry the user's token.
 */
export function webPageTitle(given: unknown, pageTitle: unknown, url: string): string {
  if (typeof given === 'string' && given.trim() !== '') return given;
  if (typeof pageTitle === 'string' && pageTitle.trim() !== '') return pageTitle.trim();
  try {
    const { protocol, hostname } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' ? hostname : '';
  } catch {
    return '';
  }
}
