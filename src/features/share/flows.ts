/*
 * Runs the side effects of sharing: opening a selection screen, fetching pages of receivers and
 * sending the share. `shareSaga` ties each request type to a handler, which calls the API and puts
 * a success or failure action. The two list handlers pass their answers through `pageOf`, so a
 * malformed body ends as a failure too. The two share handlers differ only in the call and the
 * actions they hand to `sendShare`, which owns the order of overlay, result action, navigation and
 * alert.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { all, call, put, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import type { ServerResponse } from '@/core/api/types';
import { navigationService } from '@/core/navigation/navigationService';
import { SHARE_COMMUNITY, SHARE_USERS } from '@/core/navigation';
import { callWithLoadingOverlay, hideActionSheet, waitForLoadingOverlayToClose } from '@/core/application';
import { typedCall } from '@/core/store/effects';
import { showAlert, type ShowAlert } from '@/platform/alert';
import { t } from '@/i18n';
import {
  GET_SHAREABLE_COMMUNITIES_REQUEST,
  GET_SHAREABLE_USERS_REQUEST,
  getShareableCommunitiesFailure,
  getShareableCommunitiesRequest,
  getShareableCommunitiesSuccess,
  getShareableUsersFailure,
  getShareableUsersRequest,
  getShareableUsersSuccess,
  OPEN_SHARE_COMMUNITY_SCREEN,
  OPEN_SHARE_USER_SCREEN,
  SHARE_WITH_COMMUNITY_REQUEST,
  SHARE_WITH_USERS_REQUEST,
  shareWithCommunityFailure,
  shareWithCommunityRequest,
  shareWithCommunitySuccess,
  shareWithUsersFailure,
  shareWithUsersRequest,
  shareWithUsersSuccess,
  type ShareableCommunity,
  type ShareableUser,
} from './actions';

/**
 * Narrowed to the four calls used here, so a caller may pass any object that has them.
 */
export type ShareApi = Pick<
  Api,
  'getShareableUsers' | 'getShareableCommunities' | 'shareWithUsers' | 'shareWithCommunities'
>;

/** Tells the user a share did not go through; the screens stay, with the choice and the note. */
export function showShareErrorAlert(show: ShowAlert): void {
  // The promise is dropped on purpose with `void`: the flow does not wait for the user to dismiss
  // the alert.
  void show(t('somethingGoneWrong'), t('problemTryAgain'), [{ text: t('ok') }]);
}

/** The list of an answer; null when the answer is not a page of that list. */
function pageOf(response: ServerResponse, key: 'users' | 'communities') {
  const data = response.ok ? (response.data as Record<string, unknown> | null | undefined) : null;
  // A 200 with { users: 'none' } ends here as null, so the caller reports a failure and no bad
  // value reaches the list.
  if (!data || typeof data !== 'object' || !Array.isArray(data[key])) return null;
  // Only a literal true marks the end; a missing or other value counts as more pages to come.
  return { items: data[key] as (ShareableUser & ShareableCommunity)[], last_page: data.last_page === true };
}

/**
 * The message screen lies on top of the selection screen, so two pops are needed. The [object,
 * method] form keeps `this` bound to the service.
 */
function* popSelectionAndMessage(): SagaIterator {
  yield call([navigationService, navigationService.pop]);
  yield call([navigationService, navigationService.pop]);
}

/**
 * The push comes before the sheet is hidden, an order the flow test checks.
 */
export function* openShareUserScreen(): SagaIterator {
  yield call([navigationService, navigationService.push], SHARE_USERS, { title: t('shareUsersTitle') });
  yield put(hideActionSheet());
}

export function* openShareCommunityScreen(): SagaIterator {
  yield call([navigationService, navigationService.push], SHARE_COMMUNITY, { title: t('shareCommunityTitle') });
  yield put(hideActionSheet());
}

export function* getShareableUsers(
  api: ShareApi,
  { payload }: ReturnType<typeof getShareableUsersRequest>,
): SagaIterator {
  // A new search always starts again at page 1.
  const page = payload.loadMore ? payload.page : 1;
  // If a newer users request arrives during this wait, `takeLatest` cancels this run. The late
  // answer is then never put, so an old query cannot overwrite a newer one.
  const response = yield* typedCall(api.getShareableUsers, payload.id, payload.query, page);
  const result = pageOf(response, 'users');
  if (result)
    yield put(getShareableUsersSuccess({ users: result.items, last_page: result.last_page }, payload.loadMore));
  else yield put(getShareableUsersFailure(response));
}

