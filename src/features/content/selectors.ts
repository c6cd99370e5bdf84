/*
 * Reads two fields of the content slice, falling back to null and false when the slice or field is
 * missing.
 */
import type { EntityId } from '@/core/store/entities/types';
import type { ContentState } from './reducer';

export type ContentRootState = { content?: ContentState };

export const getCommunityContextId = (state: ContentRootState): EntityId | null =>
  state.content?.communityContextId ?? null;
export const isRefreshing = (state: ContentRootState): boolean => state.content?.isRefreshing ?? false;
