/*
 * Merges normalised comments and applies the likes and flags made in the app.
 */
import * as A from '../tableActions';
import type { CommentRecord, EntityTable } from '../types';
import { setFields, toggledLike, updateRecord } from '../update';
import { on, tableReducer } from './shared';

export type CommentsTable = EntityTable<CommentRecord>;
export const INITIAL_STATE: CommentsTable = {};

/**
 * A like on a missing comment changes nothing, but a flag creates the row: unflagging an unknown
 * 42 leaves { reported_by_me: false } under 42.
 */
export const commentsEntityReducer = tableReducer<CommentRecord>(
  'comments',
  [
    on(A.updateCommentLikes, (table, { id }) => updateRecord(table, id, toggledLike)),
    on(A.flagCommentSuccess, (table, { id }) => setFields(table, id, { reported_by_me: true })),
    on(A.unflagCommentSuccess, (table, { id }) => setFields(table, id, { reported_by_me: false })),
  ],
  INITIAL_STATE,
);

export default commentsEntityReducer;
