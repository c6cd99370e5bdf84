/*
 * Checks the token record against an in-memory secure store that is installed afresh before each
 * test. Tests either put raw text into the store and read it through the keychain functions, or
 * write through those functions and parse the entry back. Injected store failures show the split
 * in the contract: reads turn them into an absent value, writes and clears throw.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySecureStore, setSecureStore, type MemorySecureStore } from '@/platform/secureStore';
import {
  AUTH0_REFRESH_TOKEN,
  clearKeychain,
  getAuthTokenFromKeychain,
  getKeychainString,
  replaceKeychainString,
  setAuthTokenAndJwtToKeychain,
  setKeychainCredentials,
  ZAVO_AUTH_TOKEN,
  ZAVO_KEYCHAIN_OBJECT,
} from './keychain';

let store: MemorySecureStore;
beforeEach(() => {
  store = createMemorySecureStore();
  setSecureStore(store);
});
afterEach(() => setSecureStore(undefined));

/**
 * A missing entry parses to null instead of throwing, so a write that never happened shows up as a
 * failed comparison.
 */
const stored = () => JSON.parse(store.entries.get(ZAVO_KEYCHAIN_OBJECT) ?? 'null');
const FOUR = {
  ZAVO_AUTH_TOKEN: 'auth',
  AUTH0_ACCESS_TOKEN: 'access',
  AUTH0_REFRESH_TOKEN: 'refresh',
  AUTH0_ID_TOKEN: 'id',
};

describe('token record', () => {
  it.each([
    ['a record', JSON.stringify({ ZAVO_JWT: 'jwt' }), { ZAVO_JWT: 'jwt' }],
    ['the older text form', JSON.stringify('old-auth'), 'old-auth'],
    ['text that is not JSON', 'not json', false],
    ['an empty entry', '', false],
    ['JSON null', 'null', false],
    ['a JSON number', '42', false],
    ['a JSON list', '["a"]', false],
  ])('reads %s', async (_case, raw, expected) => {
    // Set past the keychain's own writer, which runs values through JSON.stringify and so could
    // not produce 'not json' or an empty entry.
    store.entries.set(ZAVO_KEYCHAIN_OBJECT, raw);
    expect(await getKeychainString()).toEqual(expected);
  });

  it('reads false when there is no entry or the store fails, and never throws', async () => {
    expect(await getKeychainString()).toBe(false);
    // With a full record in place, the false below can only come from the injected failure.
    store.entries.set(ZAVO_KEYCHAIN_OBJECT, JSON.stringify(FOUR));
    store.failNext('getItem');
    expect(await getKeychainString()).toBe(false);
    store.failNext('getItem');
    expect(await getAuthTokenFromKeychain(ZAVO_AUTH_TOKEN)).toBeUndefined();
  });

  it('merges named fields over the record, keeping the others', async () => {
    store.entries.set(ZAVO_KEYCHAIN_OBJECT, JSON.stringify(FOUR));
    await setKeychainCredentials({ ZAVO_JWT: 'jwt' });
    expect(stored()).toEqual({ ...FOUR, ZAVO_JWT: 'jwt' });
  });

  it.each([
    [{ authToken: 'auth' }, { ZAVO_AUTH_TOKEN: 'auth' }],
    [
      { accessToken: 'a', idToken: 'i', refreshToken: 'r' },
      { AUTH0_ACCESS_TOKEN: 'a', AUTH0_ID_TOKEN: 'i', AUTH0_REFRESH_TOKEN: 'r' },
    ],
  ])('setAuthTokenAndJwtToKeychain(%j) replaces the whole token set', async (tokens, expected) => {
    // All five fields are seeded. The setter names every field, with undefined for those not
    // given, and the merge deletes a named field that has no text; so { authToken: 'auth' } leaves
    // one field of five.
    store.entries.set(ZAVO_KEYCHAIN_OBJECT, JSON.stringify({ ...FOUR, ZAVO_JWT: 'jwt' }));
    await setAuthTokenAndJwtToKeychain(tokens);
    expect(stored()).toEqual(expected);
  });

  it('reads one field; the older text form counts as the auth token alone', async () => {
    await replaceKeychainString(FOUR);
    expect(await getAuthTokenFromKeychain(AUTH0_REFRESH_TOKEN)).toBe('refresh');
    await replaceKeychainString('old-auth');
    expect(await getAuthTokenFromKeychain(ZAVO_AUTH_TOKEN)).toBe('old-auth');
    expect(await getAuthTokenFromKeychain(AUTH0_REFRESH_TOKEN)).toBeUndefined();
  });

  it('throws on a failed write or clear, with no token in the message', async () => {
    store.failNext('setItem');
    // Catching turns the rejection into a value, so its class and its text can both be checked; a
    // write that succeeded would give undefined and fail the instance check.
    const failure = await setAuthTokenAndJwtToKeychain({ accessToken: 'secret-access' }).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).not.toContain('secret-access');
    store.failNext('clear');
    await expect(clearKeychain()).rejects.toThrow();
  });

  it('clear empties the whole secure store', async () => {
    await replaceKeychainString(FOUR);
    store.entries.set('other', 'x');
    await clearKeychain();
    expect(store.entries.size).toBe(0);
  });
});
