import type { Action, Reducer } from '@reduxjs/toolkit';
import { createTransform, persistReducer, type PersistConfig, type Storage, type Transform } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import { plainStorage } from '@/platform/storage';
import { isRecord } from '../utils/guards';

/** A stored slice and the fields left out of what is stored. */
export interface PersistTableRow {
  key: string;
  blacklist?: readonly string[];
}

// A burst of changes becomes one write; the app flushes when it leaves the foreground.
const WRITE_THROTTLE_MS = 100;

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

// Stored slices replace the initial ones whole; a stored slice that is not a
// record (damaged storage), or that the entry does not hold, counts as not stored.
function restoreRecords<S>(inbound: unknown, original: S, reduced: S, config: PersistConfig<S>): S {
  const records: AnyRecord = {};
  const held = (key: string) => !config.whitelist || config.whitelist.includes(key);
  if (isRecord(inbound)) {
    for (const [key, value] of Object.entries(inbound)) if (held(key) && isRecord(value)) records[key] = value;
  }
  return autoMergeLevel1(records as S, original, reduced, config);
}

/** The "root" entry over the given rows of stored slices. */
export function createRootPersistConfig<S = unknown>(
  table: readonly PersistTableRow[],
  storage: Storage = plainStorage,
): PersistConfig<S> {
  return {
    key: 'root',
    version: 4,
    storage,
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
  storage: Storage = plainStorage,
): PersistConfig<S> {
  return {
    key,
    storage,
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
