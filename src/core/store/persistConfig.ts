import type { Action, Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  KEY_PREFIX,
  persistReducer,
  type PersistConfig,
  type Storage,
  type Transform,
} from 'redux-persist';
import { isRecord } from '../utils/guards';
import { appEntryStorage } from './entryStorage';
import { checkOf, NOT_STORED, ownField, restoreSlice, restoreValue, setField, type StoredShape } from './storedShape';

/** A stored slice, the fields left out of what is stored, and what its stored form must hold. */
export interface PersistTableRow extends StoredShape {
  key: string;
  blacklist?: readonly string[];
  /** Checks the stored slice in place of the field-by-field check: the slice to take, or NOT_STORED. */
  restore?: (stored: unknown, current: unknown) => unknown;
}

// Changed slices are handed on one per timer tick and written together after the last. The storage
// writes only what changed and folds whatever comes while a write is under way into the next one, so
// no wait is added: a burst is one or two writes, and a reload soon after a change finds it stored.
// The app also flushes when it leaves the foreground.
const WRITE_THROTTLE_MS = 0;
// A large stored state may take a while to read, so the restore waits long before it gives up (and
// shows the failure screen, writing nothing). A database that does not open is told far sooner, by
// the storage itself.
const RESTORE_TIMEOUT_MS = 60_000;

// Entries go to the storage as values: it keeps them as records, never as one JSON text.
const asValues = { serialize: false, deserialize: false } as Pick<PersistConfig<unknown>, 'serialize'>;

type AnyRecord = Record<string, unknown>;

export function generateWhiteList(table: readonly PersistTableRow[]): string[] {
  return table.map((row) => row.key);
}

function fieldFilter(key: string, fields: readonly string[]): Transform<unknown, unknown> {
  return createTransform(
    (inbound: unknown) => {
      if (!isRecord(inbound)) return inbound;
      const stored = { ...inbound };
      for (const field of fields) delete stored[field];
      return stored;
    },
    (outbound: unknown) => outbound,
    { whitelist: [key] },
  );
}

/** One field filter per row with a key and a blacklist, in table order. */
export function generateBlacklist(table: readonly PersistTableRow[]): Transform<unknown, unknown>[] {
  return table.filter((row) => row.key && row.blacklist).map((row) => fieldFilter(row.key, row.blacklist ?? []));
}

// Fields the slice never stores (an older form may hold them) come back as the slice holds them.
function leaveOut(slice: unknown, fields: readonly string[] = []): unknown {
  if (!isRecord(slice) || !fields.some((field) => field in slice)) return slice;
  const kept = { ...slice };
  for (const field of fields) delete kept[field];
  return kept;
}

// A stored slice is put back over the slice's state at restore (its initial state), so a field the
// stored form leaves out (or an older stored form lacks) keeps its initial value rather than coming
// back undefined. What does not have the slice's shape counts as not stored: a slice that is no
// record, a field of another kind, a damaged table or row. A check that fails on what it meets leaves
// its slice as it was: no stored value can keep the app from starting.
function restoreRecords(table: readonly PersistTableRow[]) {
  return <S>(inbound: unknown, original: S, reduced: S): S => {
    const state = { ...reduced } as AnyRecord;
    if (!isRecord(inbound)) return state as S;
    const before = original as AnyRecord;
    for (const row of table) {
      const { key } = row;
      // A slice its reducer changed on this very restore keeps what the reducer made.
      if (!Object.prototype.hasOwnProperty.call(inbound, key) || before[key] !== state[key]) continue;
      try {
        const stored = leaveOut(inbound[key], row.blacklist);
        const restored = row.restore ? row.restore(stored, state[key]) : restoreSlice(stored, state[key], row);
        if (restored !== NOT_STORED) state[key] = restored;
      } catch (error) {
        console.error(`The stored "${key}" could not be read back`, error);
      }
    }
    return state as S;
  };
}

const ROOT_KEY = 'root';
/** The storage key of the root entry, as the persistence library names it. */
export const ROOT_ENTRY_KEY = `${KEY_PREFIX}${ROOT_KEY}`;

/** The "root" entry over the given rows of stored slices. */
export function createRootPersistConfig<S = unknown>(
  table: readonly PersistTableRow[],
  storage: Storage = appEntryStorage,
): PersistConfig<S> {
  return {
    key: ROOT_KEY,
    version: 4,
    storage,
    ...asValues,
    timeout: RESTORE_TIMEOUT_MS,
    whitelist: generateWhiteList(table),
    transforms: generateBlacklist(table),
    throttle: WRITE_THROTTLE_MS,
    stateReconciler: restoreRecords(table),
  };
}

/** A slice's own persistence record, as a feature declares it. */
export interface SlicePersistConfig extends Pick<StoredShape, 'fields'> {
  whitelist?: readonly string[];
  blacklist?: readonly string[];
}

// A nested entry puts its stored fields back one by one, each checked like those of a root slice.
function restoreEntryFields(config: SlicePersistConfig) {
  const held = (field: string) =>
    field !== '_persist' &&
    (!config.whitelist?.length || config.whitelist.includes(field)) &&
    !config.blacklist?.includes(field);
  return <S>(inbound: unknown, _original: S, reduced: S): S => {
    const state = { ...reduced } as AnyRecord;
    if (!isRecord(inbound)) return state as S;
    for (const [field, value] of Object.entries(inbound)) {
      if (!held(field)) continue;
      try {
        const current = ownField(state, field);
        const restored = restoreValue(value, current, checkOf(config.fields, field));
        if (restored !== NOT_STORED) setField(state, field, restored);
      } catch (error) {
        console.error(`The stored "${field}" could not be read back`, error);
      }
    }
    return state as S;
  };
}

/** A nested entry of its own for one slice, stored beside "root". */
export function persistReducerConfigMapper<S = unknown>(
  config: SlicePersistConfig,
  key: string,
  storage: Storage = appEntryStorage,
): PersistConfig<S> {
  return {
    key,
    storage,
    ...asValues,
    timeout: RESTORE_TIMEOUT_MS,
    blacklist: [...(config.blacklist ?? [])],
    whitelist: [...(config.whitelist ?? [])],
    throttle: WRITE_THROTTLE_MS,
    stateReconciler: restoreEntryFields(config),
  };
}

/**
 * Wraps a slice reducer with its nested entry. After the sign-out reset the slice
 * holds only its persistence marker, and starts again from its initial state.
 */
export function persistNestedReducer<S, A extends Action>(config: PersistConfig<unknown>, reducer: Reducer<S, A>) {
  const restarting: Reducer<S, A> = (state, action) =>
    reducer(isRecord(state) && Object.keys(state).length === 0 ? undefined : state, action);
  return persistReducer(config as PersistConfig<S>, restarting);
}
