/*
 * Runs lists of actions through the reducer and compares the state they end in, then reads
 * handmade states through the selectors. No saga or server takes part: the success and failure
 * actions stand in for the answers.
 */
import { describe, expect, it } from 'vitest';
import * as A from './actions';
import { INITIAL_STATE, mentioningReducer } from './reducer';
import { getPreviousMentionsByCommunityId, getUserMentionResults } from './selectors';

/**
 * Folds the actions in order from the initial state, each one reducing the result of the one
 * before.
 */
const run = (...actions: { type: string; payload?: unknown }[]) => actions.reduce(mentioningReducer, INITIAL_STATE);
const ann = { id: 1, name: 'Ann', communityId: 3 };
const bob = { id: 2, name: 'Bob', communityId: 3 };

describe('mentioningReducer', () => {
  it.each([
    ['a search', [A.getMentionableUsersRequest('an', 3)], { isFetching: true, error: false }],
    [
      'a found page',
      [A.getMentionableUsersRequest('an', 3), A.getMentionableUsersSuccess(['1', '4'], false, 'an')],
      { users: ['1', '4'], query: 'an', page: 1, isLastPage: false, isFetching: false },
    ],
    [
      'a further page appended',
      [A.getMentionableUsersSuccess(['1'], false, 'an'), A.getMoreMentionableUsersSuccess(['7', '9'], 2, true)],
      { users: ['1', '7', '9'], page: 2, isLastPage: true },
    ],
    [
      'a failed further page keeps the found users',
      [
        A.getMentionableUsersSuccess(['1'], false, 'an'),
        A.getMoreMentionableUsersRequest(3),
        A.getMentionableUsersFailure({ status: 500 }),
      ],
      { users: ['1'], error: true, isFetching: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject compares just the listed fields, so each case names what its actions should
    // change or keep.
    expect(run(...actions)).toMatchObject(expected);
  });

  // After the two picks the list is bob, ann: the second ann is a duplicate. The clear leaves it
  // alone. The update then puts moved in front, and since it shares id 1 with ann, the older
  // record falls out, leaving moved, bob.
  it('keeps each picked user once, the newest record first, through a clear of the results', () => {
    const moved = { ...ann, communityId: 4 };
    const state = run(
      A.setPreviousMentions([ann]),
      A.setPreviousMentions([bob, ann]),
      A.getMentionableUsersSuccess(['1'], true, 'a'),
      A.clearMentionableUsers(),
      A.updateMentionsSuccess([moved]),
    );
    expect(state).toEqual({ ...INITIAL_STATE, previousMentions: [moved, bob] });
    // Setting adds to the list, whereas updating the valid mentions replaces it, so ann is gone.
    expect(run(A.setPreviousMentions([ann, bob]), A.updateValidMentions([bob])).previousMentions).toEqual([bob]);
    expect(run(A.setPreviousMentions([ann]), A.clearPreviousMentions()).previousMentions).toEqual([]);
  });
});

describe('mention selectors', () => {
  it('splits picked users by community and resolves found users', () => {
    // The ids run '2', '1', against the order of the table, to show that results follow the found
    // list.
    const state = {
      mentioning: { ...INITIAL_STATE, users: ['2', '1'], previousMentions: [ann, { ...bob, communityId: 4 }] },
      entities: { users: { 1: { id: 1, name: 'Ann' }, 2: { id: 2, name: 'Bob' } } },
    } as never;
    expect(getPreviousMentionsByCommunityId(state, 3, true)).toEqual([ann]);
    expect(getPreviousMentionsByCommunityId(state, 3, false).map((m) => m.id)).toEqual([2]);
    expect(getUserMentionResults(state)?.map((u) => u.name)).toEqual(['Bob', 'Ann']);
    // Null users end the lookup early, so this state needs no entities.
    expect(getUserMentionResults({ mentioning: INITIAL_STATE } as never)).toBeNull();
  });
});
