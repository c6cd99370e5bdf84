// The few shared kind strings the entity tables and selectors compare.

export const OfflineStatus = {
  UNDOWNLOADABLE: 'UNDOWNLOADABLE',
  DEFAULT: 'DEFAULT',
  IN_PROGRESS: 'IN_PROGRESS',
  INCOMPLETE: 'INCOMPLETE',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
} as const;
export type OfflineStatus = (typeof OfflineStatus)[keyof typeof OfflineStatus];

/** Favourite entity types that the content and community tables answer to. */
export const FAVOURITE_TYPE_CONTENT = 'Content';
export const FAVOURITE_TYPE_COMMUNITY = 'Community';

/** Learning-plan item types that are tables of their own. */
export const ITEM_TYPE_TOPIC = 'Topic';
export const ITEM_TYPE_CONTENT = 'Content';

export const CONTENT_TYPE_VIDEO = 'Video';
export const ENCODED = 'encoded';
