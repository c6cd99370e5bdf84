import { generateKeyPairSync, randomBytes } from 'node:crypto';

/** A private RSA signing key as a JSON Web Key. */
export type PrivateJwk = Record<string, string> & { kid: string; kty: 'RSA' };

const PRIVATE_FIELDS = ['d', 'p', 'q', 'dp', 'dq', 'qi'];

export function makeSigningKey(): PrivateJwk {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = privateKey.export({ format: 'jwk' }) as Record<string, string>;
  return { ...jwk, kty: 'RSA', kid: randomBytes(9).toString('base64url'), use: 'sig', alg: 'RS256' };
}

/** The public half, as the key set publishes it. */
export function publicJwk(key: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(key).filter(([name]) => !PRIVATE_FIELDS.includes(name)));
}
