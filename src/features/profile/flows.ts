import type { SagaIterator } from 'redux-saga';
import { answeredWithRecord } from '@/core/api';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { normalizeData } from '@/core/store/entities/actions';
import { communities as communitiesSchema, user as userSchema } from '@/core/store/entities/schemas';
import { extractIdsPreservingOrder } from '@/core/utils/ids';
import type { EntityId } from '@/core/store/entities/types';
import {
  GET_MY_PROFILE_REQUEST,
  GET_USER_COMMUNITIES_REQUEST,
  getMyProfileFailed,
  getMyProfileSuccess,
  getUserCommunitiesFailure,
  getUserCommunitiesSuccess,
} from './actions';

export type ProfileApi = Pick<Api, 'getUserDetail' | 'getMyCommunities'>;

/** A user record the app can key: a record with an id. */
export function userRecordOf(response: ServerResponse): (Record<string, unknown> & { id: EntityId }) | null {
  const data = response.data as { id?: unknown } | null | undefined;
  if (!response.ok || !data || typeof data !== 'object' || Array.isArray(data)) return null;
  const id = data.id;
  return typeof id === 'number' || (typeof id === 'string' && id.length > 0)
    ? (data as Record<string, unknown> & { id: EntityId })
    : null;
}

/** The user's own record into the users table, then the profile's id (which registers the device). */
export function* putSignedInUser(user: Record<string, unknown> & { id: EntityId }): SagaIterator {
  yield put(normalizeData(user, userSchema));
  yield put(getMyProfileSuccess(user.id));
}

export function* getMyUser(api: ProfileApi): SagaIterator {
  const response: ServerResponse = yield call([api, api.getUserDetail]);
  const record = userRecordOf(response);
  if (!record) {
    yield put(getMyProfileFailed(response));
    return;
  }
  yield call(putSignedInUser, record);
}

/** Every community of the user in one request, kept in the server's order. */
export function* getUserCommunities(api: ProfileApi): SagaIterator {
  const response: ServerResponse = yield call([api, api.getMyCommunities], { all: true });
  const body = response.data as { communities?: unknown; last_page?: unknown } | null | undefined;
  if (!answeredWithRecord(response)) {
    yield put(getUserCommunitiesFailure(response));
    return;
  }
  const communities = Array.isArray(body?.communities) ? body.communities : [];
  if (communities.length > 0) yield put(normalizeData(communities, communitiesSchema));
  const ids = extractIdsPreservingOrder(communities).map(String);
  yield put(getUserCommunitiesSuccess(ids, body?.last_page === true));
}

export function* profileSaga(api: ProfileApi): SagaIterator {
  yield all([
    takeLatest(GET_MY_PROFILE_REQUEST, getMyUser, api),
    takeLatest(GET_USER_COMMUNITIES_REQUEST, getUserCommunities, api),
  ]);
}
