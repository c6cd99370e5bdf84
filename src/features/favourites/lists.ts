// Pure list functions over favourites: an entry matches an entity by its id and type.
import type { EntityId } from './actions';

export interface Matchable {
  favourite_id?: unknown;
  favourite_type?: unknown;
  toBeDeleted?: boolean;
}

const matches = (entry: Matchable, entityId: EntityId, entityType: string) =>
  String(entry.favourite_id) === String(entityId) && entry.favourite_type === entityType;

export function removeFavourite<T extends Matchable>(list: readonly T[], entityId: EntityId, entityType: string): T[] {
  return list.filter((entry) => !matches(entry, entityId, entityType));
}

export function updateFavouriteToBeDelete<T extends Matchable>(
  list: readonly T[],
  entityId: EntityId,
  entityType: string,
  flag: boolean,
): T[] {
  return list.map((entry) => (matches(entry, entityId, entityType) ? { ...entry, toBeDeleted: flag } : entry));
}

/** The list without the matching entries that are marked for removal; the list comes last here. */
export function filterFavourites<T extends Matchable>(entityId: EntityId, entityType: string, list: readonly T[]): T[] {
  return list.filter((entry) => !(matches(entry, entityId, entityType) && entry.toBeDeleted === true));
}

export const isMatch = matches;
