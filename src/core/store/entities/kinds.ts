// Entity kinds and field names of the offline code and the download buttons.
export const CONTENT = 'content';
export const TOPIC = 'topic';
export const TOPICS = 'topics';
export const LEARNING_PLANS = 'learningPlans';
export const OFFLINE = 'offline';
export const ENCODED = 'encoded';
export const SMALL = 'SMALL';
export const DEFAULT = 'DEFAULT';

/** The server's content kind strings, compared as they stand (case included). */
export const ContentType = {
  VIDEO: 'Video',
  FILE: 'UploadedFile',
  ARTICLE: 'Content::Article',
  LINK: 'ExternalLink',
  SCORM_CONTENT: 'ScormContent',
  SCORM_COURSE: 'ScormCourse',
  QUESTION: 'Question',
  TOPIC: 'Topic',
  CONTENT: 'Content',
  IMAGE: 'image',
  EVENT_OCCURRENCE: 'EventOccurrence',
  EVENT: 'Event',
} as const;
export type ContentTypeValue = (typeof ContentType)[keyof typeof ContentType];

/** The entity tables that carry an offline status. */
export const EntitiesType = {
  LEARNING_PLANS: 'learningPlans',
  TOPICS: 'topics',
  CONTENTS: 'contents',
} as const;
export type EntitiesTypeValue = (typeof EntitiesType)[keyof typeof EntitiesType];

/** Download state kept in the `offline` field of plans, topics and contents. */
export const OfflineStatus = {
  UNDOWNLOADABLE: 'UNDOWNLOADABLE',
  DEFAULT: 'DEFAULT',
  IN_PROGRESS: 'IN_PROGRESS',
  INCOMPLETE: 'INCOMPLETE',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
} as const;
export type OfflineStatusValue = (typeof OfflineStatus)[keyof typeof OfflineStatus];
