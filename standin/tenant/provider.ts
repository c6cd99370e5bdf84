// The OpenID provider of one stand-in tenant, configured the way an Auth0 tenant
// behaves towards a native application: public clients with PKCE, consent skipped,
// the `audience` parameter giving an RS256 JWT access token for the service's API,
// rotating refresh tokens for `offline_access`, and Auth0's paths.
import Provider, { errors } from 'oidc-provider';
import { SCOPE_CLAIMS } from './accounts';
import type { PrivateJwk } from './keys';
import { errorPage, loggedOutPage, logoutPage } from './pages';
import { adapterFor, type ClientLookup, type TenantStore } from './store';

export interface TenantAccount {
  accountId: string;
  claims: Record<string, unknown>;
}

export interface TenantContext {
  issuer: string;
  apiAudience: string;
  clients: ClientLookup;
  account(accountId: string): TenantAccount | undefined;
  callbackAllowed(url: string): boolean;
  originAllowed(origin: string): boolean;
  store: TenantStore;
  cookieKeys: string[];
}

const AUTH0_SCOPES = ['openid', 'profile', 'email', 'offline_access'];

const HOUR = 60 * 60;
const DAY = 24 * HOUR;

function requestedScope(ctx: any): string {
  const raw = ctx.method === 'POST' ? ctx.oidc?.body?.scope : ctx.query?.scope;
  return typeof raw === 'string' ? raw : '';
}

export function buildProvider(context: TenantContext, keys: PrivateJwk[]): Provider {
  const provider = new Provider(context.issuer, {
    adapter: adapterFor(context.store, context.clients),
    jwks: { keys },
    cookies: { keys: context.cookieKeys },
    scopes: AUTH0_SCOPES,
    claims: { openid: ['sub'], ...SCOPE_CLAIMS },
    // Like Auth0, the ID token carries the profile claims the scope grants.
    conformIdTokenClaims: false,
    responseTypes: ['code'],
    pkce: { required: () => true, methods: ['S256'] },
    routes: {
      authorization: '/authorize',
      token: '/oauth/token',
      userinfo: '/userinfo',
      jwks: '/.well-known/jwks.json',
      end_session: '/oidc/logout',
    },
    interactions: { url: (_ctx: any, interaction: any) => `/u/login/${interaction.uid}` },
    extraParams: {
      // Runs after the provider dropped offline_access for want of prompt=consent;
      // Auth0 grants it to any application that asks, so it goes back in.
      audience(ctx: any) {
        const asked = requestedScope(ctx).split(' ');
        const scopes = new Set(
          String(ctx.oidc.params.scope ?? '')
            .split(' ')
            .filter(Boolean),
        );
        if (asked.includes('offline_access') && !scopes.has('offline_access')) {
          scopes.add('offline_access');
          ctx.oidc.params.scope = [...scopes].join(' ');
        }
      },
    },
    features: {
      devInteractions: { enabled: false },
      resourceIndicators: {
        enabled: true,
        defaultResource: (ctx: any) => ctx.oidc.params?.audience ?? undefined,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx: any, resource: string) => {
          if (resource !== context.apiAudience) throw new errors.InvalidTarget();
          return {
            scope: AUTH0_SCOPES.join(' '),
            audience: context.apiAudience,
            accessTokenTTL: HOUR,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx: any, form: string) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: (ctx: any) => {
          ctx.type = 'html';
          ctx.body = loggedOutPage();
        },
      },
    },
    // Consent is never asked: the application's grant is made and filled at once.
    loadExistingGrant: async (ctx: any) => {
      const { client, session, params } = ctx.oidc;
      const grantId = ctx.oidc.result?.consent?.grantId || session.grantIdFor(client.clientId);
      let grant = grantId ? await ctx.oidc.provider.Grant.find(grantId) : undefined;
      if (!grant || grant.accountId !== session.accountId) {
        grant = new ctx.oidc.provider.Grant({ clientId: client.clientId, accountId: session.accountId });
      }
      const scope = String(params.scope ?? '');
      grant.addOIDCScope(scope);
      if (typeof params.audience === 'string' && params.audience === context.apiAudience)
        grant.addResourceScope(params.audience, scope);
      await grant.save();
      return grant;
    },
    rotateRefreshToken: () => true,
    findAccount: async (_ctx: any, sub: string) => {
      const account = context.account(sub);
      if (!account) return undefined;
      return { accountId: account.accountId, claims: async () => ({ sub: account.accountId, ...account.claims }) };
    },
    clientBasedCORS: (_ctx: any, origin: string) => context.originAllowed(origin),
    renderError: async (ctx: any, out: Record<string, unknown>) => {
      ctx.type = 'html';
      ctx.body = errorPage(out);
    },
    ttl: {
      AccessToken: HOUR,
      AuthorizationCode: 60,
      BackchannelAuthenticationRequest: 600,
      ClientCredentials: 600,
      DeviceCode: 600,
      Grant: 14 * DAY,
      IdToken: HOUR,
      Interaction: HOUR,
      RefreshToken: 30 * DAY,
      Session: 14 * DAY,
    },
  });

  // Callback addresses are the app's page on its own origin, whatever port it was given.
  provider.Client.prototype.redirectUriAllowed = function redirectUriAllowed(value: string) {
    return context.callbackAllowed(value);
  };
  provider.Client.prototype.postLogoutRedirectUriAllowed = function postLogoutRedirectUriAllowed(value: string) {
    return context.callbackAllowed(value);
  };
  return provider;
}
