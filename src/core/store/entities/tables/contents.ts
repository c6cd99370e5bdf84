import * as T from '../actionTypes';
import { FAVOURITE_TYPE_CONTENT } from '../constants';
import type { ContentRecord, EntityTable } from '../types';
import {
  applyOfflineStatus,
  count,
  payloadField,
  setFields,
  toggledLike,
  updateFavouriteId,
  updateRecord,
} from '../update';
import { type Handler, tableReducer } from './shared';

export type ContentsTable = EntityTable<ContentRecord>;
export const INITIAL_STATE: ContentsTable = {};

const id = (payload: unknown) => payloadField(payload, 'id');
const offline: Handler<ContentRecord> = (table, payload) =>
  applyOfflineStatus(payloadField(payload, 'contentId'), payloadField(payload, 'status'), table, true);

export const contentsEntityReducer = tableReducer<ContentRecord>(
  'contents',
  {
    [T.UPDATE_LIKES]: (table, payload) => updateRecord(table, id(payload), toggledLike),
    [T.UPDATE_REPORTS]: (table, payload) =>
      updateRecord(table, id(payload), (content) => ({ reported_by_me: content.reported_by_me !== true })),
    [T.UPDATE_VIEWS]: (table, payload) =>
      updateRecord(table, id(payload), (content) => ({ total_view_count: count(content.total_view_count) + 1 })),
    [T.UPDATE_SHARES]: (table, payload) =>
      updateRecord(table, id(payload), (content) => ({ shares_count: count(content.shares_count) + 1 })),
    [T.UPDATE_COMMENTS]: (table, payload) =>
      updateRecord(table, id(payload), (content) => {
        const fields: Partial<ContentRecord> = { comments_count: count(content.comments_count) + 1 };
        if (payloadField(payload, 'isParent') === true)
          fields.latest_parent_comment = payloadField(payload, 'commentId');
        return fields;
      }),
    [T.SET_CONTENT_AS_VIEWED]: (table, payload) => setFields(table, id(payload), { viewed: true }),
    [T.UPDATE_FAVOURITE]: (table, payload) =>
      payloadField(payload, 'entityType') === FAVOURITE_TYPE_CONTENT
        ? updateFavouriteId(table, payloadField(payload, 'entityId'), payloadField(payload, 'favouriteId'))
        : table,
    [T.REQUEST_DOWNLOAD_CONTENT]: offline,
    [T.SUCCESS_DOWNLOAD_CONTENT]: offline,
    [T.FAILURE_DOWNLOAD_CONTENT]: offline,
    [T.DEFAULT_OFFLINE_CONTENT]: offline,
    [T.DEFAULT_OFFLINE_ONLY_CONTENT]: offline,
  },
  INITIAL_STATE,
);

export default contentsEntityReducer;
