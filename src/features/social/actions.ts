/*
 * Gathers the action types and creators for likes, reports, shares, comments, favourites and
 * views, so that importers can take them from one module. Those for the entity tables and shares
 * are passed on from elsewhere; the like and report flows are defined here as request, success and
 * failure. Nothing here calls the server or changes state: the creators only shape payloads.
 */
import { createAction } from '@reduxjs/toolkit';
import { REPORT_REQUEST } from '@/core/application/popUpMessageRegistry';
import { apiErrorActionCreator } from '@/core/api/apiErrors';
import {
  SET_CONTENT_AS_VIEWED,
  UPDATE_COMMENTS,
  UPDATE_FAVOURITE,
  UPDATE_LIKES,
  UPDATE_REPORTS,
  UPDATE_SHARES,
  UPDATE_VIEWS,
} from '@/core/store/entities/actionTypes';
import { setContentAsViewed } from '@/core/store/entities/tableActions';
import type { EntityId } from '@/core/store/entities/types';

/**
 * Passed on rather than declared again, so each of these strings keeps a single definition.
 * `REPORT_REQUEST` is among them, which is why it is missing from the constants below.
 */
export {
  REPORT_REQUEST,
  SET_CONTENT_AS_VIEWED,
  UPDATE_COMMENTS,
  UPDATE_FAVOURITE,
  UPDATE_LIKES,
  UPDATE_REPORTS,
  UPDATE_SHARES,
  UPDATE_VIEWS,
};
export const LIKE_REQUEST = 'LIKE_REQUEST';
export const LIKE_SUCCESS = 'LIKE_SUCCESS';
export const LIKE_FAILURE = 'LIKE_FAILURE';
export const REPORT_SUCCESS = 'REPORT_SUCCESS';
export const REPORT_FAILURE = 'REPORT_FAILURE';
export const UNREPORT_REQUEST = 'UNREPORT_REQUEST';
export const UNREPORT_SUCCESS = 'UNREPORT_SUCCESS';
export const UNREPORT_FAILURE = 'UNREPORT_FAILURE';

// The creators whose effects land in the entity tables live beside the tables.
export {
  setContentAsViewed,
  updateComments,
  updateFavourite,
  updateLikes,
  updateReports,
  updateShares,
  updateViews,
} from '@/core/store/entities/tableActions';

/** Success actions of other areas that this flow counts. */
export { SHARE_WITH_COMMUNITY_SUCCESS, SHARE_WITH_USERS_SUCCESS } from '@/features/share';

type Id = EntityId;

/** What a like success carries: the answer's plain fields, the content id and where it was liked from. */
export interface LikeResponse {
  /**
   * Only `ok` is required of the answer's own fields; the id and `likedFrom` travel beside them
   * because `likeSuccess` takes nothing but this object.
   */
  ok: boolean;
  status?: number | null;
  problem?: string | null;
  data?: unknown;
  id: Id;
  likedFrom: string;
}

/**
 * `likedFrom` may be omitted: `likeRequest(7, true)` carries `{ id: 7, isLikedByUser: true,
 * likedFrom: '' }`.
 */
export const likeRequest = createAction(LIKE_REQUEST, (id: Id, isLikedByUser: boolean, likedFrom = '') => ({
  payload: { id, isLikedByUser, likedFrom },
}));
export const likeSuccess = createAction(LIKE_SUCCESS, (response: LikeResponse) => ({ payload: { response } }));
export const likeFailure = apiErrorActionCreator(LIKE_FAILURE);

export const reportRequest = createAction(REPORT_REQUEST, (id: Id, isReportedByUser: boolean) => ({
  payload: { id, isReportedByUser },
}));
/**
 * Same payload shape as `reportRequest`, so only the action type tells the two apart.
 */
export const unreportRequest = createAction(UNREPORT_REQUEST, (id: Id, isReportedByUser: boolean) => ({
  payload: { id, isReportedByUser },
}));
/**
 * The response is typed unknown, so a reader of the payload has to narrow it before using its
 * fields.
 */
export const reportSuccess = createAction(REPORT_SUCCESS, (response: unknown) => ({ payload: { response } }));
export const unreportSuccess = createAction(UNREPORT_SUCCESS, (response: unknown) => ({ payload: { response } }));
export const reportFailure = apiErrorActionCreator(REPORT_FAILURE);
export const unreportFailure = apiErrorActionCreator(UNREPORT_FAILURE);

export type LikeRequestAction = ReturnType<typeof likeRequest>;
/**
 * Covers both directions, so one handler can take a report or its withdrawal.
 */
export type ReportRequestAction = ReturnType<typeof reportRequest | typeof unreportRequest>;
export type SetContentAsViewedAction = ReturnType<typeof setContentAsViewed>;
