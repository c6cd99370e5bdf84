/*
 * Builds the Redux actions for two exchanges with the server: a paged search for users to mention,
 * and a new check of the mentions already picked when the community changes. A request carries
 * what the caller knows, a success carries the result, and failures are built by the shared API
 * error creator. The set and clear actions change local state around these exchanges.
 */
import { createAction } from '@reduxjs/toolkit';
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

/**
 * Null or undefined stands for no community; a search then goes out without a community filter.
 */
type CommunityId = EntityId | null | undefined;

/**
 * `page` falls back to 0, so a caller that gives only a name and a community starts a new search.
 */
export const getMentionableUsersRequest = createAction(
  GET_MENTIONABLE_USERS_REQUEST,
  (query: string, communityId: CommunityId, page = 0) => ({ payload: { query, communityId, page } }),
);
/**
 * Carries the query back with the result, so the state knows which search a later page belongs to.
 */
export const getMentionableUsersSuccess = createAction(
  GET_MENTIONABLE_USERS_SUCCESS,
  (users: string[], isLastPage: boolean, query: string) => ({ payload: { users, isLastPage, query } }),
);
export const getMentionableUsersFailure = apiErrorActionCreator(GET_MENTIONABLE_USERS_FAILURE);
/**
 * Holds neither query nor page: both come from the search kept in the state. After the first page
 * of "sam", this asks for page 2 of "sam".
 */
export const getMoreMentionableUsersRequest = createAction(
  GET_MORE_MENTIONABLE_USERS_REQUEST,
  (communityId: CommunityId) => ({ payload: { communityId } }),
);
export const getMoreMentionableUsersSuccess = createAction(
  GET_MORE_MENTIONABLE_USERS_SUCCESS,
  (users: string[], page: number, isLastPage: boolean) => ({ payload: { users, page, isLastPage } }),
);
/**
 * Drops the search and cancels one under way, but leaves the picked mentions, which have their own
 * clear action.
 */
export const clearMentionableUsers = createAction(CLEAR_MENTIONABLE_USERS);
export const setPreviousMentions = createAction(SET_PREVIOUS_MENTIONS, (mentions: PreviousMention[]) => ({
  payload: { mentions },
}));
export const updateValidMentions = createAction(UPDATE_VALID_MENTIONS, (mentions: PreviousMention[]) => ({
  payload: { mentions },
}));
export const clearPreviousMentions = createAction(CLEAR_PREVIOUS_MENTIONS);
/**
 * The users to check are the mentions in the state; with none there, no request is sent.
 */
export const updateMentionsRequest = createAction(UPDATE_MENTIONS_REQUEST, (communityId: CommunityId) => ({
  payload: { communityId },
}));
export const updateMentionsSuccess = createAction(UPDATE_MENTIONS_SUCCESS, (mentions: PreviousMention[]) => ({
  payload: { mentions },
}));
export const updateMentionsFailure = apiErrorActionCreator(UPDATE_MENTIONS_FAILURE);

export type GetMentionableUsersRequestAction = ReturnType<typeof getMentionableUsersRequest>;
export type GetMoreMentionableUsersRequestAction = ReturnType<typeof getMoreMentionableUsersRequest>;
export type UpdateMentionsRequestAction = ReturnType<typeof updateMentionsRequest>;

/**
 * `ReturnType` spreads over the union, giving one action type for each creator listed. A new
 * creator has to be added here by hand to be part of it.
 */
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
