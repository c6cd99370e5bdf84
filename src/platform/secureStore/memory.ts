import type { SecureStore } from './types';

export interface MemorySecureStore extends SecureStore {
  /** What is stored, by key; for tests to look at. */
  readonly entries: Map<string, string>;
  /** Makes the next calls of that operation fail, as a device store can. */
  failNext(op: 'getItem' | 'setItem' | 'removeItem' | 'clear', times?: number): void;
}

/** A secure store that lives in memory only; for tests and as the seam's stand-in. */
export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const entries = new Map(Object.entries(initial));
  const failures = new Map<string, number>();
  const check = (op: string) => {
    const left = failures.get(op) ?? 0;
    if (left > 0) {
      failures.set(op, left - 1);
      throw new Error(`Secure store ${op} failed`);
    }
  };
  return {
    entries,
    failNext(op, times = 1) {
      failures.set(op, times);
    },
    async getItem(key) {
      check('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      check('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      entries.delete(key);
    },
    async clear() {
      check('clear');
      entries.clear();
    },
  };
}
