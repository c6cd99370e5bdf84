// Offline download selectors read by the start-up flow.
import type { LearningPlanRecord, TopicRecord } from '@/core/store/entities/types';

type Table<T> = Record<string, T | null | undefined> | null | undefined;

interface WithOfflineEntities {
  entities?: { learningPlans?: Table<LearningPlanRecord>; topics?: Table<TopicRecord> } | null;
}

function idsWhere<T>(table: Table<T>, flagged: (record: T) => boolean): string[] {
  if (!table) return [];
  return Object.keys(table).filter((id) => {
    const record = table[id];
    return !!record && flagged(record);
  });
}

/** Ids of the learning plans whose download watcher was on, in table order. */
export const getLearningPlansWithWatchers = (state: WithOfflineEntities): string[] =>
  idsWhere(state.entities?.learningPlans, (plan) => Boolean(plan.watchingTopicOfflineStatus));

/** Ids of the topics whose download watcher was on, in table order. */
export const getTopicsWithWatchers = (state: WithOfflineEntities): string[] =>
  idsWhere(state.entities?.topics, (topic) => Boolean(topic.watchingContentOfflineStatus));

interface WithContents {
  entities?: { contents?: Table<{ offline?: unknown }> } | null;
}

/** How many contents are downloading right now. */
export const getAllContentInProgressCount = (state: WithContents): number =>
  idsWhere(state.entities?.contents, (content) => content.offline === 'IN_PROGRESS').length;
