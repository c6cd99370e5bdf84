// Stored entries as records: a slice, each of its fields and each record of a table field is a record
// of its own, so that a write costs what changed (a like rewrites one content) and no entry is ever
// one text. An entry's change is one all-or-nothing write; a failed write is tried again.
import type { Storage } from 'redux-persist';
import {
  legacyStorage,
  recordStore,
  STORAGE_UNAVAILABLE,
  type LegacyStorage,
  type RecordChange,
  type RecordPath,
  type RecordStore,
} from '@/platform/storage';
import { isRecord } from '../utils/guards';
import { changedKeys } from './entities/bucketTable';
import { ownField, setField } from './storedShape';

type Snapshot = Record<string, unknown>;

// Levels split into records of their own below an entry: the slice and its fields. What lies below
// (a table's record, a field's value) is stored whole.
const SPLIT_LEVELS = 2;
// A split level is stored as a marker, and its parts beneath it; an unsplit value in a wrapper.
const SPLIT = { split: true } as const;
type Stored = typeof SPLIT | { value: unknown };

// Then every last delay, for as long as the write keeps failing.
const RETRY_DELAYS_MS = [100, 1000, 5000, 15_000];
// Failures in a row, each for want of space, before the user is told.
const FULL_AFTER = 2;

export interface EntryStorageOptions {
  /** Where an earlier build kept entries as one JSON text each; moved on first read. */
  legacy?: LegacyStorage;
  /** Called once per process when writes keep failing for want of space. */
  onFull?: () => void;
  retryDelaysMs?: readonly number[];
}

const isPlain = (value: unknown): value is Snapshot =>
  isRecord(value) && [Object.prototype, null].includes(Object.getPrototypeOf(value) as object | null);

const isQuotaError = (error: unknown) =>
  isRecord(error) &&
  (error.name === 'QuotaExceededError' || error.code === 22 || error.name === 'NS_ERROR_DOM_QUOTA_REACHED');

function putTree(path: RecordPath, value: unknown, level: number, puts: [RecordPath, unknown][]): void {
  if (level >= SPLIT_LEVELS) {
    puts.push([path, value]);
    return;
  }
  if (!isPlain(value)) {
    puts.push([path, { value } satisfies Stored]);
    return;
  }
  puts.push([path, SPLIT]);
  for (const [name, part] of Object.entries(value)) {
    if (part !== undefined) putTree([...path, name], part, level + 1, puts);
  }
}

// Small tables that lost most of their rows are written again whole rather than row by row.
const REWRITE_AFTER_REMOVALS = 32;

function diffTree(path: RecordPath, before: unknown, after: unknown, level: number, change: RecordChange): void {
  if (before === after) return;
  if (after === undefined) {
    change.deletes.push(path);
    return;
  }
  if (level >= SPLIT_LEVELS) {
    change.puts.push([path, after]);
    return;
  }
  if (!isPlain(before) || !isPlain(after)) {
    // A split value has parts of its own to clear; any other is overwritten by the put.
    if (isPlain(before)) change.deletes.push(path);
    putTree(path, after, level, change.puts);
    return;
  }
  // A large table made from the one stored shares its unchanged rows: only the others are looked at.
  const changed = level === SPLIT_LEVELS - 1 ? changedKeys(before, after) : null;
  if (changed) {
    for (const name of changed)
      diffTree([...path, name], ownField(before, name), ownField(after, name), level + 1, change);
    return;
  }
  const removed = Object.keys(before).filter(
    (name) => before[name] !== undefined && ownField(after, name) === undefined,
  );
  const left = Object.keys(after).length;
  if ((removed.length > 0 && left === 0) || (removed.length > REWRITE_AFTER_REMOVALS && removed.length > left)) {
    // A sign-out empties the tables: one ranged delete, which takes whatever lies below, instead of a
    // delete per row.
    change.deletes.push(path);
    putTree(path, after, level, change.puts);
    return;
  }
  for (const name of removed) change.deletes.push([...path, name]);
  for (const name of Object.keys(after))
    diffTree([...path, name], ownField(before, name), after[name], level + 1, change);
}

interface ReadEntry {
  entry: Snapshot | undefined;
  /** Records the entry cannot take (left over from damage): the highest of each, for a ranged delete. */
  strays: RecordPath[];
}

