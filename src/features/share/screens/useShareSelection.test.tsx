/*
 * Drives the selection hook with a stub store that records the actions sent, and with real device
 * events. The list is passed as props, so a rerender stands for a change of the store's list. The
 * cases cover when a search is sent, which query a load-more uses, and how picks reach the message
 * screen and are cleaned up.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavBarEvents, SHARE_MESSAGE, navigationService } from '@/core/navigation';
import { deviceEvents } from '@/platform/deviceEvents';
import { getShareableUsersRequest, shareWithUsersRequest, type ShareableUser } from '../actions';
import { useShareSelection, type ShareList } from './useShareSelection';

// Unmounting removes the hook's event listener, and restoring the mocks gives back the real `push`
// for the next case.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `list` overrides single fields of an idle list with more pages to load. `sent` holds every
 * dispatched action in order, including the clear sent on unmount.
 */
function mount(list: Partial<ShareList<ShareableUser>> = {}) {
  const sent: UnknownAction[] = [];
  const store = {
    getState: () => ({}),
    dispatch: (action: UnknownAction) => (sent.push(action), action),
    subscribe: () => () => undefined,
  } as never;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const initial = { items: [], fetching: false, page: 2, last_page: false, ...list };
  const view = renderHook(
    (props: ShareList<ShareableUser>) =>
      useShareSelection<ShareableUser>({
        list: props,
        contentId: 7,
        sharedFrom: 'newsfeed',
        search: getShareableUsersRequest,
        share: shareWithUsersRequest,
        nextEvent: NavBarEvents.FinishSelectUsers,
      }),
    { wrapper, initialProps: initial },
  );
  // Gives the payloads of user searches only, so clears do not disturb the counts.
  const searches = () =>
    sent
      .filter((a) => a.type === 'GET_SHAREABLE_USERS_REQUEST')
      .map((a) => (a as unknown as { payload: unknown }).payload);
  return { ...view, sent, searches, initial };
}

describe('share selection', () => {
  // Blanks do count as a query; only the empty field and the text "null" are turned away. A
  // refused submit must also leave `isNewSearch` false.
  it.each([
    ['an empty field', '', false],
    ['the text "null"', 'null', false],
    ['a field of blanks', '   ', true],
  ])('the search key with %s: searched %s', (_case, query, searches) => {
    const { result, searches: sent } = mount();
    act(() => result.current.setQuery(query));
    act(() => result.current.onQuerySubmit());
    expect(sent()).toHaveLength(searches ? 1 : 0);
    expect(result.current.isNewSearch).toBe(searches);
  });

  it('loads more of the search on show, not of text typed since, and nothing while loading or at the end', () => {
    const view = mount();
    act(() => view.result.current.setQuery('ann'));
    act(() => view.result.current.onQuerySubmit());
    // Typed but not submitted, so the load-more below must still carry 'ann'.
    act(() => view.result.current.setQuery('bob'));
    act(() => view.result.current.onLoadMore());
    expect(view.searches()).toEqual([
      { id: 7, query: 'ann', page: 2, loadMore: false },
      { id: 7, query: 'ann', page: 2, loadMore: true },
    ]);
    // While fetching, both load-more and submit must send nothing; after the next rerender the
    // last page alone blocks load-more. The count therefore stays at the 2 searches sent before.
    view.rerender({ ...view.initial, fetching: true });
    act(() => view.result.current.onLoadMore());
    act(() => view.result.current.onQuerySubmit());
    view.rerender({ ...view.initial, last_page: true });
    act(() => view.result.current.onLoadMore());
    expect(view.searches()).toHaveLength(2);
  });

  it('toggles rows by id, keeps pick order, and hands every pick to the message screen', () => {
    const push = vi.spyOn(navigationService, 'push').mockImplementation(() => undefined);
    const view = mount();
    // With nothing picked, the event must not open the message screen.
    act(() => deviceEvents.emit(NavBarEvents.FinishSelectUsers));
    expect(push).not.toHaveBeenCalled();

    const [a, b, c] = [
      { id: 1, name: 'A' },
      { id: 2, name: 'B' },
      { id: 3, name: 'B' },
    ];
    // All three toggles run in one batch, which works only because each one builds on the previous
    // choice.
    act(() => [a, b, c].forEach(view.result.current.toggle));
    // Same id as `b` but another object, so it takes `b` out. With id 1 removed as well, only `c`
    // is left.
    act(() => view.result.current.toggle({ id: 2, name: 'B again' }));
    act(() => view.result.current.remove(1));
    expect(view.result.current.selected).toEqual([c]);
    // Picking `a` again puts it at the end, hence the order c, a.
    act(() => view.result.current.toggle(a));
    act(() => deviceEvents.emit(NavBarEvents.FinishSelectUsers));
    expect(push).toHaveBeenCalledWith(
      SHARE_MESSAGE,
      expect.objectContaining({ selectedItems: [c, a], id: 7, sharedFrom: 'newsfeed' }),
    );

    // Leaving must clear the shareable lists and drop the listener, or a later event would still
    // reach the gone screen.
    view.unmount();
    expect(view.sent.at(-1)).toEqual({ type: 'GET_SHAREABLE_CLEAR' });
    expect(deviceEvents.listenerCount(NavBarEvents.FinishSelectUsers)).toBe(0);
  });
});
