/*
 * Turns mention requests into server calls and the answers into actions for the reducer. A search
 * and a further page share one path: narrow by community, ask for a page, check the body, put the
 * user records, then put their ids. A further page takes its number and query from the state that
 * the last successful search left, so it continues those results. The third path sends the ids of
 * the picked mentions and puts back the records the server returns. Three watchers, started
 * together, decide what happens when requests overlap.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, take, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { getCommunityType } from '@/core/selectors/community';
import { typedCall, typedSelect } from '@/core/store/effects';
import { normalizeData } from '@/core/store/entities/actions';
import { userSchema } from '@/core/store/entities/schemas';
import type { EntityId } from '@/core/store/entities/types';
import { isRecord } from '@/core/utils/guards';
import { extractIds } from '@/core/utils/ids';
import {
  CLEAR_MENTIONABLE_USERS,
  GET_MENTIONABLE_USERS_REQUEST,
  GET_MORE_MENTIONABLE_USERS_REQUEST,
  UPDATE_MENTIONS_REQUEST,
  getMentionableUsersFailure,
  getMentionableUsersSuccess,
  getMoreMentionableUsersSuccess,
  updateMentionsFailure,
  updateMentionsSuccess,
  type GetMentionableUsersRequestAction,
  type GetMoreMentionableUsersRequestAction,
  type UpdateMentionsRequestAction,
} from './actions';
import type { PreviousMention } from './markup';
import { getCurrentMentioningQuery, getCurrentPage, getPreviousMentions } from './selectors';

export type MentioningApi = Pick<Api, 'getMentionableUsers' | 'getUpdatedMentionableUsers'>;

type CommunityId = EntityId | null | undefined;
/**
 * Both fields come from the server unchecked, hence unknown: items is tested as an array before
 * use, and last_page is turned into a boolean.
 */
interface UsersPage {
  items?: unknown;
  last_page?: unknown;
}

// Anyone may be mentioned in an open community; elsewhere only its members.
const OPEN_COMMUNITY_TYPES = ['PublicCommunity', 'GlobalCommunity', 'Community'];

/**
 * Gives the community to search within, or null for a search bound to none. With id 3, a
 * 'PublicCommunity' gives null, while a type outside the list gives 3.
 */
export function* communityFilter(communityId: CommunityId): SagaIterator<EntityId | null> {
  if (communityId === null || communityId === undefined || communityId === '') return null;
  const type = yield* typedSelect(getCommunityType, communityId);
  // A type of null, when the state can't name one, keeps the id, so the search stays narrow rather
  // than opening to everybody.
  return type !== null && OPEN_COMMUNITY_TYPES.includes(type) ? null : communityId;
}

/** The answer's body as a page of users; a body that is no record holds none. */
const pageOf = (response: ServerResponse): UsersPage => (isRecord(response.data) ? response.data : {});

/** An answer without its list of users (garbled, cut, `{}`) found nobody: it failed. */
const isUsersPage = (response: ServerResponse): boolean => response.ok && Array.isArray(pageOf(response).items);

// An entry that is no record names nobody; the users beside it still count.
const itemsOf = (page: UsersPage): Record<string, unknown>[] =>
  Array.isArray(page.items) ? page.items.filter(isRecord) : [];

/**
 * Asks for page 1 and sends the query along with the success, because the reducer stores it only
 * then. A failed search thus leaves the former query beside the former users.
 */
export function* fetchUsers(api: MentioningApi, action: GetMentionableUsersRequestAction): SagaIterator {
  const query = action.payload.query ?? '';
  const filter = yield* typedCall(communityFilter, action.payload.communityId);
  const response = yield* typedCall([api, api.getMentionableUsers], query, filter, 1);
  // This also catches an ok answer whose body has no items array, so the failure action can carry
  // a response with ok true.
  if (!isUsersPage(response)) {
    yield put(getMentionableUsersFailure(response));
    return;
  }
  const body = pageOf(response);
  const items = itemsOf(body);
  // The records go in before the ids: selectors resolve the ids against the entities, and the
  // other order would let them look for users not yet there.
  yield put(normalizeData(items, userSchema));
  // A missing last_page becomes false, which reads as more pages to come.
  yield put(getMentionableUsersSuccess(extractIds(items) ?? [], Boolean(body.last_page), query));
}

