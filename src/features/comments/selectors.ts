/*
 * Reads the comments slice and joins its ids with the entity records. `getComments` gives the ids
 * of a content, and `getListOfComments` turns such ids into sorted records with their replies.
 * State, slice, ids and comments may be missing, in which case the selectors fall back to false,
 * null, undefined or an empty list.
 */
import { comment as commentSchema } from '@/core/store/entities/schemas';
import { getDenormalizedRecord, getDenormalizedRecords } from '@/core/store/entities/selectors/records';
import { flattenArray, getChildrenFlattenArray, sortByDate } from '@/core/store/entities/selectors/sort';
import type { CommentRecord, EntitiesRootState, EntityId } from '@/core/store/entities/types';
import type { CommentsState } from './reducer';

export type CommentsRootState = Partial<EntitiesRootState> & { comments?: CommentsState };
type State = CommentsRootState | null | undefined;

/**
 * One shared array, so repeated calls return the same reference and a subscribed component sees no
 * change. Callers must not modify it.
 */
const NO_IDS: string[] = [];

export const isPostingComment = (state: State): boolean => state?.comments?.isPostingComment ?? false;
export const errorPostingComment = (state: State): boolean => state?.comments?.errorPostingComment ?? false;
export const isFetchingComments = (state: State): boolean => state?.comments?.fetchingComments ?? false;
export const hasCommentsLoadFailed = (state: State): boolean => state?.comments?.errorFetchingComments ?? false;

/** The content's top-level comment ids; undefined when its comments were never loaded. */
export function getComments(state: State, contentId: EntityId | null | undefined): string[] | undefined {
  const map = state?.comments?.comments;
  // Two kinds of "nothing": no content id or no slice gives the shared empty list, while a content
  // without an entry gives undefined, so callers can tell "not loaded" from "no comments".
  if (contentId === null || contentId === undefined || !map) return NO_IDS;
  return map[String(contentId)];
}

export const getCommentById = (state: State, id: unknown): CommentRecord | undefined =>
  getDenormalizedRecord<CommentRecord>(state as EntitiesRootState, commentSchema, id);

/** Top-level comments newest first, each with all its replies flattened depth first. */
export function getListOfComments(state: State, ids: readonly unknown[] | null | undefined): CommentRecord[] {
  const records = getDenormalizedRecords<CommentRecord>(state as EntitiesRootState, commentSchema, ids);
  if (records.length === 0) return [];
  // Flattening comes first and the sort then orders only the top level, so each comment's replies
  // keep their depth-first order.
  return sortByDate(getChildrenFlattenArray(records));
}

/** Every reply below the comment, oldest first whatever its depth; null for an unknown comment. */
export function getListOfChildren(state: State, commentId: unknown): CommentRecord[] | null {
  const comment = getCommentById(state, commentId);
  if (!comment) return null;
  // The `true` turns the sort to oldest first. The tree is flattened before sorting, so a reply
  // can come ahead of its own parent when its time is earlier.
  return sortByDate(flattenArray(comment.children), true);
}

type CommentLike = (CommentRecord & { ancestry?: { parent_comment_id?: EntityId | null } | null }) | null | undefined;

export function getCommentLikeCount(comment: CommentLike): number | null {
  const count = comment?.likes_count as unknown;
  if (typeof count !== 'number' && typeof count !== 'string') return null;
  // `parseInt` reads leading digits: '12' gives 12, and text with no leading number gives NaN,
  // which becomes null.
  const parsed = parseInt(String(count), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

export const getParentCommentId = (comment: CommentLike): EntityId | null =>
  comment?.ancestry?.parent_comment_id ?? null;

export function getCommentType(comment: CommentLike): 'reply' | 'parent' | null {
  if (!comment) return null;
  // Compared with null and not by truthiness, so a parent id of 0 still makes a reply.
  return getParentCommentId(comment) !== null ? 'reply' : 'parent';
}

/**
 * Runs `selector` on the stored comment, so it never has to handle a missing one. Null stands for
 * no state, id, selector or comment, and also for a null the selector itself returns.
 */
export function selectorByCommentId<R>(
  state: State,
  id: unknown,
  selector: ((comment: CommentRecord) => R) | null | undefined,
): R | null {
  if (!state || id === null || id === undefined || !selector) return null;
  const comment = getCommentById(state, id);
  return comment ? selector(comment) : null;
}