export function* getShareableCommunities(
  api: ShareApi,
  { payload }: ReturnType<typeof getShareableCommunitiesRequest>,
): SagaIterator {
  // Same rule as for users: page 3 with `loadMore` false asks for page 1.
  const page = payload.loadMore ? payload.page : 1;
  const response = yield* typedCall(api.getShareableCommunities, payload.id, payload.query, page);
  const result = pageOf(response, 'communities');
  if (result)
    yield put(
      getShareableCommunitiesSuccess({ communities: result.items, last_page: result.last_page }, payload.loadMore),
    );
  else yield put(getShareableCommunitiesFailure(response));
}

/**
 * Sends a share under the loading overlay. A success closes the message and selection screens;
 * a refusal keeps them, with the choice and the note, and says so once the overlay has closed.
 */
function* sendShare(
  show: ShowAlert,
  send: () => Promise<ServerResponse>,
  onSuccess: (response: ServerResponse) => UnknownAction,
  onFailure: (response: ServerResponse) => UnknownAction,
): SagaIterator {
  // `send` is passed as a function and not as a started promise, so the request begins under the
  // overlay helper's control.
  const response: ServerResponse = yield* callWithLoadingOverlay(send);
  if (response.ok) {
    // The result is put before the screens close, so the recorded order is success, pop, pop.
    yield put(onSuccess(response));
    yield call(popSelectionAndMessage);
  } else {
    yield put(onFailure(response));
    // The failure action goes out at once, but the alert waits so that it does not appear while
    // the overlay is still closing.
    yield call(waitForLoadingOverlayToClose);
    yield call(showShareErrorAlert, show);
  }
}

export function* shareWithUsers(
  api: ShareApi,
  show: ShowAlert,
  { payload }: ReturnType<typeof shareWithUsersRequest>,
): SagaIterator {
  const { id, users, note, sharedFrom } = payload;
  // `map` keeps the order in which the users were chosen, and the server receives them so.
  const ids = users.map((user) => user.id);
  // `sendShare` knows nothing of users or communities; these callbacks carry the id and
  // `sharedFrom` into the call and the resulting action.
  yield call(
    sendShare,
    show,
    () => api.shareWithUsers(id, ids, note),
    (response) => shareWithUsersSuccess(id, response.data, sharedFrom),
    (response) => shareWithUsersFailure(response, id),
  );
}

export function* shareWithCommunity(
  api: ShareApi,
  show: ShowAlert,
  { payload }: ReturnType<typeof shareWithCommunityRequest>,
): SagaIterator {
  const { id, communities, note, sharedFrom } = payload;
  const ids = communities.map((community) => community.id);
  yield call(
    sendShare,
    show,
    () => api.shareWithCommunities(id, ids, note),
    (response) => shareWithCommunitySuccess(response.data, id, sharedFrom),
    (response) => shareWithCommunityFailure(response, id),
  );
}

/** Root flow of sharing: each request type has its own handler, the newest one winning. `show` draws alerts. */
export function* shareSaga(api: ShareApi, show: ShowAlert = showAlert): SagaIterator {
  // `takeLatest` passes its extra arguments ahead of the action, which is why handlers take `api`
  // and `show` first. Each type has its own watcher, so a users search does not cancel a
  // communities search.
  yield all([
    takeLatest(OPEN_SHARE_USER_SCREEN, openShareUserScreen),
    takeLatest(OPEN_SHARE_COMMUNITY_SCREEN, openShareCommunityScreen),
    takeLatest(GET_SHAREABLE_USERS_REQUEST, getShareableUsers, api),
    takeLatest(GET_SHAREABLE_COMMUNITIES_REQUEST, getShareableCommunities, api),
    takeLatest(SHARE_WITH_USERS_REQUEST, shareWithUsers, api, show),
    takeLatest(SHARE_WITH_COMMUNITY_REQUEST, shareWithCommunity, api, show),
  ]);
}
