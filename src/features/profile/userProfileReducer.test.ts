/*
 * Folds lists of actions through the user profile reducer and compares only the state fields that
 * a case names. The table's cases start from one shared state with two pages already loaded for
 * user 2, so their expectations read as changes to that state. The last test looks at a request
 * action by itself, without the reducer.
 */
import { describe, expect, it } from 'vitest';
import * as A from './actions';
import { USER_PROFILE_INITIAL_STATE, userProfileReducer, type UserProfileState } from './userProfileReducer';

/**
 * Each result becomes the state for the next action, in array order. An empty list returns `from`
 * itself, which is how the first case inspects the loaded state.
 */
const run = (actions: { type: string }[], from: UserProfileState = USER_PROFILE_INITIAL_STATE) =>
  actions.reduce((state, action) => userProfileReducer(state, action), from);

/**
 * Page one gives 5 and 6; page two brings 6 and 7, and the repeated 6 is dropped, leaving 5, 6, 7.
 * The leading number is the page in a request but the user id in a success, so `page: 2` comes
 * from the second request.
 */
const loaded = run([
  A.getUserContentsRequest(1, { id: 2 }),
  A.getUserContentsSuccess(2, ['5', '6'], false),
  A.getUserContentsRequest(2, { id: 2 }),
  A.loadMoreUserContentsSuccess(2, ['6', '7'], true),
]);

describe('user profile slice', () => {
  // A row holds a title, the actions run on top of the loaded state and the fields expected after
  // them. New ids go behind those held: a refresh bringing 8 and 5 turns 5, 6, 7 into 5, 6, 7, 8.
  it.each<[string, { type: string }[], Partial<UserProfileState>]>([
    [
      'pages add only new ids and leave the page requested',
      [],
      { users: { '2': ['5', '6', '7'] }, page: 2, last_page: true, isFetching: false, displayedUser: 2 },
    ],
    [
      'a refresh merges the first page and keeps the page',
      [A.refreshContentsAndProfileRequest(2), A.getUserContentsSuccess(2, ['8', '5'], false)],
      { users: { '2': ['5', '6', '7', '8'] }, page: 2, isRefreshing: false },
    ],
    [
      'a clear drops the list and paging but keeps the displayed user and the fetching flag',
      [A.getUserContentsRequest(3, { id: 2 }), A.getUserContentsClear(2)],
      { users: {}, page: 1, last_page: false, isFetching: true, displayedUser: 2 },
    ],
    [
      'a success after a clear starts a new list',
      [A.getUserContentsClear(2), A.getUserContentsSuccess(2, ['9'], false)],
      { users: { '2': ['9'] } },
    ],
    [
      'a failed further page keeps the lists and the last page held, so that the same page is asked next',
      [A.getUserContentsRequest(3, { id: 2 }), A.getUserContentsFailed({ ok: false, status: 500 } as never, 3)],
      { users: { '2': ['5', '6', '7'] }, page: 2, error: true, isFetching: false, loadMoreFailed: true },
    ],
    [
      // A refresh asks the server's first page without naming one: it is no further page.
      'a failed refresh keeps the page held and says nothing of a further page',
      [A.refreshContentsAndProfileRequest(2), A.getUserContentsFailed({ ok: false, status: 500 } as never)],
      { users: { '2': ['5', '6', '7'] }, page: 2, error: true, isRefreshing: false, loadMoreFailed: false },
    ],
    [
      'a refresh that comes leaves a failed further page on offer',
      [
        A.getUserContentsRequest(3, { id: 2 }),
        A.getUserContentsFailed({ ok: false, status: 500 } as never, 3),
        A.refreshContentsAndProfileRequest(2),
        A.getUserContentsSuccess(2, ['8'], false),
      ],
      { page: 2, loadMoreFailed: true, isRefreshing: false },
    ],
    [
      'a profile load sets only its flag and id',
      [A.getProfileFailed({} as never), A.getProfileSuccess(2)],
      { error: false, id: 2, users: { '2': ['5', '6', '7'] } },
    ],
  ])('%s', (_name, actions, expected) => {
    // Fields left out of a case are ignored, but arrays must match in full, so the order and
    // number of ids are checked.
    expect(run(actions, loaded)).toMatchObject(expected);
  });

  it('takes the request arguments page first and the id from the user record', () => {
    // An undefined page becomes 1.
    expect(A.getUserContentsRequest(undefined, { id: 4 }).payload).toEqual({ id: 4, page: 1 });
  });
});
