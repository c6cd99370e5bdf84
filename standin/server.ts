// The stand-in for company instances and their tenants: one request handler that
// answers every host of the service domain by its Host header, plus a control API
// for tests and, optionally, the built web app.
import http from 'node:http';
import https from 'node:https';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Db, LoggedRequest, MultipartPart, Reply, Route, ScriptRule, StandinRequest } from './types';
import { allRoutes } from './routes';
import { Tenants } from './tenant';

export interface StandinOptions {
  /** The service domain the company hosts live under, e.g. "zavo.test" or "localhost:8080". */
  serviceDomain: string;
  seed: () => Db;
  /** Origins allowed by CORS; the app's own origin. Empty allows any origin. */
  allowedOrigins?: string[];
  /** Folder of the built app, served on hosts outside the service domain. */
  appDir?: string;
  routes?: Route[];
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

interface CompiledRoute extends Route {
  pattern: RegExp;
  names: string[];
}

function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, pattern: new RegExp(`^${source}$`), names };
}

function flatHeaders(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[key] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function queryOf(url: URL): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const key of new Set(url.searchParams.keys())) {
    const all = url.searchParams.getAll(key);
    out[key] = all.length > 1 ? all : all[0];
  }
  return out;
}

async function readBody(req: http.IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function parseBody(raw: Buffer, contentType: string): Promise<{ body: unknown; parts: MultipartPart[] }> {
  if (raw.length === 0) return { body: undefined, parts: [] };
  if (contentType.includes('application/json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')), parts: [] };
    } catch {
      return { body: raw.toString('utf8'), parts: [] };
    }
  }
  if (contentType.includes('multipart/form-data') || contentType.includes('application/x-www-form-urlencoded')) {
    const form = await new Request('http://standin.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(raw),
    }).formData();
    const parts: MultipartPart[] = [];
    const fields: Record<string, string> = {};
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') {
        fields[name] = value;
        parts.push({ name, value });
      } else {
        parts.push({ name, filename: value.name, contentType: value.type, size: value.size });
      }
    }
    return { body: fields, parts };
  }
  return { body: raw.toString('utf8'), parts: [] };
}

export class Standin {
  readonly options: StandinOptions;
  db: Db;
  log: LoggedRequest[] = [];
  private scripts: ScriptRule[] = [];
  private routes: CompiledRoute[];
  private servers: (http.Server | https.Server)[] = [];
  /** The Auth0 tenants that seeded companies name; they answer their own hosts. */
  readonly tenants: Tenants;

  constructor(options: StandinOptions) {
    this.options = options;
    this.db = options.seed();
    this.routes = (options.routes ?? allRoutes).map(compile);
    this.tenants = new Tenants(this);
  }

  reset(): void {
    this.db = this.options.seed();
    this.log = [];
    this.scripts = [];
  }

  /** Merges seeded data: companies by subdomain, their collections replaced as given. */
  seed(data: Partial<Db>): void {
    for (const [key, value] of Object.entries(data)) {
      if (key === 'companies' && value && typeof value === 'object') {
        for (const [sub, companyData] of Object.entries(value as Db['companies'])) {
          this.db.companies[sub] = { ...this.db.companies[sub], ...companyData };
        }
      } else {
        this.db[key] = value;
      }
    }
  }

  script(rule: ScriptRule): void {
    this.scripts.push({ times: 1, ...rule });
  }

  /** The company subdomain of a Host header, or null for other hosts. */
  subdomainOf(host: string): string | null {
    const domain = this.options.serviceDomain.toLowerCase();
    let name = host.toLowerCase();
    if (!domain.includes(':')) name = name.replace(/:\d+$/, '');
    const suffix = `.${domain}`;
    if (!name.endsWith(suffix)) return null;
    const sub = name.slice(0, -suffix.length);
    return /^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(sub) ? sub : null;
  }

