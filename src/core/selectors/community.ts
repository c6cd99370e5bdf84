/*
 * Finds a community in the entity tables and narrows its record to the type, with null for a
 * missing record and a missing type alike.
 */
import { community } from '../store/entities/schemas';
import { getDenormalizedRecord } from '../store/entities/selectors/records';
import type { CommunityRecord, EntityId } from '../store/entities/types';
import type { SharedSelectorState } from './types';

/** The community's type ("PublicCommunity", ...); null when it is not loaded. */
export function getCommunityType(
  state: SharedSelectorState | null | undefined,
  communityId: EntityId | null | undefined,
): string | null {
  return getDenormalizedRecord<CommunityRecord>(state, community, communityId)?.type ?? null;
}

/**
 * Holds the same function, not a wrapper.
 */
export default { getCommunityType };
