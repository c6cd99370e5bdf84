/*
 * Carries out favourites requests against the server: it loads the list page by page, adds a
 * favourite and removes one. Each flow takes its request action, reads the user id from the store,
 * calls the API and puts a success or a failure. Adds and removals also write the record id to the
 * entity, and that stored id is how they meet: a removal pressed during an add waits for the add's
 * answer and then reads the id from there.
 */
import type { SagaIterator, Task } from 'redux-saga';
import { all, call, cancel, fork, put, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { CONFIG_TYPE_MAX_FAVOURITES_ERROR, showPopUpMessage } from '@/core/application';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { getUserId } from '@/core/selectors/user';
import type { EntitiesRootState } from '@/core/store/entities/types';
import { typedCall, typedSelect } from '@/core/store/effects';
import { positiveId } from '@/core/utils/ids';
import { updateFavourite } from '@/features/social';
import * as A from './actions';
import { isMatch } from './lists';
import type { FavouritesState } from './reducer';
import { getCurrentPage } from './selectors';

export type FavouritesApi = Pick<Api, 'getFavourites' | 'addFavourite' | 'removeFavourite'>;

export const PAGE_SIZE = 15;
export const MAX_FAVOURITES_REACHED = 'max_favourites_reached';
const EVENT_OCCURRENCE = 'ZavoEventsApp::Occurrence';

type EntityAction = {
  type: string;
  payload: { entityId: A.EntityId; entityType: string; favouriteId?: A.EntityId | null };
};

/** The page without event occurrences, which the app cannot open. */
export function filterOutEvents(page: A.FavouritesPage): A.FavouritesPage {
  // Items that are null pass the filter below; only entries of the event type are dropped.
  const items = Array.isArray(page?.items) ? page.items : [];
  return {
    ...page,
    items: items.filter((item) => (item as { favourite_type?: unknown } | null)?.favourite_type !== EVENT_OCCURRENCE),
  };
}

/**
 * Accepts 7 and '7', and refuses null, undefined and text such as 'x/../9'. Whatever goes into a
 * removal call has passed this check.
 */
const isRecordId = (id: unknown): id is A.EntityId => positiveId(id) !== null;

/** A favourites page has its list of items; anything else is no answer, never an empty list. */
const isPage = (data: unknown): data is A.FavouritesPage =>
  typeof data === 'object' && data !== null && Array.isArray((data as { items?: unknown }).items);

/**
 * The page number comes from the store, not from the action. Since a failure does not advance it,
 * a repeated request asks for the same page.
 */
export function* getFavourites(api: FavouritesApi, action?: { payload?: { isLoadingMore?: unknown } }): SagaIterator {
  const isLoadingMore = action?.payload?.isLoadingMore === true;
  const userId = yield* typedSelect(getUserId);
  const page = yield* typedSelect(getCurrentPage);
  const response = yield* typedCall([api, api.getFavourites], userId as A.EntityId, page, PAGE_SIZE);
  // A 200 with an empty body or without items is a failure too; taken as a page, it would show the
  // user an empty list.
  if (!response.ok || !isPage(response.data)) {
    yield put(A.getFavouritesFailure(response, isLoadingMore));
    return;
  }
  // Counts on by one from the page asked for, whatever the filter removed: after page 1 the next
  // is 2, even if fewer than 15 items are left.
  yield put(A.getFavouritesSuccess(filterOutEvents(response.data as A.FavouritesPage), page + 1));
}

/**
 * Counts the entries of errors.base that name the limit; a body of another shape counts as 0.
 */
function limitErrors(response: ServerResponse): number {
  const base = (response.data as { errors?: { base?: unknown } } | null)?.errors?.base;
  const entries = Array.isArray(base) ? base : [];
  return entries.filter((entry) => (entry as { error_key?: unknown } | null)?.error_key === MAX_FAVOURITES_REACHED)
    .length;
}

export function* addFavourite(api: FavouritesApi, action: EntityAction): SagaIterator {
  const { entityId, entityType } = action.payload;
  const userId = yield* typedSelect(getUserId);
  const response = yield* typedCall([api, api.addFavourite], userId as A.EntityId, entityId, entityType);
  const recordId = (response.data as { id?: unknown } | null)?.id;
  // An ok answer without a usable id falls through to the failure, because the favourite could not
  // be removed later without it.
  if (response.ok && isRecordId(recordId)) {
    // The id has to be stored before the success is put: a waiting removal reads it as soon as it
    // sees that action.
    yield put(updateFavourite(entityId, entityType, recordId));
    yield put(A.addFavouriteSuccess(entityId, entityType));
    return;
  }
  if (response.status === 422) {
    for (let n = limitErrors(response); n > 0; n -= 1) yield put(showPopUpMessage(CONFIG_TYPE_MAX_FAVOURITES_ERROR));
  }
  yield put(A.addFavouriteFailure(entityId, entityType, response));
}

/** Adds run side by side; only a newer add of the same entity replaces a pending one. */
export function* watchAddFavourites(api: FavouritesApi): SagaIterator {
  const pending = new Map<string, Task>();
  for (;;) {
    const action: EntityAction = yield take(A.ADD_FAVOURITE_REQUEST);
    const key = `${action.payload.entityType}:${String(action.payload.entityId)}`;
    // Forgets finished adds so the map does not grow. Deleting entries of a Map while looping over
    // it is allowed.
    for (const [k, task] of pending) if (!task.isRunning()) pending.delete(k);
    const earlier = pending.get(key);
    if (earlier) yield cancel(earlier);
    // fork returns at once, so the loop is back at take for the next add while this one runs. A
    // key such as "Content:1" is the same for the ids 1 and '1'.
    pending.set(key, yield fork(addFavourite, api, action));
  }
}

type State = EntitiesRootState & { favourites?: FavouritesState | null };

/**
 * Only these two kinds have a table to look up a stored id in; other kinds give undefined.
 */
const TABLES: Record<string, 'contents' | 'communities'> = { Content: 'contents', Community: 'communities' };

const storedFavouriteId = (state: State, entityId: A.EntityId, entityType: string): unknown => {
  const table = TABLES[entityType];
  return table ? state.entities?.[table]?.[String(entityId)]?.favourite_id : undefined;
};
const hasPendingAdd = (state: State, entityId: A.EntityId, entityType: string): boolean =>
  (state.favourites?.localFavourites ?? []).some((local) => isMatch(local, entityId, entityType));

/** The favourite record id of an entity whose add is still out: waits for its answer. */
function* recordIdOnceAdded(entityId: A.EntityId, entityType: string): SagaIterator<unknown> {
  // Checked before waiting: with no add out there would be no answer, and the removal would hang.
  const pending = yield* typedSelect(hasPendingAdd, entityId, entityType);
  if (!pending) return undefined;
  const answer: { type: string } = yield take(
    (a: { type: string; payload?: { entityId?: unknown; entityType?: unknown } }) =>
      (a.type === A.ADD_FAVOURITE_SUCCESS || a.type === A.ADD_FAVOURITE_FAILURE) &&
      String(a.payload?.entityId) === String(entityId) &&
      a.payload?.entityType === entityType,
  );
  // After a failed add there is no record, so the caller ends the removal without a request.
  if (answer.type !== A.ADD_FAVOURITE_SUCCESS) return undefined;
  return yield* typedSelect(storedFavouriteId, entityId, entityType);
}

/**
 * Uses the id from the action, or else the one a pending add brings. The entity loses its id
 * before the call, so the star empties at once, and a refused removal puts the same id back.
 */
export function* removeFavourite(api: FavouritesApi, action: EntityAction): SagaIterator {
  const { entityId, entityType } = action.payload;
  let favouriteId: unknown = action.payload.favouriteId;
  if (!isRecordId(favouriteId)) favouriteId = yield* typedCall(recordIdOnceAdded, entityId, entityType);
  if (!isRecordId(favouriteId)) {
    // Nothing the server knows of to remove.
    yield put(A.removeFavouriteSuccess(entityId, entityType));
    return;
  }
  yield put(updateFavourite(entityId, entityType, null));
  const userId = yield* typedSelect(getUserId);
  const response = yield* typedCall([api, api.removeFavourite], userId as A.EntityId, favouriteId);
  if (response.ok) {
    yield put(A.removeFavouriteSuccess(entityId, entityType));
    return;
  }
  yield put(updateFavourite(entityId, entityType, favouriteId));
  yield put(A.removeFavouriteFailure(entityId, entityType, response));
}

/**
 * A newer list request replaces the one still running. Removals each run on their own, so one
 * waiting for an add does not hold up the others.
 */
export function* favouritesSaga(api: FavouritesApi): SagaIterator {
  yield all([
    takeLatest(A.GET_FAVOURITES_REQUEST, getFavourites, api),
    call(watchAddFavourites, api),
    takeEvery(A.REMOVE_FAVOURITE_REQUEST, removeFavourite, api),
  ]);
}
