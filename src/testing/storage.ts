// Small stand-ins for store tests: a device store in memory and a reducer
// that records what reaches the reducers.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor, Storage } from 'redux-persist';
import { createEntryStorage, type EntryStorage, type EntryStorageOptions } from '@/core/store/entryStorage';
import type { LegacyStorage, RecordChange, RecordPath, RecordStore } from '@/platform/storage';

export interface MemoryStorage extends Storage {
  items: Map<string, string>;
  writes: string[];
}

export function memoryStorage(failReads = false): MemoryStorage {
  const items = new Map<string, string>();
  const writes: string[] = [];
  return {
    items,
    writes,
    getItem: async (key: string) => {
      if (failReads) throw new Error('storage unreadable');
      return items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      writes.push(key);
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

export interface MemoryRecordStore extends RecordStore {
  records: Map<string, { path: RecordPath; value: unknown }>;
  /** Every change applied, in order. */
  changes: RecordChange[];
  /** The next `count` writes fail with this error and change nothing. */
  failWrites(count: number, error?: Error): void;
  /** The next `count` reads fail with this error. */
  failReads(count: number, error?: Error): void;
  /** Paths of the records at or below a prefix. */
  pathsBelow(prefix: RecordPath): RecordPath[];
}

const comparePaths = (a: RecordPath, b: RecordPath) => {
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) if (a[i] !== b[i]) return a[i] < b[i] ? -1 : 1;
  return a.length - b.length;
};
const isBelow = (path: RecordPath, prefix: RecordPath) => prefix.every((part, i) => path[i] === part);

/** A record store in memory that copies what it keeps, as a browser's would, and can be made to fail. */
export function memoryRecords(failReads = false): MemoryRecordStore {
  const records = new Map<string, { path: RecordPath; value: unknown }>();
  const changes: RecordChange[] = [];
  const failures: Error[] = [];
  const readFailures: Error[] = [];
  const pathsBelow = (prefix: RecordPath) =>
    [...records.values()].map((r) => r.path).filter((path) => isBelow(path, prefix));
  return {
    records,
    changes,
    pathsBelow,
    failWrites(count, error = new Error('write failed')) {
      for (let n = 0; n < count; n += 1) failures.push(error);
    },
    failReads(count, error = new Error('read failed')) {
      for (let n = 0; n < count; n += 1) readFailures.push(error);
    },
    async read(prefix) {
      if (failReads) throw new Error('storage unreadable');
      const failure = readFailures.shift();
      if (failure) throw failure;
      return [...records.values()]
        .filter((r) => isBelow(r.path, prefix))
        .sort((a, b) => comparePaths(a.path, b.path))
        .map((r) => [r.path, structuredClone(r.value)]);
    },
    async write(change) {
      const failure = failures.shift();
      if (failure) throw failure;
      // Cloned first: a value that cannot be kept fails the whole change.
      const puts = change.puts.map(([path, value]) => [path, structuredClone(value)] as const);
      for (const prefix of change.deletes) for (const path of pathsBelow(prefix)) records.delete(path.join('/'));
      for (const [path, value] of puts) records.set(path.join('/'), { path: [...path], value });
      changes.push(change);
    },
  };
}

/** The app's entry storage over a record store in memory. */
export function memoryEntryStorage(
  records: MemoryRecordStore = memoryRecords(),
  options: EntryStorageOptions = {},
): EntryStorage & { recordStore: MemoryRecordStore } {
  return Object.assign(createEntryStorage(records, options), { recordStore: records });
}

/** A stand-in for the page's localStorage of an earlier build. */
export function memoryLegacy(items: Record<string, string> = {}): LegacyStorage & { items: Map<string, string> } {
  const map = new Map(Object.entries(items));
  return { items: map, getItem: (key) => map.get(key) ?? null, removeItem: (key) => void map.delete(key) };
}

/** An action redux or redux-persist sends of its own. */
export const isInternal = (type: string) => type.startsWith('@@') || type.startsWith('persist/');

/** Records the type (and payload) of every action the reducers receive. */
export function recordingReducer(state: UnknownAction[] = [], action: UnknownAction): UnknownAction[] {
  return isInternal(action.type) ? state : [...state, action];
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
