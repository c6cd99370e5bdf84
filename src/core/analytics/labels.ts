import { isCompleted, isInProgress, isNotStarted } from '../store/entities/planProgress';
import { capitalizeFirstLetter } from '../utils/texts';
import { path, rec, toInt } from './record';
import { getStoredRecord } from './stateReaders';

const CONTENT_TYPE_LABELS: Record<string, string> = {
  ExternalLink: 'Link',
  'Content::Article': 'Article',
  Question: 'Question',
  Video: 'Video',
  ScormCourse: 'Scorm',
};

const formatOf = (record: Record<string, unknown>): string => (typeof record.format === 'string' ? record.format : '');

/** The analytics label of a content record's kind. */
export function getContentType(record: unknown): string {
  const content = rec(record);
  const kind = content.content_type;
  if (kind === 'UploadedFile') return capitalizeFirstLetter(formatOf(content));
  return (
    (typeof kind === 'string' && Object.hasOwn(CONTENT_TYPE_LABELS, kind) && CONTENT_TYPE_LABELS[kind]) || 'Unknown'
  );
}

/** The analytics label of a stored content's kind; null when it is unknown or missing. */
export function getAnalyticsContentTypeById(state: unknown, id: unknown): string | null {
  const content = getStoredRecord(state, 'contents', id);
  if (!content) return null;
  const kind = content.content_type;
  if (kind === 'UploadedFile') return formatOf(content) ? capitalizeFirstLetter(formatOf(content)) : 'UploadedFile';
  return typeof kind === 'string' && Object.hasOwn(CONTENT_TYPE_LABELS, kind) ? CONTENT_TYPE_LABELS[kind] : null;
}

const SEARCH_FILTERS: Record<string, string> = {
  all: 'All',
  user: 'People',
  community: 'Communities',
  video: 'Videos',
  uploadedfile: 'Files',
  article: 'Articles',
  question: 'Questions',
  externallink: 'Links',
  scormcourse: 'Courses',
  learningplan: 'LearningPlans',
  topic: 'Topics',
};

const SEARCH_SORTS: Record<string, string> = { score: 'Relevant', created_at: 'Recent', points: 'Popular' };

const lookup = (table: Record<string, string>, key: unknown): string =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : '';

// A search payload names its filter by class name ("Video", "article"); the All filter by an empty list.
const searchFilterKey = (filter: unknown): unknown => {
  if (Array.isArray(filter)) return filter.length === 0 ? 'all' : undefined;
  return typeof filter === 'string' ? filter.toLowerCase() : filter;
};

export const getSearchFilter = (payload: unknown): string =>
  lookup(SEARCH_FILTERS, searchFilterKey(rec(payload).filter));
export const getSearchSort = (payload: unknown): string => lookup(SEARCH_SORTS, rec(payload).sort);

export const fcBannerSizes = { banner: 'Banner', fullSize: 'Full size' } as const;

export const learningPlanStatus = {
  completed: 'Completed',
  inProgress: 'In progress',
  notStarted: 'Not started',
  unknown: 'Unknown',
} as const;

export function transformPayloadType(type: unknown): unknown {
  if (type === 'recommendedFeed') return 'Recommended';
  if (type === 'mostRecentFeed') return 'Recent';
  return type;
}

export function getMentionUserIds(users: unknown): unknown[] {
  return Array.isArray(users) ? users.map((user) => rec(user).id) : [];
}

const countByType = (items: unknown, kind: string): number =>
  Array.isArray(items) ? items.filter((item) => rec(item).content_type === kind).length : 0;

export const countLearningPlanTopics = (items: unknown): number => countByType(items, 'Topic');
export const countLearningPlanScorm = (items: unknown): number => countByType(items, 'ScormCourse');

export function countTopicScorm(chapters: unknown): number {
  if (!Array.isArray(chapters)) return 0;
  return chapters.reduce((sum: number, chapter) => sum + countLearningPlanScorm(rec(chapter).contents), 0);
}

export function getLearningPlanStatus(progress: unknown): string {
  if (isCompleted(progress)) return learningPlanStatus.completed;
  if (isInProgress(progress)) return learningPlanStatus.inProgress;
  if (isNotStarted(progress)) return learningPlanStatus.notStarted;
  return learningPlanStatus.unknown;
}

export function calculateFCPosition(payload: unknown): number {
  const { page, numberOfPages } = rec(payload);
  if (typeof page !== 'number' || typeof numberOfPages !== 'number' || !page || !numberOfPages) return 0;
  return Math.round((page / numberOfPages) * 100);
}

export function getFCBannerSize(payload: unknown): string {
  const scrollY = rec(payload).scrollYValue;
  return typeof scrollY === 'number' && scrollY > 0 ? fcBannerSizes.banner : fcBannerSizes.fullSize;
}

export function getContentNumberOfShares(response: unknown): number | null {
  if (response === null || response === undefined) return null;
  return toInt(rec(response).total);
}

export function getContentNumberOfLikes(response: unknown): number | null {
  if (response === null || response === undefined) return null;
  return toInt(path(response, 'data', 'total'));
}

const LP_BUTTONS = new Set(['My learning screen', 'Learning plan nav']);

export const wasDownloadInitiatedFromLP = (buttonType: unknown): boolean =>
  typeof buttonType === 'string' && LP_BUTTONS.has(buttonType);
