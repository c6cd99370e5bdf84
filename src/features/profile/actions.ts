import { apiErrorActionCreator } from '@/core/api/apiErrors';
import type { EntityId } from '@/core/store/entities/types';

export const GET_MY_PROFILE_REQUEST = 'GET_MY_PROFILE_REQUEST';
export const GET_MY_PROFILE_SUCCESS = 'GET_MY_PROFILE_SUCCESS';
export const GET_MY_PROFILE_FAILURE = 'GET_MY_PROFILE_FAILURE';

/** Loads the signed-in user's own record; the id is not read. */
export const getMyProfileRequest = (id?: EntityId | null) =>
  ({ type: GET_MY_PROFILE_REQUEST, payload: { id } }) as const;

/** The signed-in user is loaded: the profile keeps the id, the push flow registers the device. */
export const getMyProfileSuccess = (id: EntityId) => ({ type: GET_MY_PROFILE_SUCCESS, payload: { id } }) as const;

export const getMyProfileFailed = apiErrorActionCreator(GET_MY_PROFILE_FAILURE);

export const GET_USER_COMMUNITIES_REQUEST = 'GET_USER_COMMUNITIES_REQUEST';
export const GET_USER_COMMUNITIES_SUCCESS = 'GET_USER_COMMUNITIES_SUCCESS';
export const GET_USER_COMMUNITIES_FAILURE = 'GET_USER_COMMUNITIES_FAILURE';
export const CLEAR_PROFILE_COMMUNITIES = 'CLEAR_PROFILE_COMMUNITIES';

/** All of the signed-in user's communities, in one request. */
export const getAllUserCommunitiesRequest = () => ({ type: GET_USER_COMMUNITIES_REQUEST }) as const;

export const getUserCommunitiesSuccess = (communities: string[], last_page: boolean) =>
  ({ type: GET_USER_COMMUNITIES_SUCCESS, payload: { communities, last_page } }) as const;

export const getUserCommunitiesFailure = apiErrorActionCreator(GET_USER_COMMUNITIES_FAILURE);

export const clearProfileCommunities = () => ({ type: CLEAR_PROFILE_COMMUNITIES }) as const;
