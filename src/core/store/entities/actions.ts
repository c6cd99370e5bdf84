import type { Schema } from 'normalizr';
import type { EntityId, EntityRecord } from './types';

export const NORMALIZE_DATA = 'NORMALIZE_DATA';
export const SET_NORMALIZED_DATA = 'SET_NORMALIZED_DATA';

/** What normalising gives: every record met, by table and id, and the top-level id(s). */
export interface NormalizedResult {
  entities: Partial<Record<string, Record<string, EntityRecord>>>;
  result: EntityId | EntityId[] | unknown;
}

// Type aliases, not interfaces, so the actions pass wherever any action is taken.
export type NormalizeDataAction = {
  type: typeof NORMALIZE_DATA;
  payload: { data: unknown; schema: Schema };
};

export type SetNormalizedDataAction = {
  type: typeof SET_NORMALIZED_DATA;
  payload: { data: NormalizedResult };
};

/** Asks the normaliser to split server data by schema into the entity tables. */
export const normalizeData = (data: unknown, schema: Schema): NormalizeDataAction => ({
  type: NORMALIZE_DATA,
  payload: { data, schema },
});

export const setNormalizedData = (result: NormalizedResult): SetNormalizedDataAction => ({
  type: SET_NORMALIZED_DATA,
  payload: { data: result },
});
