import { apiErrorActionCreator } from '@/core/api/apiErrors';
import type { EntityId } from '@/core/store/entities/types';

export const GET_CONTENT_REQUEST = 'GET_CONTENT_REQUEST';
export const GET_CONTENT_SUCCESS = 'GET_CONTENT_SUCCESS';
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

export const getContentRequest = ({
  contentId,
  learningPlanId,
  topicId,
  source,
  communityId,
  userSetLanguage,
}: ContentRequest) => ({
  type: GET_CONTENT_REQUEST,
  payload: { contentId, learningPlanId, topicId, source, communityId, userSetLanguage },
});

export const getContentSuccess = (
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
  type: GET_CONTENT_SUCCESS,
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
});

export const getContentFailure = apiErrorActionCreator(GET_CONTENT_FAILURE);
export const getContentClear = () => ({ type: GET_CONTENT_CLEAR, payload: undefined });
export const getContentAndCommentsRefresh = (contentId: EntityId, communityId: MaybeId) => ({
  type: GET_CONTENT_COMMENTS_REFRESH,
  payload: { contentId, communityId },
});
export const getContentRefresh = (contentId: EntityId) => ({ type: GET_CONTENT_REFRESH, payload: { contentId } });
export const getRefreshSuccess = () => ({ type: GET_REFRESH_SUCCESS, payload: undefined });
export const getRefreshFailure = () => ({ type: GET_REFRESH_FAILURE, payload: undefined });
export const switchCommunityContext = (communityContextId: MaybeId) => ({
  type: SWITCH_COMMUNITY_CONTEXT,
  payload: { communityContextId },
});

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
