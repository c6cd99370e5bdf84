import type { Schema } from 'normalizr';
import { denormalizeRecord, stableList } from '../denormalize';
import type { EntitiesRootState, EntityRecord } from '../types';
import { EMPTY_LIST, entitiesOf } from './shared';

type State = EntitiesRootState | null | undefined;

/** Any record denormalised under an entity schema; absent when its row is missing. */
export const getDenormalizedRecord = <R extends EntityRecord = EntityRecord>(
  state: State,
  entitySchema: Schema,
  id: unknown,
): R | undefined => denormalizeRecord<R>(entitiesOf(state), entitySchema, id);

/** The loaded records of `ids` under an entity schema, in the order of `ids`. */
export function getDenormalizedRecords<R extends EntityRecord = EntityRecord>(
  state: State,
  entitySchema: Schema,
  ids: readonly unknown[] | null | undefined,
): R[] {
  if (!Array.isArray(ids)) return EMPTY_LIST;
  return stableList(entitySchema as object, ids, () =>
    ids
      .map((id) => getDenormalizedRecord<R>(state, entitySchema, id))
      .filter((record): record is R => record !== undefined),
  );
}
