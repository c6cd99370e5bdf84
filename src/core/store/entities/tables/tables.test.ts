/*
 * Sends actions through the combined entity reducer and compares the tables that come out with the
 * expected ones. The starting state and the actions are deeply frozen, so a reducer that writes to
 * its input throws here instead of passing unnoticed. Actions are spelled out as type strings and
 * payloads, not made by the creators, so cases can hold payloads the creators would not build.
 * Where nothing may change, the checks use toBe, because an untouched state has to be the very
 * same object.
 */
import { describe, expect, it } from 'vitest';
import { setNormalizedData } from '../actions';
import { entitiesReducer } from '../reducer';
import { getContent, getContentById, isContentAvailableOffline } from '../selectors/contents';
import type { EntitiesState, EntityAction, EntityRecord, TableName } from '../types';
import { advanceProgress } from './topics';

/**
 * A case names only the tables it is about; the reducer fills in the others.
 */
type Tables = Partial<Record<TableName, Record<string, EntityRecord>>>;

/**
 * Freezes the children before their parent and returns the value itself, so it can wrap an
 * argument in place. The walk ends only at values that are not objects, so the input must not
 * contain a cycle.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * An action type that no table handles turns the partial tables into a full state first. The
 * actions then run in order, each on the result of the one before.
 */
const apply = (tables: Tables, ...actions: EntityAction[]): EntitiesState =>
  actions.reduce(
    (state, action) => entitiesReducer(state, deepFreeze(action)),
    deepFreeze(entitiesReducer(tables as Partial<EntitiesState>, { type: '@@INIT' })),
  );

/**
 * Without a second argument the payload is undefined, which is how a case sends an action that
 * carries none.
 */
const act = (type: string, payload?: unknown): EntityAction => ({ type, payload });

