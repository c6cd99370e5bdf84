import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { takeLatestPer } from '@/core/store/takeLatestPer';
import type { Api } from '@/core/api/api';
import { typedCall } from '@/core/store/effects';
import type { EntityId } from '@/core/store/entities/types';
import { t } from '@/i18n';
import { showAlert, type ShowAlert } from '@/platform/alert';
import { POST_COMMENT_SUCCESS } from '@/features/comments';
import * as A from './actions';

export type ContentSocialApi = Pick<Api, 'like' | 'report' | 'markContentAsViewed'>;

// Other areas' success actions, as far as this flow reads them.
type Act<P> = { type: string; payload: P };
type IdPayload = { id: EntityId };
type CommentPayload = { id: EntityId; response: { isParent?: unknown; id: EntityId } };

export function* updateLike({ payload }: A.LikeRequestAction): SagaIterator {
  yield put(A.updateLikes(payload.id));
}

// The success keeps only the answer's plain fields: the raw one holds the request, token included.
export function* like(api: ContentSocialApi, { payload }: A.LikeRequestAction): SagaIterator {
  const { id, isLikedByUser, likedFrom } = payload;
  const response = yield* typedCall([api, api.like], id, isLikedByUser);
  if (!response.ok) {
    yield put(A.likeFailure(response));
    // The server kept the old state: show that again rather than the tap.
    yield put(A.updateLikes(id));
    return;
  }
  const { ok, status, problem, data } = response;
  yield put(A.likeSuccess({ ok, status, problem, data, id, likedFrom: likedFrom ?? '' }));
}

export function showReportContentAlert(show: ShowAlert): void {
  void show(t('reportContentErrorTitle'), t('reportContentErrorDescription'), [{ text: t('ok') }]);
}

/** Files or withdraws a report, shown at once and changed back when the server refuses. */
export function* report(api: ContentSocialApi, show: ShowAlert, { payload }: A.ReportRequestAction): SagaIterator {
  const { id, isReportedByUser } = payload;
  const filing = isReportedByUser === false;
  yield put(A.updateReports(id));
  const response = yield* typedCall([api, api.report], id, isReportedByUser);
  if (!response.ok) {
    yield put(filing ? A.reportFailure(response) : A.unreportFailure(response));
    yield put(A.updateReports(id));
    yield call(showReportContentAlert, show);
    return;
  }
  const { ok, status, data } = response;
  yield put(filing ? A.reportSuccess({ ok, status, data }) : A.unreportSuccess({ ok, status, data }));
}

export function* updateComment({ payload }: Act<CommentPayload>): SagaIterator {
  yield put(A.updateComments(payload.id, payload.response?.isParent === true, payload.response?.id));
}

export function* updateShare({ payload }: Act<IdPayload>): SagaIterator {
  yield put(A.updateShares(payload.id));
}

export function* markContentAsViewed(api: ContentSocialApi, { payload }: A.SetContentAsViewedAction): SagaIterator {
  // The answer is not examined: the view counts once the call has returned, unless the count
  // shown already holds it.
  yield call([api, api.markContentAsViewed], payload.id);
  if (!('countedByServer' in payload)) yield put(A.updateViews(payload.id));
}

/** `show` draws the report-failure alert; tests pass their own. */
const byContent = (action: { payload?: unknown }) => (action.payload as { id?: unknown } | undefined)?.id;

export function* contentSocialSaga(api: ContentSocialApi, show: ShowAlert = showAlert): SagaIterator {
  yield all([
    fork(takeLatestPer, A.LIKE_REQUEST, byContent, like, api),
    takeEvery(A.LIKE_REQUEST, updateLike),
    fork(takeLatestPer, A.REPORT_REQUEST, byContent, report, api, show),
    fork(takeLatestPer, A.UNREPORT_REQUEST, byContent, report, api, show),
    takeLatest(POST_COMMENT_SUCCESS, updateComment),
    takeLatest([A.SHARE_WITH_USERS_SUCCESS, A.SHARE_WITH_COMMUNITY_SUCCESS], updateShare),
    takeEvery(A.SET_CONTENT_AS_VIEWED, markContentAsViewed, api),
  ]);
}
