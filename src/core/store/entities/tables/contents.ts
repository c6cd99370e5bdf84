/*
 * Keeps the contents table by merging normalised contents and applying likes, reports, counters,
 * favourites and download statuses on top. Likes, reports and counters go through updateRecord,
 * which skips a missing row, while the viewed mark and the download statuses create one. A merge
 * and a local update meet in the same row, so a later merge can overwrite a local value.
 */
import { FAVOURITE_TYPE_CONTENT } from '../constants';
import * as D from '../downloadActions';
import * as A from '../tableActions';
import type { ContentRecord, EntityTable } from '../types';
import { applyOfflineStatus, count, setFields, toggledLike, updateFavouriteId, updateRecord } from '../update';
import { on, tableReducer } from './shared';

export type ContentsTable = EntityTable<ContentRecord>;
export const INITIAL_STATE: ContentsTable = {};

export const contentsEntityReducer = tableReducer<ContentRecord>(
  'contents',
  [
    on(A.updateLikes, (table, { id }) => updateRecord(table, id, toggledLike)),
    on(A.updateReports, (table, { id }) =>
      updateRecord(table, id, (content) => ({ reported_by_me: content.reported_by_me !== true })),
    ),
    on(A.updateViews, (table, { id }) =>
      updateRecord(table, id, (content) => ({ total_view_count: count(content.total_view_count) + 1 })),
    ),
    on(A.updateShares, (table, { id }) =>
      updateRecord(table, id, (content) => ({ shares_count: count(content.shares_count) + 1 })),
    ),
    on(A.updateComments, (table, { id, isParent, commentId }) =>
      updateRecord(table, id, (content) => {
        // A missing count is taken as 0, so the first comment gives 1.
        const fields: Partial<ContentRecord> = { comments_count: count(content.comments_count) + 1 };
        // A reply raises the count but is no parent: with 40 stored, reply 41 leaves 40 in place,
        // and parent comment 42 replaces it.
        if (isParent === true) fields.latest_parent_comment = commentId;
        return fields;
      }),
    ),
    on(A.setContentAsViewed, (table, { id }) => setFields(table, id, { viewed: true })),
    on(A.updateFavourite, (table, { entityType, entityId, favouriteId }) =>
      entityType === FAVOURITE_TYPE_CONTENT ? updateFavouriteId(table, entityId, favouriteId) : table,
    ),
    on(
      [
        D.requestDownloadContent,
        D.successDownloadContent,
        D.failureDownloadContent,
        D.defaultOfflineContent,
        D.defaultOfflineOnlyContent,
      ],
      (table, { contentId, status }) => applyOfflineStatus(contentId, status, table, true),
    ),
  ],
  INITIAL_STATE,
);

export default contentsEntityReducer;
