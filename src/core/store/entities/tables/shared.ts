import { SET_NORMALIZED_DATA } from '../actions';
import { rowCount } from '../bucketTable';
import { applyReducer } from '../merge';
import type { PayloadCreator as Creator, PayloadOf } from '../../../utils/creators';
import { isRecord } from '../../../utils/guards';
import type { EntityAction, EntityRecord, EntityTable, TableName } from '../types';
import { setFields } from '../update';

export type Handler<R extends EntityRecord, P = unknown> = (table: EntityTable<R>, payload: P) => EntityTable<R>;

/** A table's handling of the actions of one or more creators. */
export interface Case<R extends EntityRecord> {
  readonly types: readonly string[];
  readonly handle: Handler<R, never>;
}

/**
 * The handler of the actions `creators` make. It reads the payload through the creators' own type,
 * so a field renamed there fails to compile here.
 */
export const on = <R extends EntityRecord, C extends Creator>(
  creators: C | readonly C[],
  handle: Handler<R, PayloadOf<C>>,
): Case<R> => ({ types: (Array.isArray(creators) ? creators : [creators]).map((c: C) => c.type), handle });

/** The map of one table inside a SET_NORMALIZED_DATA payload. */
function normalizedTable(payload: unknown, table: TableName): Record<string, EntityRecord> | undefined {
  const data = isRecord(payload) ? payload.data : undefined;
  const entities = isRecord(data) ? data.entities : undefined;
  const map = isRecord(entities) ? entities[table] : undefined;
  return isRecord(map) ? (map as Record<string, EntityRecord>) : undefined;
}

/**
 * A table reducer that merges its normalised records and applies its own updates.
 * An action it does not handle returns the very table it was given, and so does one whose payload is
 * no record: the creators make only records, so it did not come from them.
 */
export function tableReducer<R extends EntityRecord>(
  name: TableName,
  cases: readonly Case<R>[],
  initial: EntityTable<R> = {},
) {
  const all = new Map<string, Handler<R>>();
  for (const { types, handle } of cases) for (const type of types) all.set(type, handle as Handler<R>);
  return (state: EntityTable<R> = initial, action: EntityAction): EntityTable<R> => {
    if (action.type === SET_NORMALIZED_DATA) return applyReducer(normalizedTable(action.payload, name), state);
    const handler = all.get(action.type);
    return handler && isRecord(action.payload) ? handler(state, action.payload) : state;
  };
}

/** Wraps handlers that are ignored while the table is empty. */
export const unlessEmpty =
  <R extends EntityRecord, P>(handler: Handler<R, P>): Handler<R, P> =>
  (table, payload) => {
    const rows = rowCount(table);
    if (rows !== null) return rows > 0 ? handler(table, payload) : table;
    for (const _key in table) return handler(table, payload);
    return table;
  };

/** A download watcher's on/off flag, on the record `id` names. */
export const setWatcherFlag = <R extends EntityRecord>(
  table: EntityTable<R>,
  id: unknown,
  flag: keyof R & string,
  status: unknown,
): EntityTable<R> => (typeof status === 'boolean' ? setFields(table, id, { [flag]: status } as Partial<R>) : table);
