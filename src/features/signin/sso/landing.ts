// When the single-sign-on page has finished: the provider is about to send the web
// view to the company's home page. Addresses are parsed and compared whole, so a
// home address that only appears in another address's path or query never counts.
import { DOMAIN_URL, formerServiceDomain, serviceDomain, serviceScheme } from '@/config';
import { isValidSubdomain } from '@/core/api/companyDomain';

export interface LandingSettings {
  serviceDomain: string;
  formerServiceDomain: string;
  domainUrl: string;
  scheme: 'https' | 'http';
}

/** The addresses at which the sign-in counts as ended; null where a setting is empty. */
export interface SignInEnds {
  /** The home page on the service's domain, matched exactly. */
  serviceHome: string | null;
  /** The home page on the former domain; any address on that host counts. */
  formerHome: string | null;
  /** The build's `DOMAIN_URL`, matched exactly. */
  domainUrl: string | null;
}

const buildSettings: LandingSettings = {
  serviceDomain,
  formerServiceDomain,
  domainUrl: DOMAIN_URL,
  scheme: serviceScheme,
};

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function homeOf(subdomain: string, domain: string, scheme: string): string | null {
  if (!domain) return null;
  const home = parse(`${scheme}://${subdomain}.${domain}/`);
  return home ? home.href : null;
}

/** Built once per screen, from the subdomain in lower case. */
export function signInEnds(
  subdomain: string | null | undefined,
  settings: LandingSettings = buildSettings,
): SignInEnds {
  const sub = (subdomain ?? '').toLowerCase();
  const valid = isValidSubdomain(sub);
  const domainUrl = settings.domainUrl ? parse(settings.domainUrl) : null;
  return {
    serviceHome: valid ? homeOf(sub, settings.serviceDomain, settings.scheme) : null,
    formerHome: valid ? homeOf(sub, settings.formerServiceDomain, settings.scheme) : null,
    domainUrl: domainUrl && /^https?:$/.test(domainUrl.protocol) ? domainUrl.href : null,
  };
}

/** True when the navigation to `url` ends the sign-in and the session token should be read. */
export function shouldAttemptTokenExtraction(url: string, ends: SignInEnds): boolean {
  const target = parse(url);
  if (!target || target.href.toLowerCase().includes('saml')) return false;
  const { href } = target;
  // The href of a parsed address starts with its scheme and host (and any user
  // name), so a prefix test on it is a test of the exact host.
  return (
    href === ends.serviceHome ||
    (ends.formerHome !== null && href.startsWith(ends.formerHome)) ||
    href === ends.domainUrl
  );
}
