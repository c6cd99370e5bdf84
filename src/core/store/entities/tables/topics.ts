import * as D from '../downloadActions';
import { updateTopicProgress } from '../tableActions';
import type { EntityTable, TopicRecord } from '../types';
import { applyOfflineStatus, updateRecord } from '../update';
import { on, setWatcherFlag, tableReducer, unlessEmpty } from './shared';

export type TopicsTable = EntityTable<TopicRecord>;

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

export const topicsEntityReducer = tableReducer<TopicRecord>('topics', [
  on(
    [
      D.requestDownloadTopic,
      D.successDownloadTopic,
      D.failureDownloadTopic,
      D.undownloadableTopic,
      D.incompleteDownloadTopic,
      D.incompleteOfflineOnlyTopic,
      D.defaultOfflineTopic,
      D.defaultOfflineOnlyTopic,
      // The topic holding a content being downloaded is in progress too.
      D.requestDownloadContent,
    ],
    unlessEmpty((table, { topicId, status }) => applyOfflineStatus(topicId, status, table, false)),
  ),
  on(updateTopicProgress, (table, { topicId }) =>
    updateRecord(table, topicId, (topic) => {
      const progress = advanceProgress(topic.progress);
      return progress === null ? null : { progress };
    }),
  ),
  on(D.setWatchingContentOfflineStatus, (table, { topicId, status }) =>
    setWatcherFlag(table, topicId, 'watchingContentOfflineStatus', status),
  ),
]);

export default topicsEntityReducer;
