import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator, type ApiErrorPayload } from '@/core/api/apiErrors';
import type { ServerResponse } from '@/core/api/types';

export const POST_CONTENT = 'POST_CONTENT';
export const POST_SUCCESS = 'POST_SUCCESS';
export const POST_FAILURE = 'POST_FAILURE';
export const POST_CLEAR = 'POST_CLEAR';

export type ContributionType = 'Question' | 'VIDEO_PHOTO' | 'ExternalLink' | 'Article';

/** A file chosen in the media picker. */
export interface MediaPickResult {
  uri: string;
  mediaData?: string;
  mediaType: 'Video' | 'UploadedFile' | string;
  fileName: string;
}

/** What the contribution form posts; fields typed under another type may ride along unsent. */
export interface PostContentPayload {
  title: string;
  description: string;
  article?: string;
  link?: string;
  media?: MediaPickResult | null;
  type: ContributionType;
  communities: (number | string)[] | null;
}

/** The server's new content record, with the communities it was posted to. */
export type PostedContent = Record<string, unknown> & { selectedCommunities: PostContentPayload['communities'] };

export const postContent = createAction(POST_CONTENT, (payload: PostContentPayload) => ({ payload }));

export const postSuccess = createAction(POST_SUCCESS, (record: PostedContent) => ({ payload: record }));

const failureOf = apiErrorActionCreator(POST_FAILURE);
export const postFailed = (
  response?: Partial<ServerResponse> | null,
): { type: typeof POST_FAILURE; payload: ApiErrorPayload } => failureOf(response);

export const clearPost = createAction(POST_CLEAR);

export type ContributionAction = ReturnType<
  typeof postContent | typeof postSuccess | typeof postFailed | typeof clearPost
>;
