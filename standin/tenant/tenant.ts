// One stand-in Auth0 tenant: its provider, keys and storage, and the routes an
// Auth0 tenant has beside the OpenID ones (sign-in page, password-reset e-mail,
// user info for API access tokens).
import type http from 'node:http';
import { randomBytes } from 'node:crypto';
import { importJWK, SignJWT, UnsecuredJWT, type JWTPayload } from 'jose';
import type Provider from 'oidc-provider';
import type { CompanyData } from '../types';
import { accountIdOf, claimsOf, SCOPE_CLAIMS, usersOf, type SeededUser } from './accounts';
import { readForm, readJson } from './bodies';
import { send } from '../http';
import { makeSigningKey, publicJwk, type PrivateJwk } from './keys';
import { CALLBACK_PATH, apiAudienceFor, schemeFor } from './naming';
import { errorPage, loginPage } from './pages';
import { buildProvider, type TenantAccount, type TenantContext } from './provider';
import { registerKey, verifySignedBy } from './registry';
import { TenantStore } from './store';

/**
 * The two functions are called anew for each lookup and their results are not kept, so the tenant
 * follows whatever they return at that moment. `serviceDomain` is read only in the constructor.
 */
interface TenantSource {
  serviceDomain: string;
  allowedOrigins: string[];
  /** Origins of company hosts that serve the app themselves (tests that need the app on the company host). */
  appOrigins(): string[];
  /** The companies whose Auth0 domain is this tenant, by subdomain. */
  companies(): [string, CompanyData][];
}

export interface MintOptions {
  kind?: 'id_token' | 'access_token';
  /** The client whose ID token it is; the tenant's first client by default. */
  clientId?: string;
  /** Claims set over the defaults; a null value removes the claim. */
  claims?: Record<string, unknown>;
  /** "tenant" (its current key), "foreign" (a key it never published, under the current kid), "none", or "hs256" (keyed with the public modulus). */
  signWith?: 'tenant' | 'foreign' | 'none' | 'hs256';
  /**
   * Spread over the default `kid` and `typ`, so either can be replaced. `alg` is set after the
   * spread and cannot be changed here, and a token signed with "none" ignores these fields.
   */
  header?: Record<string, unknown>;
  /** Seconds until it expires; negative for a token already expired. */
  expiresIn?: number;
}

/**
 * Plain http on a loopback host, with or without a port. The anchors at both ends keep out https
 * and longer host names that merely start with "localhost".
 */
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Requests enter through `handle`, which answers the tenant's own routes and passes the rest to
 * the provider's callback. The provider is replaced whenever the keys change, while the store and
 * the cookie keys live as long as the tenant.
 */
export class Tenant {
  readonly host: string;
  readonly issuer: string;
  readonly apiAudience: string;
  /**
   * Newest first and never empty: `currentKid` and `mint` take index 0 without a check.
   */
  private keys: PrivateJwk[] = [makeSigningKey()];
  /**
   * Made once and handed to each new provider, which is how state in it outlasts a key rotation.
   */
  private readonly store = new TenantStore();
  private readonly cookieKeys = [randomBytes(32).toString('base64url')];
  private provider!: Provider;
  private callback!: (req: http.IncomingMessage, res: http.ServerResponse) => void;

  constructor(
    host: string,
    private readonly source: TenantSource,
  ) {
    this.host = host;
    this.issuer = `${schemeFor(source.serviceDomain)}://${host}/`;
    this.apiAudience = apiAudienceFor(source.serviceDomain);
    // Needs `issuer`, so it comes after that assignment. `verifyAccessToken` asks the registry by
    // issuer, so a key has to be registered there as well as given to the provider.
    this.keys.forEach((key) => registerKey(key, this.issuer));
    // Last, because the context it builds copies `issuer` and `apiAudience` as they are now.
    this.rebuild();
  }

  /** A new signing key first in the set; the older keys stay published, sessions and refresh tokens stay valid. */
  rotateKey(): { kid: string } {
    const key = makeSigningKey();
    registerKey(key, this.issuer);
    this.keys = [key, ...this.keys];
    // The provider got its keys when it was built, so the longer set reaches it only through a new
    // one.
    this.rebuild();
    return { kid: key.kid };
  }

  get currentKid(): string {
    return this.keys[0].kid;
  }

  publicKeys(): Record<string, string>[] {
    return this.keys.map(publicJwk);
  }