  handler = (req: http.IncomingMessage, res: http.ServerResponse): void => {
    this.handle(req, res).catch((error: unknown) => {
      if (!res.headersSent) {
        res.writeHead(500, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ errors: { base: [String(error)] } }));
      }
    });
  };

  private cors(req: http.IncomingMessage, res: http.ServerResponse): void {
    const origin = req.headers.origin;
    if (!origin) return;
    const allowed = this.options.allowedOrigins ?? [];
    if (allowed.length > 0 && !allowed.includes(origin)) return;
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-credentials', 'true');
    res.setHeader('vary', 'Origin');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS');
    res.setHeader('access-control-allow-headers', 'Authorization, Cache-Control, Content-Type, Accept, X-Requested-With');
    res.setHeader('access-control-expose-headers', 'auth-token, Content-Length, Content-Type, Date');
    res.setHeader('access-control-max-age', '600');
  }

  private async handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const host = req.headers.host ?? '';
    const url = new URL(req.url ?? '/', 'http://standin.invalid');
    // A tenant reads its own request bodies and sets its own CORS headers.
    if (this.tenants.isTenantHost(host)) return this.tenants.handle(req, res, url);
    const subdomain = this.subdomainOf(host);
    this.cors(req, res);

    if (subdomain === null) {
      if (url.pathname.startsWith('/__standin/')) return this.control(req, res, url);
      return this.serveApp(res, url);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    const raw = await readBody(req);
    const headers = flatHeaders(req);
    const { body, parts } = await parseBody(raw, headers['content-type'] ?? '');
    const query = queryOf(url);
    const method = req.method ?? 'GET';
    this.log.push({
      method,
      host,
      path: url.pathname,
      query,
      headers,
      body,
      parts,
      tls: 'encrypted' in req.socket && Boolean((req.socket as { encrypted?: boolean }).encrypted),
      at: Date.now(),
    });

    const scripted = this.takeScript(method, url.pathname, host);
    if (scripted) {
      if (scripted.delay) await new Promise((resolve) => setTimeout(resolve, scripted.delay));
      if (scripted.drop) {
        req.socket.destroy();
        return;
      }
      if (scripted.malformed) {
        res.writeHead(scripted.status ?? 200, { 'content-type': 'application/json', ...scripted.headers });
        res.end('{"this is": not json');
        return;
      }
      if (scripted.status !== undefined) return this.send(res, { status: scripted.status, body: scripted.body, headers: scripted.headers });
    }

    const request: StandinRequest = { method, host, subdomain, path: url.pathname, query, headers, body, parts, params: {} };
    for (const route of this.routes) {
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      route.names.forEach((name, i) => (request.params[name] = decodeURIComponent(match[i + 1])));
      const reply = await route.handler(request, { db: this.db, company: this.db.companies[subdomain] });
      return this.send(res, reply);
    }
    this.send(res, { status: 404, body: { errors: { base: ['Not found'] } } });
  }

  takeScript(method: string, pathname: string, host: string): ScriptRule | undefined {
    const index = this.scripts.findIndex(
      (rule) =>
        rule.path === pathname &&
        (!rule.method || rule.method.toUpperCase() === method) &&
        (!rule.host || rule.host.toLowerCase() === host.toLowerCase().replace(/:\d+$/, '')),
    );
    if (index < 0) return undefined;
    const rule = this.scripts[index];
    rule.times = (rule.times ?? 1) - 1;
    if (rule.times <= 0) this.scripts.splice(index, 1);
    return rule;
  }

  private send(res: http.ServerResponse, reply: Reply): void {
    const headers: Record<string, string> = { ...reply.headers };
    let payload: string | Buffer = '';
    if (reply.body !== undefined) {
      if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
        payload = reply.body as string | Buffer;
        headers['content-type'] ??= 'text/html; charset=utf-8';
      } else {
        payload = JSON.stringify(reply.body);
        headers['content-type'] ??= 'application/json; charset=utf-8';
      }
    }
    res.writeHead(reply.status, headers);
    res.end(payload);
  }

  private async control(req: http.IncomingMessage, res: http.ServerResponse, url: URL): Promise<void> {
    const raw = await readBody(req);
    const input: unknown = raw.length ? JSON.parse(raw.toString('utf8')) : undefined;
    const op = url.pathname.slice('/__standin/'.length);
    if (op === 'reset' && req.method === 'POST') {
      this.reset();
      return this.send(res, { status: 204 });
    }
    if (op === 'seed' && req.method === 'POST') {
      this.seed(input as Partial<Db>);
      return this.send(res, { status: 204 });
    }
    if (op === 'script' && req.method === 'POST') {
      this.script(input as ScriptRule);
      return this.send(res, { status: 204 });
    }
    if (op.startsWith('tenant/')) return this.send(res, await this.tenants.control(op.slice('tenant/'.length), req.method ?? 'GET', input));
    if (op === 'requests' && req.method === 'GET') {
      const pathFilter = url.searchParams.get('path');
      return this.send(res, { status: 200, body: this.log.filter((r) => !pathFilter || r.path === pathFilter) });
    }
    this.send(res, { status: 404, body: { error: 'unknown control operation' } });
  }

  private async serveApp(res: http.ServerResponse, url: URL): Promise<void> {
    const dir = this.options.appDir;
    if (!dir) return this.send(res, { status: 404, body: { errors: { base: ['Not found'] } } });
    const root = path.resolve(dir);
    let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    if (!file.startsWith(root + path.sep) && file !== root) return this.send(res, { status: 404, body: 'Not found' });
    if (file === root || !path.extname(file)) file = path.join(root, 'index.html');
    try {
      const data = await readFile(file);
      res.writeHead(200, { 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
      res.end(data);
    } catch {
      this.send(res, { status: 404, body: 'Not found' });
    }
  }

  async listenHttp(port = 0, host = '127.0.0.1'): Promise<number> {
    const server = http.createServer(this.handler);
    return this.listen(server, port, host);
  }

  async listenHttps(tls: { key: string; cert: string }, port = 0, host = '127.0.0.1'): Promise<number> {
    const server = https.createServer(tls, this.handler);
    return this.listen(server, port, host);
  }

  private listen(server: http.Server | https.Server, port: number, host: string): Promise<number> {
    this.servers.push(server);
    return new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
    });
  }

  async close(): Promise<void> {
    await Promise.all(
      this.servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.closeAllConnections?.();
            server.close(() => resolve());
          }),
      ),
    );
    this.servers = [];
  }
}
