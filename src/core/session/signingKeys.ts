// The tenant's signing keys: its published key set, and the one key that last
// verified an ID token, kept in the plain store (a public key is no secret).
import { sessionEnvironment, tenantFetch } from './environment';
import { tenantOrigin } from './tenant';

export const JWK_KEYS = 'jwk_keys';

/** A JSON Web Key as the tenant publishes it; only RSA signing keys are used. */
export interface SigningKey {
  kty?: unknown;
  use?: unknown;
  kid?: unknown;
  n?: unknown;
  e?: unknown;
  [field: string]: unknown;
}

/** A failed discovery or key-set request. */
export class KeyFetchError extends Error {
  readonly error: unknown;
  constructor(error: unknown) {
    super('The tenant signing keys could not be fetched', { cause: error });
    this.name = 'KeyFetchError';
    this.error = error;
  }
}

async function getJson(url: string): Promise<unknown> {
  const response = await tenantFetch(url, { headers: { Accept: 'application/json' } });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  return response.json();
}

/** The `jwks_uri` of the tenant's discovery document; it must be on the tenant's own origin. */
export async function getJwksUri(domain: string): Promise<string> {
  const origin = tenantOrigin(domain);
  const document = (await getJson(`${origin}/.well-known/openid-configuration`)) as { jwks_uri?: unknown } | null;
  const uri = document?.jwks_uri;
  if (typeof uri !== 'string' || new URL(uri).origin !== origin)
    throw new Error('The discovery document names no key set of the tenant');
  return uri;
}

/** The tenant's published keys. */
export async function getKeysFromAuth0(domain: string): Promise<SigningKey[]> {
  try {
    const set = (await getJson(await getJwksUri(domain))) as { keys?: unknown } | null;
    if (!Array.isArray(set?.keys)) throw new Error('The key set holds no keys');
    return set.keys as SigningKey[];
  } catch (error) {
    throw new KeyFetchError(error);
  }
}

/** Replaces the cached key (null when the last fetch found none). */
export async function storeKeysInAsyncStorage(key: SigningKey | null | undefined): Promise<void> {
  const { storage } = sessionEnvironment();
  try {
    await storage.removeItem(JWK_KEYS);
    await storage.setItem(JWK_KEYS, JSON.stringify(key ?? null));
  } catch {
    throw new Error('Async storage not available');
  }
}

/** The cached key; null when none is cached or the entry is not JSON. */
export async function getKeysFromAsyncStorage(): Promise<SigningKey | SigningKey[] | null> {
  const { storage } = sessionEnvironment();
  let raw: string | null;
  try {
    raw = await storage.getItem(JWK_KEYS);
  } catch {
    throw new Error('Async storage not available');
  }
  if (!raw) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? (parsed as SigningKey | SigningKey[]) : null;
  } catch {
    return null;
  }
}
