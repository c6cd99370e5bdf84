/*
 * Checks the content slice by feeding actions straight to the reducer, without a store or sagas.
 * One test builds up state across the share lists, the video flag and the context and then clears
 * it; the other checks the loading and error flags after single actions.
 */
import { describe, expect, it } from 'vitest';
import { getShareableUsersSuccess } from '@/features/share';
import {
  getContentAndCommentsRefresh,
  getContentClear,
  getContentFailure,
  getContentRequest,
  getRefreshFailure,
  switchCommunityContext,
} from './actions';
import { contentReducer, INITIAL_STATE } from './reducer';
import { setAndroidVideoFullscreenStatus } from './video/fullscreenState';

describe('contentReducer', () => {
  it('keeps the shareable lists and clears them, with everything else, when the screen closes', () => {
    let state = contentReducer(
      undefined,
      getShareableUsersSuccess({ users: [{ id: 1, name: 'A' }], last_page: false }, false),
    );
    // Each action goes onto the state the last one left, so the check below also proves that no
    // case drops another's fields.
    state = contentReducer(state, setAndroidVideoFullscreenStatus(true));
    state = contentReducer(state, switchCommunityContext(4));
    expect(state).toMatchObject({
      shareableUsers: { users: [{ id: 1 }], page: 2 },
      isInAndroidVideoFullscreen: true,
      communityContextId: 4,
    });
    expect(contentReducer(state, getContentClear())).toEqual(INITIAL_STATE);
  });

  it.each([
    ['an open', getContentRequest({ contentId: 1 }), { isFetching: true, isRefreshing: false, error: false }],
    ['a refresh', getContentAndCommentsRefresh(1, 2), { isFetching: false, isRefreshing: true }],
    ['a failed refresh', getRefreshFailure(), { isRefreshing: false, error: true }],
    [
      'a failed open',
      getContentFailure({ ok: false, problem: 'SERVER_ERROR' }),
      { error: true, errorMessage: 'SERVER_ERROR' },
    ],
  ])('after %s', (_name, action, expected) => {
    // Starting with error and isRefreshing both true makes the rows prove real resets. The failed
    // refresh is the exception: its error is true because the action leaves it alone.
    const before = { ...INITIAL_STATE, error: true, isRefreshing: true };
    expect(contentReducer(before, action as never)).toMatchObject(expected);
  });
});
