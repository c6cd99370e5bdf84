// Puts table rows back together by schema. Results are kept per record and handed out
// again while none of the rows they were built from has changed, so a screen that reads
// a record gets the same object until that record (or one it holds) changes.
import { denormalize, type Schema } from 'normalizr';
import { TABLE_NAMES, type EntitiesState, type EntityTable, type TableName } from './types';
import { toKey } from './update';

const EMPTY_TABLE: EntityTable = Object.freeze({});
const MAX_CACHED = 20000;
const hasOwn = Object.prototype.hasOwnProperty;

interface Entry {
  // The generation of the entities slice this entry was last found current in.
  generation: number;
  result: unknown;
  // The rows read while building the result: table, key and the row seen (absent too).
  tables: TableName[];
  keys: string[];
  rows: unknown[];
}

interface Cache {
  // Only the latest entities slice is held, so old tables can be collected.
  entities: Partial<EntitiesState> | null;
  generation: number;
  entries: Map<string, Entry>;
}

const caches = new WeakMap<object, Cache>();

const rowOf = (entities: Partial<EntitiesState>, table: TableName, key: string): unknown => {
  const rows = entities[table];
  return rows && hasOwn.call(rows, key) ? rows[key] : undefined;
};

function isCurrent(entry: Entry, cache: Cache, entities: Partial<EntitiesState>): boolean {
  if (entry.generation === cache.generation) return true;
  for (let i = 0; i < entry.rows.length; i += 1) {
    if (rowOf(entities, entry.tables[i], entry.keys[i]) !== entry.rows[i]) return false;
  }
  entry.generation = cache.generation;
  return true;
}

function build(entitySchema: Schema, key: string, entities: Partial<EntitiesState>, generation: number): Entry {
  const entry: Entry = { generation, result: undefined, tables: [], keys: [], rows: [] };
  const tracked: Record<string, unknown> = {};
  for (const table of TABLE_NAMES) {
    tracked[table] = new Proxy(entities[table] ?? EMPTY_TABLE, {
      get(rows, prop) {
        if (typeof prop !== 'string') return undefined;
        const row = hasOwn.call(rows, prop) ? (rows as Record<string, unknown>)[prop] : undefined;
        entry.tables.push(table);
        entry.keys.push(prop);
        entry.rows.push(row);
        return row;
      },
    });
  }
  entry.result = denormalize(key, entitySchema, tracked);
  return entry;
}

/** One record denormalised under an entity schema; absent when its row is missing. */
export function denormalizeRecord<T = Record<string, unknown>>(
  entities: Partial<EntitiesState> | undefined | null,
  entitySchema: Schema,
  id: unknown,
): T | undefined {
  const key = toKey(id);
  if (key === null || !entities) return undefined;
  let cache = caches.get(entitySchema as object);
  if (!cache) {
    cache = { entities: null, generation: 0, entries: new Map() };
    caches.set(entitySchema as object, cache);
  }
  if (cache.entities !== entities) {
    cache.entities = entities;
    cache.generation += 1;
  }
  const cached = cache.entries.get(key);
  if (cached && isCurrent(cached, cache, entities)) return cached.result as T | undefined;
  if (cache.entries.size >= MAX_CACHED) cache.entries.clear();
  const entry = build(entitySchema, key, entities, cache.generation);
  cache.entries.set(key, entry);
  return entry.result as T | undefined;
}

const lists = new WeakMap<object, WeakMap<object, unknown[]>>();

/**
 * A list built by `compute`, handed out again as the same array while every element is
 * the same as last time for this owner and ids list.
 */
export function stableList<T>(owner: object, ids: unknown, compute: () => T[]): T[] {
  const fresh = compute();
  if (typeof ids !== 'object' || ids === null) return fresh;
  let byIds = lists.get(owner);
  if (!byIds) {
    byIds = new WeakMap();
    lists.set(owner, byIds);
  }
  const previous = byIds.get(ids) as T[] | undefined;
  if (previous && previous.length === fresh.length && previous.every((item, i) => item === fresh[i])) return previous;
  byIds.set(ids, fresh);
  return fresh;
}
