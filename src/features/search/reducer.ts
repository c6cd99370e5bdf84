import type { UnknownAction } from '@reduxjs/toolkit';
import { isRecord } from '@/core/utils/guards';
import { SearchTypes, type ResultReference, type SearchPagePayload } from './actions';
import { filterKey, filterValues, type FilterValue } from './filters';

type Tables = Record<string, Record<string, Record<string, unknown>>>;

export interface SearchResults {
  entities: Tables;
  hasNextPage: Record<string, boolean>;
  /** One list of result references per filter, by the filter's key. */
  [filter: string]: unknown;
}

export interface LegacySearchState {
  searchQuery: string;
  isSearching: boolean;
  sortType: string;
  filterType: FilterValue | '';
  page: Record<string, number>;
  results: SearchResults;
  error: boolean;
  /** Raised by each fresh search and by a clear; answers of an older one are dropped. */
  generation: number;
}

const emptyLists = () =>
  Object.fromEntries(
    filterValues()
      .getValues()
      .map((value) => [filterKey(value), []]),
  );

export const INITIAL_STATE: LegacySearchState = Object.freeze({
  searchQuery: '',
  isSearching: false,
  sortType: '',
  filterType: '',
  page: {},
  results: { entities: {}, hasNextPage: {}, ...emptyLists() },
  error: false,
  generation: 0,
});

/** Adds what is new; where both hold a value, the held one stays. */
function mergeKeepingHeld(held: unknown, incoming: unknown): unknown {
  if (!isRecord(held) || !isRecord(incoming)) return held === undefined ? incoming : held;
  const out: Record<string, unknown> = { ...held };
  for (const [key, value] of Object.entries(incoming)) out[key] = mergeKeepingHeld(held[key], value);
  return out;
}

const listOf = (results: SearchResults, key: string): ResultReference[] =>
  Array.isArray(results[key]) ? (results[key] as ResultReference[]) : [];

function received(state: LegacySearchState, payload: SearchPagePayload | undefined): LegacySearchState {
  if (!payload) return { ...state, isSearching: false };
  if (payload.generation !== undefined && payload.generation !== state.generation) return state;
  const key = filterKey(payload.filter);
  const page = Array.isArray(payload.normalized?.result) ? payload.normalized.result : [];
  const results: SearchResults = {
    ...state.results,
    entities: mergeKeepingHeld(state.results.entities, payload.normalized?.entities ?? {}) as Tables,
    hasNextPage: { ...state.results.hasNextPage, [key]: Boolean(payload.next_page) },
    [key]: [...listOf(state.results, key), ...page],
  };
  return {
    ...state,
    results,
    page: { ...state.page, [key]: payload.page },
    searchQuery: payload.query,
    sortType: payload.sort,
    filterType: payload.filter,
    isSearching: false,
    error: false,
  };
}

type RequestFields = { query?: string; page?: number; sort?: string; filter?: FilterValue; generation?: number };

export function legacySearchReducer(
  state: LegacySearchState = INITIAL_STATE,
  action: UnknownAction,
): LegacySearchState {
  const fields = action as UnknownAction & RequestFields;
  switch (action.type) {
    case SearchTypes.SEARCH_REQUEST:
    case SearchTypes.SEARCH_LOAD_MORE_REQUEST: {
      const filter = fields.filter ?? '';
      return {
        ...state,
        searchQuery: fields.query ?? '',
        sortType: fields.sort ?? '',
        filterType: filter,
        page: { ...state.page, [filterKey(filter)]: fields.page ?? 1 },
        isSearching: true,
        error: false,
        generation: action.type === SearchTypes.SEARCH_REQUEST ? state.generation + 1 : state.generation,
      };
    }
    case SearchTypes.SEARCH_SUCCESS:
    case SearchTypes.SEARCH_LOAD_MORE_SUCCESS:
      return received(state, action.payload as SearchPagePayload | undefined);
    case SearchTypes.SEARCH_FAILURE:
    case SearchTypes.SEARCH_LOAD_MORE_FAILURE:
      if (fields.generation !== undefined && fields.generation !== state.generation) return state;
      return { ...state, isSearching: false, error: true };
    case SearchTypes.SEARCH_CLEAR:
      return { ...INITIAL_STATE, generation: state.generation + 1 };
    default:
      return state;
  }
}