  private rebuild(): void {
    this.provider = buildProvider(this.context(), this.keys);
    // Has to change together with the provider. `handle` reads this field at each request, so
    // later requests go to the new provider.
    this.callback = this.provider.callback();
  }

  private context(): TenantContext {
    return {
      issuer: this.issuer,
      apiAudience: this.apiAudience,
      store: this.store,
      cookieKeys: this.cookieKeys,
      // The lookups are passed as functions, so the provider asks the tenant's current data each
      // time it calls them instead of holding a list from build time.
      clients: (clientId) => this.clientMetadata(clientId),
      account: (accountId) => this.account(accountId),
      callbackAllowed: (url) => this.callbackAllowed(url),
      originAllowed: (origin) => this.originAllowed(origin),
    };
  }

  originAllowed(origin: string): boolean {
    const allowed = this.source.allowedOrigins;
    if (this.source.appOrigins().includes(origin)) return true;
    // A filled `allowedOrigins` list replaces the loopback rule instead of adding to it: with one
    // listed origin, localhost is refused unless it is listed too. App origins pass in both cases.
    return allowed.length > 0 ? allowed.includes(origin) : LOOPBACK_ORIGIN.test(origin);
  }

  private callbackAllowed(value: string): boolean {
    try {
      const url = new URL(value);
      // The path must match exactly and carry no query or fragment; only the origin may vary. Text
      // that is not a full URL makes `new URL` throw and counts as not allowed.
      return url.pathname === CALLBACK_PATH && !url.search && !url.hash && this.originAllowed(url.origin);
    } catch {
      return false;
    }
  }

  private companyOfClient(clientId: unknown): [string, CompanyData] | undefined {
    return this.source.companies().find(([, data]) => {
      const clients = data.company.auth0_clients as { auth0_app_client_id?: unknown } | undefined;
      // The type check matters: without it an undefined client id would equal the missing id of a
      // company that has no `auth0_clients`, and that company would be found.
      return typeof clientId === 'string' && clients?.auth0_app_client_id === clientId;
    });
  }

  private clientMetadata(clientId: string): Record<string, unknown> | undefined {
    const found = this.companyOfClient(clientId);
    if (!found) return undefined;
    // The metadata names one origin only, the first listed one or plain localhost. The wider rule
    // for callbacks is `callbackAllowed`, given to the provider beside this.
    const origin = this.source.allowedOrigins[0] ?? 'http://localhost';
    return {
      client_id: clientId,
      client_name: String(found[1].company.name ?? found[0]),
      application_type: 'web',
      token_endpoint_auth_method: 'none',
      grant_types: ['authorization_code', 'refresh_token'],
      response_types: ['code'],
      redirect_uris: [`${origin}${CALLBACK_PATH}`],
      post_logout_redirect_uris: [`${origin}${CALLBACK_PATH}`],
    };
  }

  /** The seeded user behind an account id, with the company it belongs to. */
  findUser(accountId: string): { subdomain: string; user: SeededUser } | undefined {
    for (const [subdomain, data] of this.source.companies()) {
      // The account id is not taken apart; it is computed again for each user and compared. Ids
      // therefore have to come from `accountIdOf` with the same subdomain, as `interaction` and
      // `mint` do, and the first match wins.
      const user = usersOf(data).find((candidate) => accountIdOf(subdomain, candidate) === accountId);
      if (user) return { subdomain, user };
    }
    return undefined;
  }

  private account(accountId: string): TenantAccount | undefined {
    const found = this.findUser(accountId);
    return found ? { accountId, claims: claimsOf(found.user) } : undefined;
  }

  /**
   * Either value may be undefined, when there is no company, no user or no client id. `mint` then
   * makes a token without that claim, as JSON leaves undefined members out.
   */
  private firstAccountAndClient(): { accountId?: string; clientId?: string } {
    const [first] = this.source.companies();
    if (!first) return {};
    const [subdomain, data] = first;
    const user = usersOf(data)[0];
    const clients = data.company.auth0_clients as { auth0_app_client_id?: string } | undefined;
    return { accountId: user ? accountIdOf(subdomain, user) : undefined, clientId: clients?.auth0_app_client_id };
  }

