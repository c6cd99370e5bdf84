/*
 * Reads the search slice for the screens and copes with a store that has no such slice: flags read
 * false, the generation 0, and the results undefined, which the functions taking results accept. A
 * filter's list holds references only, in arrival order, while the records sit in tables by type
 * under `entities`. Showing a filter therefore means reading its references and then looking up
 * each one.
 */
import type { ResultReference } from './actions';
import { filterKey, type FilterValue } from './filters';
import type { LegacySearchState } from './reducer';

type State = { legacySearch?: LegacySearchState } | null | undefined;

export const getIsSearchingStatus = (state: State): boolean => state?.legacySearch?.isSearching ?? false;
export const getSearchErrorStatus = (state: State): boolean => state?.legacySearch?.error ?? false;
export const getSearchGeneration = (state: State): number => state?.legacySearch?.generation ?? 0;
export const getSearchResults = (state: State) => state?.legacySearch?.results;
export const getSearchPages = (state: State) => state?.legacySearch?.page ?? {};
/**
 * One shared object, so the fallback keeps the same identity between calls and a comparison by
 * reference sees no change.
 */
const NONE_FAILED: Record<string, boolean> = {};
/** Per filter: its last further page failed. */
export const getLoadMoreFailed = (state: State) => state?.legacySearch?.loadMoreFailed ?? NONE_FAILED;

/** A filter's result references, in the order they arrived. */
export function getFilterReferences(results: LegacySearchState['results'] | undefined, filter: FilterValue) {
  const list = results?.[filterKey(filter)];
  return Array.isArray(list) ? (list as ResultReference[]) : [];
}

/** The records a filter's references name, each from its own type's table; missing ones skipped. */
export function getRecordsShown(results: LegacySearchState['results'] | undefined, filter: FilterValue) {
  const records: Record<string, unknown>[] = [];
  for (const reference of getFilterReferences(results, filter)) {
    const record = results?.entities?.[reference.schema]?.[String(reference.id)];
    if (record) records.push(record);
  }
  return records;
}

/**
 * `entities` and `hasNextPage` share the object with the filter lists, so they are left out by key
 * before a non-empty array counts as a result.
 */
export const hasAnyResult = (results: LegacySearchState['results'] | undefined): boolean =>
  !!results &&
  Object.entries(results).some(
    ([key, value]) => key !== 'entities' && key !== 'hasNextPage' && Array.isArray(value) && value.length > 0,
  );
