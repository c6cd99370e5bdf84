type Page = { data?: { contents?: ReadonlyArray<{ created_at_integer?: number } | null> | null } | null } | null;

/** The `created_at_integer` of the page's last content, else the fallback. */
export function getNextBeforeDate(response?: Page, fallback?: number): number | undefined {
  const contents = response?.data?.contents;
  if (!Array.isArray(contents) || contents.length === 0) return fallback;
  return contents[contents.length - 1]?.created_at_integer;
}

/**
 * The paging fields of a list that loads a page at a time. A list that pages by number keeps
 * `page`; one that pages by a cursor (a time before which the next page starts) keeps its cursor
 * itself, set from each request and moved on only by an answer.
 */
export interface Paging {
  /** The page last asked for; once a further page has failed, the last page the list holds. */
  page?: number;
  /** The last further page failed: what is shown stays, and only a retry asks that page again. */
  loadMoreFailed?: boolean;
}

/**
 * What a request asked for: the page's number, none for a refresh (the server's first page, not
 * named), or for a list that pages by a cursor, whether it came after the pages shown.
 */
export type AskedPage = { page: number | undefined } | { further: boolean };

/** A page number as a request names it: a whole number from 1, else none. */
export function askedPage(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

/** The page comes after pages the list already shows. A first page, and a refresh, never does. */
export function isFurtherPage(asked: AskedPage): boolean {
  if ('further' in asked) return asked.further;
  return asked.page !== undefined && asked.page > 1;
}

/** A page is asked for: a numbered one moves `page` to it, and a page asked again is no longer failed. */
export function pageAsked<L extends Paging>(list: L, page?: number): L {
  return { ...list, ...(page !== undefined && { page }), loadMoreFailed: false };
}

/** The page asked for has come: nothing failed is left to show. */
export function pageLoaded<L extends Paging>(list: L): L {
  return { ...list, loadMoreFailed: false };
}

/**
 * A page failed. A further page keeps what is shown and the page held, the one before it, so
 * that Retry asks that page again and no page is skipped. A first page or a refresh changes no
 * paging: the list's own error flag tells that it failed.
 */
export function pageFailed<L extends Paging>(list: L, asked: AskedPage): L {
  if (!isFurtherPage(asked)) return list;
  const held = 'page' in asked && asked.page !== undefined ? { page: asked.page - 1 } : {};
  return { ...list, ...held, loadMoreFailed: true };
}
