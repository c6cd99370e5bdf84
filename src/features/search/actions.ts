import type { FilterValue } from './filters';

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

export const searchRequest = (query: string, page: number, sort: string, filter: FilterValue) =>
  ({ type: SearchTypes.SEARCH_REQUEST, query, page, sort, filter }) as const;

export const searchSuccess = (payload: SearchPagePayload) => ({ type: SearchTypes.SEARCH_SUCCESS, payload }) as const;

export const searchFailure = (generation?: number) =>
  ({ type: SearchTypes.SEARCH_FAILURE, ...(generation === undefined ? {} : { generation }) }) as const;

export const searchLoadMoreRequest = (query: string, page: number, sort: string, filter: FilterValue) =>
  ({ type: SearchTypes.SEARCH_LOAD_MORE_REQUEST, query, page, sort, filter }) as const;

export const searchLoadMoreSuccess = (payload: SearchPagePayload) =>
  ({ type: SearchTypes.SEARCH_LOAD_MORE_SUCCESS, payload }) as const;

export const searchLoadMoreFailure = (error?: unknown, response?: unknown, generation?: number) =>
  ({
    type: SearchTypes.SEARCH_LOAD_MORE_FAILURE,
    error,
    response,
    ...(generation === undefined ? {} : { generation }),
  }) as const;

export const searchClear = () => ({ type: SearchTypes.SEARCH_CLEAR }) as const;

export type SearchRequestAction = ReturnType<typeof searchRequest> | ReturnType<typeof searchLoadMoreRequest>;
