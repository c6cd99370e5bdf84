// The stand-in for company instances and their tenants: one request handler that
// answers every host of the service domain by its Host header and, on other hosts,
// the built web app. Tests steer it in process: reset, seed, script, log.
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Db, LoggedRequest, MultipartPart, Reply, Route, ScriptRule, StandinRequest } from './types';
import { builtFileReply, logEntry, playScript, readBody, send, sendShaped, withOrigin } from './http';
import { allRoutes } from './routes';
import { Tenants } from './tenant';
import { normalHost, schemeFor } from './tenant/naming';
import { escapeHtml, htmlDocument } from './html';

export interface StandinOptions {
  /** The service domain the company hosts live under, e.g. "zavo.test" or "localhost:8080". */
  serviceDomain: string;
  /**
   * Called at construction and again on each reset, so it has to build a fresh Db every time:
   * seed() writes into the object it returned.
   */
  seed: () => Db;
  /** Origins allowed by CORS; the app's own origin. Empty allows any origin. */
  allowedOrigins?: string[];
  /** Folder of the built app, served on hosts outside the service domain. */
  appDir?: string;
}

/**
 * A route with its path as a regular expression; names[i] is the parameter that capture group i +
 * 1 fills.
 */
interface CompiledRoute extends Route {
  pattern: RegExp;
  names: string[];
}

/**
 * Turns a path into an anchored pattern: "/avatars/:userId/:stamp" becomes
 * ^/avatars/([^/]+)/([^/]+)$ with the names userId and stamp.
 */
function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.path
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      // A last segment "*": the rest of the path, slashes and all.
      if (segment === '*') {
        names.push('rest');
        return '(.+)';
      }
      // Escaped so that the dot of "/favicon.ico" matches only a dot.
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, pattern: new RegExp(`^${source}$`), names };
}

async function parseBody(raw: Buffer, contentType: string): Promise<{ body: unknown; parts: MultipartPart[] }> {
  if (raw.length === 0) return { body: undefined, parts: [] };
  if (contentType.includes('application/json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')), parts: [] };
    } catch {
      // Broken JSON reaches the handler as plain text instead of failing the request.
      return { body: raw.toString('utf8'), parts: [] };
    }
  }
  if (contentType.includes('multipart/form-data') || contentType.includes('application/x-www-form-urlencoded')) {
    // The platform's own Request decodes both form encodings; the address is there only because
    // the constructor demands an absolute one.
    const form = await new Request('http://standin.invalid/', {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(raw),
    }).formData();
    const parts: MultipartPart[] = [];
    const fields: Record<string, string> = {};
    for (const [name, value] of form as unknown as Iterable<[string, string | File]>) {
      if (typeof value === 'string') {
        // When a field name repeats, the last value wins here, while `parts` keeps each one in
        // order.
        fields[name] = value;
        parts.push({ name, value });
      } else {
        const bytes = Buffer.from(await value.arrayBuffer());
        parts.push({ name, filename: value.name, contentType: value.type, size: value.size, bytes });
      }
    }
    return { body: fields, parts };
  }
  return { body: raw.toString('utf8'), parts: [] };
}

/**
 * One instance holds the data, request log and scripts that its HTTP and HTTPS servers share, so a
 * change made through seed() or script() shows in the next request on whichever port it arrives.
 */
