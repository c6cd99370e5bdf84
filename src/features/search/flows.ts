/*
 * Runs search requests: each one calls the API, normalizes the answer and ends in a success or a
 * failure action. First searches and load-mores share `runSearch` and differ in the actions they
 * put. The generation read at the start travels with the outcome, so that an answer to an older
 * search can be told apart and kept out of the slice.
 */
import { normalize } from 'normalizr';
import type { SagaIterator } from 'redux-saga';
import { answeredWithRecord } from '@/core/api';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import { typedCall, typedSelect } from '@/core/store/effects';
import { normalizeData } from '@/core/store/entities/actions';
import { userSchema } from '@/core/store/entities/schemas';
import {
  searchFailure,
  searchLoadMoreFailure,
  searchLoadMoreSuccess,
  searchSuccess,
  SearchTypes,
  type SearchPagePayload,
  type SearchRequestAction,
} from './actions';
import { classNamesOf } from './filters';
import { isSearchItemType, searchResultSchema } from './schema';
import { getSearchGeneration } from './selectors';

export type SearchApi = Pick<Api, 'search'>;

type Item = { id?: unknown; type?: unknown };

/**
 * An id of 0 counts as present, which a plain truthiness test would refuse.
 */
const hasId = (item: Item) => item.id !== undefined && item.id !== null && item.id !== '';

/** The page as the slice takes it; items of no known type, or without id, draw no row. */
export function normalizePage(items: unknown[]): SearchPagePayload['normalized'] {
  const known = items.filter(
    (item): item is Item =>
      !!item && typeof item === 'object' && isSearchItemType((item as Item).type) && hasId(item as Item),
  );
  const { entities, result } = normalize(known, searchResultSchema);
  return { entities, result } as SearchPagePayload['normalized'];
}

function* runSearch(api: SearchApi, action: SearchRequestAction, more: boolean): SagaIterator {
  // Must be read before the call: afterwards it would be the generation of whichever search is
  // then current, and a stale answer would pass as fresh.
  const generation = yield* typedSelect(getSearchGeneration);
  const { query, page, sort, filter } = action;
  // The pair keeps `api` as `this` inside `search`. A filter of 'Question' is sent as
  // ['Question'], the All filter as an empty list.
  const response = yield* typedCall([api, api.search], query, page, sort, classNamesOf(filter));
  // An answer without its items (`{}`) found nothing: it failed.
  if (!answeredWithRecord(response) || !Array.isArray(response.data.items)) {
    yield put(
      more ? searchLoadMoreFailure(undefined, undefined, generation, { filter, page }) : searchFailure(generation),
    );
    return;
  }
  const body = response.data;
  const items = body.items as unknown[];
  const nextPage = body.next_page ?? false;
  const normalized = normalizePage(items);
  // Works on the raw items, which may hold null, hence the `?.`.
  const people = items.filter((item) => (item as Item)?.type === 'user' && hasId(item as Item));
  // Put ahead of the success action, so the people are stored by the time the results refer to
  // them.
  if (people.length > 0) yield put(normalizeData(people, userSchema));
  const payload: SearchPagePayload = { normalized, query, page, sort, filter, next_page: nextPage, generation };
  yield put(more ? searchLoadMoreSuccess(payload) : searchSuccess(payload));
}

export function* search(api: SearchApi, action: SearchRequestAction): SagaIterator {
  yield call(runSearch, api, action, false);
}

export function* searchMore(api: SearchApi, action: SearchRequestAction): SagaIterator {
  yield call(runSearch, api, action, true);
}

/**
 * Each `takeLatest` cancels only its own kind: a new search ends a running search but not a
 * running load-more, whose answer may therefore come late. The generation covers that case.
 */
export function* legacySearchSaga(api: SearchApi): SagaIterator {
  yield all([
    takeLatest(SearchTypes.SEARCH_REQUEST, search, api),
    takeLatest(SearchTypes.SEARCH_LOAD_MORE_REQUEST, searchMore, api),
  ]);
}
