/*
 * Takes a post from the dispatched action to the server and then moves the user from the form to
 * the result. The watcher starts one flow per `POST_CONTENT` and cancels a flow still running. The
 * flow keeps a loading overlay up during the request, then either reports a failure and leaves the
 * form open, or closes the form, shows the outcome and asks for a fresh feed.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeLatest } from 'redux-saga/effects';
import { waitForLoadingOverlayToClose } from '@/core/application/loadingOverlay';
import { showActionSheet } from '@/core/application/actionSheet';
import { SHEET_TYPE_SHARE } from '@/core/application/actionSheetRegistry';
import { hideLoadingOverlay, showLoadingOverlay } from '@/core/application/ui';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { navigationService } from '@/core/navigation/navigationService';
import { CONTENT_DETAIL } from '@/core/navigation';
import { ContentType } from '@/core/store/entities';
import { typedCall } from '@/core/store/effects';
import { getFeedRequest, showVideoProgressAlert } from '@/features/feed';
import { POST_CONTENT, postFailed, postSuccess, type postContent } from './actions';
import { isRecord } from '@/core/utils/guards';

/**
 * Narrowed to the one method the flow calls, so a test can supply a stub without building a whole
 * client.
 */
export type ContributionApi = Pick<Api, 'postContent'>;

export const POST_CONTRIBUTION_CONTEXT = 'post-contribution';

export function* postContentFlow(api: ContributionApi, action: ReturnType<typeof postContent>): SagaIterator {
  const payload = action.payload;
  // Tells the `finally` block whether a hide is still owed. It is cleared just before each regular
  // hide, so the overlay is not hidden twice, and stays true if the flow is cancelled or throws
  // earlier.
  let overlayShown = true;
  yield put(showLoadingOverlay());
  try {
    let response: ServerResponse | null = null;
    try {
      // The pair passes `api` as `this` for the method. A removed pick is null in the form and is
      // handed on as undefined.
      response = yield* typedCall([api, api.postContent], { ...payload, media: payload.media ?? undefined });
    } catch {
      // A transport that throws is reported like any other failure.
      response = null;
    }
    const data = response?.ok ? response.data : undefined;
    // Covers a thrown request, a refused one and a successful one whose body is not a record, such
    // as an HTML page.
    if (!response || !isRecord(data)) {
      overlayShown = false;
      yield put(hideLoadingOverlay());
      // The overlay has closed before the next visible step.
      yield call(waitForLoadingOverlayToClose);
      // A refused response keeps its own problem, such as "CLIENT_ERROR" with status 403. An ok
      // response without a record is given "UNKNOWN_ERROR", so that the failure has a reason to
      // show.
      yield put(postFailed(response?.ok ? { ...response, problem: 'UNKNOWN_ERROR' } : response));
      return;
    }
    yield call([navigationService, navigationService.pop]);
    overlayShown = false;
    yield put(hideLoadingOverlay());
    yield call(waitForLoadingOverlayToClose);
    // The branch follows the content type in the server's answer. A video gets a progress alert,
    // with neither a detail screen nor a share sheet.
    if (data.content_type !== ContentType.VIDEO) {
      const contentId = data.id as number | string;
      yield call([navigationService, navigationService.push], CONTENT_DETAIL, { title: data.name, contentId });
      yield put(
        showActionSheet(SHEET_TYPE_SHARE, { selectedContentId: contentId, context: POST_CONTRIBUTION_CONTEXT }),
      );
    } else {
      yield put(showVideoProgressAlert());
    }
    // The chosen communities are added after the spread, so they win over a field of the same name
    // in the answer.
    yield put(postSuccess({ ...data, selectedCommunities: payload.communities }));
    yield put(getFeedRequest());
  } finally {
    // A newer post cancelled this one: never leave the overlay up.
    if (overlayShown) yield put(hideLoadingOverlay());
  }
}

export function* contributionSaga(api: ContributionApi): SagaIterator {
  // `takeLatest` passes `api` first and the action last. Cancelling the earlier flow runs its
  // `finally` block, and a late answer to it is ignored.
  yield takeLatest(POST_CONTENT, postContentFlow, api);
}
