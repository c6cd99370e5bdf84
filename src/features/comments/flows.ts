/*
 * Talks to the comments API through sagas: each worker takes the API object first, makes its call,
 * and turns the response into Redux actions by testing `response.ok` instead of catching errors. A
 * load stores the comment records as entities and then the list of their ids. A post does not edit
 * that list itself; it dispatches a new comment request, so `commentListSaga` has to run beside
 * `commentSaga` for the reload to be answered here.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { typedCall } from '@/core/store/effects';
import { takeLatestPer } from '@/core/store/takeLatestPer';
import { callWithLoadingOverlay, waitForLoadingOverlayToClose } from '@/core/application/loadingOverlay';
import type { Api } from '@/core/api/api';
import { errorFields } from '@/core/api/apiErrors';
import type { ServerResponse } from '@/core/api/types';
import { normalizeData } from '@/core/store/entities/actions';
import { comments as commentListSchema } from '@/core/store/entities/schemas';
import type { EntityId } from '@/core/store/entities/types';
import { isRecord } from '@/core/utils/guards';
import { extractIds } from '@/core/utils/ids';
import { t } from '@/i18n';
import { showAlert, type ShowAlert } from '@/platform/alert';
import * as A from './actions';

export type CommentsApi = Pick<Api, 'getComments' | 'postComment' | 'likeComment' | 'flagComment' | 'unflagComment'>;

type MaybeId = EntityId | null | undefined;

/**
 * Numeric 0 counts as a real id. Only null, undefined and the empty string are missing, so a plain
 * truthiness test would not be the same.
 */
const isSet = (id: MaybeId): id is EntityId => id !== null && id !== undefined && id !== '';

export function* getComments(api: CommentsApi, { payload }: A.RequestCommentsAction): SagaIterator {
  const { contentId, communityId, didUserSwitchCommunity } = payload;
  // A community id of 5 is sent as [5]; null, undefined or '' gives an empty list, so no blank id
  // reaches the API.
  const communityIds = isSet(communityId) ? [communityId] : [];
  const response = yield* typedCall([api, api.getComments], contentId, communityIds);
  // Anything but an object with a `comments` array ends in the failure branch, even when the
  // response itself is ok. An empty array is a success with no comments.
  const records = isRecord(response.data) ? response.data.comments : undefined;
  if (!response.ok || !Array.isArray(records)) {
    const metricsInfo = { 'Content ID': contentId, 'Community ID': communityId ?? null };
    yield put(A.getCommentFailure({ ...response, metricsInfo }));
    return;
  }
  // Records go in before the ids: once `getCommentSuccess` publishes the ids, selectors can
  // already look up the comments they name.
  yield put(normalizeData(records, commentListSchema));
  const ids = extractIds(records) ?? [];
  if (didUserSwitchCommunity) yield put(A.getCommunityContextSwitchSuccess(contentId, communityId));
  yield put(A.getCommentSuccess(ids, communityId, contentId));
}

/**
 * There is one running load for all contents, not one per content: a request for content 20
 * cancels the worker still loading content 10, whose answer then dispatches nothing.
 */
export function* commentListSaga(api: CommentsApi): SagaIterator {
  yield takeLatest(A.GET_COMMENT_REQUEST, getComments, api);
}

/**
 * The promise from `show` is what `postComment` waits on, so the error state lasts until the alert
 * settles. `cancelable: false` leaves the OK button as the way out.
 */
function announcePostError(show: ShowAlert): Promise<unknown> {
  return show(t('commentErrorTitle'), t('commentErrorDescription'), [{ text: t('ok') }], { cancelable: false });
}

export function* postComment(api: CommentsApi, show: ShowAlert, { payload }: A.PostCommentAction): SagaIterator {
  const { id, comment, parentId, communityId, contentType, contentFormat } = payload;
  // Wrapped in a closure because the overlay helper is typed for a function without arguments; it
  // also keeps `api` as the receiver of the call.
  const send = () => api.postComment(id, comment, parentId, communityId);
  const response = yield* typedCall(callWithLoadingOverlay<[], ServerResponse>, send);
  // The result is handled only once the overlay has closed, so the failure alert is not raised on
  // top of it.
  yield call(waitForLoadingOverlayToClose);
  const created = isRecord(response.data) ? response.data.comment : undefined;
  // An ok response without a comment object is treated as a failure too, since there would be no
  // record to pass on. The `!created` test also covers null, whose typeof is 'object'.
  if (!response.ok || !created || typeof created !== 'object') {
    yield put(A.postCommentFailure(response));
    // One alert per failure; its OK acknowledges it.
    yield call(announcePostError, show);
    // Runs after the alert. If a newer post cancels this worker while the alert is open, this
    // reset is never sent, but the new post action has already cleared the error flag.
    yield put(A.resetCommentFailure());
    return;
  }
  // The fields after the spread win over the server's own. A `parentId` of null or '' gives
  // `isParent: true`, while 12 gives false.
  const record = {
    ...(created as Record<string, unknown>),
    isParent: !isSet(parentId),
    content_type: contentType,
    format: contentFormat,
  };
  // The reload is requested first, so `fetchingComments` is already true when `postCommentSuccess`
  // ends the posting state.
  yield put(A.requestComments(id, communityId));
  yield put(A.postCommentSuccess(id, record));
}

export function* likeComment(api: CommentsApi, { payload }: A.LikeCommentRequestAction): SagaIterator {
  const { contentId, commentId, isLikedByUser } = payload;
  const response = yield* typedCall([api, api.likeComment], contentId, commentId, isLikedByUser);
  // Only a like the server took is shown: a refused one keeps the comment as it was.
  if (!response.ok) return;
  yield put(A.updateCommentLikes(commentId));
  yield put(A.likeCommentSuccessAnalytics(contentId, commentId));
}

// The failure keeps only the response's plain fields: the raw one holds the request, token included.
export function* flagComment(api: CommentsApi, { payload }: A.FlagCommentRequestAction): SagaIterator {
  const response = yield* typedCall([api, api.flagComment], payload.contentId, payload.commentId);
  yield put(response.ok ? A.flagCommentSuccess(payload.commentId) : A.flagCommentFailed(errorFields(response)));
}

export function* unflagComment(api: CommentsApi, { payload }: A.FlagCommentRequestAction): SagaIterator {
  const response = yield* typedCall([api, api.unflagComment], payload.contentId, payload.commentId);
  yield put(response.ok ? A.unflagCommentSuccess(payload.commentId) : A.unflagCommentFailed(errorFields(response)));
}

/**
 * The key passed to `takeLatestPer` for likes. An action without a payload gives undefined instead
 * of throwing.
 */
const byComment = (action: { payload?: unknown }) => (action.payload as { commentId?: unknown } | undefined)?.commentId;

/** `show` draws the post-failure alert; tests pass their own. */
export function* commentSaga(api: CommentsApi, show: ShowAlert = showAlert): SagaIterator {
  // A newer post replaces the running one, while flags and unflags each get their own worker and
  // may overlap. `takeLatest` and `takeEvery` already return fork effects; `takeLatestPer` is
  // forked by hand so that `all` does not wait for it.
  yield all([
    takeLatest(A.POST_COMMENT_REQUEST, postComment, api, show),
    fork(takeLatestPer, A.LIKE_COMMENT_REQUEST, byComment, likeComment, api),
    takeEvery(A.FLAG_COMMENT_REQUEST, flagComment, api),
    takeEvery(A.UNFLAG_COMMENT_REQUEST, unflagComment, api),
  ]);
}
