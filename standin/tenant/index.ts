// The stand-in's Auth0 tenants: one per tenant domain that a seeded company names
// as its `auth0_domain`, answered by Host header beside the company hosts.
import type http from 'node:http';
import type { CompanyData, Db, LoggedRequest, Reply, RouteContext, ScriptRule, StandinRequest } from '../types';
import { apiAudienceFor, auth0CompanyFields, normalHost, schemeFor } from './naming';
import { verifySignedBy } from './registry';
import { accountIdOf, usersOf, type SeededUser } from './accounts';
import { Tenant, type MintOptions } from './tenant';

export { Tenant, type MintOptions } from './tenant';
export { accountIdOf, type SeededUser } from './accounts';
export { CALLBACK_PATH, apiAudienceFor, auth0CompanyFields, clientIdFor, schemeFor, tenantHostFor } from './naming';

/** What the tenants need of the stand-in server. */
export interface TenantHostServer {
  readonly options: { serviceDomain: string; allowedOrigins?: string[] };
  db: Db;
  log: LoggedRequest[];
  takeScript(method: string, pathname: string, host: string): ScriptRule | undefined;
}

function flatHeaders(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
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
        companies: () => this.companiesAt(name),
      });
      this.tenants.set(name, tenant);
    }
    return tenant;
  }

  async handle(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    const host = req.headers.host ?? '';
    const method = req.method ?? 'GET';
    const query: Record<string, string | string[]> = {};
    for (const key of new Set(url.searchParams.keys())) {
      const all = url.searchParams.getAll(key);
      query[key] = all.length > 1 ? all : all[0];
    }
    const logged: LoggedRequest = {
      method,
      host,
      path: url.pathname,
      query,
      headers: flatHeaders(req),
      body: undefined,
      parts: [],
      tls: Boolean((req.socket as { encrypted?: boolean }).encrypted),
      at: Date.now(),
    };
    this.server.log.push(logged);

    const scripted = this.server.takeScript(method, url.pathname, host);
    if (scripted) {
      if (scripted.delay) await new Promise((resolve) => setTimeout(resolve, scripted.delay));
      if (scripted.drop) {
        req.socket.destroy();
        return;
      }
      if (scripted.malformed || scripted.status !== undefined) {
        const origin = req.headers.origin;
        const cors: Record<string, string> = origin && this.tenant(host)?.originAllowed(origin) ? { 'access-control-allow-origin': origin } : {};
        const body = scripted.malformed ? '{"this is": not json' : JSON.stringify(scripted.body ?? {});
        res.writeHead(scripted.status ?? 200, { 'content-type': 'application/json', ...cors, ...scripted.headers });
        res.end(body);
        return;
      }
    }

    const tenant = this.tenant(host);
    if (!tenant) {
      res.writeHead(404, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ error: 'not_found' }));
      return;
    }
    await tenant.handle(req, res, url, logged);
  }

  /** Test controls: "rotate" {host} → {kid}; "mint" {host, ...MintOptions} → {token}. */
  async control(op: string, method: string, input: unknown): Promise<Reply> {
    const { host, ...options } = (input ?? {}) as { host?: string } & MintOptions;
    const tenant = typeof host === 'string' ? this.tenant(host) : undefined;
    if (!tenant) return { status: 404, body: { error: 'unknown tenant' } };
    if (op === 'rotate' && method === 'POST') return { status: 200, body: tenant.rotateKey() };
    if (op === 'mint' && method === 'POST') return { status: 200, body: { token: await tenant.mint(options) } };
    return { status: 404, body: { error: 'unknown control operation' } };
  }
}

export interface BearerIdentity {
  user: SeededUser;
  claims: Record<string, unknown>;
}

/**
 * For company routes: the seeded user of the request's company whose Auth0 access
 * token came as the bearer, once its RS256 signature by the company's tenant, its
 * issuer, audience and lifetime are verified; null otherwise.
 */
export function verifyBearer(req: StandinRequest, ctx: RouteContext): BearerIdentity | null {
  const token = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
  const company = ctx.company?.company;
  const subdomain = req.subdomain;
  if (!token || !company || !subdomain || company.idp_type !== 'auth0' || typeof company.auth0_domain !== 'string') return null;

  let serviceDomain = req.host.toLowerCase().slice(subdomain.length + 1);
  if (schemeFor(serviceDomain) === 'https') serviceDomain = serviceDomain.replace(/:\d+$/, '');
  const issuer = `${schemeFor(serviceDomain)}://${normalHost(company.auth0_domain, serviceDomain)}/`;
  const claims = verifySignedBy(token, issuer, apiAudienceFor(serviceDomain));
  if (!claims || typeof claims.sub !== 'string') return null;

  const clientId = (company.auth0_clients as { auth0_app_client_id?: unknown } | undefined)?.auth0_app_client_id;
  if (claims.client_id !== undefined && claims.client_id !== clientId) return null;
  const user = usersOf(ctx.company).find((candidate) => accountIdOf(subdomain, candidate) === claims.sub);
  return user ? { user, claims } : null;
}

/** For the company routes' bearer look-up: the user id behind a tenant access token, or nothing. */
export function tenantBearerUserId(_token: string, req: StandinRequest, ctx: RouteContext): unknown {
  return verifyBearer(req, ctx)?.user.id;
}

/** A seeded company made an Auth0 company, with its tenant on the stand-in. */
export function withAuth0Tenant(subdomain: string, data: CompanyData, serviceDomain: string): CompanyData {
  return { ...data, company: { ...data.company, ...auth0CompanyFields(subdomain, serviceDomain) } };
}
