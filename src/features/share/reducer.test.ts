/*
 * Runs the shareable reducer over a state that also holds other content fields. A request, a
 * success and a clear go through in order, and only the two lists may change on the way.
 */
import { describe, expect, it } from 'vitest';
import { getSharableClear, getShareableUsersSuccess, getShareableUsersRequest } from './actions';
import { SHAREABLE_INITIAL_STATE, shareableListsReducer } from './reducer';

describe('shareable lists inside the content slice', () => {
  it("leaves the slice's other fields alone and clears both lists together", () => {
    const content = { ...SHAREABLE_INITIAL_STATE, isFetching: true, communityContextId: 5 };
    let state = shareableListsReducer(content, getShareableUsersRequest(1, 'a', 1, false));
    // With loadMore false the success sets page to 2 whatever page was held, as the match below
    // expects.
    state = shareableListsReducer(state, getShareableUsersSuccess({ users: [{ id: 2 }], last_page: true }, false));
    state = shareableListsReducer(state, { type: 'GET_SHAREABLE_COMMUNITIES_REQUEST' });
    expect(state).toMatchObject({
      isFetching: true,
      communityContextId: 5,
      shareableUsers: { fetching: false, users: [{ id: 2 }], page: 2, last_page: true },
      shareableCommunities: { fetching: true },
    });
    expect(shareableListsReducer(state, getSharableClear())).toEqual(content);
  });

  it('ignores other actions without making a new state', () => {
    const content = { ...SHAREABLE_INITIAL_STATE, isFetching: false };
    // `toBe` compares identity, so an equal copy would fail here.
    expect(shareableListsReducer(content, { type: 'GET_CONTENT_REQUEST' })).toBe(content);
  });
});