/**
 * With page 1 stored it asks for 2, and the success stores 2. A failure leaves the stored page
 * alone, so the next request asks for 2 again. With no page stored the selector gives 0, and page
 * 1 is asked for.
 */
export function* fetchMoreUsers(api: MentioningApi, action: GetMoreMentionableUsersRequestAction): SagaIterator {
  const current = yield* typedSelect(getCurrentPage);
  const query = yield* typedSelect(getCurrentMentioningQuery);
  const page = current + 1;
  const filter = yield* typedCall(communityFilter, action.payload.communityId);
  const response = yield* typedCall([api, api.getMentionableUsers], query, filter, page);
  if (!isUsersPage(response)) {
    yield put(getMentionableUsersFailure(response));
    return;
  }
  const body = pageOf(response);
  const items = itemsOf(body);
  yield put(normalizeData(items, userSchema));
  yield put(getMoreMentionableUsersSuccess(extractIds(items) ?? [], page, Boolean(body.last_page)));
}

/** One request at a time; requests that come meanwhile are dropped, and a clear cancels the step. */
function* oneAtATime<T extends { type: string }>(
  type: string,
  step: (api: MentioningApi, action: T) => SagaIterator,
  api: MentioningApi,
): SagaIterator {
  while (true) {
    const action: T = yield take(type);
    // When the clear wins, race cancels the step where it waits, so a late answer puts nothing
    // into the results just cleared. The loop then waits for the next request.
    yield race({ done: call(step, api, action), cleared: take(CLEAR_MENTIONABLE_USERS) });
  }
}

/**
 * Each watcher has a loop of its own, so a search doesn't hold up a further page, and one clear
 * cancels whichever steps are running.
 */
export function* fetchUsersSaga(api: MentioningApi): SagaIterator {
  yield call(oneAtATime<GetMentionableUsersRequestAction>, GET_MENTIONABLE_USERS_REQUEST, fetchUsers, api);
}

export function* fetchMoreUsersSaga(api: MentioningApi): SagaIterator {
  yield call(oneAtATime<GetMoreMentionableUsersRequestAction>, GET_MORE_MENTIONABLE_USERS_REQUEST, fetchMoreUsers, api);
}

/**
 * Unlike the searches, this sends the community id as given, without communityFilter.
 */
export function* updateMentions(api: MentioningApi, action: UpdateMentionsRequestAction): SagaIterator {
  const picked = yield* typedSelect(getPreviousMentions);
  // With nothing picked there is no request, and neither a success nor a failure follows.
  if (picked.length === 0) return;
  const communityId = action.payload.communityId;
  const response = yield* typedCall(
    [api, api.getUpdatedMentionableUsers],
    communityId,
    picked.map((mention) => mention.id),
  );
  // Here ok alone decides. An ok answer without a list confirms nobody, and since the reducer
  // merges, the picked mentions then stay as they were.
  if (!response.ok) {
    yield put(updateMentionsFailure(response));
    return;
  }
  // Items without an id are dropped, though an id of 0 passes. Each record gets the community of
  // the action, so a user picked in community 3 and confirmed for 4 is kept under 4.
  const confirmed: PreviousMention[] = itemsOf(pageOf(response))
    .filter((item) => item.id !== undefined && item.id !== null)
    .map((item) => ({ id: item.id as EntityId, name: String(item.name ?? ''), communityId }));
  yield put(updateMentionsSuccess(confirmed));
}

/**
 * The newest request wins here: takeLatest cancels a running update, whereas the two search
 * watchers drop the newcomer.
 */
export function* updateMentionsSaga(api: MentioningApi): SagaIterator {
  yield takeLatest(UPDATE_MENTIONS_REQUEST, updateMentions, api);
}

export function* mentioningSaga(api: MentioningApi): SagaIterator {
  yield all([call(fetchUsersSaga, api), call(fetchMoreUsersSaga, api), call(updateMentionsSaga, api)]);
}
