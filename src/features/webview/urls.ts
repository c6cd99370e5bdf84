// Address rules of the in-app web view: the instance's mobile layout, the user's
// token on the company's own host only, and which taps go back to native screens.
import { serviceScheme } from '@/config';
import { isValidSubdomain } from '@/core/api/companyDomain';
import { companyInstanceHosts } from '../links';

export const MOBILE_VIEW = 'mobile_view';
export const AUTH_TOKEN = 'auth_token';

/** Adds the viewport tag once a page has loaded, so instance pages lay out for the screen. */
export const VIEWPORT_SCRIPT =
  "setTimeout(function () { var meta = document.createElement('meta'); meta.setAttribute('name', 'viewport'); " +
  "meta.setAttribute('content', 'width=device-width, initial-scale=1.0'); " +
  '(document.head || document.documentElement).appendChild(meta); }, 100); true;';

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** A SCORM course runs in its own layout: its address loses every "mobile_view=true". */
export function initialCurrentUrl(uri: string, isScorm: boolean): string {
  return isScorm && uri.includes(MOBILE_VIEW) ? uri.replace(/&?mobile_view=true/g, '') : uri;
}

// Every field name under which the app itself hands a session token to a page: `auth_token`,
// the hosted search page's `authToken` and `userHash`, in any case and with or without "_".
const TOKEN_FIELD = /^(auth_?token|user_?hash)$/i;

function isTokenField(field: string): boolean {
  const name = field.split('=')[0];
  let decoded = name;
  try {
    decoded = decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    // A malformed escape: judge the name as written.
  }
  return TOKEN_FIELD.test(decoded.trim());
}

/** Fields of a query text without the token ones; null when none was there. */
function stripFields(query: string): string | null {
  const fields = query.split('&');
  const kept = fields.filter((field) => !isTokenField(field));
  return kept.length === fields.length ? null : kept.filter((field) => field.length > 0).join('&');
}

/** A fragment's own fields (`#a=b&c=d`, or after the "?" of `#/route?a=b`) without the token ones. */
function stripFragment(hash: string): string {
  const body = hash.slice(1);
  const queryAt = body.indexOf('?');
  const head = queryAt < 0 ? '' : body.slice(0, queryAt + 1);
  const fields = queryAt < 0 ? body : body.slice(queryAt + 1);
  if (!fields.includes('=')) return hash;
  const stripped = stripFields(fields);
  if (stripped === null) return hash;
  const rest = head ? (stripped ? `${head}${stripped}` : head.slice(0, -1)) : stripped;
  return rest ? `#${rest}` : '';
}

/**
 * The address without any token field it brought, in its query or its fragment: a link from
 * outside may carry someone else's session, and only the user's own may go in. The rest stays
 * as it is written.
 */
export function withoutAuthTokens(url: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : stripFragment(url.slice(hashAt));
  const queryAt = base.indexOf('?');
  const query = queryAt < 0 ? null : stripFields(base.slice(queryAt + 1));
  const path = query === null ? base : `${base.slice(0, queryAt)}${query ? `?${query}` : ''}`;
  return `${path}${hash}`;
}

/** Adds a query field, keeping the rest of the address as it is written. */
export function addQueryParam(url: string, name: string, value: string): string {
  const hashAt = url.indexOf('#');
  const base = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const separator = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&';
  return `${base}${separator}${name}=${encodeURIComponent(value)}${hash}`;
}

export function hasQueryParam(url: string, name: string): boolean {
  return parse(url)?.searchParams.has(name) ?? false;
}

// The address's host is exactly one of the company's instance hosts, over one of `protocols`.
function onCompanyHost(url: string, subdomain: string | null | undefined, protocols: readonly string[]): boolean {
  if (!subdomain || !isValidSubdomain(subdomain)) return false;
  const parsed = parse(url);
  if (!parsed || !protocols.includes(parsed.protocol)) return false;
  return companyInstanceHosts(subdomain).includes(parsed.host.toLowerCase());
}

/** Exactly the company's host, over the service's scheme: the only place the user's token may go. */
export function isOnInstanceHost(url: string, subdomain: string | null | undefined): boolean {
  return onCompanyHost(url, subdomain, [`${serviceScheme}:`]);
}

/** The address with the service auth token, when it lies on the company's host and has none yet. */
export function withAuthToken(url: string, token: string, subdomain: string | null | undefined): string {
  if (!isOnInstanceHost(url, subdomain) || hasQueryParam(url, AUTH_TOKEN)) return url;
  return addQueryParam(url, AUTH_TOKEN, token);
}

export type LoadDecision = { start: true } | { start: false; next: string };

/** Before each load: pages of the company's instance are asked for their mobile layout. */
export function decideLoad(
  url: string,
  { isScorm, subdomain, currentUrl }: { isScorm: boolean; subdomain: string | null | undefined; currentUrl: string },
): LoadDecision {
  if (isScorm) return { start: true };
  if (url.includes('embed') || url.includes('file')) return { start: true };
  const host = parse(url)?.hostname;
  if (!host || !subdomain) return { start: true };
  if (!host.toLowerCase().split('.').includes(subdomain.toLowerCase())) return { start: true };
  if (hasQueryParam(url, MOBILE_VIEW)) return { start: true };
  const next = addQueryParam(url, MOBILE_VIEW, 'true');
  return next === currentUrl ? { start: true } : { start: false, next };
}

/** A page of the company's own instance: its host is exactly the company's host. */
export function isInstanceLink(address: string, subdomain: string | null | undefined): boolean {
  return onCompanyHost(address, subdomain, ['https:', 'http:']);
}

/** On a content page, instance links other than article bodies, SCORM courses and files open natively. */
export function isHandedToApp(address: string, subdomain: string | null | undefined): boolean {
  if (!isInstanceLink(address, subdomain)) return false;
  return !['article_body', 'scorm_course', 'file'].some((text) => address.includes(text));
}
