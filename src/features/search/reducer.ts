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
  /** Raised by each clear (a fresh search begins with one); answers from before it are dropped. */
  generation: number;
  /** Which of the two request kinds is on its way: each kind runs one request at a time. */
  inFlight: { search: boolean; more: boolean };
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
  inFlight: { search: false, more: false },
});

const kindOf = (type: unknown): keyof LegacySearchState['inFlight'] =>
  type === SearchTypes.SEARCH_REQUEST || type === SearchTypes.SEARCH_SUCCESS || type === SearchTypes.SEARCH_FAILURE
    ? 'search'
    : 'more';

/** One kind's request has ended; the slice searches on while the other kind's is still out. */
function ended(state: LegacySearchState, type: unknown) {
  const inFlight = { ...state.inFlight, [kindOf(type)]: false };
  return { inFlight, isSearching: inFlight.search || inFlight.more };
}

/** Adds what is new; where both hold a value, the held one stays. */
function mergeKeepingHeld(held: unknown, incoming: unknown): unknown {
  if (!isRecord(held) || !isRecord(incoming)) return held === undefined ? incoming : held;
  const out: Record<string, unknown> = { ...held };
  for (const [key, value] of Object.entries(incoming)) out[key] = mergeKeepingHeld(held[key], value);
  return out;
}

const listOf = (results: SearchResults, key: string): ResultReference[] =>
  Array.isArray(results[key]) ? (results[key] as ResultReference[]) : [];

function received(state: LegacySearchState, type: unknown, payload: SearchPagePayload | undefined): LegacySearchState {
  if (!payload) return { ...state, ...ended(state, type) };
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
    ...ended(state, type),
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
        inFlight: { ...state.inFlight, [kindOf(action.type)]: true },
        error: false,
      };
    }
    case SearchTypes.SEARCH_SUCCESS:
    case SearchTypes.SEARCH_LOAD_MORE_SUCCESS:
      return received(state, action.type, action.payload as SearchPagePayload | undefined);
    case SearchTypes.SEARCH_FAILURE:
    case SearchTypes.SEARCH_LOAD_MORE_FAILURE:
      if (fields.generation !== undefined && fields.generation !== state.generation) return state;
      return { ...state, ...ended(state, action.type), error: true };
    case SearchTypes.SEARCH_CLEAR:
      return { ...INITIAL_STATE, generation: state.generation + 1 };
    default:
      return state;
  }
}
