// The service's web session token, read from the landing's "privacy" page after the
// provider signed the user in. The request goes straight to the page, beside the API
// client: no base address, no bearer token.

export type TokenFetch = (input: string, init: RequestInit) => Promise<Response>;

const AUTH_TOKEN_HEADER = 'auth-token';

/** The landing address with "privacy" appended to its path (for the home page, its `privacy` page). */
export function privacyAddress(url: string): string {
  const address = new URL(url);
  address.search = '';
  address.hash = '';
  address.pathname = `${address.pathname}privacy`;
  return address.href;
}

/**
 * HEAD of the landing's privacy page with the web view's cookies; the `auth-token`
 * header of the answer, or null when there is none. Fails when the request fails.
 *
 * On the web a page can neither read the session cookies (they are HttpOnly) nor set
 * a cookie header: the browser attaches its own cookies for that address, which
 * `credentials: 'include'` asks for.
 */
export async function requestAuthToken(
  url: string,
  fetchImpl: TokenFetch = (input, init) => globalThis.fetch(input, init),
): Promise<string | null> {
  const response = await fetchImpl(privacyAddress(url), {
    method: 'HEAD',
    credentials: 'include',
    cache: 'no-store',
    // The token must come from the landing itself, never from where it might redirect.
    redirect: 'manual',
  });
  return response.headers.get(AUTH_TOKEN_HEADER);
}
