/*
 * Runs the profile's server work: each request action starts a saga that calls the API, checks the
 * shape of the answer, and ends in a success or failure action. Records go into the shared entity
 * tables first and the success action follows with ids only, so a reader that reacts to an id
 * finds its record in place. An answer of the wrong shape is treated as a failure even when the
 * request itself succeeded. The picture upload adds a loading overlay and leaves the preview when
 * all went well.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import { callWithLoadingOverlay, waitForLoadingOverlayToClose } from '@/core/application';
import type { Api } from '@/core/api/api';
import { answeredWithRecord } from '@/core/api/answers';
import type { ServerResponse } from '@/core/api/types';
import { navigationService } from '@/core/navigation';
import { getDisplayedUserId } from '@/core/selectors/user';
import { normalizeData } from '@/core/store/entities/actions';
import {
  communities as communitiesSchema,
  contents as contentsSchema,
  topics as topicsSchema,
  user as userSchema,
} from '@/core/store/entities/schemas';
import type { EntityId } from '@/core/store/entities/types';
import { typedCall, typedSelect } from '@/core/store/effects';
import { extractIds, extractIdsPreservingOrder, isUserId } from '@/core/utils/ids';
import * as A from './actions';

/**
 * Only the calls these sagas make, so a caller can pass a small object instead of the whole API. A
 * new call must be added here first.
 */
export type ProfileApi = Pick<
  Api,
  'getUserDetail' | 'getUserInfo' | 'getUserContents' | 'getUserTopics' | 'getMyCommunities' | 'putProfilePicture'
>;

type UserRecord = Record<string, unknown> & { id: EntityId };

/** A user record the app can key: a record with an id. */
export function userRecordOf(response: ServerResponse): UserRecord | null {
  // The number 0 is accepted as an id, an empty string is not. Callers get null for anything
  // unusable and turn it into their own failure action.
  if (!answeredWithRecord(response)) return null;
  const id = response.data.id;
  return typeof id === 'number' || (typeof id === 'string' && id.length > 0) ? (response.data as UserRecord) : null;
}

/**
 * Falls back to an empty list, which alone would hide a malformed answer; the sagas therefore ask
 * holdsList before they use it.
 */
const listOf = (data: unknown, field: string): unknown[] => {
  const value = (data as Record<string, unknown> | null | undefined)?.[field];
  return Array.isArray(value) ? value : [];
};
/**
 * An empty array passes, so a user with no topics is a success with no ids and not a failure.
 */
const holdsList = (response: ServerResponse, field: string): boolean =>
  answeredWithRecord(response) && Array.isArray(response.data[field]);
/**
 * Only a literal true ends the paging; a missing flag or the text 'true' means more pages may
 * follow.
 */
const lastPageOf = (data: unknown): boolean => (data as { last_page?: unknown } | null)?.last_page === true;

/** The user's own record into the users table, then the profile's id (which registers the device). */
export function* putSignedInUser(user: UserRecord): SagaIterator {
  // The record must be stored before the id is announced, or readers of the id would look up a
  // user that is not there yet.
  yield put(normalizeData(user, userSchema));
  yield put(A.getMyProfileSuccess(user.id));
}

export function* getMyUser(api: ProfileApi): SagaIterator {
  // The pair form calls the method with api as its this.
  const response = yield* typedCall([api, api.getUserDetail]);
  const record = userRecordOf(response);
  if (!record) {
    yield put(A.getMyProfileFailed(response));
    return;
  }
  yield call(putSignedInUser, record);
}

export function* getUserTopics(api: ProfileApi, action: ReturnType<typeof A.getUserTopicsRequest>): SagaIterator {
  const response = yield* typedCall([api, api.getUserTopics], action.payload.page);
  // An answer that is no record, or holds no list, is no page either.
  if (!holdsList(response, 'topics')) {
    yield put(A.getUserTopicsFailed(response));
    return;
  }
  const topics = listOf(response.data, 'topics');
  yield put(normalizeData(topics, topicsSchema));
  yield put(A.getUserTopicsSuccess(extractIds(topics) ?? [], lastPageOf(response.data)));
}

export function* getUserCommunities(api: ProfileApi): SagaIterator {
  // Asks for every community at once, so there is no page to pass on.
  const response = yield* typedCall([api, api.getMyCommunities], { all: true });
  // An answer that is no record, or holds no list, is no page either.
  if (!holdsList(response, 'communities')) {
    yield put(A.getUserCommunitiesFailure(response));
    return;
  }
  const communities = listOf(response.data, 'communities');
  yield put(normalizeData(communities, communitiesSchema));
  // One request brings them all; the screen lists them in the server's order, each once.
  const ids = [...new Set(extractIdsPreservingOrder(communities).map(String))];
  // Ids are strings from here on: 30, 7, 12, 7 becomes '30', '7', '12', the first of each kept.
  yield put(A.getUserCommunitiesSuccess(ids, lastPageOf(response.data)));
}

