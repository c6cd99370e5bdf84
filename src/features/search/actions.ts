/*
 * Defines the search actions, which come in two shapes: requests and failures carry their fields
 * on the action itself, while successes carry a page of results under `payload`. First and further
 * pages have separate types but share the same request fields and the same page payload. An
 * optional generation on successes and failures ties an answer to the search that asked for it.
 */
import { createAction } from '@reduxjs/toolkit';
import type { FilterValue } from './filters';

/**
 * Without `as const` the values would widen to string, and the actions could no longer be told
 * apart by their literal types.
 */
export const SearchTypes = {
  SEARCH_REQUEST: 'SEARCH_REQUEST',
  SEARCH_SUCCESS: 'SEARCH_SUCCESS',
  SEARCH_FAILURE: 'SEARCH_FAILURE',
  SEARCH_LOAD_MORE_REQUEST: 'SEARCH_LOAD_MORE_REQUEST',
  SEARCH_LOAD_MORE_SUCCESS: 'SEARCH_LOAD_MORE_SUCCESS',
  SEARCH_LOAD_MORE_FAILURE: 'SEARCH_LOAD_MORE_FAILURE',
  SEARCH_CLEAR: 'SEARCH_CLEAR',
} as const;

export interface ResultReference {
  id: string | number;
  schema: string;
}

export interface SearchPagePayload {
  normalized: { entities: Record<string, Record<string, Record<string, unknown>>>; result: ResultReference[] };
  query: string;
  page: number;
  sort: string;
  filter: FilterValue;
  next_page: unknown;
  /** The search this page answers; a page of an older one is dropped. */
  generation?: number;
}

/**
 * A creator whose actions carry their fields on themselves, as the request and failure types do;
 * like a `createAction` one, it names its type for the reducer.
 */
function withFields<T extends string, A extends unknown[], F extends object>(type: T, fields: (...args: A) => F) {
  // The fields are spread after `type`, so none may itself be called `type`: it would replace the
  // action's own.
  const create = (...args: A): { type: T } & F => ({ type, ...fields(...args) });
  return Object.assign(create, { type });
}

export const searchRequest = withFields(
  SearchTypes.SEARCH_REQUEST,
  (query: string, page: number, sort: string, filter: FilterValue) => ({ query, page, sort, filter }),
);

export const searchSuccess = createAction(SearchTypes.SEARCH_SUCCESS, (payload: SearchPagePayload) => ({ payload }));

/**
 * A generation left out adds no key at all, while 0 is kept, because the test is for undefined and
 * not for a falsy value.
 */
export const searchFailure = withFields(SearchTypes.SEARCH_FAILURE, (generation?: number): { generation?: number } =>
  generation === undefined ? {} : { generation },
);

export const searchLoadMoreRequest = withFields(
  SearchTypes.SEARCH_LOAD_MORE_REQUEST,
  (query: string, page: number, sort: string, filter: FilterValue) => ({ query, page, sort, filter }),
);

export const searchLoadMoreSuccess = createAction(
  SearchTypes.SEARCH_LOAD_MORE_SUCCESS,
  (payload: SearchPagePayload) => ({
    payload,
  }),
);

/**
 * The arguments are positional, so a caller with only a generation passes undefined for the first
 * two. `error` and `response` are present as keys even when undefined; `generation` is added only
 * when given, and `filter` and `page` come together from `asked` or not at all.
 */
export const searchLoadMoreFailure = withFields(
  SearchTypes.SEARCH_LOAD_MORE_FAILURE,
  (
    error?: unknown,
    response?: unknown,
    generation?: number,
    asked?: { filter: FilterValue; page: number },
  ): { error: unknown; response: unknown; generation?: number; filter?: FilterValue; page?: number } => ({
    error,
    response,
    ...(generation === undefined ? {} : { generation }),
    ...(asked ? { filter: asked.filter, page: asked.page } : {}),
  }),
);

export const searchClear = createAction(SearchTypes.SEARCH_CLEAR);

/**
 * Both members have the same fields, so only `type` tells a first page from a further one.
 */
export type SearchRequestAction = ReturnType<typeof searchRequest> | ReturnType<typeof searchLoadMoreRequest>;