export function readEntry(records: readonly [RecordPath, unknown][]): ReadEntry {
  const entry: Snapshot = {};
  const objects = new Map<string, Snapshot>();
  // Records taken as values: what lies below them is not, but they are.
  const values = new Set<string>();
  const stray = new Set<string>();
  const strays: RecordPath[] = [];
  const id = (path: RecordPath) => path.join('\u0000');
  const drop = (path: RecordPath) => {
    // At or below a stray, the ranged delete of that stray takes it already.
    for (let end = path.length; end > 1; end -= 1) if (stray.has(id(path.slice(0, end)))) return;
    stray.add(id(path));
    strays.push(path);
  };
  const taken = (path: RecordPath) => objects.has(id(path)) || values.has(id(path));
  const highestUnread = (path: RecordPath) => {
    let top = path;
    for (let up = path.slice(0, -1); up.length > 1 && !taken(up); up = up.slice(0, -1)) top = up;
    return top;
  };
  let base: RecordPath | undefined;
  for (const [path, stored] of records) {
    if (!base) {
      base = path.slice(0, 1);
      objects.set(id(base), entry);
    }
    const level = path.length - 2;
    if (level < 0) continue;
    const parent = objects.get(id(path.slice(0, -1)));
    if (!parent) {
      // Its parent is missing, or no split record: it counts as not stored, and so does all below the
      // highest parent that holds nothing the entry takes, which goes whole.
      drop(highestUnread(path));
      continue;
    }
    const name = path[path.length - 1];
    if (level >= SPLIT_LEVELS) setField(parent, name, stored);
    else if (isRecord(stored) && stored.split === true) {
      const object: Snapshot = {};
      setField(parent, name, object);
      objects.set(id(path), object);
      continue;
    } else if (isRecord(stored) && 'value' in stored) setField(parent, name, stored.value);
    else {
      drop(path);
      continue;
    }
    values.add(id(path));
  }
  return { entry: Object.keys(entry).length > 0 ? entry : undefined, strays };
}

/** The change that drops whatever the entry's records hold and writes every slice of `entry`. */
function replaceWhole(key: string, entry: Snapshot): RecordChange {
  const change: RecordChange = { deletes: [[key]], puts: [] };
  for (const [name, value] of Object.entries(entry)) {
    if (value !== undefined) putTree([key, name], value, 0, change.puts);
  }
  return change;
}

/** An entry as earlier builds wrote it: a JSON text of the slices' own JSON texts. */
function decodeLegacyEntry(text: string): Snapshot | undefined {
  try {
    const outer: unknown = JSON.parse(text);
    if (!isRecord(outer)) return undefined;
    const entry: Snapshot = {};
    for (const [key, inner] of Object.entries(outer)) {
      try {
        setField(entry, key, typeof inner === 'string' ? JSON.parse(inner) : inner);
      } catch {
        // A damaged slice counts as not stored.
      }
    }
    return entry;
  } catch {
    return undefined;
  }
}

interface Waiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

interface EntryState {
  /** What the records hold; unknown until the entry was read. */
  stored: Snapshot | undefined;
  /** Records the read could not take, removed by the next write. */
  strays: RecordPath[];
  /** The read failed: what the records hold is unknown, and nothing may be written over it. */
  unreadable: boolean;
  wanted: Snapshot;
  running: boolean;
  retry: ReturnType<typeof setTimeout> | undefined;
  failures: number;
  waiters: Waiter[];
}

export interface EntryStorage extends Storage {
  getItem(key: string): Promise<Snapshot | null>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Starts reading an entry now (the page is still loading); its first `getItem` takes this read. */
  prefetch(key: string): void;
}

/**
 * A redux-persist storage for entries given as values (`serialize: false`), kept in a record store.
 * Each write sends only the records that changed since the last write that succeeded.
 */
