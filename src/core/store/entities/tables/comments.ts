import * as T from '../actionTypes';
import type { CommentRecord, EntityTable } from '../types';
import { payloadField, setFields, toggledLike, updateRecord } from '../update';
import { tableReducer } from './shared';

export type CommentsTable = EntityTable<CommentRecord>;
export const INITIAL_STATE: CommentsTable = {};

const id = (payload: unknown) => payloadField(payload, 'id');

export const commentsEntityReducer = tableReducer<CommentRecord>(
  'comments',
  {
    [T.UPDATE_COMMENT_LIKES]: (table, payload) => updateRecord(table, id(payload), toggledLike),
    [T.FLAG_COMMENT_SUCCESS]: (table, payload) => setFields(table, id(payload), { reported_by_me: true }),
    [T.UNFLAG_COMMENT_SUCCESS]: (table, payload) => setFields(table, id(payload), { reported_by_me: false }),
  },
  INITIAL_STATE,
);

export default commentsEntityReducer;
