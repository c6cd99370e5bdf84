/*
 * Defines the actions for opening a content, refreshing it with or without its comments, clearing
 * it and switching its community context. Opening and refreshing each have their own success and
 * failure types, so a listener can tell a first load from a refresh. The success of opening also
 * feeds the analytics of this feature, which read its payload fields by name.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';
import type { EntityId } from '@/core/store/entities/types';

export const GET_CONTENT_REQUEST = 'GET_CONTENT_REQUEST';
import { GET_CONTENT_SUCCESS } from '@/core/store/entities/actionTypes';

/**
 * The type string is owned by the entity store's action types and passed on here, so both sides
 * match on one constant.
 */
export { GET_CONTENT_SUCCESS };
export const GET_CONTENT_FAILURE = 'GET_CONTENT_FAILURE';
export const GET_CONTENT_CLEAR = 'GET_CONTENT_CLEAR';
export const GET_CONTENT_COMMENTS_REFRESH = 'GET_CONTENT_COMMENTS_REFRESH';
export const GET_CONTENT_REFRESH = 'GET_CONTENT_REFRESH';
export const GET_REFRESH_SUCCESS = 'GET_REFRESH_SUCCESS';
export const GET_REFRESH_FAILURE = 'GET_REFRESH_FAILURE';
export const SWITCH_COMMUNITY_CONTEXT = 'SWITCH_COMMUNITY_CONTEXT';

type MaybeId = EntityId | null | undefined;

export interface ContentRequest {
  contentId: EntityId;
  learningPlanId?: MaybeId;
  topicId?: MaybeId;
  source?: string | null;
  communityId?: MaybeId;
  userSetLanguage?: string | null;
}

/**
 * Copies the named fields one by one, so anything else on the object passed in stays out of the
 * payload.
 */
export const getContentRequest = createAction(
  GET_CONTENT_REQUEST,
  ({ contentId, learningPlanId, topicId, source, communityId, userSetLanguage }: ContentRequest) => ({
    payload: { contentId, learningPlanId, topicId, source, communityId, userSetLanguage },
  }),
);

/**
 * Arguments go by position and several neighbours share a type: swapping `contentType`, `format`
 * and `name` would still compile. `contentType` becomes `content_type` in the payload.
 */
export const getContentSuccess = createAction(
  GET_CONTENT_SUCCESS,
  (
    id: EntityId,
    learningPlanId: MaybeId,
    source: string | null | undefined,
    communityContextId: MaybeId,
    contentType: string,
    format: string,
    name: string,
    contentContributorId: EntityId | '',
    mutualCommunities: unknown[],
  ) => ({
    payload: {
      id,
      learningPlanId,
      source,
      communityContextId,
      content_type: contentType,
      format,
      name,
      contentContributorId,
      mutualCommunities,
    },
  }),
);

export const getContentFailure = apiErrorActionCreator(GET_CONTENT_FAILURE);
export const getContentClear = createAction(GET_CONTENT_CLEAR);
export const getContentAndCommentsRefresh = createAction(
  GET_CONTENT_COMMENTS_REFRESH,
  (contentId: EntityId, communityId: MaybeId) => ({ payload: { contentId, communityId } }),
);
export const getContentRefresh = createAction(GET_CONTENT_REFRESH, (contentId: EntityId) => ({
  payload: { contentId },
}));
/**
 * The refresh outcomes carry no payload, so they tell only that a refresh ended and how.
 */
export const getRefreshSuccess = createAction(GET_REFRESH_SUCCESS);
export const getRefreshFailure = createAction(GET_REFRESH_FAILURE);
export const switchCommunityContext = createAction(SWITCH_COMMUNITY_CONTEXT, (communityContextId: MaybeId) => ({
  payload: { communityContextId },
}));

/**
 * ReturnType spreads over the union, giving one action type per creator; a new creator has to be
 * added here to be part of it.
 */
export type ContentAction = ReturnType<
  | typeof getContentRequest
  | typeof getContentSuccess
  | typeof getContentFailure
  | typeof getContentClear
  | typeof getContentAndCommentsRefresh
  | typeof getContentRefresh
  | typeof getRefreshSuccess
  | typeof getRefreshFailure
  | typeof switchCommunityContext
>;
