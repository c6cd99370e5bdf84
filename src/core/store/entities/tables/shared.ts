import { SET_NORMALIZED_DATA } from '../actions';
import { rowCount } from '../bucketTable';
import { applyReducer } from '../merge';
import { isRecord } from '../../../utils/guards';
import type { EntityAction, EntityRecord, EntityTable, TableName } from '../types';
import { payloadField, setFields } from '../update';

export type Handler<R extends EntityRecord> = (table: EntityTable<R>, payload: unknown) => EntityTable<R>;

/** The map of one table inside a SET_NORMALIZED_DATA payload. */
function normalizedTable(payload: unknown, table: TableName): Record<string, EntityRecord> | undefined {
  const data = isRecord(payload) ? payload.data : undefined;
  const entities = isRecord(data) ? data.entities : undefined;
  const map = isRecord(entities) ? entities[table] : undefined;
  return isRecord(map) ? (map as Record<string, EntityRecord>) : undefined;
}

/**
 * A table reducer that merges its normalised records and applies its own updates.
 * An action it does not handle returns the very table it was given.
 */
export function tableReducer<R extends EntityRecord>(
  name: TableName,
  handlers: Record<string, Handler<R>>,
  initial: EntityTable<R> = {},
) {
  const all: Record<string, Handler<R>> = {
    ...handlers,
    [SET_NORMALIZED_DATA]: (table, payload) => applyReducer(normalizedTable(payload, name), table),
  };
  return (state: EntityTable<R> = initial, action: EntityAction): EntityTable<R> => {
    const handler = Object.prototype.hasOwnProperty.call(all, action.type) ? all[action.type] : undefined;
    return handler ? handler(state, action.payload) : state;
  };
}

/** Wraps handlers that are ignored while the table is empty. */
export const unlessEmpty =
  <R extends EntityRecord>(handler: Handler<R>): Handler<R> =>
  (table, payload) => {
    const rows = rowCount(table);
    if (rows !== null) return rows > 0 ? handler(table, payload) : table;
    for (const _key in table) return handler(table, payload);
    return table;
  };

/** A download watcher's on/off flag, on the record the payload names by `idField`. */
export const watcherFlag =
  <R extends EntityRecord>(idField: string, flag: keyof R & string): Handler<R> =>
  (table, payload) => {
    const status = payloadField(payload, 'status');
    if (typeof status !== 'boolean') return table;
    return setFields(table, payloadField(payload, idField), { [flag]: status } as Partial<R>);
  };