  /** A token made for tests: genuine, or forged in the ways `MintOptions` names. */
  async mint(options: MintOptions = {}): Promise<string> {
    // Token times are whole seconds, not milliseconds. With `now` at 1000 and `expiresIn` at -60,
    // `iat` is 1000 and `exp` is 940, a token already expired.
    const now = Math.floor(Date.now() / 1000);
    const defaults = this.firstAccountAndClient();
    const access = options.kind === 'access_token';
    const payload: Record<string, unknown> = {
      iss: this.issuer,
      sub: defaults.accountId,
      aud: access ? this.apiAudience : (options.clientId ?? defaults.clientId),
      iat: now,
      exp: now + (options.expiresIn ?? 3600),
      ...(access
        ? { scope: 'openid profile email offline_access', client_id: options.clientId ?? defaults.clientId }
        : {}),
    };
    // Runs after the defaults, so a caller can replace or remove even `iss` and `exp`. For example
    // `{ exp: null }` gives a token that has no expiry at all.
    for (const [name, value] of Object.entries(options.claims ?? {})) {
      if (value === null) delete payload[name];
      else payload[name] = value;
    }
    const current = this.keys[0];
    const header = { kid: current.kid, typ: access ? 'at+jwt' : 'JWT', ...options.header };
    const claims = payload as JWTPayload;
    switch (options.signWith ?? 'tenant') {
      case 'none':
        return new UnsecuredJWT(claims).encode();
      case 'hs256':
        // The HMAC secret is the decoded bytes of the modulus, which is part of the public key, so
        // the signature matches its key but needs nothing private.
        return new SignJWT(claims)
          .setProtectedHeader({ ...header, alg: 'HS256' })
          .sign(Buffer.from(current.n, 'base64url'));
      case 'foreign': {
        // This key is made for the one call and never registered. The header still has the current
        // `kid`, so a reader finds a published key by it and then fails on the signature.
        const foreign = await importJWK(makeSigningKey(), 'RS256');
        return new SignJWT(claims).setProtectedHeader({ ...header, alg: 'RS256' }).sign(foreign);
      }
      default:
        return new SignJWT(claims)
          .setProtectedHeader({ ...header, alg: 'RS256' })
          .sign(await importJWK(current, 'RS256'));
    }
  }

  /** The claims of an API access token this tenant signed and that is still valid, else null. */
  verifyAccessToken(token: string): Record<string, unknown> | null {
    return verifySignedBy(token, this.issuer, this.apiAudience);
  }