describe('local updates of the entity tables', () => {
  // Each row holds a title, the starting tables, the actions in order and the expected tables. A
  // title that begins with dots belongs to the case above it, but the row still starts from its
  // own tables. Several rows turn on whether a missing record is created: a like on content 2 adds
  // nothing, while marking content 3 as viewed adds a row with viewed alone, without even an id.
  it.each<[string, Tables, EntityAction[], Tables]>([
    [
      'a like twice on a liked content with 4 likes',
      { contents: { 1: { id: 1, liked_by_me: true, likes_count: 4 } } },
      [act('UPDATE_LIKES', { id: 1 })],
      { contents: { 1: { id: 1, liked_by_me: false, likes_count: 3 } } },
    ],
    [
      '...and back',
      { contents: { 1: { id: 1, liked_by_me: true, likes_count: 4 } } },
      [act('UPDATE_LIKES', { id: 1 }), act('UPDATE_LIKES', { id: 1 })],
      { contents: { 1: { id: 1, liked_by_me: true, likes_count: 4 } } },
    ],
    [
      'an unlike never takes the count below 0',
      { contents: { 1: { id: 1, liked_by_me: true, likes_count: 0 } } },
      [act('UPDATE_LIKES', { id: 1 })],
      { contents: { 1: { id: 1, liked_by_me: false, likes_count: 0 } } },
    ],
    [
      'reports, views and shares',
      { contents: { 1: { id: 1, total_view_count: 2 } } },
      [act('UPDATE_REPORTS', { id: 1 }), act('UPDATE_VIEWS', { id: 1 }), act('UPDATE_SHARES', { id: 1 })],
      { contents: { 1: { id: 1, total_view_count: 3, reported_by_me: true, shares_count: 1 } } },
    ],
    [
      'a reply raises the count and keeps the latest parent comment; a parent comment replaces it',
      { contents: { 1: { id: 1, comments_count: 1, latest_parent_comment: 40 } } },
      [act('UPDATE_COMMENTS', { id: 1, isParent: false, commentId: 41 })],
      { contents: { 1: { id: 1, comments_count: 2, latest_parent_comment: 40 } } },
    ],
    [
      '...a parent comment',
      { contents: { 1: { id: 1, comments_count: 1, latest_parent_comment: 40 } } },
      [act('UPDATE_COMMENTS', { id: 1, isParent: true, commentId: 42 })],
      { contents: { 1: { id: 1, comments_count: 2, latest_parent_comment: 42 } } },
    ],
    [
      'counter updates of a missing content change nothing; viewed creates it',
      { contents: { 1: { id: 1 } } },
      [
        act('UPDATE_LIKES', { id: 2 }),
        act('UPDATE_COMMENTS', { id: 2, isParent: true }),
        act('SET_CONTENT_AS_VIEWED', { id: 3 }),
      ],
      { contents: { 1: { id: 1 }, 3: { viewed: true } } },
    ],
    [
      'removing a download forgets the file, a failure keeps it',
      { contents: { 1: { id: 1, offline_path: '/a' }, 2: { id: 2, offline_path: '/b' } } },
      [
        act('DEFAULT_OFFLINE_CONTENT', { status: 'DEFAULT', contentId: 1, topicId: 5 }),
        act('FAILURE_DOWNLOAD_CONTENT', { status: 'FAILED', error: 'x', contentId: 2, topicId: 5 }),
      ],
      {
        contents: {
          1: { id: 1, offline: 'DEFAULT', offline_path: null },
          2: { id: 2, offline: 'FAILED', offline_path: '/b' },
        },
      },
    ],
    [
      'a content download marks the content and its topic',
      { topics: { 5: { id: 5 } } },
      [act('REQUEST_DOWNLOAD_CONTENT', { status: 'IN_PROGRESS', learningPlanId: 9, topicId: 5, contentId: 1 })],
      { contents: { 1: { offline: 'IN_PROGRESS' } }, topics: { 5: { id: 5, offline: 'IN_PROGRESS' } } },
    ],
    [
      'favourites land in the table of their type only',
      { contents: { 1: { id: 1 } }, communities: { 1: { id: 1, favourite_id: 3 } } },
      [
        act('UPDATE_FAVOURITE', { entityId: 1, entityType: 'Content', favouriteId: 70 }),
        act('UPDATE_FAVOURITE', { entityId: 1, entityType: 'Community' }),
        act('UPDATE_FAVOURITE', { entityId: 1, entityType: 'Topic', favouriteId: 71 }),
      ],
      { contents: { 1: { id: 1, favourite_id: 70 } }, communities: { 1: { id: 1, favourite_id: null } } },
    ],
    [
      'topic statuses are ignored while the topics table is empty',
      {},
      [
        act('SUCCESS_DOWNLOAD_TOPIC', { status: 'COMPLETED', topicId: 5 }),
        act('REQUEST_DOWNLOAD_CONTENT', { status: 'IN_PROGRESS', topicId: 5, contentId: 1 }),
      ],
      { contents: { 1: { offline: 'IN_PROGRESS' } } },
    ],
    [
      'with another topic stored, a topic status creates the topic',
      { topics: { 4: { id: 4 } } },
      [
        act('INCOMPLETE_DOWNLOAD_ONLY_TOPIC', { status: 'INCOMPLETE', topicId: 5 }),
        act('DEFAULT_OFFLINE_ONLY_TOPIC', { status: 'DEFAULT', topicId: 6 }),
        act('SET_WATCHING_CONTENT_OFFLINE_STATUS', { topicId: 4, status: true }),
      ],
      {
        topics: {
          4: { id: 4, watchingContentOfflineStatus: true },
          5: { offline: 'INCOMPLETE' },
          6: { offline: 'DEFAULT' },
        },
      },
    ],
    [
      'a plan that failed to load for its download is left without status',
      { learningPlans: { 9: { id: 9, offline: 'IN_PROGRESS' } } },
      [act('GET_LEARNING_PLAN_FAILURE_OFFLINE', { error: 'NETWORK_ERROR', learningPlanId: 9 })],
      { learningPlans: { 9: { id: 9 } } },
    ],
    [
      'a topic download marks its plan; one downloaded on its own marks none',
      { learningPlans: { 9: { id: 9 }, 8: { id: 8 } }, topics: { 5: { id: 5 } } },
      [
        act('REQUEST_DOWNLOAD_TOPIC', { status: 'IN_PROGRESS', learningPlanId: 9, topicId: 5 }),
        act('REQUEST_DOWNLOAD_TOPIC', { status: 'IN_PROGRESS', topicId: 6, individualTopicRequest: true }),
        act('SET_WATCHING_TOPIC_OFFLINE_STATUS', { learningPlanId: 8, status: true }),
      ],
      {
        learningPlans: { 9: { id: 9, offline: 'IN_PROGRESS' }, 8: { id: 8, watchingTopicOfflineStatus: true } },
        topics: { 5: { id: 5, offline: 'IN_PROGRESS' }, 6: { offline: 'IN_PROGRESS' } },
      },
    ],
    [
      'plan statuses are ignored while the plans table is empty',
      {},
      [
        act('GET_LEARNING_PLAN_FAILURE_OFFLINE', { learningPlanId: 9 }),
        act('SUCCESS_DOWNLOAD_LEARNING_PLAN', { status: 'COMPLETED', learningPlanId: 9 }),
      ],
      {},
    ],
    [
      'comment likes, flags and unflags',
      { comments: { 40: { id: 40, liked_by_me: false, likes_count: 1 }, 41: { id: 41 } } },
      [
        act('UPDATE_COMMENT_LIKES', { id: 40 }),
        act('FLAG_COMMENT_SUCCESS', { id: 41 }),
        act('UNFLAG_COMMENT_SUCCESS', { id: 42 }),
      ],
      {
        comments: {
          40: { id: 40, liked_by_me: true, likes_count: 2 },
          41: { id: 41, reported_by_me: true },
          42: { reported_by_me: false },
        },
      },
    ],
    [
      'a notification is marked read',
      { notifications: { 60: { id: 60, is_read: false } } },
      [act('MARK_NOTIFICATION_AS_READ', { id: 60 })],
      { notifications: { 60: { id: 60, is_read: true } } },
    ],
    [
      'updates without a usable id or status change nothing',
      { contents: { 1: { id: 1, offline: 'COMPLETED' } } },
      [
        act('UPDATE_LIKES'),
        act('UPDATE_VIEWS', { id: null }),
        act('SET_CONTENT_AS_VIEWED', { id: {} }),
        act('SUCCESS_DOWNLOAD_CONTENT', { contentId: 1 }),
      ],
      { contents: { 1: { id: 1, offline: 'COMPLETED' } } },
    ],
  ])('%s', (_name, tables, actions, expected) => {
    const state = apply(tables, ...actions);
    // The expected tables pass through the reducer too, so both sides have the full set of tables
    // and a row need not list the empty ones.
    expect(state).toEqual(entitiesReducer(expected as Partial<EntitiesState>, { type: '@@INIT' }));
  });

  // Progress is text made of a done part and a total, with or without spaces around the slash; a
  // step writes the spaced form, so '2/5' becomes '3 / 5'. null means that no step is possible:
  // the total is reached or passed, the total is zero, or the text is not two numbers.
  it.each([
    ['2/5', '3 / 5'],
    ['3 / 5', '4 / 5'],
    ['4/5', '5 / 5'],
    ['5/5', null],
    ['6 / 5', null],
    ['0/0', null],
    ['3', null],
    ['a/5', null],
    ['', null],
    [undefined, null],
  ])('topic progress %j advances to %j and never passes its total', (progress, expected) => {
    // The function is checked alone first and then through the action, so a failure shows whether
    // the counting or the handling of the action is at fault.
    expect(advanceProgress(progress)).toBe(expected);
    // The undefined row stands for a topic with no progress field at all, so the field is left out
    // instead of being set to undefined.
    const topic = progress === undefined ? { id: 5 } : { id: 5, progress };
    const before = apply({ topics: { 5: topic } });
    const after = entitiesReducer(before, act('UPDATE_TOPIC_PROGRESS', { topicId: 5 }));
    // When no step is possible the whole state must come back as the same object, not as an equal
    // copy.
    if (expected === null) expect(after).toBe(before);
    else expect(after.topics[5].progress).toBe(expected);
  });

  it('repeated progress updates stop at the total', () => {
    // Four updates starting at 3/5 give '4 / 5', then '5 / 5', and the last two change nothing.
    // From the second update on, the reducer reads the spaced text it wrote itself.
    const updates = Array.from({ length: 4 }, () => act('UPDATE_TOPIC_PROGRESS', { topicId: 5 }));
    expect(apply({ topics: { 5: { id: 5, progress: '3/5' } } }, ...updates).topics[5].progress).toBe('5 / 5');
  });

  it('returns the same tables for actions it does not handle or that change nothing', () => {
    // Content 1 is already viewed, so marking it again below has nothing to write.
    const before = apply({ contents: { 1: { id: 1, viewed: true } }, users: { 7: { id: 7 } } });
    // The payload has a usable id of an existing row, so it is the unknown type alone that leaves
    // the state as it is.
    expect(entitiesReducer(before, act('FEED_REQUEST', { id: 1 }))).toBe(before);
    expect(entitiesReducer(before, act('SET_CONTENT_AS_VIEWED', { id: 1 }))).toBe(before);
    // This type is handled, but an empty map brings no rows to merge.
    expect(entitiesReducer(before, setNormalizedData({ entities: { contents: {} }, result: [] }))).toBe(before);
    expect(entitiesReducer(before, act('UPDATE_LIKES', { id: 2 }))).toBe(before);
  });

  it('addresses one record by a number id and by the same id as text', () => {
    // The row comes in through normalised data under the key '5', and the updates then name it as
    // '5', 5 and '5' in turn.
    let state = apply(
      {},
      setNormalizedData({
        entities: { contents: { 5: { id: 5, likes_count: 1, user: 7 } }, users: { 7: { id: 7 } } },
        result: [5],
      }),
    );
    state = entitiesReducer(state, act('UPDATE_LIKES', { id: '5' }));
    state = entitiesReducer(state, act('SUCCESS_DOWNLOAD_CONTENT', { status: 'COMPLETED', contentId: 5 }));
    state = entitiesReducer(state, act('UPDATE_VIEWS', { id: '5' }));
    // A table that told the number from the text would hold a second row by now, with the updates
    // split between the two.
    expect(Object.keys(state.contents)).toEqual(['5']);
    const root = { entities: state };
    expect(getContent(root, 5)).toBe(getContent(root, '5'));
    // Likes go from 1 to 2 and the absent view count starts at 1, so all three updates landed in
    // the row that was loaded.
    expect(getContent(root, 5)).toMatchObject({
      likes_count: 2,
      liked_by_me: true,
      offline: 'COMPLETED',
      total_view_count: 1,
    });
    // The rebuilt record is shared between both forms of the id as well, so callers that mix them
    // still get one stable object.
    expect(getContentById(root, '5')).toBe(getContentById(root, 5));
    expect(getContentById(root, 5)?.user).toEqual({ id: 7 });
    expect(isContentAvailableOffline(root, '5')).toBe(true);
  });
});
