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
import type { EntityId } from '@/core/store/entities/types';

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

/** Success actions of other areas that this flow counts. */
export const GET_CONTENT_SUCCESS = 'GET_CONTENT_SUCCESS';
export { SHARE_WITH_COMMUNITY_SUCCESS, SHARE_WITH_USERS_SUCCESS } from '@/features/share';

type Id = EntityId;

/** What a like success carries: the answer's plain fields, the content id and where it was liked from. */
export interface LikeResponse {
  ok: boolean;
  status?: number | null;
  problem?: string | null;
  data?: unknown;
  id: Id;
  likedFrom: string;
}

export const likeRequest = (id: Id, isLikedByUser: boolean, likedFrom = '') => ({
  type: LIKE_REQUEST,
  payload: { id, isLikedByUser, likedFrom },
});
export const updateLikes = (id: Id) => ({ type: UPDATE_LIKES, payload: { id } });
export const likeSuccess = (response: LikeResponse) => ({ type: LIKE_SUCCESS, payload: { response } });
export const likeFailure = apiErrorActionCreator(LIKE_FAILURE);

export const reportRequest = (id: Id, isReportedByUser: boolean) => ({
  type: REPORT_REQUEST,
  payload: { id, isReportedByUser },
});
export const unreportRequest = (id: Id, isReportedByUser: boolean) => ({
  type: UNREPORT_REQUEST,
  payload: { id, isReportedByUser },
});
export const updateReports = (id: Id) => ({ type: UPDATE_REPORTS, payload: { id } });
export const reportSuccess = (response: unknown) => ({ type: REPORT_SUCCESS, payload: { response } });
export const unreportSuccess = (response: unknown) => ({ type: UNREPORT_SUCCESS, payload: { response } });
export const reportFailure = apiErrorActionCreator(REPORT_FAILURE);
export const unreportFailure = apiErrorActionCreator(UNREPORT_FAILURE);

export const updateViews = (id: Id) => ({ type: UPDATE_VIEWS, payload: { id } });
export const updateShares = (id: Id) => ({ type: UPDATE_SHARES, payload: { id } });
export const updateComments = (id: Id, isParent: boolean, commentId: Id) => ({
  type: UPDATE_COMMENTS,
  payload: { id, isParent, commentId },
});
export const setContentAsViewed = (id: Id) => ({ type: SET_CONTENT_AS_VIEWED, payload: { id } });
export const updateFavourite = (entityId: Id, entityType: string, favouriteId: Id | null) => ({
  type: UPDATE_FAVOURITE,
  payload: { entityId, entityType, favouriteId },
});
