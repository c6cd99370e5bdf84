// The stand-in's Auth0 tenants: one per tenant domain that a seeded company names
// as its `auth0_domain`, answered by Host header beside the company hosts.
import type http from 'node:http';
import type { CompanyData, Db, LoggedRequest, RouteContext, ScriptRule, StandinRequest } from '../types';
import { logEntry, playScript, send } from '../http';
import { apiAudienceFor, auth0CompanyFields, normalHost, schemeFor } from './naming';
import { verifySignedBy } from './registry';
import { accountIdOf, usersOf } from './accounts';
import { Tenant } from './tenant';

export { Tenant, type MintOptions } from './tenant';
export { clientIdFor, tenantHostFor } from './naming';

/** What the tenants need of the stand-in server. */
interface TenantHostServer {
  readonly options: { serviceDomain: string; allowedOrigins?: string[] };
  db: Db;
  log: LoggedRequest[];
  takeScript(method: string, pathname: string, host: string): ScriptRule | undefined;
}

export class Tenants {
  private tenants = new Map<string, Tenant>();
  private seenDb: Db | undefined;

  constructor(private readonly server: TenantHostServer) {}

  private get serviceDomain(): string {
    return this.server.options.serviceDomain;
  }

  private companiesAt(host: string): [string, CompanyData][] {
    return Object.entries(this.server.db.companies).filter(([, data]) => {
      const domain = data?.company?.auth0_domain;
      return typeof domain === 'string' && normalHost(domain, this.serviceDomain) === host;
    });
  }

  isTenantHost(host: string): boolean {
    return this.companiesAt(normalHost(host, this.serviceDomain)).length > 0;
  }

  /** The tenant at that host; a reset of the stand-in's data starts every tenant afresh. */
  tenant(host: string): Tenant | undefined {
    if (this.server.db !== this.seenDb) {
      this.tenants.clear();
      this.seenDb = this.server.db;
    }
    const name = normalHost(host, this.serviceDomain);
    if (this.companiesAt(name).length === 0) return undefined;
    let tenant = this.tenants.get(name);
    if (!tenant) {
      tenant = new Tenant(name, {
        serviceDomain: this.serviceDomain,
        allowedOrigins: this.server.options.allowedOrigins ?? [],
        appOrigins: () =>
          this.server.db.appOnCompanyHosts === true
            ? this.companiesAt(name).map(([sub]) => `${schemeFor(this.serviceDomain)}://${sub}.${this.serviceDomain}`)
            : [],
        companies: () => this.companiesAt(name),
      });
      this.tenants.set(name, tenant);
    }
    return tenant;
  }

  async handle(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    const host = req.headers.host ?? '';
    const logged = logEntry(req, url);
    this.server.log.push(logged);

    const scripted = this.server.takeScript(logged.method, url.pathname, host);
    if (scripted) {
      const origin = req.headers.origin;
      const cors: Record<string, string> =
        origin && this.tenant(host)?.originAllowed(origin) ? { 'access-control-allow-origin': origin } : {};
      if (await playScript(scripted, req, res, cors)) return;
    }

    const tenant = this.tenant(host);
    if (!tenant) return send(res, { status: 404, body: { error: 'not_found' } });
    await tenant.handle(req, res, url, logged);
  }
}

/**
 * For company routes: the id of the seeded user of the request's company whose Auth0
 * access token came as the bearer, once its RS256 signature by the company's tenant,
 * its issuer, audience and lifetime are verified; undefined otherwise.
 */
export function tenantBearerUserId(token: string, req: StandinRequest, ctx: RouteContext): unknown {
  const company = ctx.company?.company;
  const subdomain = req.subdomain;
  if (!company || !subdomain || company.idp_type !== 'auth0' || typeof company.auth0_domain !== 'string')
    return undefined;

  let serviceDomain = req.host.toLowerCase().slice(subdomain.length + 1);
  if (schemeFor(serviceDomain) === 'https') serviceDomain = serviceDomain.replace(/:\d+$/, '');
  const issuer = `${schemeFor(serviceDomain)}://${normalHost(company.auth0_domain, serviceDomain)}/`;
  const claims = verifySignedBy(token, issuer, apiAudienceFor(serviceDomain));
  if (!claims || typeof claims.sub !== 'string') return undefined;

  const clientId = (company.auth0_clients as { auth0_app_client_id?: unknown } | undefined)?.auth0_app_client_id;
  if (claims.client_id !== undefined && claims.client_id !== clientId) return undefined;
  return usersOf(ctx.company).find((candidate) => accountIdOf(subdomain, candidate) === claims.sub)?.id;
}

/** A seeded company made an Auth0 company, with its tenant on the stand-in. */
export function withAuth0Tenant(subdomain: string, data: CompanyData, serviceDomain: string): CompanyData {
  return { ...data, company: { ...data.company, ...auth0CompanyFields(subdomain, serviceDomain) } };
}
