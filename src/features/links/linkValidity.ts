import { formerServiceDomain, serviceDomain, serviceScheme } from '@/config';
import { isValidSubdomain } from '@/core/api/companyDomain';

/** The company's instance hosts, one per service domain that is set. */
export function companyInstanceHosts(subdomain: string): string[] {
  const sub = subdomain.toLowerCase();
  return [serviceDomain, formerServiceDomain].filter((domain) => domain.length > 0).map((domain) => `${sub}.${domain}`);
}

/**
 * A link is the company's own only when it begins with the company's home address:
 * an address that merely holds it further on (in a path or query) belongs elsewhere.
 */
export function isValidZavoLink(url: string | null | undefined, subdomain: string | null | undefined): boolean {
  if (!url || !subdomain || !isValidSubdomain(subdomain)) return false;
  let address = url.toLowerCase();
  if (serviceScheme === 'https' && address.startsWith('http://'))
    address = `https://${address.slice('http://'.length)}`;
  return companyInstanceHosts(subdomain).some((host) => address.startsWith(`${serviceScheme}://${host}/`));
}

/** The address is a web page whose host is the service's domain or one of its subdomains. */
export function isOnServiceDomain(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return false;
  const host = parsed.host.toLowerCase();
  return host === serviceDomain || host.endsWith(`.${serviceDomain}`);
}