/**
 * Uploads, waits for the overlay to close, reloads the user for the new avatar address, then goes
 * back. A failure at either request returns early and so never reaches the pop, which keeps the
 * preview open.
 */
export function* putProfilePicture(
  api: ProfileApi,
  action: ReturnType<typeof A.putProfilePictureRequest>,
): SagaIterator {
  const { data } = action.payload;
  // Picks out the three fields the upload needs; source is kept back for the report after success.
  const send = () => api.putProfilePicture({ uri: data.uri, fileName: data.fileName, type: data.type });
  const upload = yield* typedCall(callWithLoadingOverlay<[], ServerResponse>, send);
  yield call(waitForLoadingOverlayToClose);
  if (!upload.ok) {
    yield put(A.putProfilePictureFailure());
    return;
  }
  const response = yield* typedCall([api, api.getUserDetail]);
  const record = userRecordOf(response);
  if (!record) {
    // The server holds the new picture already; the preview stays open with its alert.
    yield put(A.getMyProfileFailed(response));
    return;
  }
  yield put(normalizeData(record, userSchema));
  // Reported only after the reload has succeeded, and only when the picture's source is known.
  if (typeof data.source === 'string' && data.source.length > 0) yield put(A.profilePictureUpdateSuccess(data.source));
  yield put(A.getMyProfileSuccess(record.id));
  yield call([navigationService, navigationService.pop]);
}

type ContentsRequest = { type: string; payload: { id: EntityId | null; page?: number } };

/**
 * Compares as text, so 7 and '7' are the same user and a list already shown is not cleared.
 */
export function* refreshIfNewUserDisplayed(id: EntityId): SagaIterator {
  const displayed = yield* typedSelect(getDisplayedUserId);
  if (String(displayed) !== String(id)) yield put(A.getUserContentsClear(id));
}

export function* getUserContents(api: ProfileApi, action: ContentsRequest): SagaIterator {
  const { id, page } = action.payload;
  // An unusable id ends in the ordinary failure action, built by hand, without a request being
  // sent.
  if (!isUserId(id)) {
    yield put(A.getUserContentsFailed({ ok: false, problem: 'CLIENT_ERROR' } as ServerResponse));
    return;
  }
  // Runs before the request, so a switch to another user is handled while the new list is still
  // loading.
  yield call(refreshIfNewUserDisplayed, id);
  const response = yield* typedCall([api, api.getUserContents], id, page);
  // An answer that is no record, or holds no list, is no page either.
  if (!holdsList(response, 'contents')) {
    // The page goes along so that a failed further page can be told from a failed refresh, which
    // has none.
    yield put(A.getUserContentsFailed(response, page));
    return;
  }
  const contents = listOf(response.data, 'contents');
  yield put(normalizeData(contents, contentsSchema));
  const ids = extractIds(contents) ?? [];
  const lastPage = lastPageOf(response.data);
  // Page 2 and above adds to the list; page 1 or no page counts as a first page.
  yield put(
    page !== undefined && page > 1
      ? A.loadMoreUserContentsSuccess(id, ids, lastPage)
      : A.getUserContentsSuccess(id, ids, lastPage),
  );
}

export function* getUserProfile(api: ProfileApi, action: { type: string; payload: { id: EntityId } }): SagaIterator {
  const { id } = action.payload;
  if (!isUserId(id)) {
    yield put(A.getProfileFailed({ ok: false, problem: 'CLIENT_ERROR' } as ServerResponse));
    return;
  }
  const response = yield* typedCall([api, api.getUserInfo], id);
  const record = userRecordOf(response);
  if (!record) {
    yield put(A.getProfileFailed(response));
    return;
  }
  yield put(normalizeData(record, userSchema));
  yield put(A.getProfileSuccess(record.id));
}

/**
 * Both halves run in parallel and turn bad answers into failure actions, so one failing answer
 * does not stop the other. An error thrown in one would cancel both.
 */
export function* refreshContentAndProfile(
  api: ProfileApi,
  action: { type: string; payload: { id: EntityId } },
): SagaIterator {
  // No page: the contents answer counts as a first page.
  yield all([
    call(getUserContents, api, { type: action.type, payload: { id: action.payload.id } }),
    call(getUserProfile, api, action),
  ]);
}

/**
 * A new request cancels a running one of the same type only: asking for topics page 2 while page 1
 * is loading drops page 1's result, while a refresh and a contents request run independently.
 */
export function* profileSaga(api: ProfileApi): SagaIterator {
  yield all([
    takeLatest(A.GET_MY_PROFILE_REQUEST, getMyUser, api),
    takeLatest(A.GET_USER_CONTENTS_REQUEST, getUserContents, api),
    takeLatest(A.GET_USER_TOPICS_REQUEST, getUserTopics, api),
    takeLatest(A.GET_USER_COMMUNITIES_REQUEST, getUserCommunities, api),
    takeLatest(A.PUT_PROFILE_PICTURE_REQUEST, putProfilePicture, api),
    takeLatest(A.REFRESH_CONTENT_AND_PROFILE_REQUEST, refreshContentAndProfile, api),
  ]);
}
