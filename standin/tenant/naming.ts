// How the stand-in names an Auth0 tenant of a company: a host of its own, one label
// under the service domain (so the test certificate's wildcard covers it, and
// Chromium's and Node's resolvers reach it as they reach the company),
// e.g. "acme-tenant.zavo.test".
import { isLoopbackDomain } from '../../tooling/settings';

/** Tenants of a loopback demo domain answer plain http, as the app expects there. */
export function schemeFor(serviceDomain: string): 'http' | 'https' {
  return isLoopbackDomain(serviceDomain.toLowerCase()) ? 'http' : 'https';
}

export function tenantHostFor(subdomain: string, serviceDomain: string): string {
  return `${subdomain.toLowerCase().replace(/\./g, '-')}-tenant.${serviceDomain.toLowerCase()}`;
}

/** The service API every Auth0 access token is for. */
export function apiAudienceFor(serviceDomain: string): string {
  return `${schemeFor(serviceDomain)}://${serviceDomain.toLowerCase()}/api/v4.4`;
}

/** The Auth0 client id the stand-in gives a company's application. */
export function clientIdFor(subdomain: string): string {
  return `${subdomain.toLowerCase().replace(/\./g, '-')}-zavo-app`;
}

/** The company-record fields of an Auth0 company, with its tenant on the stand-in. */
export function auth0CompanyFields(subdomain: string, serviceDomain: string) {
  return {
    idp_type: 'auth0',
    auth0_domain: tenantHostFor(subdomain, serviceDomain),
    auth0_clients: { auth0_app_client_id: clientIdFor(subdomain) },
  };
}

/** A Host header as the service domain compares it: lower case, the port kept only where the domain has one. */
export function normalHost(host: string, serviceDomain: string): string {
  const name = host.toLowerCase();
  return serviceDomain.includes(':') ? name : name.replace(/:\d+$/, '');
}

/** Path of the app's page the tenant sends the browser back to. */
export const CALLBACK_PATH = '/auth0-callback.html';
