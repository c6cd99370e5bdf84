/*
 * Keeps the state of the legacy search: one list of references per filter, each with its own page
 * and flags, over one set of record tables that all filters share. A request marks its kind as in
 * flight, a success appends its page to its filter's list and merges the records, and a failure
 * marks either that filter or the whole search. A clear starts over under a higher generation, and
 * an answer that carries an older one leaves the state as it is. Handlers return new objects and
 * never write to the state they are given, since Immer rejects a draft that is both changed and
 * replaced.
 */
import { createReducer } from '@reduxjs/toolkit';
import { isRecord } from '@/core/utils/guards';
import {
  askedPage,
  isFurtherPage,
  pageAsked,
  pageFailed,
  pageLoaded,
  type AskedPage,
  type Paging,
} from '@/core/utils/paging';
import {
  searchClear,
  searchFailure,
  searchLoadMoreFailure,
  searchLoadMoreRequest,
  searchLoadMoreSuccess,
  searchRequest,
  searchSuccess,
  SearchTypes,
  type ResultReference,
  type SearchPagePayload,
} from './actions';
import { filterKey, filterValues, type FilterValue } from './filters';

/**
 * Item type, then id, then the record's fields: `entities.video['1'].name`.
 */
type Tables = Record<string, Record<string, Record<string, unknown>>>;

/**
 * The filters' lists sit beside `entities` and `hasNextPage` in one object, so no filter key may
 * be either of those names. This is also why the index signature is `unknown` and lists are read
 * through `listOf`.
 */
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
  /**
   * By filter key. A filter has no entry until a request or an answer brings it a page.
   */
  page: Record<string, number>;
  results: SearchResults;
  error: boolean;
  /** Raised by each clear (a fresh search begins with one); answers from before it are dropped. */
  generation: number;
  /** Which of the two request kinds is on its way: each kind runs one request at a time. */
  inFlight: { search: boolean; more: boolean };
  /** Per filter: its last further page failed; the list stays and that page can be asked again. */
  loadMoreFailed: Record<string, boolean>;
}

/**
 * Gives each known filter an empty list from the start, so its key can be read before its first
 * answer.
 */
const emptyLists = () =>
  Object.fromEntries(
    filterValues()
      .getValues()
      .map((value) => [filterKey(value), []]),
  );

/**
 * The freeze covers the top level only, and each clear spreads this object, so cleared states
 * share its nested tables and lists. They must be copied, not written to.
 */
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
  loadMoreFailed: {},
});

/**
 * Whatever is not one of the three search types counts as a further page, so it is to be called
 * with request, success and failure types only.
 */
const kindOf = (type: unknown): keyof LegacySearchState['inFlight'] =>
  type === SearchTypes.SEARCH_REQUEST || type === SearchTypes.SEARCH_SUCCESS || type === SearchTypes.SEARCH_FAILURE
    ? 'search'
    : 'more';

/** One kind's request has ended; the slice searches on while the other kind's is still out. */
function ended(state: LegacySearchState, type: unknown) {
  // With both kinds out, the end of a further page gives { search: true, more: false }, and
  // `isSearching` stays true until the search ends too.
  const inFlight = { ...state.inFlight, [kindOf(type)]: false };
  return { inFlight, isSearching: inFlight.search || inFlight.more };
}

/** Adds what is new; where both hold a value, the held one stays. */
function mergeKeepingHeld(held: unknown, incoming: unknown): unknown {
  // Only undefined counts as not held: a held null stays even when the new record has a value.
  if (!isRecord(held) || !isRecord(incoming)) return held === undefined ? incoming : held;
  // Copied first, because `held` is part of the current state.
  const out: Record<string, unknown> = { ...held };
  // The recursion goes down from table to id to field, so a record that comes again gains its new
  // fields instead of being replaced or skipped whole.
  for (const [key, value] of Object.entries(incoming)) out[key] = mergeKeepingHeld(held[key], value);
  return out;
}

/** One filter's paging fields, which the slice keeps per filter. */
const pagingOf = (state: LegacySearchState, key: string): Paging => ({
  page: state.page[key],
  loadMoreFailed: state.loadMoreFailed[key] === true,
});

/**
 * An undefined page leaves the page map untouched, so a filter without a page gets no empty entry.
 */
