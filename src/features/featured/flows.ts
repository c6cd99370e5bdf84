/*
 * Fetches the featured items and splits the answer in two: full records go to the entity tables,
 * and the slice gets only ordered refs of id and type. The selector later joins the two again,
 * looking up each ref in the table its type names.
 */
import type { SagaIterator } from 'redux-saga';
import { put, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import { typedCall } from '@/core/store/effects';
import { normalizeData } from '@/core/store/entities/actions';
import { contents as contentsSchema, topics as topicsSchema } from '@/core/store/entities/schemas';
import { isRecord } from '@/core/utils';
import * as A from './actions';
import { FEATURED_TOPIC, type FeaturedRef } from './reducer';

export type FeaturedContentApi = Pick<Api, 'getCompanyFeatured'>;

type Item = { id?: unknown; type?: unknown };

/**
 * Zero passes as an id; only undefined, null and the empty string are turned away.
 */
const hasId = (item: Item) => item.id !== undefined && item.id !== null && item.id !== '';

export function* getFeaturedContent(api: FeaturedContentApi): SagaIterator {
  const response = yield* typedCall([api, api.getCompanyFeatured]);
  const body = isRecord(response.data) ? response.data : undefined;
  const items = body?.items;
  // An answer without a list of items is as good as none.
  if (!response.ok || !Array.isArray(items)) {
    yield put(A.getFeaturedContentFailure(response));
    return;
  }
  const records = (items as unknown[]).filter((item): item is Item => Boolean(item) && typeof item === 'object');
  // A topic shares its id space with nobody: it goes to the topics table, never over a content.
  const topics = records.filter((item) => item.type === FEATURED_TOPIC);
  const others = records.filter((item) => item.type !== FEATURED_TOPIC);
  // The records are stored before the success action, because the selector leaves out a ref whose
  // record it cannot find.
  yield put(normalizeData(others, contentsSchema));
  if (topics.length > 0) yield put(normalizeData(topics, topicsSchema));
  // Built from the unsplit records to keep the server order across topics and contents. A type
  // other than the topic one, even a missing one, becomes 'Content', matching the table used
  // above.
  const refs: FeaturedRef[] = records.filter(hasId).map((item) => ({
    id: item.id as FeaturedRef['id'],
    type: item.type === FEATURED_TOPIC ? FEATURED_TOPIC : 'Content',
  }));
  yield put(A.getFeaturedContentSuccess(refs, body?.featured_content_enabled === true));
}

export function* featuredContentSaga(api: FeaturedContentApi): SagaIterator {
  // A new request cancels a run still in progress, so an older answer cannot overwrite a newer
  // one.
  yield takeLatest(A.GET_FEATURED_CONTENT_REQUEST, getFeaturedContent, api);
}
