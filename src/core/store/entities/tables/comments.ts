import * as T from '../actionTypes';
import type { CommentRecord, EntityTable } from '../types';
import { count, payloadField, setFields, updateRecord } from '../update';
import { tableReducer } from './shared';

export type CommentsTable = EntityTable<CommentRecord>;
export const INITIAL_STATE: CommentsTable = {};

const id = (payload: unknown) => payloadField(payload, 'id');

export const commentsEntityReducer = tableReducer<CommentRecord>(
  'comments',
  {
    [T.UPDATE_COMMENT_LIKES]: (table, payload) =>
      updateRecord(table, id(payload), (comment) => {
        const liked = comment.liked_by_me === true;
        return { liked_by_me: !liked, likes_count: Math.max(0, count(comment.likes_count) + (liked ? -1 : 1)) };
      }),
    [T.FLAG_COMMENT_SUCCESS]: (table, payload) => setFields(table, id(payload), { reported_by_me: true }),
    [T.UNFLAG_COMMENT_SUCCESS]: (table, payload) => setFields(table, id(payload), { reported_by_me: false }),
  },
  INITIAL_STATE,
);

export default commentsEntityReducer;