  /** `logged` is the request's entry in the stand-in's log; routes that read a JSON body record it there. */
  async handle(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    url: URL,
    logged?: { body: unknown },
  ): Promise<void> {
    const method = req.method ?? 'GET';
    const login = /^\/u\/login\/([^/]+)$/.exec(url.pathname);
    // Other methods on this path fall through to the provider's callback.
    if (login && (method === 'GET' || method === 'POST'))
      return this.interaction(req, res, decodeURIComponent(login[1]));
    if (url.pathname === '/dbconnections/change_password') return this.changePassword(req, res, logged);
    if (url.pathname === '/userinfo') {
      const bearer = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '')?.[1];
      // A token of three dotted parts has the shape of a signed JWT and is answered here; an
      // opaque one or none goes to the provider's own route. A preflight carries no token, so
      // OPTIONS is always taken here.
      if (method === 'OPTIONS' || (bearer && bearer.split('.').length === 3)) return this.userInfo(req, res, bearer);
    }
    this.callback(req, res);
  }

  /**
   * Must run before the answer is sent, since it only sets headers. A request from an origin that
   * is not allowed is still answered, but without these headers the browser hides the answer from
   * the page.
   */
  private cors(req: http.IncomingMessage, res: http.ServerResponse): void {
    const origin = req.headers.origin;
    if (!origin || !this.originAllowed(origin)) return;
    res.setHeader('access-control-allow-origin', origin);
    res.setHeader('vary', 'Origin');
    res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
    res.setHeader('access-control-allow-headers', 'Authorization, Content-Type, Accept');
    res.setHeader('access-control-max-age', '600');
  }

  /** JSON for a record, HTML for a page (text), never cached. */
  private send(res: http.ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
    // The caller's headers come last, so they could replace `cache-control` too.
    send(res, { status, body, headers: { 'cache-control': 'no-store', ...headers } });
  }

  private async interaction(req: http.IncomingMessage, res: http.ServerResponse, uid: string): Promise<void> {
    let details;
    try {
      // Finds the interaction by the cookie of the request, not by the `uid` in the path, and
      // rejects when there is none or it has run out.
      details = await this.provider.interactionDetails(req, res);
    } catch {
      return this.send(
        res,
        400,
        errorPage({ error: 'invalid_request', error_description: 'The sign-in session has expired. Start again.' }),
      );
    }
    // The page's address and the browser's cookie must mean the same sign-in. An older tab, whose
    // cookie a newer sign-in has replaced, ends here.
    if (details.uid !== uid)
      return this.send(
        res,
        400,
        errorPage({ error: 'invalid_request', error_description: 'Unknown sign-in session.' }),
      );
    const company = this.companyOfClient(details.params.client_id);
    const clientName = String(company?.[1].company.name ?? details.params.client_id ?? 'the application');

    if (req.method === 'GET') return this.send(res, 200, loginPage({ uid, clientName }));

    const form = await readForm(req);
    const username = form.get('username') ?? '';
    const password = form.get('password') ?? '';
    // E-mail is compared without regard to case, user name and password exactly. A seeded user
    // whose password is not a string can never sign in. Only users of the client's own company are
    // searched.
    const user = company
      ? usersOf(company[1]).find(
          (candidate) =>
            (candidate.email?.toLowerCase() === username.toLowerCase() || candidate.username === username) &&
            typeof candidate.password === 'string' &&
            candidate.password === password,
        )
      : undefined;
    // The same message covers an unknown user and a wrong password. The interaction is not
    // finished, so the form can be sent again with the same `uid`.
    if (!company || !user)
      return this.send(res, 400, loginPage({ uid, clientName, username, error: 'Wrong email or password.' }));
    // Stores the login and redirects the browser back into the authorization request. The account
    // id given here is what `account` has to find again later. Without merging, this result
    // replaces any earlier submission.
    await this.provider.interactionFinished(
      req,
      res,
      { login: { accountId: accountIdOf(company[0], user) } },
      { mergeWithLastSubmission: false },
    );
  }

  private async changePassword(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    logged?: { body: unknown },
  ): Promise<void> {
    // Before all the checks, so that the app can read the error answers as well.
    this.cors(req, res);
    if (req.method === 'OPTIONS') return this.send(res, 204, undefined);
    if (req.method !== 'POST') return this.send(res, 405, { error: 'method_not_allowed' });
    const body = await readJson(req);
    // Logged before the checks, so refused requests show their body too.
    if (logged) logged.body = body;
    const company = this.companyOfClient(body.client_id);
    if (!company) return this.send(res, 400, { error: 'invalid_client', error_description: 'Unknown client' });
    // Derived from the subdomain: "acme" expects "acme-db", and "acme.eu" expects "acme-eu-db".
    const expected = `${company[0].replace('.', '-')}-db`;
    if (body.connection !== expected)
      return this.send(res, 400, { error: 'bad.connection', error_description: 'Connection does not exist' });
    if (typeof body.email !== 'string' || !body.email.includes('@'))
      return this.send(res, 400, { error: 'bad.email', error_description: 'Email is invalid' });
    // Like Auth0, the answer does not tell whether the address belongs to a user.
    this.send(res, 200, "We've just sent you an email to reset your password.", {
      'content-type': 'text/plain; charset=utf-8',
    });
  }

  private async userInfo(
    req: http.IncomingMessage,
    res: http.ServerResponse,
    bearer: string | undefined,
  ): Promise<void> {
    this.cors(req, res);
    if (req.method === 'OPTIONS') return this.send(res, 204, undefined);
    const payload = bearer ? this.verifyAccessToken(bearer) : null;
    // The user is looked up again in the seeded data, so a valid token whose user is no longer
    // there gets a 401.
    const found = typeof payload?.sub === 'string' ? this.findUser(payload.sub) : undefined;
    if (!payload || !found) {
      return this.send(res, 401, { error: 'invalid_token' }, { 'www-authenticate': 'Bearer error="invalid_token"' });
    }
    const scopes = String(payload.scope ?? '').split(' ');
    const claims = claimsOf(found.user);
    // `sub` comes from the token, the other claims from the user's present data, each only if a
    // granted scope covers it. Unknown scopes add nothing.
    const out: Record<string, unknown> = { sub: payload.sub };
    for (const scope of scopes)
      for (const name of SCOPE_CLAIMS[scope] ?? []) if (claims[name] !== undefined) out[name] = claims[name];
    this.send(res, 200, out);
  }
}
