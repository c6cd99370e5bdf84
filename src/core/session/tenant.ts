import { serviceUrl } from '@/config';

// A tenant domain is a host name with an optional port: nothing that could turn
// the address into another path, user or scheme.
const TENANT_DOMAIN = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i;

export function isTenantDomain(domain: unknown): domain is string {
  return typeof domain === 'string' && TENANT_DOMAIN.test(domain);
}

/** The tenant's own origin, e.g. "https://acme.eu.auth0.example"; throws for a domain that is not a host. */
export function tenantOrigin(domain: string): string {
  if (!isTenantDomain(domain)) throw new Error('Not a tenant domain');
  return new URL(serviceUrl(domain)).origin;
}

/** The tenant's issuer identifier as the tenant writes it: its origin and "/". */
export function tenantIssuer(domain: string): string {
  return `${tenantOrigin(domain)}/`;
}
