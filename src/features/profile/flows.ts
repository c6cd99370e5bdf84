import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { normalizeData } from '@/core/store/entities/actions';
import { user as userSchema } from '@/core/store/entities/schemas';
import type { EntityId } from '@/core/store/entities/types';
import { GET_MY_PROFILE_REQUEST, getMyProfileFailed, getMyProfileSuccess } from './actions';

export type ProfileApi = Pick<Api, 'getUserDetail'>;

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

export function* profileSaga(api: ProfileApi): SagaIterator {
  yield all([takeLatest(GET_MY_PROFILE_REQUEST, getMyUser, api)]);
}
