import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { normalizeData } from '@/core/store/entities/actions';
import { contents as contentsSchema } from '@/core/store/entities/schemas';
import { extractObjectIds } from '@/core/utils/ids';
import * as A from './actions';

export type FeaturedContentApi = Pick<Api, 'getCompanyFeatured'>;

type FeaturedAnswer = { items?: unknown; featured_content_enabled?: unknown };

export function* getFeaturedContent(api: FeaturedContentApi): SagaIterator {
  const response: ServerResponse<FeaturedAnswer> = yield call([api, api.getCompanyFeatured]);
  const items = response.data?.items;
  // An answer without a list of items is as good as none.
  if (!response.ok || !Array.isArray(items)) {
    yield put(A.getFeaturedContentFailure(response));
    return;
  }
  yield put(normalizeData(items, contentsSchema));
  yield put(A.getFeaturedContentSuccess(extractObjectIds(items), response.data?.featured_content_enabled === true));
}

export function* featuredContentSaga(api: FeaturedContentApi): SagaIterator {
  yield takeLatest(A.GET_FEATURED_CONTENT_REQUEST, getFeaturedContent, api);
}
