import * as T from '../actionTypes';
import type { EntityTable, TopicRecord } from '../types';
import { applyOfflineStatus, payloadField, updateRecord } from '../update';
import { type Handler, tableReducer, unlessEmpty, watcherFlag } from './shared';

export type TopicsTable = EntityTable<TopicRecord>;

const offline: Handler<TopicRecord> = unlessEmpty((table, payload) =>
  applyOfflineStatus(payloadField(payload, 'topicId'), payloadField(payload, 'status'), table, false),
);

/**
 * One more viewed content: "a/b" becomes "a+1 / b". It never passes the total, and a
 * text that is not two numbers is left as it is.
 */
export function advanceProgress(progress: unknown): string | null {
  if (typeof progress !== 'string' || progress === '') return null;
  const [viewedText, totalText] = progress.split('/');
  if (totalText === undefined || viewedText.trim() === '' || totalText.trim() === '') return null;
  const viewed = Number(viewedText);
  const total = Number(totalText);
  if (!Number.isFinite(viewed) || !Number.isFinite(total) || viewed >= total) return null;
  return `${viewed + 1} / ${total}`;
}

export const topicsEntityReducer = tableReducer<TopicRecord>('topics', {
  [T.REQUEST_DOWNLOAD_TOPIC]: offline,
  [T.SUCCESS_DOWNLOAD_TOPIC]: offline,
  [T.FAILURE_DOWNLOAD_TOPIC]: offline,
  [T.UNDOWNLOADABLE_TOPIC]: offline,
  [T.INCOMPLETE_DOWNLOAD_TOPIC]: offline,
  [T.INCOMPLETE_DOWNLOAD_ONLY_TOPIC]: offline,
  [T.DEFAULT_OFFLINE_TOPIC]: offline,
  [T.DEFAULT_OFFLINE_ONLY_TOPIC]: offline,
  // The topic holding a content being downloaded is in progress too.
  [T.REQUEST_DOWNLOAD_CONTENT]: offline,
  [T.UPDATE_TOPIC_PROGRESS]: (table, payload) =>
    updateRecord(table, payloadField(payload, 'topicId'), (topic) => {
      const progress = advanceProgress(topic.progress);
      return progress === null ? null : { progress };
    }),
  [T.SET_WATCHING_CONTENT_OFFLINE_STATUS]: watcherFlag('topicId', 'watchingContentOfflineStatus'),
});

export default topicsEntityReducer;
