/*
 * Steps from the root state to its tables, to one table and to one row, where a state or table
 * that is not a record gives undefined instead of throwing.
 */
import { OfflineStatus } from '../kinds';
import { isRecord } from '../../../utils/guards';
import type { EntitiesRootState, EntitiesState, EntityRecord, TableName } from '../types';
import { getRecord } from '../update';

// Shared by every empty answer, so no caller can grow it.
export const EMPTY_LIST: never[] = [];
// Once frozen, a push throws, so no caller can add a row to the empty answer of another.
Object.freeze(EMPTY_LIST);

export const entitiesOf = (state: EntitiesRootState | null | undefined): Partial<EntitiesState> | undefined =>
  isRecord(state) && isRecord(state.entities) ? state.entities : undefined;

export function tableOf<K extends TableName>(
  state: EntitiesRootState | null | undefined,
  table: K,
): EntitiesState[K] | undefined {
  const rows = entitiesOf(state)?.[table];
  return isRecord(rows) ? (rows as EntitiesState[K]) : undefined;
}

/**
 * The row as stored, with related records still given as ids.
 */
export const rawRecord = <K extends TableName>(state: EntitiesRootState | null | undefined, table: K, id: unknown) =>
  getRecord(tableOf(state, table), id) as EntitiesState[K][string] | undefined;

/** Downloaded in part or in whole. */
export const isAvailableOffline = (record: EntityRecord | undefined): boolean =>
  record?.offline === OfflineStatus.INCOMPLETE || record?.offline === OfflineStatus.COMPLETED;
