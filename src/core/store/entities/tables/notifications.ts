import { MARK_NOTIFICATION_AS_READ } from '../actionTypes';
import type { EntityTable, NotificationRecord } from '../types';
import { payloadField, setFields } from '../update';
import { tableReducer } from './shared';

export type NotificationsTable = EntityTable<NotificationRecord>;
export const INITIAL_STATE: NotificationsTable = {};

export const notificationsEntityReducer = tableReducer<NotificationRecord>(
  'notifications',
  {
    [MARK_NOTIFICATION_AS_READ]: (table, payload) => setFields(table, payloadField(payload, 'id'), { is_read: true }),
  },
  INITIAL_STATE,
);

export default notificationsEntityReducer;
