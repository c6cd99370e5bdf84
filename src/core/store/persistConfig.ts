import type { Action, Reducer } from '@reduxjs/toolkit';
import {
  createTransform,
  KEY_PREFIX,
  persistReducer,
  type PersistConfig,
  type Storage,
  type Transform,
} from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/es/stateReconciler/autoMergeLevel2';
import { isRecord } from '../utils/guards';
import { appEntryStorage } from './entryStorage';

/** A stored slice and the fields left out of what is stored. */
export interface PersistTableRow {
  key: string;
  blacklist?: readonly string[];
}

// Changed slices are handed on one per timer tick and written together after the last. The storage
// writes only what changed and folds whatever comes while a write is under way into the next one, so
// no wait is added: a burst is one or two writes, and a reload soon after a change finds it stored.
// The app also flushes when it leaves the foreground.
const WRITE_THROTTLE_MS = 0;
// A large stored state may take a while to read; a restore that gave up would open on the initial
// state and then write it over what is stored.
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

// A stored slice is put back over the slice's initial state, so a field the stored form leaves out
// (or an older stored form lacks) keeps its initial value rather than coming back undefined. A stored
// slice that is not a record (damaged storage), or that the entry does not hold, counts as not stored.
function restoreRecords<S>(inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S {
  const records: AnyRecord = {};
  const held = (key: string) => !config.whitelist || config.whitelist.includes(key);
  if (isRecord(inbound)) {
    for (const [key, value] of Object.entries(inbound)) if (held(key) && isRecord(value)) records[key] = value;
  }
  return autoMergeLevel2(records as S, original, reduced, config);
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
    stateReconciler: restoreRecords,
  };
}

/** A slice's own persistence record, as a feature declares it. */
export interface SlicePersistConfig {
  whitelist?: readonly string[];
  blacklist?: readonly string[];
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
