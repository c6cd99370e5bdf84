import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';
import type { EntityId } from '@/core/store/entities/types';

export const GET_MY_PROFILE_REQUEST = 'GET_MY_PROFILE_REQUEST';
export const GET_MY_PROFILE_SUCCESS = 'GET_MY_PROFILE_SUCCESS';
export const GET_MY_PROFILE_FAILURE = 'GET_MY_PROFILE_FAILURE';
export const PUT_PROFILE_PICTURE_REQUEST = 'PUT_PROFILE_PICTURE_REQUEST';
export const PUT_PROFILE_PICTURE_FAILURE = 'PUT_PROFILE_PICTURE_FAILURE';
export const PUT_PROFILE_PICTURE_CLEAR = 'PUT_PROFILE_PICTURE_CLEAR';
export const PROFILE_PICTURE_UPDATE_SUCCESS = 'PROFILE_PICTURE_UPDATE_SUCCESS';
export const GET_USER_TOPICS_REQUEST = 'GET_USER_TOPICS_REQUEST';
export const GET_USER_TOPICS_SUCCESS = 'GET_USER_TOPICS_SUCCESS';
export const GET_USER_TOPICS_FAILURE = 'GET_USER_TOPICS_FAILURE';
export const GET_USER_TOPICS_CLEAR = 'GET_USER_TOPICS_CLEAR';
export const GET_USER_COMMUNITIES_REQUEST = 'GET_USER_COMMUNITIES_REQUEST';
export const GET_USER_COMMUNITIES_SUCCESS = 'GET_USER_COMMUNITIES_SUCCESS';
export const GET_USER_COMMUNITIES_FAILURE = 'GET_USER_COMMUNITIES_FAILURE';
export const CLEAR_PROFILE_COMMUNITIES = 'CLEAR_PROFILE_COMMUNITIES';

// Another user's profile: that user's record and contents.
export const GET_USER_CONTENTS_REQUEST = 'GET_USER_CONTENTS_REQUEST';
export const GET_USER_CONTENTS_SUCCESS = 'GET_USER_CONTENTS_SUCCESS';
export const LOAD_MORE_USER_CONTENTS_SUCCESS = 'LOAD_MORE_USER_CONTENTS_SUCCESS';
export const GET_USER_CONTENTS_FAILURE = 'GET_USER_CONTENTS_FAILURE';
export const GET_USER_CONTENTS_CLEAR = 'GET_USER_CONTENTS_CLEAR';
export const REFRESH_CONTENT_AND_PROFILE_REQUEST = 'REFRESH_CONTENT_AND_PROFILE_REQUEST';
export const GET_PROFILE_REQUEST = 'GET_PROFILE_REQUEST';
export const GET_PROFILE_SUCCESS = 'GET_PROFILE_SUCCESS';
export const GET_PROFILE_FAILURE = 'GET_PROFILE_FAILURE';

/** A picked picture as the upload sends it; `mediaData` is carried along, never sent. */
export interface ProfilePictureData {
  uri: string;
  mediaData?: string | null;
  fileName: string;
  /** The picked file's MIME type, when the picker knows it. */
  type?: string;
  /** "camera" or "cloud-upload". */
  source: string;
}

/** Loads the signed-in user's own record; the id is not read. */
export const getMyProfileRequest = createAction(GET_MY_PROFILE_REQUEST, (id?: EntityId | null) => ({
  payload: { id },
}));

/** The signed-in user is loaded: the profile keeps the id, the push flow registers the device. */
export const getMyProfileSuccess = createAction(GET_MY_PROFILE_SUCCESS, (id: EntityId) => ({ payload: { id } }));

export const getMyProfileFailed = apiErrorActionCreator(GET_MY_PROFILE_FAILURE);

export const putProfilePictureRequest = createAction(PUT_PROFILE_PICTURE_REQUEST, (data: ProfilePictureData) => ({
  payload: { data },
}));
/** Carries no response: the upload's own failure never signs anyone out. */
export const putProfilePictureFailure = createAction(PUT_PROFILE_PICTURE_FAILURE);
export const putProfilePictureClear = createAction(PUT_PROFILE_PICTURE_CLEAR);
export const profilePictureUpdateSuccess = createAction(PROFILE_PICTURE_UPDATE_SUCCESS, (source: string) => ({
  payload: { source },
}));

export const getUserTopicsRequest = createAction(GET_USER_TOPICS_REQUEST, (page = 1) => ({ payload: { page } }));
export const getUserTopicsSuccess = createAction(
  GET_USER_TOPICS_SUCCESS,
  (topics: readonly string[], last_page: boolean) => ({ payload: { topics, last_page } }),
);
export const getUserTopicsFailed = apiErrorActionCreator(GET_USER_TOPICS_FAILURE);
export const getUserTopicsClear = createAction(GET_USER_TOPICS_CLEAR);

export const getAllUserCommunitiesRequest = createAction(GET_USER_COMMUNITIES_REQUEST);
export const getUserCommunitiesSuccess = createAction(
  GET_USER_COMMUNITIES_SUCCESS,
  (communities: readonly string[], last_page: boolean) => ({ payload: { communities, last_page } }),
);
export const getUserCommunitiesFailure = apiErrorActionCreator(GET_USER_COMMUNITIES_FAILURE);
export const clearProfileCommunities = createAction(CLEAR_PROFILE_COMMUNITIES);

/** Page first, then the user record whose id is asked for (the payload holds them the other way round). */
export const getUserContentsRequest = createAction(
  GET_USER_CONTENTS_REQUEST,
  (page = 1, user?: { id?: EntityId | null } | null) => ({ payload: { id: user?.id ?? null, page } }),
);
export const getUserContentsSuccess = createAction(
  GET_USER_CONTENTS_SUCCESS,
  (id: EntityId, keys: readonly string[], last_page: boolean) => ({ payload: { id, keys, last_page } }),
);
export const loadMoreUserContentsSuccess = createAction(
  LOAD_MORE_USER_CONTENTS_SUCCESS,
  (id: EntityId, keys: readonly string[], last_page: boolean) => ({ payload: { id, keys, last_page } }),
);
const contentsFailure = apiErrorActionCreator(GET_USER_CONTENTS_FAILURE);
/** A failed contents load names the page it asked for; a refresh names none. */
export const getUserContentsFailed = (response?: Parameters<typeof contentsFailure>[0], page?: number) => {
  const action = contentsFailure(response);
  return page === undefined ? action : { ...action, payload: { ...action.payload, page } };
};
export const getUserContentsClear = createAction(GET_USER_CONTENTS_CLEAR, (id: EntityId | null | undefined) => ({
  payload: { id },
}));
export const refreshContentsAndProfileRequest = createAction(REFRESH_CONTENT_AND_PROFILE_REQUEST, (id: EntityId) => ({
  payload: { id },
}));
export const getProfileRequest = createAction(GET_PROFILE_REQUEST, (id: EntityId) => ({ payload: { id } }));
export const getProfileSuccess = createAction(GET_PROFILE_SUCCESS, (id: EntityId) => ({ payload: { id } }));
export const getProfileFailed = apiErrorActionCreator(GET_PROFILE_FAILURE);