export class Standin {
  readonly options: StandinOptions;
  private appDir: string | undefined;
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
    this.routes = allRoutes.map(compile);
    this.tenants = new Tenants(this);
  }

  /**
   * Listening servers and the tenants object stay. The log becomes a new array, so a reference
   * taken earlier keeps the old entries.
   */
  reset(): void {
    this.db = this.options.seed();
    this.appDir = undefined;
    this.log = [];
    this.scripts = [];
  }

  /** Merges seeded data: companies by subdomain, their collections replaced as given. */
  seed(data: Partial<Db>): void {
    for (const [key, value] of Object.entries(data)) {
      if (key === 'companies' && value && typeof value === 'object') {
        for (const [sub, companyData] of Object.entries(value as Db['companies'])) {
          // A shallow merge: seeding only `users` for a company replaces that list and keeps its
          // other collections. An unknown subdomain starts from the given data alone.
          this.db.companies[sub] = { ...this.db.companies[sub], ...companyData };
        }
      } else {
        this.db[key] = value;
      }
    }
  }

  /** Serves the app from another build's folder from now on, as a host does after a release. */
  serveAppFrom(dir: string): void {
    this.appDir = dir;
  }

  script(rule: ScriptRule): void {
    // Copied, so that counting down in takeScript leaves the caller's object alone. A rule without
    // `times` applies once.
    this.scripts.push({ times: 1, ...rule });
  }

  /** The company subdomain of a Host header, or null for other hosts. */
  private subdomainOf(host: string): string | null {
    const domain = this.options.serviceDomain.toLowerCase();
    const name = normalHost(host, domain);
    // The leading dot keeps out the bare domain and names that merely end alike: for "zavo.test",
    // "acme.zavo.test" gives "acme", but "notzavo.test" gives null.
    const suffix = `.${domain}`;
    if (!name.endsWith(suffix)) return null;
    const sub = name.slice(0, -suffix.length);
    return /^[a-z0-9-]+(\.[a-z0-9-]+)*$/.test(sub) ? sub : null;
  }

  /**
   * An arrow property, because createServer gets it bare and it must keep its `this`. A rejection
   * from handle() becomes a 500 while the headers are still unsent.
   */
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
    // Echoes the origin because browsers refuse "*" on requests with credentials; `vary` then
    // stops a cache from reusing the answer for another origin.
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('access-control-allow-credentials', 'true');
    res.setHeader('vary', 'Origin');
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS');
    res.setHeader(
      'access-control-allow-headers',
      'Authorization, Cache-Control, Content-Type, Accept, X-Requested-With',
    );
    // Without this, a script on another origin couldn't read the `auth-token` header that the
    // privacy page sends.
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

    // App requests leave here, before the log and the scripts, so neither sees them.
    if (subdomain === null) return this.serveApp(req, res, url, host);
    // Preflights are answered early too, so they neither fill the log nor use up a scripted
    // answer.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    const { body, parts } = await parseBody(await readBody(req), req.headers['content-type'] ?? '');
    const entry = logEntry(req, url, body, parts);
    // Logged before any answer, so requests that a script answers are recorded as well; the close
    // listener below marks this same entry later.
    this.log.push(entry);
    // A transfer the client gave up on closes before its answer was all sent.
    res.on('close', () => {
      if (!res.writableFinished) entry.endedEarly = true;
    });
    const { method, query, headers } = entry;

    const scripted = this.takeScript(method, url.pathname, host);
    // When playScript reports the request as answered, no route runs. Otherwise the rule stays in
    // hand and shapes the route's reply below.
    if (scripted && (await playScript(scripted, req, res))) return;

    const request: StandinRequest = {
      method,
      host,
      subdomain,
      path: url.pathname,
      query,
      headers,
      body,
      parts,
      params: {},
    };
    for (const route of this.routes) {
      // HEAD runs the handler of the matching GET route.
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      const match = route.pattern.exec(url.pathname);
      if (!match) continue;
      // Decoded only after matching, so an encoded slash stays within its segment:
      // "/files/10/a%2Fb.txt" gives the name "a/b.txt".
      route.names.forEach((name, i) => (request.params[name] = decodeURIComponent(match[i + 1])));
      // The first matching route answers, so order in allRoutes matters. `company` is undefined
      // for a subdomain that wasn't seeded, and handlers have to allow for that.
      const reply = await route.handler(request, { db: this.db, company: this.db.companies[subdomain] });
      const placed = withOrigin(reply, `${schemeFor(this.options.serviceDomain)}://${host}`);
      return sendShaped(req, res, scripted?.transform ? transformed(placed, scripted.transform) : placed, scripted);
    }
    send(res, { status: 404, body: { errors: { base: ['Not found'] } } });
  }

  /**
   * Finds the first rule for this request and counts it down. With skip 1 and times 2, the first
   * request passes unscripted, the next two get the rule, and then it is removed. While a rule is
   * skipping, later rules for the same request aren't tried.
   */
  takeScript(method: string, pathname: string, host: string): ScriptRule | undefined {
    const index = this.scripts.findIndex(
      (rule) =>
        rule.path === pathname &&
        (!rule.method || rule.method.toUpperCase() === method) &&
        (!rule.host || rule.host.toLowerCase() === host.toLowerCase().replace(/:\d+$/, '')),
    );
    if (index < 0) return undefined;
    const rule = this.scripts[index];
    if ((rule.skip ?? 0) > 0) {
      rule.skip = (rule.skip ?? 0) - 1;
      return undefined;
    }
    rule.times = (rule.times ?? 1) - 1;
    if (rule.times <= 0) this.scripts.splice(index, 1);
    return rule;
  }

  private async serveApp(req: http.IncomingMessage, res: http.ServerResponse, url: URL, host: string): Promise<void> {
    const dir = this.appDir ?? this.options.appDir;
    if (!dir) return send(res, { status: 404, body: { errors: { base: ['Not found'] } } });
    // The app finds its company hosts under "localhost" only: an address by number goes there.
    const numeric = /^(?:127(?:\.\d{1,3}){3}|\[::1\])(:\d+)?$/.exec(host);
    if (numeric) {
      const location = `http://localhost${numeric[1] ?? ''}${url.pathname}${url.search}`;
      return send(res, {
        status: 302,
        headers: { location, 'cache-control': 'no-store' },
        body: htmlDocument(
          'Zavo',
          `<p>Zavo runs at <a href="${escapeHtml(location)}">${escapeHtml(location)}</a>.</p>`,
        ),
      });
    }
    const root = path.resolve(dir);
    // The "." makes the path relative; path.resolve would otherwise drop the root at a leading
    // slash.
    let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
    // The separator matters: with root "/dist", a plain prefix test would also accept "/dist2/x".
    if (!file.startsWith(root + path.sep) && file !== root) return send(res, { status: 404, body: 'Not found' });
    // A path without an extension is taken for an address inside the app and gets index.html; a
    // file name with one is looked up as it is.
    if (file === root || !path.extname(file)) file = path.join(root, 'index.html');
    send(res, await builtFileReply(file, req));
  }

  /**
   * Port 0 lets the system pick a free port; the promise gives the port actually bound.
   */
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
            // Open keep-alive connections would hold up close(), so they are dropped first.
            server.closeAllConnections?.();
            server.close(() => resolve());
          }),
      ),
    );
    this.servers = [];
  }
}

/** A JSON reply as a script's transform makes it; other replies pass unchanged. */
function transformed(reply: Reply, transform: (body: unknown) => unknown): Reply {
  const { body } = reply;
  // Text, buffers, streams and empty bodies can't be transformed as JSON data.
  if (typeof body !== 'object' || body === null || Buffer.isBuffer(body) || reply.stream) return reply;
  // Cloned because a body may be the seeded record itself, as in the company route; a transform
  // that edits in place would otherwise change the data for later requests.
  const made = transform(structuredClone(body));
  // A string is sent as the transform wrote it but labelled JSON, so a script can choose the exact
  // text.
  if (typeof made !== 'string') return { ...reply, body: made };
  return { ...reply, body: made, headers: { ...reply.headers, 'content-type': 'application/json; charset=utf-8' } };
}
