/*
 * Describes the state the shared selectors read, on top of the entity tables. Each slice is
 * optional and nullable, so selectors must cope with a partial state.
 */
import type { EntitiesRootState, EntityId } from '../store/entities/types';

/** The slices the shared selectors read; any may be missing. */
export interface SharedSelectorState extends EntitiesRootState {
  company?: ({ subdomain?: string | null; settings?: Record<string, unknown> | null } & Record<string, unknown>) | null;
  profile?: {
    userId?: EntityId | null;
    error?: boolean | null;
    topics?: readonly EntityId[] | null;
    communities?: readonly EntityId[] | null;
  } | null;
  userProfile?: {
    displayedUser?: EntityId | null;
    /**
     * Content ids by user id, the key being a string such as '8'.
     */
    users?: Record<string, readonly EntityId[] | null | undefined> | null;
  } | null;
}
