// What the download engine and its controls read of the offline state. Nothing is cached: each
// call walks its lists again. Records restored from an older run may hold anything, so a list
// field that is no list counts as empty.
import { getDownloadInitiatedFrom as readInitiatedFrom } from '@/core/analytics/stateReaders';
import {
  getTopic,
  isContentAvailableOffline,
  isLearningPlanAvailableOffline,
  isTopicAvailableOffline,
  toKey,
  type ContentRecord,
  type EntitiesRootState,
  type EntitiesState,
  type EntityId,
  type EntityRecord,
  type LearningPlanRecord,
  type TopicRecord,
  CONTENT,
  ContentType,
  OfflineStatus,
  TOPIC,
  type OfflineStatusValue,
} from '@/core/store/entities';
import { EMPTY_LIST, rawRecord, tableOf } from '@/core/store/entities/selectors/shared';
import { isRecord } from '@/core/utils';
import type { DownloadError } from './downloadErrors';
import type { OfflineState, ViewedOfflinePair } from './reducer';

export { getTopic };

export type OfflineRootState = EntitiesRootState & {
  offline?: OfflineState | null;
  topics?: { id?: unknown; isFetching?: boolean } | null;
};
type State = OfflineRootState | null | undefined;
type Ids = readonly unknown[] | null | undefined;
type Status = OfflineStatusValue | undefined;

// The entity kind of a plan in the availability look-up.
const LEARNING_PLAN_KIND = 'learningPlan';

const hasOwn = Object.prototype.hasOwnProperty;
const listOf = (value: unknown): readonly unknown[] => (Array.isArray(value) ? value : EMPTY_LIST);

// A stored row that is no record counts as absent.
function recordOf<K extends keyof EntitiesState>(state: State, table: K, id: unknown) {
  const record = rawRecord(state, table, id);
  return isRecord(record) ? record : undefined;
}

const statusOf = (record: EntityRecord | undefined): Status => (record ? (record.offline as Status) : undefined);

const sameId = (a: unknown, b: unknown): boolean => {
  const key = toKey(a);
  return key !== null && key === toKey(b);
};
const includesId = (ids: readonly unknown[], id: unknown) => ids.some((candidate) => sameId(candidate, id));
/** An id that names a row: a finite number or a non-empty text. */
const isRowId = (id: unknown): id is EntityId => toKey(id) !== null;

/** Each id once, in the order of its first occurrence. */
export function uniqueIds<T>(ids: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const id of ids) {
    const key = toKey(id);
    if (key === null || seen.has(key)) continue;
    seen.add(key);
    out.push(id);
  }
  return out;
}

// Records and their ids

/** Status of a record of the named table; absent without id, table or record. */
export function getDownloadStatus(state: State, id: unknown, tableName: unknown): Status {
  if (tableName !== 'learningPlans' && tableName !== 'topics' && tableName !== 'contents') return undefined;
  return statusOf(recordOf(state, tableName, id));
}

/** A stored status that a refetch has to re-derive. */
export const getRequiresUpdatesOnFetch = (status: unknown): boolean =>
  status !== undefined &&
  status !== null &&
  status !== '' &&
  status !== OfflineStatus.DEFAULT &&
  status !== OfflineStatus.IN_PROGRESS;

const isTopicItem = (item: unknown): boolean =>
  isRecord(item) &&
  (item.schema === ContentType.TOPIC || (item.schema === undefined && item.type === ContentType.TOPIC));

/** Ids of the plan's Topic items, in item order, duplicates kept. */
export function getLearningPlanTopicIds(state: State, learningPlanId: unknown): EntityId[] {
  const plan = recordOf(state, 'learningPlans', learningPlanId) as LearningPlanRecord | undefined;
  if (!plan) return EMPTY_LIST;
  return listOf(plan.items)
    .filter(isTopicItem)
    .map((item) => (item as EntityRecord).id)
    .filter(isRowId);
}

export const getLearningPlanContainsTopic = (state: State, learningPlanId: unknown, topicId: unknown): boolean =>
  includesId(getLearningPlanTopicIds(state, learningPlanId), topicId);

/** The contents of a topic's chapters, in chapter order. */
export function getContentIds(state: State, topic: TopicRecord | null | undefined): unknown[] {
  if (!isRecord(topic)) return EMPTY_LIST;
  const ids: unknown[] = [];
  for (const chapterId of listOf(topic.chapters)) {
    const chapter = recordOf(state, 'chapters', chapterId);
    if (chapter) ids.push(...listOf(chapter.contents));
  }
  return ids;
}

