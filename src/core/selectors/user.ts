import { community, content, topic, user } from '../store/entities/schemas';
import { getDenormalizedRecord, getDenormalizedRecords } from '../store/entities/selectors/records';
import { sortById } from '../store/entities/selectors/sort';
import type { CommunityRecord, ContentRecord, EntityId, TopicRecord, UserRecord } from '../store/entities/types';
import type { SharedSelectorState } from './types';

type State = SharedSelectorState | null | undefined;

const EMPTY: never[] = [];

// Sorted lists are kept per source list, so an unchanged state gives the same array.
const sortedLists = new WeakMap<object, unknown[]>();
function sortedByIdDescending<R extends { id?: EntityId }>(records: R[]): R[] | null {
  if (records.length === 0) return null;
  let sorted = sortedLists.get(records) as R[] | undefined;
  if (!sorted) {
    sorted = sortById(records);
    sortedLists.set(records, sorted);
  }
  return sorted;
}

/** The signed-in user's id; null until the own profile has loaded. */
export const getUserId = (state: State): EntityId | null => state?.profile?.userId ?? null;

/** The user whose profile was opened last. */
export const getDisplayedUserId = (state: State): EntityId | null => state?.userProfile?.displayedUser ?? null;

export const getError = (state: State): true | null => (state?.profile?.error ? true : null);

const stubs = new Map<unknown, { id: EntityId | null | undefined }>();

/** The user's record from the tables, or `{id}` when it is not loaded. */
export function getUserData(state: State, id: EntityId | null | undefined): UserRecord & { id?: EntityId | null } {
  const record = getDenormalizedRecord<UserRecord>(state, user, id);
  if (record) return record;
  let stub = stubs.get(id);
  if (!stub) {
    stub = { id };
    if (stubs.size > 1000) stubs.clear();
    stubs.set(id, stub);
  }
  return stub as UserRecord;
}

/** The loaded contents of a user's profile list, highest id first; null when none. */
export function getUserContents(state: State, userId: EntityId | null | undefined): ContentRecord[] | null {
  const ids = userId == null ? undefined : state?.userProfile?.users?.[String(userId)];
  return sortedByIdDescending(getDenormalizedRecords<ContentRecord>(state, content, ids));
}

/** The signed-in user's loaded topics, highest id first; null when none. */
export function getUserTopics(state: State): TopicRecord[] | null {
  return sortedByIdDescending(getDenormalizedRecords<TopicRecord>(state, topic, state?.profile?.topics));
}

/** The signed-in user's loaded communities, in list order. */
export function getUserCommunities(state: State): CommunityRecord[] {
  const list = getDenormalizedRecords<CommunityRecord>(state, community, state?.profile?.communities);
  return list.length ? list : EMPTY;
}

export function getUserLocale(state: State): string | undefined {
  const id = getUserId(state);
  if (id === null) return undefined;
  return getUserData(state, id).default_locale;
}

export function getHasReporteesSetting(state: State): boolean | undefined {
  return getUserData(state, getUserId(state)).has_reportees;
}
