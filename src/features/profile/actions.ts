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
export const getMyProfileRequest = (id?: EntityId | null) =>
  ({ type: GET_MY_PROFILE_REQUEST, payload: { id } }) as const;

/** The signed-in user is loaded: the profile keeps the id, the push flow registers the device. */
export const getMyProfileSuccess = (id: EntityId) => ({ type: GET_MY_PROFILE_SUCCESS, payload: { id } }) as const;

export const getMyProfileFailed = apiErrorActionCreator(GET_MY_PROFILE_FAILURE);

export const putProfilePictureRequest = (data: ProfilePictureData) =>
  ({ type: PUT_PROFILE_PICTURE_REQUEST, payload: { data } }) as const;
/** Carries no response: the upload's own failure never signs anyone out. */
export const putProfilePictureFailure = () => ({ type: PUT_PROFILE_PICTURE_FAILURE }) as const;
export const putProfilePictureClear = () => ({ type: PUT_PROFILE_PICTURE_CLEAR }) as const;
export const profilePictureUpdateSuccess = (source: string) =>
  ({ type: PROFILE_PICTURE_UPDATE_SUCCESS, payload: { source } }) as const;

export const getUserTopicsRequest = (page = 1) => ({ type: GET_USER_TOPICS_REQUEST, payload: { page } }) as const;
export const getUserTopicsSuccess = (topics: readonly string[], last_page: boolean) =>
  ({ type: GET_USER_TOPICS_SUCCESS, payload: { topics, last_page } }) as const;
export const getUserTopicsFailed = apiErrorActionCreator(GET_USER_TOPICS_FAILURE);
export const getUserTopicsClear = () => ({ type: GET_USER_TOPICS_CLEAR }) as const;

export const getAllUserCommunitiesRequest = () => ({ type: GET_USER_COMMUNITIES_REQUEST }) as const;
export const getUserCommunitiesSuccess = (communities: readonly string[], last_page: boolean) =>
  ({ type: GET_USER_COMMUNITIES_SUCCESS, payload: { communities, last_page } }) as const;
export const getUserCommunitiesFailure = apiErrorActionCreator(GET_USER_COMMUNITIES_FAILURE);
export const clearProfileCommunities = () => ({ type: CLEAR_PROFILE_COMMUNITIES }) as const;

/** Page first, then the user record whose id is asked for (the payload holds them the other way round). */
export const getUserContentsRequest = (page = 1, user?: { id?: EntityId | null } | null) =>
  ({ type: GET_USER_CONTENTS_REQUEST, payload: { id: user?.id ?? null, page } }) as const;
export const getUserContentsSuccess = (id: EntityId, keys: readonly string[], last_page: boolean) =>
  ({ type: GET_USER_CONTENTS_SUCCESS, payload: { id, keys, last_page } }) as const;
export const loadMoreUserContentsSuccess = (id: EntityId, keys: readonly string[], last_page: boolean) =>
  ({ type: LOAD_MORE_USER_CONTENTS_SUCCESS, payload: { id, keys, last_page } }) as const;
export const getUserContentsFailed = apiErrorActionCreator(GET_USER_CONTENTS_FAILURE);
export const getUserContentsClear = (id: EntityId | null | undefined) =>
  ({ type: GET_USER_CONTENTS_CLEAR, payload: { id } }) as const;
export const refreshContentsAndProfileRequest = (id: EntityId) =>
  ({ type: REFRESH_CONTENT_AND_PROFILE_REQUEST, payload: { id } }) as const;
export const getProfileRequest = (id: EntityId) => ({ type: GET_PROFILE_REQUEST, payload: { id } }) as const;
export const getProfileSuccess = (id: EntityId) => ({ type: GET_PROFILE_SUCCESS, payload: { id } }) as const;
export const getProfileFailed = apiErrorActionCreator(GET_PROFILE_FAILURE);
