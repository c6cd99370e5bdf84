// Field-by-field merge of server records into a table. Whatever does not change keeps
// its identity, so a refresh that brings nothing new copies no table and no record.
import type { EntityRecord, EntityTable } from './types';
import { isRecord } from '../../utils/guards';
import { copyRows } from './bucketTable';

type AnyRecord = Record<string, unknown>;

const hasOwn = Object.prototype.hasOwnProperty;

/** A copy of a table to change a few of its rows; a large one shares every row it does not change. */
export const copyTable = <R>(table: Readonly<Record<string, R>>): Record<string, R> => copyRows(table);

/** Structural equality of plain JSON-like values. */
function isEqualValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!isEqualValue(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  for (const key of aKeys) {
    if (!hasOwn.call(b, key) || !isEqualValue((a as AnyRecord)[key], (b as AnyRecord)[key])) return false;
  }
  return true;
}

function mergeValue(stored: unknown, incoming: unknown): unknown {
  if (Object.is(stored, incoming)) return stored;
  if (isRecord(stored) && isRecord(incoming)) return mergeRecord(stored, incoming);
  // Lists are replaced whole; an equal list keeps the stored one.
  if (Array.isArray(stored) && Array.isArray(incoming) && isEqualValue(stored, incoming)) return stored;
  return incoming;
}

/** `stored` with the fields of `incoming` merged in; `stored` itself when nothing changes. */
export function mergeRecord<R extends AnyRecord>(stored: R, incoming: AnyRecord): R {
  let out: AnyRecord | null = null;
  for (const key of Object.keys(incoming)) {
    if (key === '__proto__') continue;
    const had = hasOwn.call(stored, key);
    const before = had ? stored[key] : undefined;
    const after = had ? mergeValue(before, incoming[key]) : incoming[key];
    if (!had || after !== before) {
      out ??= { ...stored };
      out[key] = after;
    }
  }
  return (out as R | null) ?? stored;
}

/** Merges one table's map of normalised records into the table. */
export function applyReducer<R extends EntityRecord>(
  incoming: Readonly<Record<string, EntityRecord>> | undefined | null,
  table: EntityTable<R>,
): EntityTable<R> {
  if (!isRecord(incoming)) return table;
  let out: Record<string, R> | null = null;
  for (const key of Object.keys(incoming)) {
    // Records without an id would land under these keys.
    if (key === 'undefined' || key === 'null' || key === '__proto__') continue;
    const record = incoming[key];
    if (!isRecord(record)) continue;
    const stored = hasOwn.call(table, key) ? table[key] : undefined;
    const merged = isRecord(stored) ? mergeRecord(stored, record) : (record as R);
    if (merged !== stored) {
      out ??= copyTable(table);
      out[key] = merged as R;
    }
  }
  return out ?? table;
}
