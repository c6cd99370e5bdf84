import { createPlatformSecureStore } from './secureStore';
import type { SecureStore } from './types';

export type { SecureStore } from './types';
export { createMemorySecureStore, type MemorySecureStore } from './memory';

let current: SecureStore | undefined;

/** The store the token record lives in; made on first use. */
export function getSecureStore(): SecureStore {
  current ??= createPlatformSecureStore();
  return current;
}

/** Replaces the store (tests use an in-memory one); returns the one it replaced. */
export function setSecureStore(store: SecureStore | undefined): SecureStore | undefined {
  const previous = current;
  current = store;
  return previous;
}
