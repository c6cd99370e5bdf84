// What the event map reads of other slices, by the paths those slices keep.
// All reads are of the state before the action is applied.
import { isConnected as networkIsConnected } from '../network/selectors';
import { path, rec, toInt, type Rec } from './record';

/** The connection flag; null when the state holds no network record. */
export const isConnected = (state: unknown): boolean | null => networkIsConnected(rec(state));

export const getStoredContent = (state: unknown, id: unknown): Rec | undefined => {
  if (id === null || id === undefined || id === '') return undefined;
  const content = path(state, 'entities', 'contents', String(id));
  return content && typeof content === 'object' ? (content as Rec) : undefined;
};

export const getStoredComment = (state: unknown, id: unknown): Rec | undefined => {
  if (id === null || id === undefined || id === '') return undefined;
  const comment = path(state, 'entities', 'comments', String(id));
  return comment && typeof comment === 'object' ? (comment as Rec) : undefined;
};

/** The community whose comments the content screen shows, or null. */
export const getCommunityContextId = (state: unknown): unknown => path(state, 'content', 'communityContextId') ?? null;

/** The community whose screen is shown. */
export const getCommunityId = (state: unknown): unknown => path(state, 'community', 'id');

/** The button that started the current download. */
export const getDownloadInitiatedFrom = (state: unknown): unknown =>
  path(state, 'offline', 'analytics', 'initiatedFrom');

/** The signed-in user's id, or null. */
export const getUserId = (state: unknown): unknown => path(state, 'profile', 'userId') ?? null;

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
  if (topicId === null || topicId === undefined) return 0;
  const topic = path(state, 'entities', 'topics', String(topicId));
  return topic && typeof topic === 'object' ? (topic as Rec).contents_count : 0;
};
