// Drives a tenant's hosted pages from Node as a browser would: follows redirects,
// keeps cookies, fills the sign-in form and lets the log-out page confirm itself,
// until the tenant sends the browser back to the app's redirect address.
import type { StandinFetch } from '../testing-fetch';

export interface HostedLogin {
  username: string;
  password: string;
}

/** The tenant's own error, e.g. a refused sign-in. */
class HostedPageError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly page: string,
  ) {
    super(message);
  }
}

/**
 * Keeps cookies by host and port, so those of one tenant are not sent to another. Path and domain
 * attributes are not looked at.
 */
export class CookieJar {
  private cookies = new Map<string, Map<string, string>>();

  take(url: URL, response: Response): void {
    const jar = this.cookies.get(url.host) ?? new Map<string, string>();
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      // Splits at the first "=" only, since a value may hold more: "sid=a=b" gives the name "sid"
      // and the value "a=b".
      const at = pair.indexOf('=');
      const name = pair.slice(0, at).trim();
      const value = pair.slice(at + 1).trim();
      const expired = attributes.some(
        (a) => /^\s*max-age=0\s*$/i.test(a) || (/^\s*expires=/i.test(a) && Date.parse(a.split('=')[1]) < Date.now()),
      );
      // A server deletes a cookie by sending it again already expired, so the entry has to go
      // rather than be stored.
      if (expired) jar.delete(name);
      else jar.set(name, value);
    }
    this.cookies.set(url.host, jar);
  }

  header(url: URL): string {
    return [...(this.cookies.get(url.host) ?? new Map()).entries()]
      .map(([name, value]) => `${name}=${value}`)
      .join('; ');
  }
}

function hiddenInputs(form: string): [string, string][] {
  return [...form.matchAll(/<input[^>]*type="hidden"[^>]*>/g)].map((match) => {
    const tag = match[0];
    return [/name="([^"]*)"/.exec(tag)?.[1] ?? '', /value="([^"]*)"/.exec(tag)?.[1] ?? ''];
  });
}

function unescape(value: string): string {
  // "&amp;" is decoded last, so "&amp;#39;" becomes the text "&#39;" and is not decoded a second
  // time.
  return value.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code))).replace(/&amp;/g, '&');
}

/** Follows the hosted pages from `url`; resolves to the address it came back to at `redirectUri`. */
export async function driveHostedPages(
  fetch: StandinFetch,
  url: string,
  redirectUri: string,
  login?: HostedLogin,
  jar: CookieJar = new CookieJar(),
): Promise<string> {
  const target = new URL(redirectUri);
  let next: { url: URL; method: string; body?: URLSearchParams } = { url: new URL(url), method: 'GET' };

  // The limit turns an endless circle of redirects or forms into an error.
  for (let step = 0; step < 20; step += 1) {
    const headers: Record<string, string> = { accept: 'text/html' };
    const cookie = jar.header(next.url);
    if (cookie) headers.cookie = cookie;
    // Each redirect is handled by hand, so that cookies set on the way are kept and the app's own
    // address is never requested.
    const response = await fetch(next.url, { method: next.method, headers, body: next.body, redirect: 'manual' });
    jar.take(next.url, response);

    const location = response.headers.get('location');
    if (response.status >= 300 && response.status < 400 && location) {
      const to = new URL(location, next.url);
      // Only origin and path are compared. The query differs each time, as it carries the code or
      // an error, and it is returned whole for the caller to read.
      if (to.origin === target.origin && to.pathname === target.pathname) return to.href;
      next = { url: to, method: 'GET' };
      continue;
    }

    const page = await response.text();
    // A refused sign-in ends here, as the tenant shows its form again with status 400; the same
    // password is therefore not sent over and over.
    if (response.status !== 200)
      throw new HostedPageError(`The tenant answered ${response.status}`, response.status, page);
    const form = /<form[^>]*method="post"[^>]*>[\s\S]*?<\/form>/i.exec(page)?.[0];
    const action = form ? /action="([^"]+)"/.exec(form)?.[1] : undefined;
    // Tested before the self-submitting case, since this form needs the login and not its hidden
    // fields.
    if (form && action && form.includes('name="password"')) {
      if (!login) throw new HostedPageError('The tenant asks for a sign-in', 200, page);
      next = {
        url: new URL(unescape(action), next.url),
        method: 'POST',
        body: new URLSearchParams({ username: login.username, password: login.password }),
      };
      continue;
    }
    // A page that submits its own form (log-out confirmation, form post).
    if (form && action && /\.submit\(\)/.test(page)) {
      // No script runs here, so the form's hidden fields are posted in place of the page's own
      // submit.
      next = {
        url: new URL(unescape(action), next.url),
        method: 'POST',
        body: new URLSearchParams(hiddenInputs(form)),
      };
      continue;
    }
    throw new HostedPageError('The tenant showed a page with nothing to do', 200, page);
  }
  throw new Error('Too many steps through the hosted pages');
}
