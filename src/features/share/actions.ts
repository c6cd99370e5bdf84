import { apiErrorActionCreator } from '@/core/api/apiErrors';
import type { ServerResponse } from '@/core/api/types';

type ResponseLike = Partial<ServerResponse>;

export const OPEN_SHARE_USER_SCREEN = 'OPEN_SHARE_USER_SCREEN';
export const OPEN_SHARE_COMMUNITY_SCREEN = 'OPEN_SHARE_COMMUNITY_SCREEN';
export const GET_SHAREABLE_USERS_REQUEST = 'GET_SHAREABLE_USERS_REQUEST';
export const GET_SHAREABLE_USERS_SUCCESS = 'GET_SHAREABLE_USERS_SUCCESS';
export const GET_SHAREABLE_USERS_FAILURE = 'GET_SHAREABLE_USERS_FAILURE';
export const GET_SHAREABLE_COMMUNITIES_REQUEST = 'GET_SHAREABLE_COMMUNITIES_REQUEST';
export const GET_SHAREABLE_COMMUNITIES_SUCCESS = 'GET_SHAREABLE_COMMUNITIES_SUCCESS';
export const GET_SHAREABLE_COMMUNITIES_FAILURE = 'GET_SHAREABLE_COMMUNITIES_FAILURE';
export const GET_SHAREABLE_CLEAR = 'GET_SHAREABLE_CLEAR';
export const SHARE_WITH_USERS_REQUEST = 'SHARE_WITH_USERS_REQUEST';
export const SHARE_WITH_USERS_SUCCESS = 'SHARE_WITH_USERS_SUCCESS';
export const SHARE_WITH_USERS_FAILURE = 'SHARE_WITH_USERS_FAILURE';
export const SHARE_WITH_COMMUNITY_REQUEST = 'SHARE_WITH_COMMUNITY_REQUEST';
export const SHARE_WITH_COMMUNITY_SUCCESS = 'SHARE_WITH_COMMUNITY_SUCCESS';
export const SHARE_WITH_COMMUNITY_FAILURE = 'SHARE_WITH_COMMUNITY_FAILURE';

export type ShareId = number | string;

/** A receiver as the server lists it; kept as it came, in server order. */
export interface ShareableUser {
  id: ShareId;
  name?: string | null;
  public_name?: string | null;
  email?: string | null;
  username?: string | null;
  big_avatar_url?: string | null;
}

export interface ShareableCommunity {
  id: ShareId;
  name?: string | null;
  image_url?: string | null;
}

export const openShareUserScreen = () => ({ type: OPEN_SHARE_USER_SCREEN }) as const;

export const openShareCommunityScreen = () => ({ type: OPEN_SHARE_COMMUNITY_SCREEN }) as const;

export const getShareableUsersRequest = (id: ShareId, query: string, page: number, loadMore: boolean) =>
  ({ type: GET_SHAREABLE_USERS_REQUEST, payload: { id, query, page, loadMore } }) as const;

export const getShareableUsersSuccess = (
  data: { users: readonly ShareableUser[]; last_page: boolean },
  loadMore: boolean,
) =>
  ({ type: GET_SHAREABLE_USERS_SUCCESS, payload: { users: data.users, last_page: data.last_page, loadMore } }) as const;

// Failures carry the answer's status and problem, so a 401 signs out and analytics names the cause.
const usersFailure = apiErrorActionCreator(GET_SHAREABLE_USERS_FAILURE);
const communitiesFailure = apiErrorActionCreator(GET_SHAREABLE_COMMUNITIES_FAILURE);
const shareUsersFailure = apiErrorActionCreator(SHARE_WITH_USERS_FAILURE);
const shareCommunityFailure = apiErrorActionCreator(SHARE_WITH_COMMUNITY_FAILURE);

export const getShareableUsersFailure = (response?: ResponseLike | null) => usersFailure(response);

export const getShareableCommunitiesRequest = (id: ShareId, query: string, page: number, loadMore: boolean) =>
  ({ type: GET_SHAREABLE_COMMUNITIES_REQUEST, payload: { id, query, page, loadMore } }) as const;

export const getShareableCommunitiesSuccess = (
  data: { communities: readonly ShareableCommunity[]; last_page: boolean },
  loadMore: boolean,
) =>
  ({
    type: GET_SHAREABLE_COMMUNITIES_SUCCESS,
    payload: { communities: data.communities, last_page: data.last_page, loadMore },
  }) as const;

export const getShareableCommunitiesFailure = (response?: ResponseLike | null) => ({
  ...communitiesFailure(response),
  error: true as const,
});

export const getSharableClear = () => ({ type: GET_SHAREABLE_CLEAR }) as const;

export const shareWithUsersRequest = (
  id: ShareId,
  users: readonly ShareableUser[],
  note: string | undefined,
  sharedFrom: string | null | undefined,
) => ({ type: SHARE_WITH_USERS_REQUEST, payload: { users, id, note, sharedFrom } }) as const;

export const shareWithUsersSuccess = (id: ShareId, response: unknown, sharedFrom: string | null | undefined) =>
  ({ type: SHARE_WITH_USERS_SUCCESS, payload: { response, id, sharedFrom } }) as const;

/** A refused share, naming the content. */
export const shareWithUsersFailure = (response: ResponseLike | null | undefined, id: ShareId) => {
  const failure = shareUsersFailure(response);
  return { ...failure, payload: { ...failure.payload, id }, error: true as const };
};

export const shareWithCommunityRequest = (
  id: ShareId,
  communities: readonly ShareableCommunity[],
  note: string | undefined,
  sharedFrom: string | null | undefined,
) => ({ type: SHARE_WITH_COMMUNITY_REQUEST, payload: { id, communities, note, sharedFrom } }) as const;

export const shareWithCommunitySuccess = (response: unknown, id: ShareId, sharedFrom: string | null | undefined) =>
  ({ type: SHARE_WITH_COMMUNITY_SUCCESS, payload: { response, id, sharedFrom } }) as const;

export const shareWithCommunityFailure = (response: ResponseLike | null | undefined, id: ShareId) => {
  const failure = shareCommunityFailure(response);
  return { ...failure, payload: { ...failure.payload, id } };
};

export type ShareAction = ReturnType<
  | typeof openShareUserScreen
  | typeof openShareCommunityScreen
  | typeof getShareableUsersRequest
  | typeof getShareableUsersSuccess
  | typeof getShareableUsersFailure
  | typeof getShareableCommunitiesRequest
  | typeof getShareableCommunitiesSuccess
  | typeof getShareableCommunitiesFailure
  | typeof getSharableClear
  | typeof shareWithUsersRequest
  | typeof shareWithUsersSuccess
  | typeof shareWithUsersFailure
  | typeof shareWithCommunityRequest
  | typeof shareWithCommunitySuccess
  | typeof shareWithCommunityFailure
>;
