/*
 * Defines the action types and creators for sharing a piece of content with users or communities.
 * A screen dispatches a request, the flow in `flows.ts` answers it with the matching success or
 * failure, and the content `id` travels along so that later readers need not look it up. Listing
 * requests also carry `loadMore`, which comes back on the success. Share requests carry
 * `sharedFrom`, which comes back on the success for analytics.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator, errorFields } from '@/core/api/apiErrors';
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

export const openShareUserScreen = createAction(OPEN_SHARE_USER_SCREEN);

export const openShareCommunityScreen = createAction(OPEN_SHARE_COMMUNITY_SCREEN);

/**
 * `page` counts only when `loadMore` is true. With false the flow asks for page 1 whatever is
 * passed, so (7, 'person 10', 3, false) fetches page 1.
 */
export const getShareableUsersRequest = createAction(
  GET_SHAREABLE_USERS_REQUEST,
  (id: ShareId, query: string, page: number, loadMore: boolean) => ({ payload: { id, query, page, loadMore } }),
);

/**
 * `loadMore` is repeated from the request because the answer alone does not tell whether its users
 * extend the list or replace it. With true, 100 users held and 4 received make 104.
 */
export const getShareableUsersSuccess = createAction(
  GET_SHAREABLE_USERS_SUCCESS,
  (data: { users: readonly ShareableUser[]; last_page: boolean }, loadMore: boolean) => ({
    payload: { users: data.users, last_page: data.last_page, loadMore },
  }),
);

// Failures carry the answer's status and problem, so a 401 signs out and analytics names the cause.
export const getShareableUsersFailure = apiErrorActionCreator(GET_SHAREABLE_USERS_FAILURE);

/**
 * Follows the same paging rule as the users request: `page` is ignored unless `loadMore` is true.
 */
export const getShareableCommunitiesRequest = createAction(
  GET_SHAREABLE_COMMUNITIES_REQUEST,
  (id: ShareId, query: string, page: number, loadMore: boolean) => ({ payload: { id, query, page, loadMore } }),
);

/**
 * `last_page` is a plain boolean here because the flow has already reduced the server's value to
 * true or false.
 */
export const getShareableCommunitiesSuccess = createAction(
  GET_SHAREABLE_COMMUNITIES_SUCCESS,
  (data: { communities: readonly ShareableCommunity[]; last_page: boolean }, loadMore: boolean) => ({
    payload: { communities: data.communities, last_page: data.last_page, loadMore },
  }),
);

/**
 * `error` stands beside `payload` on the action, not inside it, and `as const` keeps its type as
 * the literal true.
 */
export const getShareableCommunitiesFailure = createAction(
  GET_SHAREABLE_COMMUNITIES_FAILURE,
  (response?: ResponseLike | null) => ({ payload: { response: errorFields(response) }, error: true as const }),
);

/**
 * Empties a receiver list between uses: the communities state goes back to no entries, page 1 and
 * `last_page` false.
 */
export const getSharableClear = createAction(GET_SHAREABLE_CLEAR);

/**
 * Takes whole user objects; the flow reduces them to ids in the order given, so users 4, 2, 3 are
 * sent as [4, 2, 3].
 */
export const shareWithUsersRequest = createAction(
  SHARE_WITH_USERS_REQUEST,
  (id: ShareId, users: readonly ShareableUser[], note: string | undefined, sharedFrom: string | null | undefined) => ({
    payload: { users, id, note, sharedFrom },
  }),
);

/**
 * The id comes first here and the response second. `response` is `unknown` and would accept an id
 * as well, so check the order when adding a call.
 */
export const shareWithUsersSuccess = createAction(
  SHARE_WITH_USERS_SUCCESS,
  (id: ShareId, response: unknown, sharedFrom: string | null | undefined) => ({
    payload: { response, id, sharedFrom },
  }),
);

/** A refused share, naming the content. */
export const shareWithUsersFailure = createAction(
  SHARE_WITH_USERS_FAILURE,
  (response: ResponseLike | null | undefined, id: ShareId) => ({
    payload: { response: errorFields(response), id },
    error: true as const,
  }),
);

/**
 * Mirrors the users request with `communities` in place of `users`. The two keep separate types so
 * that each gets its own handler.
 */
export const shareWithCommunityRequest = createAction(
  SHARE_WITH_COMMUNITY_REQUEST,
  (
    id: ShareId,
    communities: readonly ShareableCommunity[],
    note: string | undefined,
    sharedFrom: string | null | undefined,
  ) => ({ payload: { id, communities, note, sharedFrom } }),
);

/**
 * Takes the response before the id, the reverse of `shareWithUsersSuccess`. The payload still has
 * the same fields, which lets one analytics builder read both.
 */
export const shareWithCommunitySuccess = createAction(
  SHARE_WITH_COMMUNITY_SUCCESS,
  (response: unknown, id: ShareId, sharedFrom: string | null | undefined) => ({
    payload: { response, id, sharedFrom },
  }),
);

export const shareWithCommunityFailure = createAction(
  SHARE_WITH_COMMUNITY_FAILURE,
  (response: ResponseLike | null | undefined, id: ShareId) => ({ payload: { response: errorFields(response), id } }),
);

/**
 * `ReturnType` spreads over the union of creators and gives a union of their actions, told apart
 * by `type`. A new creator must be added here by hand to become part of it.
 */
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