/** Whether the topic lists the content among its own; only that topic is credited with its views. */
export const topicListsContent = (topic: unknown, contentId: unknown): boolean =>
  isRecord(topic) && listOf(topic.content_ids).some((id) => sameId(id, contentId));

const contentIdsOf = (state: State, topicId: unknown): readonly unknown[] =>
  listOf(getTopic(state as EntitiesRootState, topicId)?.content_ids);

// Contents

/** Only an existing SCORM course or link is not downloadable; a missing content is. */
function isNonDownloadable(state: State, contentId: unknown): boolean {
  const content = recordOf(state, 'contents', contentId) as ContentRecord | undefined;
  return content?.content_type === ContentType.SCORM_COURSE || content?.content_type === ContentType.LINK;
}

export const getDownloadableContentIds = (state: State, ids: Ids): unknown[] =>
  listOf(ids).filter((id) => !isNonDownloadable(state, id));
export const getNonDownloadableContentIds = (state: State, ids: Ids): unknown[] =>
  listOf(ids).filter((id) => isNonDownloadable(state, id));

export function getTopicContainsContent(state: State, topicId: unknown, contentId: unknown): boolean {
  const chapterContents = getContentIds(state, getTopic(state as EntitiesRootState, topicId));
  return includesId(getDownloadableContentIds(state, chapterContents), contentId);
}

const countsAsDefault = (record: EntityRecord | undefined): boolean =>
  !record || record.offline === undefined || record.offline === null || record.offline === OfflineStatus.DEFAULT;

export function getDownloadedContentInTopic(state: State, topicId: unknown): ContentRecord[] {
  const ids = getContentIds(state, getTopic(state as EntitiesRootState, topicId));
  return ids
    .map((id) => recordOf(state, 'contents', id) as ContentRecord | undefined)
    .filter((content): content is ContentRecord => statusOf(content) === OfflineStatus.COMPLETED);
}

export const getContentWithNoTypeIds = (state: State, ids: Ids): unknown[] =>
  listOf(ids).filter((id) => {
    const content = recordOf(state, 'contents', id) as ContentRecord | undefined;
    return (
      !content || content.content_type === undefined || content.content_type === null || content.content_type === ''
    );
  });

// The topic roll-up

interface Counts {
  total: number;
  inProgress: number;
  completed: number;
  incomplete: number;
  failed: number;
  defaults: number;
}

function countStatuses(state: State, table: 'contents' | 'topics', ids: readonly unknown[]): Counts {
  const counts: Counts = { total: ids.length, inProgress: 0, completed: 0, incomplete: 0, failed: 0, defaults: 0 };
  for (const id of ids) {
    const record = recordOf(state, table, id);
    if (countsAsDefault(record)) counts.defaults += 1;
    else if (record?.offline === OfflineStatus.IN_PROGRESS) counts.inProgress += 1;
    else if (record?.offline === OfflineStatus.COMPLETED) counts.completed += 1;
    else if (record?.offline === OfflineStatus.INCOMPLETE) counts.incomplete += 1;
    else if (record?.offline === OfflineStatus.FAILED) counts.failed += 1;
  }
  return counts;
}

// The rules of the roll-up, on the counts of a list of records.
const areInProgress = (counts: Counts) => counts.inProgress > 0;
const areAllCompleted = (counts: Counts) => counts.completed === counts.total;
const areAllFailed = (counts: Counts) => counts.failed > 0 && counts.failed + counts.defaults === counts.total;
const areAllDefault = (counts: Counts) => counts.defaults === counts.total;

/**
 * The status a parent takes from its records' counts; `partial` is how many of them make it
 * incomplete when not all are completed.
 */
function rollUp(counts: Counts, partial: number): Status {
  if (areInProgress(counts)) return OfflineStatus.IN_PROGRESS;
  if (counts.total === 0) return OfflineStatus.UNDOWNLOADABLE;
  if (areAllCompleted(counts)) return OfflineStatus.COMPLETED;
  if (partial > 0) return OfflineStatus.INCOMPLETE;
  if (areAllFailed(counts)) return OfflineStatus.FAILED;
  if (areAllDefault(counts)) return OfflineStatus.DEFAULT;
  return undefined;
}

