/*
 * Replays sequences of actions through the profile reducer, with no store around it, and compares
 * the state they leave. The cases cover merging topic pages, recovering from a failed further
 * page, keeping and clearing communities, and the fetching flag that different requests share. A
 * case may carry on from the state an earlier run returned, so the order of the actions is part of
 * what is checked.
 */
import { describe, expect, it } from 'vitest';
import * as A from './actions';
import { INITIAL_STATE, profileReducer, type ProfileState } from './reducer';

/**
 * Feeds each action to the state the one before it left. Passing an earlier result as `from`
 * continues that history, as the retry and clear cases do.
 */
const run = (actions: { type: string }[], from: ProfileState = INITIAL_STATE) =>
  actions.reduce((state, action) => profileReducer(state, action), from);

describe('profile slice', () => {
  it('merges topic pages 1, 2 and 1 again with each id once and page back at 1', () => {
    const state = run([
      A.getUserTopicsRequest(1),
      A.getUserTopicsSuccess(['1', '2'], false),
      A.getUserTopicsRequest(2),
      A.getUserTopicsSuccess(['3', '2'], true),
      A.getUserTopicsRequest(),
      A.getUserTopicsSuccess(['1', '2'], false),
    ]);
    // Id '2' arrives three times and is held once. `last_page` follows the latest answer, so the
    // true from page 2 is false again after page 1 is reloaded.
    expect(state).toMatchObject({ topics: ['1', '2', '3'], page: 1, last_page: false, isFetching: false });
  });

  it('holds a failed further topics page back to the one before it, so that page is asked again', () => {
    const failed = run([
      A.getUserTopicsRequest(1),
      A.getUserTopicsSuccess(['1', '2'], false),
      A.getUserTopicsRequest(2),
      A.getUserTopicsFailed({ ok: false, problem: 'SERVER_ERROR', status: 500 } as never),
    ]);
    // The request moved `page` to 2 and the failure put it back to 1, while the ids of page 1
    // stay.
    expect(failed).toMatchObject({ topics: ['1', '2'], page: 1, loadMoreFailed: true, isFetching: false });
    // Retry asks the page after the one held.
    const retried = run([A.getUserTopicsRequest(failed.page + 1), A.getUserTopicsSuccess(['3'], false)], failed);
    expect(retried).toMatchObject({ topics: ['1', '2', '3'], page: 2, loadMoreFailed: false });
  });

  it('keeps the communities in the order given and empties them on clear', () => {
    const state = run([A.getAllUserCommunitiesRequest(), A.getUserCommunitiesSuccess(['30', '7', '12'], true)]);
    expect(state.communities).toEqual(['30', '7', '12']);
    expect(run([A.clearProfileCommunities()], state).communities).toEqual([]);
  });

  it('shares one fetching flag across request kinds and keeps id and lists through failures', () => {
    const loaded = run([A.getMyProfileSuccess(7), A.getUserTopicsSuccess(['4'], true)]);
    const state = run(
      [
        A.getUserTopicsRequest(1),
        A.getAllUserCommunitiesRequest(),
        A.getUserCommunitiesFailure({ ok: false, problem: 'SERVER_ERROR', status: 500 } as never),
      ],
      loaded,
    );
    // The communities failure clears the one flag while the topics request still runs.
    expect(state).toMatchObject({
      userId: 7,
      topics: ['4'],
      isFetching: false,
      userCommunitiesError: true,
      userCommunitiesErrorMessage: 'SERVER_ERROR',
    });
    // The picture failure sets `error` but leaves the id; the clear action then resets that flag
    // alone.
    const failed = run([A.putProfilePictureFailure()], state);
    expect(failed).toMatchObject({ userId: 7, error: true });
    expect(run([A.putProfilePictureClear()], failed).error).toBe(false);
  });
});
