/*
 * Merges normalised notifications and marks single ones as read.
 */
import { markNotificationAsRead } from '../tableActions';
import type { EntityTable, NotificationRecord } from '../types';
import { setFields } from '../update';
import { on, tableReducer } from './shared';

export type NotificationsTable = EntityTable<NotificationRecord>;
export const INITIAL_STATE: NotificationsTable = {};

/**
 * The mark is written through setFields, so a row already read gives back the same table, and a
 * missing row is created with is_read alone.
 */
export const notificationsEntityReducer = tableReducer<NotificationRecord>(
  'notifications',
  [on(markNotificationAsRead, (table, { id }) => setFields(table, id, { is_read: true }))],
  INITIAL_STATE,
);

export default notificationsEntityReducer;
