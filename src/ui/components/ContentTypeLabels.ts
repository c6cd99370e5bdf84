import { t, type TranslationKey } from '@/i18n';

// Format key -> string-table key; two formats read another key.
const labelKeys: Record<string, TranslationKey> = {
  article: 'article',
  image: 'image',
  'external-link': 'external-link',
  pdf: 'pdf',
  word: 'word',
  excel: 'excel',
  question: 'question',
  text: 'text',
  video: 'video',
  powerpoint: 'powerpoint',
  zip: 'zip',
  topic: 'topic',
  'scorm-course': 'scorm-course',
  community: 'community',
  'learning-plan': 'learning-plan',
  events: 'event',
  user: 'person',
};

export const ContentTypeLabels = {
  /** The translated label of a content format; the empty text for any other key. */
  typeFor(formatKey: string | null | undefined): string {
    if (typeof formatKey !== 'string' || !Object.prototype.hasOwnProperty.call(labelKeys, formatKey)) return '';
    return t(labelKeys[formatKey]);
  },
};

export default ContentTypeLabels;
