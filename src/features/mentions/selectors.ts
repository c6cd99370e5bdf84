/*
 * Reads the mention state for the views and sagas, with a default wherever the slice or a field is
 * absent. Found users are stored as ids and resolved against the entities here; picked mentions
 * are complete records and come back as stored.
 */
import { userSchema } from '@/core/store/entities/schemas';
import { getDenormalizedRecords } from '@/core/store/entities/selectors/records';
import type { EntitiesRootState, EntityId, UserRecord } from '@/core/store/entities/types';
import type { PreviousMention } from './markup';
import type { MentioningState } from './reducer';

export type MentioningRootState = Partial<EntitiesRootState> & { mentioning?: MentioningState };

/**
 * One shared array serves as the default, so repeated calls return the same reference; a new array
 * each time would look like a change to subscribers that compare by reference.
 */
const NO_MENTIONS: PreviousMention[] = [];

const sliceOf = (state: MentioningRootState | null | undefined) => state?.mentioning;

/**
 * Null tells that there is no result yet, apart from an empty list for a search that found nobody.
 */
export function getUserMentionResults(state: MentioningRootState | null | undefined): UserRecord[] | null {
  const users = sliceOf(state)?.users;
  if (!Array.isArray(users)) return null;
  return getDenormalizedRecords<UserRecord>(state as EntitiesRootState, userSchema[0], users);
}

export const getPreviousMentions = (state: MentioningRootState | null | undefined): PreviousMention[] =>
  sliceOf(state)?.previousMentions ?? NO_MENTIONS;

/** The picked users of this community (flag true), or of every other community (flag false). */
export function getPreviousMentionsByCommunityId(
  state: MentioningRootState | null | undefined,
  communityId: EntityId | null | undefined,
  flag: boolean,
): PreviousMention[] {
  // Ids are compared as strings, so 3 matches '3'. Null and undefined both become an empty string,
  // so mentions without a community match a call without one.
  const same = (mention: PreviousMention) => String(mention.communityId ?? '') === String(communityId ?? '');
  // The two flags split the list with no overlap: each mention lands in exactly one of the two
  // results.
  return getPreviousMentions(state).filter((mention) => same(mention) === flag);
}

export const getUserMentionError = (state: MentioningRootState | null | undefined): boolean =>
  sliceOf(state)?.error ?? false;
/**
 * The 0 before a first page lets the paging saga add 1 and ask for page 1.
 */
export const getCurrentPage = (state: MentioningRootState | null | undefined): number => sliceOf(state)?.page ?? 0;
export const getCurrentMentioningQuery = (state: MentioningRootState | null | undefined): string =>
  sliceOf(state)?.query ?? '';
export const isLastPageOfMentioningResults = (state: MentioningRootState | null | undefined): boolean =>
  sliceOf(state)?.isLastPage ?? false;
export const isFetchingMentionableUsers = (state: MentioningRootState | null | undefined): boolean =>
  sliceOf(state)?.isFetching ?? false;

/**
 * Entries may be user records or bare ids: [{ id: 4 }, 7] gives [4, 7]. A record without an id
 * gives undefined, which stays in the result.
 */
export function getMentionedUserIdsFromComment(comment: { mentioned_users?: unknown } | null | undefined): unknown[] {
  const users = comment?.mentioned_users;
  if (!Array.isArray(users)) return [];
  return users.map((user) => (user && typeof user === 'object' ? (user as { id?: unknown }).id : user));
}
