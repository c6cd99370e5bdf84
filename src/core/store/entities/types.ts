// Records of the eight entity tables. The server sends more fields than these;
// every record keeps all of them.
import type { OfflineStatusValue } from './kinds';

/**
 * toKey turns 7 and "7" into the same key "7"; an empty string, "__proto__", NaN and Infinity give
 * no key.
 */
export type EntityId = number | string;

export interface EntityRecord {
  id?: EntityId;
  /**
   * A field without a declaration reads as unknown and has to be narrowed before use.
   */
  [field: string]: unknown;
}

export interface ContentRecord extends EntityRecord {
  name?: string;
  description?: string | null;
  content_type?: string;
  format?: string;
  user?: unknown;
  communities?: unknown[];
  latest_parent_comment?: unknown;
  comments?: unknown[];
  comments_count?: number;
  /**
   * toggledLike changes this together with liked_by_me and counts a missing value as 0: a liked
   * record at 0 becomes not liked and stays at 0.
   */
  likes_count?: number;
  shares_count?: number;
  total_view_count?: number;
  liked_by_me?: boolean;
  reported_by_me?: boolean;
  comments_disabled?: boolean;
  /**
   * updateFavouriteId clears a favourite by storing null here; it does not remove the field.
   */
  favourite_id?: EntityId | null;
  viewed?: boolean;
  mutualCommunities?: unknown[];
  composite?: { encoding_status?: string; low_quality_link?: string; body?: string; [field: string]: unknown } | null;
  created_at_integer?: number;
  offline?: OfflineStatusValue;
  /**
   * applyOfflineStatus sets this to null only when the status is DEFAULT and its clearPath
   * argument is true.
   */
  offline_path?: string | null;
  offlineComments?: string[];
}

export interface UserRecord extends EntityRecord {
  name?: string;
  public_name?: string;
  avatar_url?: string;
  big_avatar_url?: string;
  default_locale?: string;
  has_reportees?: boolean;
}

export interface CommentRecord extends EntityRecord {
  body?: string;
  user?: unknown;
  children?: unknown[];
  mentioned_users?: unknown[];
  likes_count?: number;
  liked_by_me?: boolean;
  reported_by_me?: boolean;
  created_at_integer?: number;
}

export interface CommunityRecord extends EntityRecord {
  name?: string;
  type?: string;
  creator?: unknown;
  favourite_id?: EntityId | null;
}

export interface LearningPlanRecord extends EntityRecord {
  title?: string;
  progress?: number;
  items?: unknown[];
  offline?: OfflineStatusValue;
  watchingTopicOfflineStatus?: boolean;
}

export interface TopicRecord extends EntityRecord {
  name?: string;
  chapters?: unknown[];
  contents_count?: number;
  formal_assessment_enabled?: boolean;
  /**
   * Text, unlike the number in LearningPlanRecord: advanceProgress turns "2/5" into "3 / 5" and
   * leaves "5/5" alone.
   */
  progress?: string;
  offline?: OfflineStatusValue;
  watchingContentOfflineStatus?: boolean;
}

export interface ChapterRecord extends EntityRecord {
  name?: string;
  contents?: unknown[];
}

export interface NotificationRecord extends EntityRecord {
  is_read?: boolean;
  initiator?: unknown;
  additional_info?: Record<string, unknown> | null;
}

/** A table: record id (as decimal text) to record. */
export type EntityTable<R extends EntityRecord = EntityRecord> = Readonly<Record<string, R>>;

export interface EntitiesState {
  chapters: EntityTable<ChapterRecord>;
  contents: EntityTable<ContentRecord>;
  topics: EntityTable<TopicRecord>;
  users: EntityTable<UserRecord>;
  communities: EntityTable<CommunityRecord>;
  learningPlans: EntityTable<LearningPlanRecord>;
  notifications: EntityTable<NotificationRecord>;
  comments: EntityTable<CommentRecord>;
}

export type TableName = keyof EntitiesState;

/**
 * The type rejects a name that is no table but accepts a list that lacks one, so a table added to
 * EntitiesState must be added here by hand.
 */
export const TABLE_NAMES: readonly TableName[] = [
  'chapters',
  'contents',
  'topics',
  'users',
  'communities',
  'learningPlans',
  'notifications',
  'comments',
];

/** The part of the store state that the entity selectors read. */
export interface EntitiesRootState {
  /**
   * The slice and each table in it can be missing; getRecord accepts an undefined table and
   * returns undefined.
   */
  entities?: Partial<EntitiesState>;
  topics?: { isFetching?: boolean };
}

export interface EntityAction {
  type: string;
  payload?: unknown;
}
