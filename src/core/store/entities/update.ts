// Small local updates of one record. A record id given as a number or as its text
// names the same row.
import { OfflineStatus, type OfflineStatusValue } from './kinds';
import { copyTable } from './merge';
import { isRecord } from '../../utils/guards';
import type { EntityRecord, EntityTable } from './types';

const hasOwn = Object.prototype.hasOwnProperty;

/** The table key of an id: its decimal text; null for anything that is no id. */
export function toKey(id: unknown): string | null {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : null;
  if (typeof id === 'string') return id !== '' && id !== '__proto__' ? id : null;
  return null;
}

export function getRecord<R extends EntityRecord>(
  table: EntityTable<R> | undefined | null,
  id: unknown,
): R | undefined {
  const key = toKey(id);
  if (key === null || !table || !hasOwn.call(table, key)) return undefined;
  return table[key];
}

function withRow<R>(table: EntityTable<R & EntityRecord>, key: string, row: R): EntityTable<R & EntityRecord> {
  const out = copyTable(table);
  out[key] = row as R & EntityRecord;
  return out;
}

/**
 * Sets fields of one record. A missing record is created holding only these fields
 * when `create` is set, else the table stays as it is.
 */
export function setFields<R extends EntityRecord>(
  table: EntityTable<R>,
  id: unknown,
  fields: Partial<R>,
  create = true,
): EntityTable<R> {
  const key = toKey(id);
  if (key === null) return table;
  const stored = hasOwn.call(table, key) ? table[key] : undefined;
  if (!isRecord(stored)) return create ? withRow(table, key, { ...fields } as R) : table;
  let changed = false;
  for (const field of Object.keys(fields)) {
    if (!hasOwn.call(stored, field) || !Object.is(stored[field], fields[field])) changed = true;
  }
  return changed ? withRow(table, key, { ...stored, ...fields }) : table;
}

/** Applies `change` to an existing record; a missing record changes nothing. */
export function updateRecord<R extends EntityRecord>(
  table: EntityTable<R>,
  id: unknown,
  change: (record: R) => Partial<R> | null,
): EntityTable<R> {
  const stored = getRecord(table, id);
  if (!isRecord(stored)) return table;
  const fields = change(stored);
  return fields ? setFields(table, id, fields, false) : table;
}

const isStatus = (value: unknown): value is OfflineStatusValue =>
  typeof value === 'string' && hasOwn.call(OfflineStatus, value);

/**
 * Sets a record's offline status; with `clearPath`, a DEFAULT status also forgets the
 * downloaded file. A status that is no offline status changes nothing.
 */
export function applyOfflineStatus<R extends EntityRecord>(
  id: unknown,
  status: unknown,
  table: EntityTable<R>,
  clearPath: boolean,
): EntityTable<R> {
  if (!isStatus(status)) return table;
  const fields: Record<string, unknown> = { offline: status };
  if (clearPath && status === OfflineStatus.DEFAULT) fields.offline_path = null;
  return setFields(table, id, fields as Partial<R>);
}

/** Sets a record's favourite id; an absent favourite id clears the favourite. */
export function updateFavouriteId<R extends EntityRecord>(
  table: EntityTable<R>,
  id: unknown,
  favouriteId: unknown,
): EntityTable<R> {
  return setFields(table, id, { favourite_id: favouriteId ?? null } as unknown as Partial<R>);
}

/** A number field; anything else counts as 0. */
export const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A like given or withdrawn: the flag flips and the count follows it, never below 0. */
export function toggledLike(record: { liked_by_me?: boolean; likes_count?: number }) {
  const liked = record.liked_by_me === true;
  return { liked_by_me: !liked, likes_count: Math.max(0, count(record.likes_count) + (liked ? -1 : 1)) };
}
