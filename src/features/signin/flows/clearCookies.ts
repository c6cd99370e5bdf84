// The cookies the app's pages can reach: on the web, those of its own origin that
// script may see (the browser keeps HttpOnly ones out of reach).

export interface CookieDocument {
  cookie: string;
}

export interface CookieLocation {
  hostname: string;
  pathname: string;
}

const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

// A cookie is removed only with the path and domain it was set with, so each name
// is expired for every path above the page and every domain the host belongs to.
function pathsOf(pathname: string): string[] {
  const parts = pathname.split('/').filter(Boolean);
  return ['/', ...parts.map((_part, i) => `/${parts.slice(0, i + 1).join('/')}`)];
}

function domainsOf(hostname: string): (string | undefined)[] {
  const labels = hostname.split('.');
  const parents = labels.length > 1 ? labels.slice(0, -1).map((_label, i) => labels.slice(i).join('.')) : [];
  return [undefined, ...parents];
}

/** Starts clearing every cookie the app can reach; returns without waiting for it. */
export function clearCookies(
  doc: CookieDocument | undefined = typeof document === 'undefined' ? undefined : document,
  location: CookieLocation | undefined = typeof window === 'undefined' ? undefined : window.location,
): void {
  if (!doc || !location) return;
  try {
    const names = doc.cookie
      .split(';')
      .map((pair) => pair.split('=')[0].trim())
      .filter((name) => name.length > 0);
    for (const name of new Set(names)) {
      for (const path of pathsOf(location.pathname)) {
        for (const domain of domainsOf(location.hostname)) {
          doc.cookie = `${name}=; ${EXPIRED}; path=${path}${domain ? `; domain=${domain}` : ''}`;
        }
      }
    }
  } catch {
    // A page without cookie access has none to clear.
  }
}
