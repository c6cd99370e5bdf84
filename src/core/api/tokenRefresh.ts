// Answers a 401 by getting a new access token and sending the failed request once more.
import type { ServerResponse } from './types';

/** Obtains and stores a new access token; yields it, or nothing when there is none. */
/** `failed` is the access token the refused request carried, when known. */
export type TokenRefresher = (failed?: string) => Promise<string | null | undefined>;

/** A request as the client sent it, with the response it got. */
export interface FailedRequest<
  R extends { headers?: Record<string, unknown> } = { headers?: Record<string, unknown> },
> {
  request: R;
  response: ServerResponse;
}

/** What the 401 hook needs of the client. */
export interface ReattemptClient<R> {
  getAuthorization(): string | undefined;
  setHeaderBearerToken(token: string): void;
  /** Sends the request as it stands, without the 401 hook. */
  resend(request: R): Promise<ServerResponse>;
}

const noRefresher: TokenRefresher = async () => null;
let refresher: TokenRefresher = noRefresher;
let inFlight: Promise<string | null> | null = null;
let lastRefreshed: string | null = null;

/** Installs the token exchange; null puts back the one that yields nothing. */
export function setTokenRefresher(fn: TokenRefresher | null): void {
  refresher = fn ?? noRefresher;
  lastRefreshed = null;
}

/**
 * A new access token, or null. Callers that ask while a refresh is running share it:
 * refresh tokens rotate, so a second exchange would spend the token the first one got.
 */
export function refreshToken(failed?: string): Promise<string | null> {
  if (inFlight) return inFlight;
  const running = exchange(failed);
  inFlight = running;
  void running.finally(() => {
    if (inFlight === running) inFlight = null;
  });
  return running;
}

async function exchange(failed?: string): Promise<string | null> {
  try {
    const token = await refresher(failed);
    lastRefreshed = typeof token === 'string' && token.length > 0 ? token : null;
    return lastRefreshed;
  } catch (error) {
    // The error may quote the exchange; only its kind is worth a line.
    console.warn('Token refresh failed:', error instanceof Error ? error.name : typeof error);
    return null;
  }
}

function authorizationOf(headers: Record<string, unknown> | undefined): unknown {
  if (!headers) return undefined;
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'authorization');
  return key === undefined ? undefined : headers[key];
}

/**
 * The client's 401 hook. Resolves to the re-sent request's response, or to the 401
 * as it came when no new token is obtained. The re-send bypasses the hook, so a
 * second 401 is final.
 */
export async function refreshTokenAndReattemptRequest<R extends { headers?: Record<string, unknown> }>(
  failed: FailedRequest<R>,
  client: ReattemptClient<R>,
): Promise<ServerResponse> {
  try {
    const sentWith = authorizationOf(failed.request.headers);
    const current = client.getAuthorization();
    // Signed out: the header was emptied, and no token may take the ended session up again.
    if (current === '') return failed.response;
    let authorization: string;
    if (lastRefreshed !== null && current === `Bearer ${lastRefreshed}` && current !== sentWith) {
      // A refresh finished after this request left: use its token, don't spend another.
      authorization = current;
    } else {
      const token = await refreshToken(typeof sentWith === 'string' ? sentWith.replace(/^Bearer /, '') : undefined);
      if (!token) return failed.response;
      authorization = `Bearer ${token}`;
      const now = client.getAuthorization();
      if (now === current) client.setHeaderBearerToken(token);
      // Signed out or in again while the refresh ran: the new token is not this session's.
      else if (now !== authorization) return failed.response;
    }
    return await client.resend({
      ...failed.request,
      headers: { ...failed.request.headers, Authorization: authorization },
    });
  } catch {
    return failed.response;
  }
}
