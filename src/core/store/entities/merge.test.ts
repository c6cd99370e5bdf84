/*
 * Checks how refreshed server records are merged into the stored tables, by running the real
 * reducer on a normalised result. State and incoming data are both deeply frozen, so a merge that
 * wrote to either in place would throw instead of passing unnoticed. The first cases compare
 * values; the last one compares object identity, since an unchanged record, table or state must
 * remain the same object.
 */
import { describe, expect, it } from 'vitest';
import { setNormalizedData } from './actions';
import { entitiesReducer } from './reducer';
import type { EntitiesState, EntityRecord } from './types';

/**
 * Freezes the children before their holder, because `Object.freeze` reaches one level only. It
 * returns the same object, so identity checks still work, but a value that contains itself would
 * recurse without end.
 */
const deepFreeze = <T>(value: T): T => {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * Runs the given contents through the reducer with an action that carries no data, so the tests
 * start from a state the reducer itself returned.
 */
const stateWith = (contents: Record<string, EntityRecord>): EntitiesState =>
  deepFreeze(entitiesReducer({ contents } as Partial<EntitiesState>, { type: '@@INIT' }));

/**
 * Stands in for a server response: `entities` maps table name to id to record. The top-level
 * `result` stays an empty list, as these tests look only at the tables.
 */
const refresh = (state: EntitiesState, entities: Record<string, Record<string, EntityRecord>>) =>
  entitiesReducer(state, deepFreeze(setNormalizedData({ entities, result: [] })));

describe('merging refreshed records', () => {
  // Each row reads name, stored record, incoming record, expected record. A field missing from the
  // incoming record is kept, while one sent as null is overwritten.
  it.each<[string, EntityRecord, EntityRecord, EntityRecord]>([
    [
      'fields only the app sets survive a refresh',
      {
        id: 1,
        likes_count: 1,
        offline: 'COMPLETED',
        offline_path: '/files/1.pdf',
        offlineComments: ['3'],
        mutualCommunities: [{ id: 3 }],
      },
      { id: 1, likes_count: 9, comments_count: 2 },
      {
        id: 1,
        likes_count: 9,
        comments_count: 2,
        offline: 'COMPLETED',
        offline_path: '/files/1.pdf',
        offlineComments: ['3'],
        mutualCommunities: [{ id: 3 }],
      },
    ],
    [
      'nested records are merged to any depth',
      { id: 1, composite: { body: '<p>x</p>', meta: { a: 1 } } },
      { id: 1, composite: { encoding_status: 'encoded', meta: { b: 2 } } },
      { id: 1, composite: { body: '<p>x</p>', encoding_status: 'encoded', meta: { a: 1, b: 2 } } },
    ],
    [
      'lists are replaced whole',
      { id: 1, communities: [3, 4], comments: [{ id: 8 }, { id: 9 }] },
      { id: 1, communities: [5], comments: [] },
      { id: 1, communities: [5], comments: [] },
    ],
    [
      'null replaces a record, a list or a value',
      { id: 1, composite: { body: 'x' }, communities: [3], latest_parent_comment: 40 },
      { id: 1, composite: null, communities: null, latest_parent_comment: null },
      { id: 1, composite: null, communities: null, latest_parent_comment: null },
    ],
    [
      'a server value replaces a local update of it',
      { id: 1, liked_by_me: true, viewed: true, favourite_id: 12 },
      { id: 1, liked_by_me: false, viewed: false, favourite_id: null },
      { id: 1, liked_by_me: false, viewed: false, favourite_id: null },
    ],
    [
      'a record where the table had a value of another kind',
      { id: 1, composite: 'x' },
      { id: 1, composite: { body: 'y' } },
      { id: 1, composite: { body: 'y' } },
    ],
  ])('%s', (_name, stored, incoming, expected) => {
    const next = refresh(stateWith({ 1: stored }), { contents: { 1: incoming } });
    expect(next.contents[1]).toEqual(expected);
  });

  it('stores a new record as it came and ignores records without an id', () => {
    const incoming = { id: 2, name: 'B' };
    // A record without an id is filed under the text key 'undefined', which must not become a row.
    const next = refresh(stateWith({}), { contents: { 2: incoming, undefined: { name: 'no id' } } });
    expect(next.contents).toEqual({ 2: incoming });
    // Nothing was stored under this id, so there is nothing to merge and the incoming object
    // itself becomes the row.
    expect(next.contents[2]).toBe(incoming);
  });

  it('copies nothing that does not change', () => {
    const before = stateWith({
      1: { id: 1, name: 'A', communities: [3], composite: { body: 'x' }, likes_count: 1 },
      2: { id: 2, name: 'B', communities: [4], composite: { body: 'y' } },
    });

    // The incoming `communities` and `composite` are new objects with equal contents, so comparing
    // by reference alone would see a change here. The missing `likes_count` is no change either.
    const same = refresh(before, { contents: { 1: { id: 1, name: 'A', communities: [3], composite: { body: 'x' } } } });
    expect(same).toBe(before);
    expect(same.contents).toBe(before.contents);

    // Only `likes_count` differs, going from 1 to 2. The table and row 1 are replaced, while the
    // equal list, the nested record that was not sent and row 2 are carried over.
    const liked = refresh(before, { contents: { 1: { id: 1, likes_count: 2, communities: [3] } }, users: {} });
    expect(liked.contents).not.toBe(before.contents);
    expect(liked.contents[1].likes_count).toBe(2);
    expect(liked.contents[1].communities).toBe(before.contents[1].communities);
    expect(liked.contents[1].composite).toBe(before.contents[1].composite);
    expect(liked.contents[2]).toBe(before.contents[2]);
    // An empty incoming table must leave the stored one as the same object, just like a table that
    // was not sent.
    expect(liked.users).toBe(before.users);
    expect(liked.topics).toBe(before.topics);
  });
});