export function createEntryStorage(records: RecordStore, options: EntryStorageOptions = {}): EntryStorage {
  const delays = options.retryDelaysMs ?? RETRY_DELAYS_MS;
  const entries = new Map<string, EntryState>();
  const early = new Map<string, Promise<[RecordPath, unknown][]>>();
  let toldFull = false;

  const entryOf = (key: string): EntryState => {
    let entry = entries.get(key);
    if (!entry) {
      entry = {
        stored: undefined,
        strays: [],
        unreadable: false,
        wanted: {},
        running: false,
        retry: undefined,
        failures: 0,
        waiters: [],
      };
      entries.set(key, entry);
    }
    return entry;
  };

  const changeFor = (key: string, entry: EntryState, target: Snapshot): RecordChange => {
    // Nothing is known of what the records hold: replace them whole.
    if (!entry.stored) return replaceWhole(key, target);
    const change: RecordChange = { deletes: [...entry.strays], puts: [] };
    const stored = entry.stored;
    for (const name of new Set([...Object.keys(stored), ...Object.keys(target)])) {
      diffTree([key, name], stored[name], target[name], 0, change);
    }
    return change;
  };

  const run = async (key: string, entry: EntryState): Promise<void> => {
    entry.running = true;
    for (;;) {
      const target = entry.wanted;
      const waiters = entry.waiters.splice(0);
      const strays = entry.strays;
      const change = changeFor(key, entry, target);
      try {
        if (change.deletes.length > 0 || change.puts.length > 0) await records.write(change);
        entry.stored = target;
        if (entry.strays === strays) entry.strays = [];
        entry.failures = 0;
        for (const waiter of waiters) waiter.resolve();
      } catch (error) {
        entry.failures += 1;
        if (isQuotaError(error) && entry.failures >= FULL_AFTER && !toldFull) {
          toldFull = true;
          options.onFull?.();
        }
        // Callers learn of the failure at once (a flush must not hang); the write goes on being tried.
        for (const waiter of waiters) waiter.reject(error);
        const delay = delays[Math.min(entry.failures, delays.length) - 1];
        entry.running = false;
        entry.retry = setTimeout(() => {
          entry.retry = undefined;
          if (!entry.running) void run(key, entry);
        }, delay);
        return;
      }
      if (entry.wanted === target && entry.waiters.length === 0) break;
    }
    entry.running = false;
  };

  const request = (key: string, entry: EntryState): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      entry.waiters.push({ resolve, reject });
      if (!entry.running && !entry.retry) void run(key, entry);
    });

  const moveLegacy = async (key: string): Promise<Snapshot | undefined> => {
    const text = options.legacy?.getItem(key);
    if (!text) return undefined;
    const entry = decodeLegacyEntry(text);
    if (!entry) return undefined;
    try {
      await records.write(replaceWhole(key, entry));
      options.legacy?.removeItem(key);
    } catch {
      // Still restored from the old copy, which stays until a move succeeds.
    }
    return entry;
  };

  return {
    async getItem(key) {
      const entry = entryOf(key);
      const read = early.get(key) ?? records.read([key]);
      early.delete(key);
      let found: ReadEntry;
      try {
        found = readEntry(await read);
      } catch (error) {
        // A read that failed is no empty entry: writing the state started without it would replace
        // what could not be read.
        entry.unreadable = true;
        // A store the device refuses outright holds nothing and takes nothing: the app runs without it.
        if (isRecord(error) && error.name === STORAGE_UNAVAILABLE) return null;
        throw error;
      }
      entry.unreadable = false;
      const restored = found.entry ?? (await moveLegacy(key));
      // Kept by reference: the first write after the restore finds nothing changed.
      entry.stored = { ...(restored ?? {}) };
      entry.strays = found.strays;
      entry.wanted = entry.stored;
      return restored ?? null;
    },
    prefetch(key) {
      if (early.has(key)) return;
      const read = records.read([key]);
      // Its failure is told to the getItem that takes it.
      read.catch(() => undefined);
      early.set(key, read);
    },
    setItem(key, value) {
      // A read begun before this write would give the state from before it.
      early.delete(key);
      const entry = entryOf(key);
      if (entry.unreadable)
        return Promise.reject(new Error(`The stored "${key}" could not be read: it is kept as it is`));
      // redux-persist hands the same object again on every write: keep what it holds now.
      entry.wanted = { ...(isRecord(value) ? value : {}) };
      return request(key, entry);
    },
    async removeItem(key) {
      early.delete(key);
      const entry = entryOf(key);
      // Every record of the entry goes, what was read back and what was left over from damage alike,
      // and so does an entry that could not be read: its removal is asked for.
      if (!entry.running) entry.stored = undefined;
      entry.unreadable = false;
      entry.wanted = {};
      options.legacy?.removeItem(key);
      await request(key, entry);
    },
  };
}

const fullListeners = new Set<() => void>();

/** Calls the listener when the device runs out of space for the stored state; returns the remover. */
export function onStorageFull(listener: () => void): () => void {
  fullListeners.add(listener);
  return () => {
    fullListeners.delete(listener);
  };
}

/** The app's stored entries, on the device's record store. */
export const appEntryStorage: EntryStorage = createEntryStorage(recordStore, {
  legacy: legacyStorage,
  onFull: () => {
    for (const listener of [...fullListeners]) listener();
  },
});