// The counts and rules by name, each over a list of ids as given.
const contentCounts = (state: State, ids: Ids) => countStatuses(state, 'contents', listOf(ids));
const topicCounts = (state: State, ids: Ids) => countStatuses(state, 'topics', listOf(ids));

export const getCompletedDownloadsContentCount = (state: State, ids: Ids) => contentCounts(state, ids).completed;
export const getInProgressDownloadsContentCount = (state: State, ids: Ids) => contentCounts(state, ids).inProgress;
export const getFailedDownloadsContentCount = (state: State, ids: Ids) => contentCounts(state, ids).failed;
export const getDefaultDownloadsContentCount = (state: State, ids: Ids) => contentCounts(state, ids).defaults;
export const getCompletedDownloadsTopicsCount = (state: State, ids: Ids) => topicCounts(state, ids).completed;
export const getInProgressDownloadTopicsCount = (state: State, ids: Ids) => topicCounts(state, ids).inProgress;
export const getUncompletedDownloadTopicsCount = (state: State, ids: Ids) => topicCounts(state, ids).incomplete;
export const getFailedDownloadsTopicsCount = (state: State, ids: Ids) => topicCounts(state, ids).failed;
export const getDefaultDownloadsTopicsCount = (state: State, ids: Ids) => topicCounts(state, ids).defaults;

export const contentDownloadsAreInProgress = (state: State, ids: Ids) => areInProgress(contentCounts(state, ids));
export const allContentDownloadsAreCompleted = (state: State, ids: Ids) => areAllCompleted(contentCounts(state, ids));
export const someContentDownloadsAreCompleted = (state: State, ids: Ids) => contentCounts(state, ids).completed > 0;
export const allContentDownloadsAreFailed = (state: State, ids: Ids) => areAllFailed(contentCounts(state, ids));
export const allContentDownloadsAreDefault = (state: State, ids: Ids) => areAllDefault(contentCounts(state, ids));
export const topicDownloadsAreInProgress = (state: State, ids: Ids) => areInProgress(topicCounts(state, ids));
export const allTopicDownloadsAreCompleted = (state: State, ids: Ids) => areAllCompleted(topicCounts(state, ids));
export const someTopicDownloadsAreCompleteOrIncomplete = (state: State, ids: Ids) => {
  const counts = topicCounts(state, ids);
  return counts.completed + counts.incomplete > 0;
};
export const allTopicDownloadsAreFailed = (state: State, ids: Ids) => areAllFailed(topicCounts(state, ids));
export const allTopicDownloadsAreDefault = (state: State, ids: Ids) => areAllDefault(topicCounts(state, ids));

/** Ids of the existing records among them whose status is the one given. */
const idsWithStatus = (state: State, table: 'contents' | 'topics', ids: Ids, status: OfflineStatusValue) =>
  listOf(ids).filter((id) => statusOf(recordOf(state, table, id)) === status);

export const getCompletedDownloadsContentIds = (state: State, ids: Ids) =>
  idsWithStatus(state, 'contents', ids, OfflineStatus.COMPLETED);
export const getInProgressDownloadsContentIds = (state: State, ids: Ids) =>
  idsWithStatus(state, 'contents', ids, OfflineStatus.IN_PROGRESS);
export const getCompletedDownloadsTopicIds = (state: State, ids: Ids) =>
  idsWithStatus(state, 'topics', ids, OfflineStatus.COMPLETED);
export const getInProgressDownloadsTopicIds = (state: State, ids: Ids) =>
  idsWithStatus(state, 'topics', ids, OfflineStatus.IN_PROGRESS);

/** A topic's status as its contents give it. */
export function getUpdatedTopicDownloadStatus(state: State, topicId: unknown): Status {
  const counts = countStatuses(state, 'contents', getDownloadableContentIds(state, contentIdsOf(state, topicId)));
  return rollUp(counts, counts.completed);
}

// Topics and the plan roll-up

/** Topics that take part in a plan's status: not stored, nor rolled up, as undownloadable. */
export const getDownloadableTopicIds = (state: State, ids: Ids): unknown[] =>
  listOf(ids).filter((id) => {
    const stored = statusOf(recordOf(state, 'topics', id));
    const status = stored ?? getUpdatedTopicDownloadStatus(state, id);
    return status !== OfflineStatus.UNDOWNLOADABLE;
  });

