// The entity tables as read back from storage: each table and each row is checked before the tables
// take them, so that nothing but records keyed by their own ids reaches the table code.
import { isPlainRecord, NOT_STORED } from '../storedShape';
import { toKey } from './update';

type Rows = Record<string, unknown>;

/** A row the table may hold under `key`: a record whose id, when it has one, is that key. */
export function isStoredRow(key: string, row: unknown): boolean {
  if (toKey(key) === null || !isPlainRecord(row)) return false;
  return row.id === undefined || toKey(row.id) === key;
}

/** The table's rows that are rows; the stored table itself when all are. */
export function restoreTable(stored: unknown): Rows | typeof NOT_STORED {
  if (!isPlainRecord(stored)) return NOT_STORED;
  let out: Rows | null = null;
  const keys = Object.keys(stored);
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i];
    if (isStoredRow(key, stored[key])) {
      if (out) out[key] = stored[key];
    } else if (!out) {
      // The first bad row: the rows before it are taken over, and the rest row by row.
      out = {};
      for (let j = 0; j < i; j += 1) out[keys[j]] = stored[keys[j]];
    }
  }
  return out ?? stored;
}

/**
 * The `entities` slice as stored, over its current tables: a table that is no record counts as not
 * stored (it stays as it is, empty at start), and so does a row of the wrong shape. Only the slice's
 * own tables are taken.
 */
export function restoreEntities(stored: unknown, current: unknown): Rows | typeof NOT_STORED {
  if (!isPlainRecord(stored) || !isPlainRecord(current)) return NOT_STORED;
  const out: Rows = { ...current };
  for (const name of Object.keys(current)) {
    if (!Object.prototype.hasOwnProperty.call(stored, name)) continue;
    const table = restoreTable(stored[name]);
    if (table !== NOT_STORED) out[name] = table;
  }
  return out;
}
