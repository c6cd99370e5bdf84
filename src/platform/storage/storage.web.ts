// In a browser the plain store is IndexedDB: it holds far more than localStorage, keeps structured
// records without a JSON text, and applies a change in one transaction, whole or not at all.
import { committed, databaseOpener, done, OPEN_TIMEOUT, type DatabaseOpener } from '../indexedDb';
import type { Timers } from '../timers';
import {
  STORAGE_UNAVAILABLE,
  type KeyValueStorage,
  type LegacyStorage,
  type RecordChange,
  type RecordPath,
  type RecordStore,
} from './types';

const DB_NAME = 'zavo-storage';
const DB_VERSION = 1;
const VALUES = 'values';
const RECORDS = 'records';
// About 10 ms of copying on a mid-range machine.
const PUTS_PER_TASK = 250;
// Far longer than an opening takes, even at a cold start of a loaded device; an opening left hanging
// would keep the app from starting at all.
const OPEN_TIMEOUT_MS = 5000;

export interface IndexedDbOptions {
  /** Database name; tests give each store its own. */
  name?: string;
  indexedDB?: IDBFactory;
  timers?: Timers;
  /** The opener of a store of the same database, so that both use one connection. */
  database?: DatabaseOpener;
}

/** Opens the database once per options; a failed or closed connection is opened again on next use. */
export function storageDatabase({ name = DB_NAME, indexedDB, timers }: IndexedDbOptions = {}): DatabaseOpener {
  return databaseOpener({
    name,
    version: DB_VERSION,
    stores: [VALUES, RECORDS],
    indexedDB,
    reopenAfterClose: true,
    openTimeoutMs: OPEN_TIMEOUT_MS,
    timers,
  });
}

// Array keys sort element by element, and any text sorts before any array: [...path, []] is above
// every key that extends the path.
const below = (path: RecordPath) => IDBKeyRange.bound([...path], [...path, []]);

// The browser refused the database (an opening that failed, or no IndexedDB at all). An opening that
// did not answer in time is no refusal: what the database holds is only unknown.
function refused(error: unknown): Error {
  if (error instanceof Error && error.name === OPEN_TIMEOUT) return error;
  return Object.assign(new Error('The device refuses the store', { cause: error }), { name: STORAGE_UNAVAILABLE });
}

export function createIndexedDbRecordStore(options: IndexedDbOptions = {}): RecordStore {
  const db = options.database ?? storageDatabase(options);
  return {
    async read(prefix) {
      const tx = await db.transaction(RECORDS, 'readonly').catch((error: unknown) => {
        throw refused(error);
      });
      const store = tx.objectStore(RECORDS);
      const [keys, values] = await Promise.all([
        done(store.getAllKeys(below(prefix))),
        done(store.getAll(below(prefix))),
      ]);
      return keys.map((key, index) => [key as string[], values[index]]);
    },
    async write({ deletes, puts }: RecordChange) {
      const tx = await db.transaction(RECORDS, 'readwrite');
      const store = tx.objectStore(RECORDS);
      const end = committed(tx);
      let next = 0;
      // Each put copies its value on the main thread: a large change is handed over a slice at a time,
      // each slice from the last one's success, all within the one transaction.
      const putSlice = () => {
        try {
          let last: IDBRequest | undefined;
          for (const stop = Math.min(next + PUTS_PER_TASK, puts.length); next < stop; next += 1) {
            const [path, value] = puts[next];
            last = store.put(value, [...path]);
          }
          if (next < puts.length && last) last.onsuccess = putSlice;
          // Committed now rather than when the page next idles: a reload may come right after.
          else tx.commit?.();
        } catch {
          // A value that cannot be cloned: drop the whole change.
          tx.abort();
        }
      };
      try {
        for (const path of deletes) store.delete(below(path));
      } catch {
        tx.abort();
      }
      putSlice();
      await end;
    },
  };
}

/** The page's localStorage, where earlier builds kept the plain store; never throws. */
export const browserLegacyStorage: LegacyStorage = {
  getItem(key) {
    try {
      return globalThis.localStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  },
  removeItem(key) {
    try {
      globalThis.localStorage?.removeItem(key);
    } catch {
      // nothing to free
    }
  },
};

/**
 * Texts by key in IndexedDB. A key still in the legacy store is moved on first read, so a user of an
 * earlier build keeps it; the legacy copy goes only once the new one is written.
 */
export function createIndexedDbKeyValueStorage(
  options: IndexedDbOptions & { legacy?: LegacyStorage } = {},
): KeyValueStorage {
  const db = options.database ?? storageDatabase(options);
  const legacy = options.legacy ?? browserLegacyStorage;
  const put = async (key: string, value: string) => {
    const tx = await db.transaction(VALUES, 'readwrite');
    const end = committed(tx);
    tx.objectStore(VALUES).put(value, key);
    await end;
  };
  return {
    async getItem(key) {
      const tx = await db.transaction(VALUES, 'readonly');
      const value: unknown = await done(tx.objectStore(VALUES).get(key));
      if (typeof value === 'string') return value;
      const left = legacy.getItem(key);
      if (left === null) return null;
      try {
        await put(key, left);
        legacy.removeItem(key);
      } catch {
        // Kept where it was; the next read tries again.
      }
      return left;
    },
    async setItem(key, value) {
      await put(key, value);
      legacy.removeItem(key);
    },
    async removeItem(key) {
      const tx = await db.transaction(VALUES, 'readwrite');
      const end = committed(tx);
      tx.objectStore(VALUES).delete(key);
      await end;
      legacy.removeItem(key);
    },
  };
}