/** A plan's status as its topics give it; contents placed in the plan itself take no part. */
export function getUpdatedLearningPlanDownloadStatus(state: State, learningPlanId: unknown): Status {
  const ids = getDownloadableTopicIds(state, getLearningPlanTopicIds(state, learningPlanId));
  const counts = countStatuses(state, 'topics', ids);
  return rollUp(counts, counts.completed + counts.incomplete);
}

// Whole tables

function recordsWhere<K extends keyof EntitiesState>(
  state: State,
  table: K,
  test: (record: EntityRecord) => boolean,
): EntitiesState[K][string][] {
  const rows = tableOf(state, table) as Record<string, EntitiesState[K][string]> | undefined;
  if (!rows) return EMPTY_LIST;
  return Object.keys(rows)
    .map((key) => rows[key])
    .filter((record) => isRecord(record) && test(record));
}
const keysWhere = (state: State, table: keyof EntitiesState, test: (record: EntityRecord) => boolean): string[] => {
  const rows = tableOf(state, table);
  if (!rows) return EMPTY_LIST;
  return Object.keys(rows).filter((key) => isRecord(rows[key]) && test(rows[key]));
};
const inProgress = (record: EntityRecord) => record.offline === OfflineStatus.IN_PROGRESS;

export const getAllContentInProgressCount = (state: State): number =>
  recordsWhere(state, 'contents', inProgress).length;
export const getLearningPlansDownloadInProgress = (state: State) => recordsWhere(state, 'learningPlans', inProgress);
export const getTopicDownloadInProgress = (state: State) => recordsWhere(state, 'topics', inProgress);
export const getContentDownloadInProgress = (state: State) => recordsWhere(state, 'contents', inProgress);

export const getDownloadInProgressLearningPlanIds = (state: State): string[] =>
  keysWhere(
    state,
    'learningPlans',
    (plan) => plan.offline === OfflineStatus.INCOMPLETE || plan.offline === OfflineStatus.IN_PROGRESS,
  );
export const getDownloadedLearningPlanIds = (state: State): string[] =>
  keysWhere(state, 'learningPlans', (plan) => plan.offline === OfflineStatus.COMPLETED);

/** Ids of the learning plans whose download watcher was on, in table order. */
export const getLearningPlansWithWatchers = (state: State): string[] =>
  keysWhere(state, 'learningPlans', (plan) => Boolean(plan.watchingTopicOfflineStatus));
/** Ids of the topics whose download watcher was on, in table order. */
export const getTopicsWithWatchers = (state: State): string[] =>
  keysWhere(state, 'topics', (topic) => Boolean(topic.watchingContentOfflineStatus));

export const getIsWatchingTopicOfflineStatus = (state: State, learningPlanId: unknown): boolean =>
  Boolean(recordOf(state, 'learningPlans', learningPlanId)?.watchingTopicOfflineStatus);
export const getIsWatchingContentOfflineStatus = (state: State, topicId: unknown): boolean =>
  Boolean(recordOf(state, 'topics', topicId)?.watchingContentOfflineStatus);

/** Whether the item can be shown offline, by entity kind ("learningPlan", "topic", "content"). */
export function getOfflineAvailability(state: State, id: unknown, kind: unknown): boolean {
  const entities = state as EntitiesRootState;
  if (kind === LEARNING_PLAN_KIND) return isLearningPlanAvailableOffline(entities, id);
  if (kind === TOPIC) return isTopicAvailableOffline(entities, id);
  if (kind === CONTENT) return isContentAvailableOffline(entities, id);
  return false;
}

// The offline slice

export function getDownloadError(state: State): DownloadError | false {
  const offline = state?.offline;
  if (!offline || !offline.problem) return false;
  return { problem: offline.problem, showError: offline.showError };
}

/** The task of the content's running transfer; empty when none is recorded. */
export function getDownloadTaskId(state: State, contentId: unknown): unknown {
  const key = toKey(contentId);
  const downloads = state?.offline?.downloads;
  if (key === null || !isRecord(downloads) || !hasOwn.call(downloads, key)) return '';
  return downloads[key]?.task ?? '';
}

export const getDownloadInitiatedFrom = (state: State): unknown => readInitiatedFrom(state);

export const getViewedOffline = (state: State): readonly ViewedOfflinePair[] => {
  const viewed = state?.offline?.viewedOffline;
  return Array.isArray(viewed) ? viewed : EMPTY_LIST;
};

/** The topic last requested by the topic screen. */
export const getTopicId = (state: State): unknown => state?.topics?.id;