function withPaging(state: LegacySearchState, key: string, paging: Paging): LegacySearchState {
  return {
    ...state,
    page: paging.page === undefined ? state.page : { ...state.page, [key]: paging.page },
    loadMoreFailed: { ...state.loadMoreFailed, [key]: paging.loadMoreFailed === true },
  };
}

/**
 * A filter that was not among the initial lists reads as empty, and its first page starts the
 * list.
 */
const listOf = (results: SearchResults, key: string): ResultReference[] =>
  Array.isArray(results[key]) ? (results[key] as ResultReference[]) : [];

function received(state: LegacySearchState, type: unknown, payload: SearchPagePayload | undefined): LegacySearchState {
  // An answer without a payload adds nothing but still ends its request; otherwise the spinner
  // would stay.
  if (!payload) return { ...state, ...ended(state, type) };
  // Asked in generation 3 and cleared since, the state is at 4 and the answer is dropped. The
  // in-flight flags are left alone too: the clear has reset them, and by now they may belong to a
  // newer request.
  if (payload.generation !== undefined && payload.generation !== state.generation) return state;
  const key = filterKey(payload.filter);
  const page = Array.isArray(payload.normalized?.result) ? payload.normalized.result : [];
  // The filter's own key comes after the spread, so the longer list replaces the old one. Repeats
  // are kept, which is why the screen adds the index to its row keys.
  const results: SearchResults = {
    ...state.results,
    entities: mergeKeepingHeld(state.results.entities, payload.normalized?.entities ?? {}) as Tables,
    hasNextPage: { ...state.results.hasNextPage, [key]: Boolean(payload.next_page) },
    [key]: [...listOf(state.results, key), ...page],
  };
  // The answer's own page is written over the one `pageLoaded` returns, and query, sort and filter
  // are likewise those of the answer.
  return {
    ...withPaging(state, key, { ...pageLoaded(pagingOf(state, key)), page: payload.page }),
    results,
    searchQuery: payload.query,
    sortType: payload.sort,
    filterType: payload.filter,
    ...ended(state, type),
    error: false,
  };
}

type Request = ReturnType<typeof searchRequest> | ReturnType<typeof searchLoadMoreRequest>;
type Failure = ReturnType<typeof searchFailure> | ReturnType<typeof searchLoadMoreFailure>;

/**
 * The lists are not emptied here: page 1 asked again for a filter is appended to what it holds. A
 * fresh search therefore needs a clear before its request. A missing page counts as 1, a missing
 * filter as ''.
 */
function requested(state: LegacySearchState, action: Request): LegacySearchState {
  const filter = action.filter ?? '';
  const key = filterKey(filter);
  return {
    ...withPaging(state, key, pageAsked(pagingOf(state, key), action.page ?? 1)),
    searchQuery: action.query ?? '',
    sortType: action.sort ?? '',
    filterType: filter,
    isSearching: true,
    inFlight: { ...state.inFlight, [kindOf(action.type)]: true },
    error: false,
  };
}

function failed(state: LegacySearchState, action: Failure): LegacySearchState {
  if (action.generation !== undefined && action.generation !== state.generation) return state;
  // A further page names its filter and page; a failed search names neither.
  const asked: AskedPage = { page: 'page' in action ? askedPage(action.page) : undefined };
  // Only this case keeps the trouble to one filter, whose list stays on screen with a retry. A
  // further page that fails without naming its filter falls through to the general error.
  if ('filter' in action && action.filter !== undefined && isFurtherPage(asked)) {
    const key = filterKey(action.filter);
    return { ...withPaging(state, key, pageFailed(pagingOf(state, key), asked)), ...ended(state, action.type) };
  }
  return { ...state, ...ended(state, action.type), error: true };
}

/**
 * Both kinds of answer are taken in alike; the type is passed along only to tell which in-flight
 * flag to lower.
 */
const answered = (
  state: LegacySearchState,
  action: ReturnType<typeof searchSuccess> | ReturnType<typeof searchLoadMoreSuccess>,
) => received(state, action.type, action.payload);

export const legacySearchReducer = createReducer<LegacySearchState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(searchRequest, requested)
    .addCase(searchLoadMoreRequest, requested)
    .addCase(searchSuccess, answered)
    .addCase(searchLoadMoreSuccess, answered)
    .addCase(searchFailure, failed)
    .addCase(searchLoadMoreFailure, failed)
    .addCase(searchClear, (state) => ({ ...INITIAL_STATE, generation: state.generation + 1 })),
);
