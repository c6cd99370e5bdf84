// The company's Auth0 tenant application: hosted sign-in (authorization code with
// PKCE), user info, refresh, password-reset e-mail and the end of the hosted session.
// Credentials are handed on only after their ID token passed the check.
import type * as OAuth from 'oauth4webapi';
import { serviceDomain, serviceScheme, serviceUrl } from '@/config';
import { onceUntilFailure } from '@/core/utils/once';
import { getAuthSession } from '@/platform/authSession';
import { tenantFetch } from './environment';
import { validateIdToken } from './idToken';
import { AUTH0_REFRESH_TOKEN, getAuthTokenFromKeychain } from './keychain';
import { isTenantDomain, tenantIssuer, tenantOrigin } from './tenant';

/** The hosted sign-in shares no session with earlier ones. */
export const EPHEMERAL_SESSION = true;
/** The service's API, the audience of every Auth0 access token the app asks for. */
export const AUTH0_AUDIENCE = `${serviceUrl(serviceDomain)}/api/v4.4`;
/** Offline access makes the tenant issue a refresh token. */
export const AUTH0_SCOPE = 'openid profile email offline_access';

export interface Auth0Config {
  clientId: string;
  domain: string;
}

export type Auth0Credentials = {
  accessToken: string;
  idToken: string;
  refreshToken?: string;
};

export interface PasswordResetParams {
  email: string;
  connection: string;
}

/** A failure's kind only: its message or cause may quote what the tenant answered. */
export function failureKind(error: unknown): string {
  if (!(error instanceof Error)) return typeof error;
  const code = (error as { code?: unknown; error?: unknown }).error ?? (error as { code?: unknown }).code;
  return typeof code === 'string' ? `${error.name} ${code}` : error.name;
}

// Only companies with an Auth0 tenant need the library; it stays out of the first script.
type OAuthLib = typeof OAuth;
const loadOauth: () => Promise<OAuthLib> = onceUntilFailure(() => import('oauth4webapi'));

/** An answer of the tenant that the library refused, as against no answer at all. */
function isRefusal(oauth: OAuthLib, error: unknown): boolean {
  return (
    error instanceof oauth.OperationProcessingError ||
    error instanceof oauth.ResponseBodyError ||
    error instanceof oauth.AuthorizationResponseError ||
    error instanceof oauth.WWWAuthenticateChallengeError ||
    error instanceof oauth.UnsupportedOperationError
  );
}

let current: Auth0Service | undefined;

export class Auth0Service {
  // Set in the constructor unless it hands back the current instance.
  readonly clientId!: string;
  readonly domain!: string;
  readonly audience!: string;
  private metadata: Promise<OAuth.AuthorizationServer> | undefined;

  /** While the current instance has the same client id, it is returned unchanged. */
  constructor(config: Auth0Config, audience?: string) {
    if (current && current.clientId === config.clientId) return current;
    if (typeof config.clientId !== 'string' || config.clientId.length === 0 || !isTenantDomain(config.domain)) {
      throw new Error('The company has no usable Auth0 application');
    }
    this.clientId = config.clientId;
    this.domain = config.domain;
    // Every company's access tokens are for the one service API; an instance made
    // without an audience still signs in for it.
    this.audience = audience || AUTH0_AUDIENCE;
    // Fetched now, so that the sign-in window still opens within the user's tap.
    loadOauth().catch(() => undefined);
    // The instance is the process's one service until another client id comes.
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    current = this;
  }

  private get client(): OAuth.Client {
    return { client_id: this.clientId, token_endpoint_auth_method: 'none' };
  }

  private http(oauth: OAuthLib) {
    return {
      [oauth.customFetch]: (url: string, init: RequestInit) => tenantFetch(url, init),
      // Plain http only where the whole build is (the loopback demo domain).
      [oauth.allowInsecureRequests]: serviceScheme === 'http',
    };
  }

  /** The tenant's endpoints, from its discovery document; fetched again after a failure. */
  private discovery(oauth: OAuthLib): Promise<OAuth.AuthorizationServer> {
    if (!this.metadata) {
      const issuer = new URL(tenantIssuer(this.domain));
      this.metadata = oauth
        .discoveryRequest(issuer, this.http(oauth))
        .then((response) => oauth.processDiscoveryResponse(issuer, response));
      this.metadata.catch(() => {
        this.metadata = undefined;
      });
    }
    return this.metadata;
  }

  private async genuine(tokens: OAuth.TokenEndpointResponse): Promise<Auth0Credentials | null> {
    const credentials = {
      accessToken: tokens.access_token,
      idToken: tokens.id_token,
      refreshToken: tokens.refresh_token,
    };
    if (!credentials.accessToken || !credentials.idToken) return null;
    const idToken = await validateIdToken(credentials, this.clientId, this.domain);
    return idToken ? { ...credentials, idToken } : null;
  }

