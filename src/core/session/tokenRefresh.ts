// The Auth0 half of the token refresh, and the Auth0 step of the company refresh.
import { setTokenRefresher } from '../api/tokenRefresh';
import { AUTH0_AUDIENCE, auth0Service, failureKind, type Auth0Service } from './auth0Service';
import { withLock } from '@/platform/locks';
import {
  AUTH0_ACCESS_TOKEN,
  AUTH0_REFRESH_TOKEN,
  getAuthTokenFromKeychain,
  setAuthTokenAndJwtToKeychain,
} from './keychain';
import { isTenantDomain } from './tenant';

/** What the refresh reads of the company slice: its tenant and its Auth0 application. */
export interface Auth0Company {
  auth0_domain?: string | null;
  auth0_clients?: { auth0_app_client_id?: string } | null;
}

/** Tabs of one session queue here: refresh tokens rotate, so one exchange at a time. */
export const REFRESH_LOCK = 'zavo-auth0-refresh';

/**
 * Exchanges the stored refresh token at the company's tenant, stores the new token
 * set (only the three Auth0 tokens) and yields the new access token; null on any failure.
 * Another tab that exchanged the same token meanwhile has stored its answer: that is used.
 */
export async function refreshAuth0Tokens(
  company: Auth0Company | null | undefined,
  failedAccessToken?: string,
): Promise<string | null> {
  try {
    const clientId = company?.auth0_clients?.auth0_app_client_id;
    const domain = company?.auth0_domain;
    if (!clientId || !domain) return null;
    const spent = await getAuthTokenFromKeychain(AUTH0_REFRESH_TOKEN);
    return await withLock(REFRESH_LOCK, async () => {
      const stored = await getAuthTokenFromKeychain(AUTH0_REFRESH_TOKEN);
      const fresh = await getAuthTokenFromKeychain(AUTH0_ACCESS_TOKEN);
      // Another tab may have finished its exchange even before this one read the record.
      const rotated = (stored && stored !== spent) || (failedAccessToken && fresh !== failedAccessToken);
      if (rotated && fresh) return fresh;
      return exchange(clientId, domain);
    });
  } catch (error) {
    console.warn('Token refresh failed:', failureKind(error));
    return null;
  }
}

async function exchange(clientId: string, domain: string): Promise<string | null> {
  const credentials = await auth0Service({ clientId, domain }, AUTH0_AUDIENCE).refreshToken();
  if (!credentials) return null;
  await setAuthTokenAndJwtToKeychain({
    refreshToken: credentials.refreshToken,
    idToken: credentials.idToken,
    accessToken: credentials.accessToken,
  });
  return credentials.accessToken;
}

/** Makes the Auth0 service of a refreshed Auth0 company ready before any Auth0 call. Never throws. */
export function prepareAuth0ForCompany(config: {
  clientId: string | undefined;
  domain: string | null | undefined;
}): Auth0Service | undefined {
  const { clientId, domain } = config;
  if (!clientId || !isTenantDomain(domain)) return undefined;
  return auth0Service({ clientId, domain }, AUTH0_AUDIENCE);
}

/** Connects the API client's 401 refresh to the company's tenant; `getState` reads the store. */
export function installSession(getState: () => { company?: Auth0Company | null }): void {
  setTokenRefresher((failed) => refreshAuth0Tokens(getState().company, failed));
}
