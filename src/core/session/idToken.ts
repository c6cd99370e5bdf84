// An Auth0 ID token is accepted only when its issuer is the tenant itself, its
// audience is the company's application, and an RS256 signature by one of the
// tenant's published keys verifies, within its lifetime on this device's clock.
import { getKeysFromAsyncStorage, getKeysFromAuth0, storeKeysInAsyncStorage, type SigningKey } from './signingKeys';
import { isTenantDomain, tenantOrigin } from './tenant';

const ALGORITHM = 'RS256';
/** How far the device's clock may be off the tenant's when a token's times are read. */
export const CLOCK_SKEW_SECONDS = 30;

// Only an Auth0 sign-in needs it; it stays out of the first script.
const loadJose = () => import('jose');

interface PayloadClaims {
  iss?: unknown;
  aud?: unknown;
  audience?: unknown;
}

type RsaSigningKey = SigningKey & { kty: 'RSA'; use: 'sig'; kid: string; n: string; e: string };

const text = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * True when `iss` is the tenant's own origin (with or without the trailing "/" the
 * tenant writes) and `aud` is exactly the expected audience; a list never passes.
 */
export function verifyTokenPayload(domain: string, claims: PayloadClaims): boolean {
  if (!isTenantDomain(domain) || !text(claims.iss) || !text(claims.aud) || !text(claims.audience)) return false;
  const origin = tenantOrigin(domain);
  return (claims.iss === origin || claims.iss === `${origin}/`) && claims.aud === claims.audience;
}

const numericDate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * True when the token is within its lifetime, give or take the allowed skew: it has expired
 * neither before now, nor is it valid only later (`nbf`), nor was it issued in the future (`iat`).
 */
export function withinLifetime(
  claims: { exp?: unknown; nbf?: unknown; iat?: unknown },
  now = Math.floor(Date.now() / 1000),
): boolean {
  if (!numericDate(claims.exp) || claims.exp <= now - CLOCK_SKEW_SECONDS) return false;
  if (claims.nbf !== undefined && (!numericDate(claims.nbf) || claims.nbf > now + CLOCK_SKEW_SECONDS)) return false;
  return numericDate(claims.iat) && claims.iat <= now + CLOCK_SKEW_SECONDS;
}

/** The first complete RSA signing key with that kid. */
export function validateKeys(
  keys: SigningKey | SigningKey[] | null | undefined,
  kid: string,
): RsaSigningKey | undefined {
  const list = Array.isArray(keys) ? keys : keys ? [keys] : [];
  return list.find(
    (key): key is RsaSigningKey =>
      !!key && key.use === 'sig' && key.kty === 'RSA' && text(key.kid) && text(key.n) && text(key.e) && key.kid === kid,
  );
}

/** The key of `validateKeys` when the token's RS256 signature verifies with it, else null. */
export async function validationProcess(
  keys: SigningKey | SigningKey[] | null | undefined,
  kid: string,
  token: string,
): Promise<RsaSigningKey | null> {
  const key = validateKeys(keys, kid);
  if (!key) return null;
  try {
    const { importJWK, compactVerify } = await loadJose();
    const publicKey = await importJWK({ kty: 'RSA', n: key.n, e: key.e }, ALGORITHM);
    // The signature alone: a token out of its lifetime says nothing against the key.
    await compactVerify(token, publicKey, { algorithms: [ALGORITHM] });
    return key;
  } catch {
    return null;
  }
}

/** The verified signing key: the cached one when it verifies, else fetched once and cached. */
export async function getJwk(domain: string, kid: string, token: string): Promise<RsaSigningKey | null> {
  const cached = await getKeysFromAsyncStorage();
  if (cached) {
    const hit = await validationProcess(cached, kid, token);
    if (hit) return hit;
  }
  const found = await validationProcess(await getKeysFromAuth0(domain), kid, token);
  await storeKeysInAsyncStorage(found);
  return found;
}

/** The ID token when it is genuine for that application and tenant, else null. Never throws. */
export async function validateIdToken(
  credentials: { idToken?: unknown } | null | undefined,
  clientId: string,
  domain: string,
): Promise<string | null> {
  try {
    const token = credentials?.idToken;
    if (!text(token)) return null;
    const { decodeJwt, decodeProtectedHeader } = await loadJose();
    const header = decodeProtectedHeader(token);
    const payload = decodeJwt(token);
    if (!verifyTokenPayload(domain, { iss: payload.iss, aud: payload.aud, audience: clientId })) return null;
    if (!withinLifetime(payload)) return null;
    if (header.alg !== ALGORITHM || !text(header.kid)) return null;
    return (await getJwk(domain, header.kid, token)) ? token : null;
  } catch {
    return null;
  }
}