  /**
   * Hosted sign-in in a fresh window that forces a new sign-in. Resolves to genuine
   * credentials, or null when the tenant's answer is refused; fails when the window
   * fails, the user closes it or the tenant cannot be reached.
   */
  async authorize(): Promise<Auth0Credentials | null> {
    const oauth = await loadOauth();
    const as = await this.discovery(oauth);
    if (!as.authorization_endpoint) throw new Error('The tenant offers no sign-in');
    const session = getAuthSession();
    const redirectUri = session.redirectUri();
    const verifier = oauth.generateRandomCodeVerifier();
    const state = oauth.generateRandomState();
    const nonce = oauth.generateRandomNonce();

    const url = new URL(as.authorization_endpoint);
    url.searchParams.set('client_id', this.clientId);
    url.searchParams.set('response_type', 'code');
    url.searchParams.set('redirect_uri', redirectUri);
    url.searchParams.set('scope', AUTH0_SCOPE);
    url.searchParams.set('audience', this.audience);
    url.searchParams.set('state', state);
    url.searchParams.set('nonce', nonce);
    url.searchParams.set('code_challenge', await oauth.calculatePKCECodeChallenge(verifier));
    url.searchParams.set('code_challenge_method', 'S256');
    if (EPHEMERAL_SESSION) url.searchParams.set('prompt', 'login');

    const returned = await session.open(url.href, redirectUri);
    try {
      const params = oauth.validateAuthResponse(as, this.client, new URL(returned), state);
      const response = await oauth.authorizationCodeGrantRequest(
        as,
        this.client,
        oauth.None(),
        params,
        redirectUri,
        verifier,
        this.http(oauth),
      );
      const tokens = await oauth.processAuthorizationCodeResponse(as, this.client, response, {
        expectedNonce: nonce,
        requireIdToken: true,
      });
      return await this.genuine(tokens);
    } catch (error) {
      if (!isRefusal(oauth, error)) throw error;
      // The tenant answered, but not with credentials for this sign-in (an error answer, a
      // token for another nonce, issuer or audience, or signed otherwise): as good as none.
      console.warn('Auth0 sign-in refused:', failureKind(error));
      return null;
    }
  }

  /** The user's Auth0 profile. Fails when the tenant refuses the token. */
  async userInfo(accessToken: string): Promise<OAuth.UserInfoResponse> {
    const oauth = await loadOauth();
    const as = await this.discovery(oauth);
    const response = await oauth.userInfoRequest(as, this.client, accessToken, this.http(oauth));
    return oauth.processUserInfoResponse(as, this.client, oauth.skipSubjectCheck, response);
  }

  /** New credentials for the stored refresh token, or null on any failure. */
  async refreshToken(): Promise<Auth0Credentials | null> {
    try {
      const refreshToken = await getAuthTokenFromKeychain(AUTH0_REFRESH_TOKEN);
      if (!refreshToken) return null;
      const oauth = await loadOauth();
      const as = await this.discovery(oauth);
      const response = await oauth.refreshTokenGrantRequest(
        as,
        this.client,
        oauth.None(),
        refreshToken,
        this.http(oauth),
      );
      return await this.genuine(await oauth.processRefreshTokenResponse(as, this.client, response));
    } catch (error) {
      console.warn('Auth0 refresh failed:', failureKind(error));
      return null;
    }
  }

  /** Asks the tenant to e-mail a password-reset link. Never fails. */
  async resetPassword(params: PasswordResetParams): Promise<void> {
    try {
      const response = await tenantFetch(`${tenantOrigin(this.domain)}/dbconnections/change_password`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ client_id: this.clientId, email: params.email, connection: params.connection }),
      });
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
    } catch (error) {
      console.warn('Auth0 password reset failed:', failureKind(error));
    }
  }

  /** Ends the hosted session. Never fails. */
  async logOut(): Promise<void> {
    try {
      const as = await this.discovery(await loadOauth());
      if (!as.end_session_endpoint) return;
      const session = getAuthSession();
      const redirectUri = session.redirectUri();
      const url = new URL(as.end_session_endpoint);
      url.searchParams.set('client_id', this.clientId);
      url.searchParams.set('post_logout_redirect_uri', redirectUri);
      await session.open(url.href, redirectUri);
    } catch (error) {
      console.warn('Auth0 log-out failed:', failureKind(error));
    }
  }
}

/** The one Auth0 service: the current one while the client id is the same, else a new one. */
export function auth0Service(config: Auth0Config, audience?: string): Auth0Service {
  return new Auth0Service(config, audience);
}

/** Forgets the current instance; for tests. */
export function resetAuth0Service(): void {
  current = undefined;
}
