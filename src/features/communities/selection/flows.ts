/*
 * Fetches community lists from the server and reports them to the store. Each worker makes one API
 * call, turns an answer that is not a record into its failure action, and passes the rest through
 * `receive`, which stores the records and hands back their ids. The success action follows with
 * those ids, so the records are already in the entity store when a list starts to refer to them.
 * The workers differ in how they treat an answer without a list.
 */
import type { SagaIterator } from 'redux-saga';
import { answeredWithRecord } from '@/core/api';
import { all, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { typedCall } from '@/core/store/effects';
import { normalizeData } from '@/core/store/entities/actions';
import { communities as communitiesSchema } from '@/core/store/entities/schemas';
import { extractIdsPreservingOrder } from '@/core/utils/ids';
import {
  GET_CONTRIBUTION_USER_COMMUNITIES_REQUEST,
  GET_USER_RECENT_COMMUNITIES_REQUEST,
  getUserCommunitiesFailure,
  getUserCommunitiesRequest,
  getUserCommunitiesSuccess,
  getUserRecentCommunitiesFailure,
  getUserRecentCommunitiesSuccess,
  SEARCH_COMMUNITIES_REQUEST,
  searchCommunitiesFailure,
  searchCommunitiesRequest,
  searchCommunitiesSuccess,
} from './actions';

export type CommunitiesApi = Pick<Api, 'searchCommunities' | 'getUserRecentCommunities' | 'getMyCommunities'>;

interface Page {
  /** Absent when the answer holds no list: then no list changes. */
  ids: string[] | undefined;
  /**
   * True only when the answer says literally `true`; a missing or differently typed `last_page`
   * counts as more pages to come.
   */
  lastPage: boolean;
}

/** Normalises the answer's communities; the ids as texts in server order, records without id skipped. */
function* receive(response: ServerResponse): SagaIterator<Page> {
  // Only called once the answer is known to be a record.
  const body = response.data as Record<string, unknown>;
  const list = Array.isArray(body.communities) ? (body.communities as unknown[]) : undefined;
  // An empty list stores nothing but still yields `[]`, which callers can tell apart from the
  // `undefined` of a missing list.
  if (list && list.length > 0) yield put(normalizeData(list, communitiesSchema));
  return { ids: list && extractIdsPreservingOrder(list).map(String), lastPage: body.last_page === true };
}

export function* searchCommunities(
  api: CommunitiesApi,
  { payload }: ReturnType<typeof searchCommunitiesRequest>,
): SagaIterator {
  // Passing `[api, method]` keeps `api` as `this` inside the method; the bare function would lose
  // it.
  const response = yield* typedCall([api, api.searchCommunities], payload.userId, payload.page, payload.query);
  if (!answeredWithRecord(response)) {
    yield put(searchCommunitiesFailure(response));
    return;
  }
  const page = yield* typedCall(receive, response);
  // A missing list becomes an empty page, so the search still ends as a success. The query goes
  // back with the page so the reducer can tell which search it answers.
  yield put(searchCommunitiesSuccess(page.ids ?? [], payload.page, page.lastPage, payload.query));
}

export function* getUserRecentCommunities(api: CommunitiesApi): SagaIterator {
  const response = yield* typedCall([api, api.getUserRecentCommunities]);
  if (!answeredWithRecord(response)) {
    yield put(getUserRecentCommunitiesFailure(response));
    return;
  }
  const page = yield* typedCall(receive, response);
  // `undefined` is passed on untouched, as an empty list here would wipe the recent communities on
  // show.
  yield put(getUserRecentCommunitiesSuccess(page.ids));
}

export function* getUserCommunities(
  api: CommunitiesApi,
  { payload }: ReturnType<typeof getUserCommunitiesRequest>,
): SagaIterator {
  const response = yield* typedCall([api, api.getMyCommunities], { page: payload.page });
  // An answer without its list is no page of communities.
  if (!answeredWithRecord(response) || !Array.isArray(response.data.communities)) {
    yield put(getUserCommunitiesFailure(response));
    return;
  }
  const page = yield* typedCall(receive, response);
  // The check above already guarantees a list, so the `?? []` only satisfies the type.
  yield put(getUserCommunitiesSuccess(page.ids ?? [], page.lastPage));
}

export function* communitiesSaga(api: CommunitiesApi): SagaIterator {
  // takeLatest hands `api` to the worker ahead of the action. Each request type has its own
  // watcher, so a newer search cancels an older search but never a load of the user's communities.
  yield all([
    takeLatest(SEARCH_COMMUNITIES_REQUEST, searchCommunities, api),
    takeLatest(GET_USER_RECENT_COMMUNITIES_REQUEST, getUserRecentCommunities, api),
    takeLatest(GET_CONTRIBUTION_USER_COMMUNITIES_REQUEST, getUserCommunities, api),
  ]);
}
