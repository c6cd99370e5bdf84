/*
 * Checks the comments reducer by replaying action sequences from the initial state, and the
 * selectors against a small hand-built state. The selector state holds a reply tree three levels
 * deep, with creation times chosen so that tree order and time order differ.
 */
import { describe, expect, it } from 'vitest';
import * as A from './actions';
import { commentsReducer, INITIAL_STATE } from './reducer';
import { getCommentLikeCount, getComments, getCommentType, getListOfChildren, getListOfComments } from './selectors';

/**
 * Folds the actions through the real reducer from `INITIAL_STATE`, so each case starts afresh and
 * lists its whole history.
 */
const run = (...actions: { type: string; payload?: unknown }[]) => actions.reduce(commentsReducer, INITIAL_STATE);

describe('commentsReducer', () => {
  // Each row holds a name, the actions to replay and the fields expected afterwards.
  it.each([
    ['a post', [A.postComment(1, 'x', null, null)], { isPostingComment: true, errorPostingComment: false }],
    [
      'a failed post',
      [A.postComment(1, 'x', null, null), A.postCommentFailure()],
      { isPostingComment: false, errorPostingComment: true },
    ],
    ['a reset after a failure', [A.postCommentFailure(), A.resetCommentFailure()], { errorPostingComment: false }],
    [
      'a comment request after a failure',
      [A.postCommentFailure(), A.requestComments(1)],
      { fetchingComments: true, errorPostingComment: false },
    ],
    [
      'a success',
      [A.requestComments(1), A.getCommentSuccess(['2', '5'], null, 1)],
      { comments: { 1: ['2', '5'] }, fetchingComments: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // `toMatchObject` compares only the fields a row names; other flags may have any value without
    // failing it.
    expect(run(...actions)).toMatchObject(expected);
  });

  // Content 10 is loaded twice and ends with the second list, not a merge of both. Content 20
  // keeps ['2'] although its reload fails.
  it('replaces one content entry and keeps the others, also through a failed load', () => {
    const state = run(
      A.getCommentSuccess(['1'], null, 10),
      A.getCommentSuccess(['2'], null, 20),
      A.getCommentSuccess(['3', '4'], 5, 10),
      A.requestComments(20),
      A.getCommentFailure({ status: 500 }),
    );
    expect(state).toMatchObject({ comments: { 10: ['3', '4'], 20: ['2'] }, fetchingComments: false });
    // `Object.freeze` is shallow and does not itself protect the nested map, so this checks that
    // no case wrote into the shared initial state.
    expect(INITIAL_STATE.comments).toEqual({});
  });
});

describe('comment selectors', () => {
  // `children` holds ids, not records; the selectors resolve them through the entities. `extra`
  // adds the `ancestry` that marks a reply.
  const c = (id: number, at: number, children: number[] = [], extra = {}) => ({
    id,
    created_at_integer: at,
    children,
    mentioned_users: [],
    ...extra,
  });
  // Comment 1 has reply 4, which has reply 5. Reply 5 (time 200) is older than its parent 4 (time
  // 250), which tells depth-first order from time order.
  const state = {
    comments: { ...INITIAL_STATE, comments: { 9: ['1', '2', '3'] } },
    entities: {
      comments: {
        1: c(1, 100, [4]),
        2: c(2, 300),
        3: c(3, 100),
        4: c(4, 250, [5], { ancestry: { parent_comment_id: 1 } }),
        5: c(5, 200, [], { ancestry: { parent_comment_id: 4 } }),
      },
    },
  } as never;

  it('lists newest first, equal times in id order, replies flattened depth first', () => {
    // Comment 2 (300) comes first; 1 and 3 tie at 100 and keep id order. The replies of 1 stay as
    // [4, 5], so the date sort does not reach into them.
    const list = getListOfComments(state, ['1', '2', '3']);
    expect(list.map((x) => [x.id, (x.children as { id: number }[]).map((r) => r.id)])).toEqual([
      [2, []],
      [1, [4, 5]],
      [3, []],
    ]);
    // An id without an entity is dropped and leaves no hole in the list.
    expect(getListOfComments(state, ['77'])).toEqual([]);
  });

  it('lists all replies below a comment oldest first, whatever their depth', () => {
    // Oldest first puts 5 (200) before 4 (250), the reverse of the depth-first order above.
    expect(getListOfChildren(state, 1)?.map((x) => x.id)).toEqual([5, 4]);
    expect(getListOfChildren(state, 77)).toBeNull();
  });

  it('reads ids per content, counts and types', () => {
    expect(getComments(state, 9)).toEqual(['1', '2', '3']);
    // Undefined means content 8 has no entry yet. A null content id or a missing slice gives an
    // empty array instead.
    expect(getComments(state, 8)).toBeUndefined();
    expect(getComments(state, null)).toEqual([]);
    expect(getComments({} as never, 9)).toEqual([]);
    // A numeric string is parsed to 12; a comment without a count gives null, not 0.
    expect([
      getCommentLikeCount({ likes_count: '12' } as never),
      getCommentLikeCount({}),
      getCommentLikeCount(null),
    ]).toEqual([12, null, null]);
    expect([
      getCommentType(c(4, 1, [], { ancestry: { parent_comment_id: 1 } })),
      getCommentType(c(1, 1)),
      getCommentType(null),
    ]).toEqual(['reply', 'parent', null]);
  });
});
