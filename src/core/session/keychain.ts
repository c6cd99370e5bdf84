// The token record: every token that proves who the user is, in one entry of the
// secure store, never in the app's state.
import { getSecureStore } from '@/platform/secureStore';
import { hasText } from '../utils/guards';

export const ZAVO_KEYCHAIN_OBJECT = 'ZAVO_KEYCHAIN_OBJECT';
export const ZAVO_AUTH_TOKEN = 'ZAVO_AUTH_TOKEN';
export const ZAVO_JWT = 'ZAVO_JWT';
export const AUTH0_ACCESS_TOKEN = 'AUTH0_ACCESS_TOKEN';
export const AUTH0_REFRESH_TOKEN = 'AUTH0_REFRESH_TOKEN';
export const AUTH0_ID_TOKEN = 'AUTH0_ID_TOKEN';

const FIELDS = [ZAVO_AUTH_TOKEN, ZAVO_JWT, AUTH0_ACCESS_TOKEN, AUTH0_REFRESH_TOKEN, AUTH0_ID_TOKEN] as const;

export type KeychainField = (typeof FIELDS)[number];
export type KeychainRecord = Partial<Record<KeychainField, string>>;
/** Fields to set; a field given without a text is removed. */
export type KeychainFields = Partial<Record<KeychainField, string | null | undefined>>;

export interface SessionTokenSet {
  authToken?: string | null;
  jwt?: string | null;
  refreshToken?: string | null;
  idToken?: string | null;
  accessToken?: string | null;
}

/** A failed write of the record; carries the store's failure, never a token. */
export class KeychainWriteError extends Error {
  constructor(message: string, cause: unknown) {
    super(message, { cause });
    this.name = 'KeychainWriteError';
  }
}

function tokenFields(value: object): KeychainRecord {
  const record: KeychainRecord = {};
  for (const field of FIELDS) {
    const token = (value as Record<string, unknown>)[field];
    if (hasText(token)) record[field] = token;
  }
  return record;
}

/**
 * The stored record, or the text of its older form (the auth token alone); false
 * when nothing usable is stored or the store cannot be read. Never throws.
 */
export async function getKeychainString(): Promise<KeychainRecord | string | false> {
  try {
    const raw = await getSecureStore().getItem(ZAVO_KEYCHAIN_OBJECT);
    if (!raw) return false;
    const parsed: unknown = JSON.parse(raw);
    if (!parsed) return false;
    if (typeof parsed === 'string') return parsed;
    if (typeof parsed === 'object' && !Array.isArray(parsed)) return tokenFields(parsed);
    return false;
  } catch {
    return false;
  }
}

async function write(value: KeychainRecord | string): Promise<void> {
  try {
    await getSecureStore().setItem(ZAVO_KEYCHAIN_OBJECT, JSON.stringify(value));
  } catch (error) {
    throw new KeychainWriteError('The token record could not be written', error);
  }
}

/** Sets the given fields over the stored record; the others keep their values. Throws on a failed write. */
export async function setKeychainCredentials(fields: KeychainFields): Promise<void> {
  const stored = await getKeychainString();
  const next: KeychainRecord = typeof stored === 'object' ? { ...stored } : {};
  for (const field of FIELDS) {
    if (!(field in fields)) continue;
    const value = fields[field];
    if (hasText(value)) next[field] = value;
    else delete next[field];
  }
  await write(next);
}

/** Writes the value in place of whatever is stored. Throws on a failed write. */
export async function replaceKeychainString(value: KeychainRecord | string): Promise<void> {
  await write(value);
}

/** Empties the app's secure store, the record included. Throws on failure. */
export async function clearKeychain(): Promise<void> {
  try {
    await getSecureStore().clear();
  } catch (error) {
    throw new KeychainWriteError('The secure store could not be cleared', error);
  }
}

/** Replaces the whole token set: a token not given is removed from the record. */
export async function setAuthTokenAndJwtToKeychain(tokens: SessionTokenSet): Promise<void> {
  await setKeychainCredentials({
    [ZAVO_AUTH_TOKEN]: tokens.authToken,
    [ZAVO_JWT]: tokens.jwt,
    [AUTH0_ACCESS_TOKEN]: tokens.accessToken,
    [AUTH0_REFRESH_TOKEN]: tokens.refreshToken,
    [AUTH0_ID_TOKEN]: tokens.idToken,
  });
}

/** One field of the record; absent when the record or the field is missing. Never throws. */
export async function getAuthTokenFromKeychain(field: KeychainField): Promise<string | undefined> {
  const stored = await getKeychainString();
  if (typeof stored === 'string') return field === ZAVO_AUTH_TOKEN ? stored : undefined;
  return stored ? stored[field] : undefined;
}
