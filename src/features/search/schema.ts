import { schema, type Schema } from 'normalizr';

export const SEARCH_ITEM_TYPES = [
  'video',
  'user',
  'content::article',
  'uploadedfile',
  'externallink',
  'question',
  'community',
  'learningplan',
  'scormcourse',
  'topic',
] as const;

export type SearchItemType = (typeof SEARCH_ITEM_TYPES)[number];

const entities = Object.fromEntries(SEARCH_ITEM_TYPES.map((type) => [type, new schema.Entity(type)])) as Record<
  string,
  Schema
>;

/** A page of mixed items: each item by its `type` into that type's table, keyed by id. */
export const searchResultSchema = new schema.Array(entities, (item: { type?: unknown }) => String(item?.type));

export const isSearchItemType = (type: unknown): type is SearchItemType =>
  typeof type === 'string' && (SEARCH_ITEM_TYPES as readonly string[]).includes(type);
