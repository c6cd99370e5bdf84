import { t } from '@/i18n';

/** A filter's server class name; the All filter is an empty list of class names. */
export type FilterValue = string | readonly string[];

export interface FilterRow {
  key: string;
  value: FilterValue;
  label: string;
  /** The item type the server gives results of this filter. */
  contentType: string;
}

export interface SortRow {
  value: string;
  label: string;
}

const ALL: readonly string[] = Object.freeze([]);

// Built on each call, so the labels follow the language in use.
export function filterValues() {
  const rows: FilterRow[] = [
    { key: 'ALL', value: ALL, label: t('all'), contentType: 'all' },
    { key: 'USERS', value: 'User', label: t('people'), contentType: 'user' },
    { key: 'COMMUNITIES', value: 'Community', label: t('communities'), contentType: 'community' },
    { key: 'VIDEOS', value: 'Video', label: t('videos'), contentType: 'video' },
    { key: 'UPLOADED_FILES', value: 'UploadedFile', label: t('files'), contentType: 'uploadedfile' },
    { key: 'ARTICLES', value: 'article', label: t('articles'), contentType: 'content::article' },
    { key: 'QUESTIONS', value: 'Question', label: t('questions'), contentType: 'question' },
    { key: 'EXTERNAL_LINKS', value: 'ExternalLink', label: t('links'), contentType: 'externallink' },
    { key: 'COURSES', value: 'ScormCourse', label: t('courses'), contentType: 'scormcourse' },
    { key: 'LEARNING_PLANS', value: 'LearningPlan', label: t('learningPlans'), contentType: 'learningplan' },
    { key: 'TOPICS', value: 'Topic', label: t('topics'), contentType: 'topic' },
  ];
  return { rows, getValues: () => rows.map((row) => row.value), getLabels: () => rows.map((row) => row.label) };
}

export function sortPills() {
  const rows: SortRow[] = [
    { value: 'score', label: t('relevant') },
    { value: 'created_at', label: t('recent') },
    { value: 'points', label: t('popular') },
  ];
  return { rows, getValues: () => rows.map((row) => row.value), getLabels: () => rows.map((row) => row.label) };
}

/** The key of a filter's own fields in the slice; the All filter's empty list gives "". */
export const filterKey = (filter: FilterValue | null | undefined): string =>
  Array.isArray(filter) ? filter.join(',') : String(filter ?? '');

/** The class names sent for a filter. */
export const classNamesOf = (filter: FilterValue): string[] =>
  Array.isArray(filter) ? [...filter] : [filter as string];
