import { apiErrorActionCreator } from '@/core/api/apiErrors';
import type { EntityId } from '@/core/store/entities/types';
import type { PreviousMention } from './markup';

export const GET_MENTIONABLE_USERS_REQUEST = 'GET_MENTIONABLE_USERS_REQUEST';
export const GET_MENTIONABLE_USERS_SUCCESS = 'GET_MENTIONABLE_USERS_SUCCESS';
export const GET_MENTIONABLE_USERS_FAILURE = 'GET_MENTIONABLE_USERS_FAILURE';
export const GET_MORE_MENTIONABLE_USERS_REQUEST = 'GET_MORE_MENTIONABLE_USERS_REQUEST';
export const GET_MORE_MENTIONABLE_USERS_SUCCESS = 'GET_MORE_MENTIONABLE_USERS_SUCCESS';
export const CLEAR_MENTIONABLE_USERS = 'CLEAR_MENTIONABLE_USERS';
export const SET_PREVIOUS_MENTIONS = 'SET_PREVIOUS_MENTIONS';
export const UPDATE_VALID_MENTIONS = 'UPDATE_VALID_MENTIONS';
export const CLEAR_PREVIOUS_MENTIONS = 'CLEAR_PREVIOUS_MENTIONS';
export const UPDATE_MENTIONS_REQUEST = 'UPDATE_MENTIONS_REQUEST';
export const UPDATE_MENTIONS_SUCCESS = 'UPDATE_MENTIONS_SUCCESS';
export const UPDATE_MENTIONS_FAILURE = 'UPDATE_MENTIONS_FAILURE';

type CommunityId = EntityId | null | undefined;

export const getMentionableUsersRequest = (query: string, communityId: CommunityId, page = 0) => ({
  type: GET_MENTIONABLE_USERS_REQUEST,
  payload: { query, communityId, page },
});
export const getMentionableUsersSuccess = (users: string[], isLastPage: boolean, query: string) => ({
  type: GET_MENTIONABLE_USERS_SUCCESS,
  payload: { users, isLastPage, query },
});
export const getMentionableUsersFailure = apiErrorActionCreator(GET_MENTIONABLE_USERS_FAILURE);
export const getMoreMentionableUsersRequest = (communityId: CommunityId) => ({
  type: GET_MORE_MENTIONABLE_USERS_REQUEST,
  payload: { communityId },
});
export const getMoreMentionableUsersSuccess = (users: string[], page: number, isLastPage: boolean) => ({
  type: GET_MORE_MENTIONABLE_USERS_SUCCESS,
  payload: { users, page, isLastPage },
});
export const clearMentionableUsers = () => ({ type: CLEAR_MENTIONABLE_USERS, payload: undefined });
export const setPreviousMentions = (mentions: PreviousMention[]) => ({
  type: SET_PREVIOUS_MENTIONS,
  payload: { mentions },
});
export const updateValidMentions = (mentions: PreviousMention[]) => ({
  type: UPDATE_VALID_MENTIONS,
  payload: { mentions },
});
export const clearPreviousMentions = () => ({ type: CLEAR_PREVIOUS_MENTIONS, payload: undefined });
export const updateMentionsRequest = (communityId: CommunityId) => ({
  type: UPDATE_MENTIONS_REQUEST,
  payload: { communityId },
});
export const updateMentionsSuccess = (mentions: PreviousMention[]) => ({
  type: UPDATE_MENTIONS_SUCCESS,
  payload: { mentions },
});
export const updateMentionsFailure = apiErrorActionCreator(UPDATE_MENTIONS_FAILURE);

export type MentioningAction = ReturnType<
  | typeof getMentionableUsersRequest
  | typeof getMentionableUsersSuccess
  | typeof getMentionableUsersFailure
  | typeof getMoreMentionableUsersRequest
  | typeof getMoreMentionableUsersSuccess
  | typeof clearMentionableUsers
  | typeof setPreviousMentions
  | typeof updateValidMentions
  | typeof clearPreviousMentions
  | typeof updateMentionsRequest
  | typeof updateMentionsSuccess
  | typeof updateMentionsFailure
>;
