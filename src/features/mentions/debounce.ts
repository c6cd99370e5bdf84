/*
 * Turns a burst of search requests into one action: each request replaces the pending timer, and
 * the last name and community are dispatched once the wait has passed. Each created search holds
 * its own timer.
 */
import type { EntityId } from '@/core/store/entities/types';
import { getMentionableUsersRequest } from './actions';

export const MENTION_SEARCH_DEBOUNCE_MS = 250;

export interface DebouncedMentionSearch {
  /** Asks for a search; only the last request within the wait is dispatched. */
  request(name: string, communityId: EntityId | null | undefined): void;
  /** Drops a pending request. */
  cancel(): void;
}

type Dispatch = (action: ReturnType<typeof getMentionableUsersRequest>) => unknown;

export function createDebouncedMentionSearch(
  dispatch: Dispatch,
  wait: number = MENTION_SEARCH_DEBOUNCE_MS,
): DebouncedMentionSearch {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  return {
    request(name, communityId) {
      cancel();
      timer = setTimeout(() => {
        // Reset before the dispatch, so a request made during it keeps its new timer and can still
        // be cancelled.
        timer = null;
        dispatch(getMentionableUsersRequest(name, communityId));
      }, wait);
    },
    cancel,
  };
}
