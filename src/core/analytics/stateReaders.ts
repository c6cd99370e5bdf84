// What the event map reads of other slices, by the paths those slices keep.
// All reads are of the state before the action is applied.
import { isConnected as networkIsConnected } from '../network/selectors';
import { rawRecord } from '../store/entities/selectors/shared';
import type { EntitiesRootState } from '../store/entities/types';
import { path, rec, toInt, type Rec } from './record';

/** The connection flag; null when the state holds no network record. */
export const isConnected = (state: unknown): boolean | null => networkIsConnected(rec(state));

/** A stored record of one entity table; absent without a row for that id. */
export const getStoredRecord = (state: unknown, table: 'contents' | 'comments' | 'topics', id: unknown) =>
  rawRecord(state as EntitiesRootState, table, id);

/** The community whose comments the content screen shows, or null. */
export const getCommunityContextId = (state: unknown): unknown => path(state, 'content', 'communityContextId') ?? null;

/** The community whose screen is shown. */
export const getCommunityId = (state: unknown): unknown => path(state, 'community', 'id');

/** The button that started the current download. */
export const getDownloadInitiatedFrom = (state: unknown): unknown =>
  path(state, 'offline', 'analytics', 'initiatedFrom');

export const getLearningPlanTotalCountByCategory = (state: unknown, status: string): unknown =>
  path(state, 'learningPlans', 'learningPlans', status, 'totalCount') ?? 0;

/** "reply" for a comment with a parent, "parent" otherwise; null without a comment. */
export const getCommentType = (comment: Rec | undefined): string | null => {
  if (!comment) return null;
  const parentId = path(rec(comment.ancestry), 'parent_comment_id');
  return parentId !== undefined && parentId !== null ? 'reply' : 'parent';
};

export const getCommentLikeCount = (comment: Rec | undefined): number | null =>
  comment ? toInt(comment.likes_count) : null;

/** The topic's contents count; 0 when the topic is missing. */
export const getTopicContentCount = (state: unknown, topicId: unknown): unknown => {
  const topic = getStoredRecord(state, 'topics', topicId);
  return topic ? topic.contents_count : 0;
};
