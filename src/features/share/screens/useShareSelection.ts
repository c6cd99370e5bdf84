/*
 * Keeps the picks and the search text of a selection screen and turns user input into actions. A
 * submit remembers its query in a ref, and load-more reuses that query. When the `nextEvent`
 * device event fires, the current picks go to the message screen with a callback that dispatches
 * the share. Unmounting removes the listener and clears the lists in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '@/core/store/hooks';
import type { UnknownAction } from '@reduxjs/toolkit';
import { SHARE_MESSAGE, navigationService, type NavBarEventName } from '@/core/navigation';
import { isValidString } from '@/core/utils';
import { deviceEvents } from '@/platform/deviceEvents';
import { getSharableClear, type ShareId } from '../actions';

type Item = { id: ShareId };

export interface ShareList<T> {
  items: readonly T[];
  fetching: boolean;
  page: number;
  last_page: boolean;
}

export interface ShareSelectionOptions<T extends Item> {
  list: ShareList<T>;
  contentId: ShareId | null | undefined;
  sharedFrom: string | null | undefined;
  search: (id: ShareId, query: string, page: number, loadMore: boolean) => UnknownAction;
  share: (id: ShareId, items: readonly T[], note: string, sharedFrom: string | null | undefined) => UnknownAction;
  nextEvent: NavBarEventName;
}

/** What a selection screen holds: the choice in pick order, the search text, and whether a search was sent. */
export function useShareSelection<T extends Item>({
  list,
  contentId,
  sharedFrom,
  search,
  share,
  nextEvent,
}: ShareSelectionOptions<T>) {
  const dispatch = useAppDispatch();
  const [selected, setSelected] = useState<readonly T[]>([]);
  const [query, setQuery] = useState('');
  const [isNewSearch, setIsNewSearch] = useState(false);
  // The next page belongs to the search on show, not to text typed since.
  const searched = useRef('');
  // Refreshed on each render so the long-lived listener below reads current values; captured
  // directly, `selected` would still be the empty first choice.
  const latest = useRef({ selected, contentId, sharedFrom, share });
  latest.current = { selected, contentId, sharedFrom, share };

  const onQuerySubmit = useCallback(() => {
    // Refuses a submit during a fetch, with no content, or with a query `isValidString` rejects,
    // such as '' or 'null'.
    if (list.fetching || !isValidString(query) || contentId === null || contentId === undefined) return;
    searched.current = query;
    dispatch(search(contentId, query, list.page, false));
    setIsNewSearch(true);
  }, [list.fetching, list.page, query, contentId, dispatch, search]);

  const onLoadMore = useCallback(() => {
    if (list.fetching || list.last_page || contentId === null || contentId === undefined) return;
    dispatch(search(contentId, searched.current, list.page, true));
  }, [list.fetching, list.last_page, list.page, contentId, dispatch, search]);

  // Forgets the search and empties the store's lists, but the picks stay.
  const onClearQuery = useCallback(() => {
    setQuery('');
    setIsNewSearch(false);
    searched.current = '';
    dispatch(getSharableClear());
  }, [dispatch]);

  const toggle = useCallback((item: T) => {
    // The updater form makes several toggles in one batch build on each other. Matching is by id,
    // so a reloaded copy of a picked item takes it out: picks 1, 2 toggled with 2 give 1, and
    // toggled again give 1, 2.
    setSelected((chosen) =>
      chosen.some((one) => one.id === item.id) ? chosen.filter((one) => one.id !== item.id) : [...chosen, item],
    );
  }, []);

  const remove = useCallback((id: ShareId) => setSelected((chosen) => chosen.filter((one) => one.id !== id)), []);

  useEffect(() => {
    const subscription = deviceEvents.addListener(nextEvent, () => {
      const { selected: chosen, contentId: id, sharedFrom: from, share: request } = latest.current;
      if (chosen.length === 0 || id === null || id === undefined) return;
      navigationService.push(SHARE_MESSAGE, {
        selectedItems: chosen,
        id,
        sharedFrom: from,
        // Message screen calls this with the note; `request` is the creator held when the event
        // fired.
        onShare: (shareId: ShareId, items: readonly T[], note: string, origin: string | null | undefined) =>
          dispatch(request(shareId, items, note, origin)),
      });
    });
    // Also runs when `nextEvent` changes, so pass a constant or the lists are cleared mid-use.
    return () => {
      subscription.remove();
      dispatch(getSharableClear());
    };
  }, [nextEvent, dispatch]);

  const isSelected = (id: ShareId) => selected.some((one) => one.id === id);

  return {
    selected,
    query,
    setQuery,
    isNewSearch,
    onQuerySubmit,
    onLoadMore,
    onClearQuery,
    toggle,
    remove,
    isSelected,
  };
}
