// Every signing key a stand-in tenant of this process made, by kid, so company
// routes can check an access token without a handle on the tenant itself. The
// check is synchronous (node:crypto), as the routes' bearer look-up is.
import { createPublicKey, verify, type KeyObject } from 'node:crypto';
import { publicJwk, type PrivateJwk } from './keys';

const keys = new Map<string, { issuer: string; key: KeyObject }>();

export function registerKey(key: PrivateJwk, issuer: string): void {
  keys.set(key.kid, { issuer, key: createPublicKey({ key: publicJwk(key), format: 'jwk' }) });
}

function part(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The claims of a token whose RS256 signature verifies with a key of the tenant at
 * `issuer`, for that issuer and audience, within its lifetime; null otherwise.
 */
export function verifySignedBy(token: string, issuer: string, audience: string): Record<string, unknown> | null {
  const pieces = token.split('.');
  if (pieces.length !== 3) return null;
  const [header, payload] = [part(pieces[0]), part(pieces[1])];
  if (!header || !payload || header.alg !== 'RS256' || typeof header.kid !== 'string') return null;
  const entry = keys.get(header.kid);
  if (!entry || entry.issuer !== issuer) return null;
  if (!verify('RSA-SHA256', Buffer.from(`${pieces[0]}.${pieces[1]}`), entry.key, Buffer.from(pieces[2], 'base64url')))
    return null;

  const now = Math.floor(Date.now() / 1000);
  const aud = payload.aud;
  if (payload.iss !== issuer) return null;
  if (!(aud === audience || (Array.isArray(aud) && aud.includes(audience)))) return null;
  if (typeof payload.exp !== 'number' || payload.exp <= now) return null;
  if (typeof payload.nbf === 'number' && payload.nbf > now) return null;
  return payload;
}
