/*
 * Reads contents out of the entity tables, either as raw rows, whose relations are ids, or put
 * back together through the schemas. The list selectors call the single-record ones for each id
 * and build their result through `stableList`. What stands for a missing value differs by
 * selector: null, undefined, an empty text or the shared empty list, so a caller has to check for
 * the right one.
 */
import { ContentType, ENCODED } from '../kinds';
import { denormalizeRecord, stableList } from '../denormalize';
import { isRecord } from '../../../utils/guards';
import { content as contentSchema, contentWithCommunities } from '../schemas';
import type { ContentRecord, EntitiesRootState, EntityId } from '../types';
import { getRecord, toKey } from '../update';
import { EMPTY_LIST, entitiesOf, isAvailableOffline, rawRecord, tableOf } from './shared';

type State = EntitiesRootState | null | undefined;

/** The raw content row; null without state, id or table, absent when the row is missing. */
export function getContent(state: State, id: EntityId | null | undefined): ContentRecord | null | undefined {
  const table = tableOf(state, 'contents');
  if (!table || toKey(id) === null) return null;
  return getRecord(table, id);
}

/** One entry per id, in order; a missing row stays as an absent entry. */
export function getContents(state: State, ids: readonly unknown[] | null | undefined): (ContentRecord | undefined)[] {
  if (!Array.isArray(ids)) return EMPTY_LIST;
  // `?? undefined` folds the null for an unusable id into the absent entry of a missing row, so
  // ids [1, null] give row 1 and undefined, and positions still match `ids`. The function itself
  // is the owner key, which keeps this list apart from other selectors' lists for the same ids.
  return stableList(getContents, ids, () => ids.map((id) => getContent(state, id as EntityId) ?? undefined));
}

/** The content with its author, communities and latest comment resolved. */
export const getContentById = (state: State, id: unknown): ContentRecord | undefined =>
  denormalizeRecord<ContentRecord>(entitiesOf(state), contentSchema, id);

export const getDenormalizedContentWithCommunities = (state: State, id: unknown): ContentRecord | undefined =>
  denormalizeRecord<ContentRecord>(entitiesOf(state), contentWithCommunities, id);

/**
 * Anything that is not a video passes. A video without a `composite` record counts as not yet
 * encoded.
 */
const isPlayable = (content: ContentRecord): boolean =>
  content.content_type !== ContentType.VIDEO ||
  (isRecord(content.composite) && content.composite.encoding_status === ENCODED);

/** The contents of `ids` in order, without missing rows and without videos not yet encoded. */
export function getListOfContentsWithEncodedVideos(
  state: State,
  ids: readonly unknown[] | null | undefined,
): ContentRecord[] {
  if (!Array.isArray(ids)) return EMPTY_LIST;
  return stableList(getListOfContentsWithEncodedVideos, ids, () => {
    const out: ContentRecord[] = [];
    for (const id of ids) {
      // With ids [1, 2, 3], where 2 has no row and 3 is a video still being encoded, only content
      // 1 is returned.
      const content = getContentById(state, id);
      if (content && isPlayable(content)) out.push(content);
    }
    return out;
  });
}

export function getMutualCommunities(state: State, id: unknown): unknown[] {
  const mutual = rawRecord(state, 'contents', id)?.mutualCommunities;
  // The same constant is returned each time, so callers see no change between calls; they must not
  // modify it.
  return Array.isArray(mutual) ? mutual : EMPTY_LIST;
}

export const isContentAvailableOffline = (state: State, id: unknown): boolean =>
  isAvailableOffline(rawRecord(state, 'contents', id));

type MaybeContent = ContentRecord | null | undefined;

/**
 * Makes a missing content and a field that is not text look alike: both read as ''.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const getContentType = (content: MaybeContent): string => textOf(content?.content_type);
export const getContentFormat = (content: MaybeContent): string => textOf(content?.format);
export const getContentName = (content: MaybeContent): string => textOf(content?.name);

/** The author's id of a server content record (its `user` a full record). */
export function getContentContributorId(content: MaybeContent): EntityId | '' {
  // A raw row holds only the author's id here, so `user: 7` gives '' while `user: { id: 7 }` gives
  // 7. An id of 0 is returned as 0, because the test is on type and not on truth.
  const user = content?.user;
  const id = isRecord(user) ? user.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}

/**
 * Undefined means either no content or a content without the field.
 */
export const getContentDisabledComments = (content: MaybeContent): boolean | undefined =>
  content ? content.comments_disabled : undefined;

/**
 * Unlike the readers that take a record, this gives null for an empty text as well as for a
 * missing row, so a non-null result is a text with at least one character.
 */
const fieldById = (state: State, id: unknown, field: 'content_type' | 'format'): string | null => {
  const value = isRecord(state) ? rawRecord(state, 'contents', id)?.[field] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
};

export const getContentTypeById = (state: State, id: unknown): string | null => fieldById(state, id, 'content_type');
export const getContentFormatById = (state: State, id: unknown): string | null => fieldById(state, id, 'format');
