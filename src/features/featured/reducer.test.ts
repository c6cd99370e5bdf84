/*
 * Checks the featured slice without a server: first the reducer's step for each action, then the
 * selector that turns refs into records. The cases of both tables start from the same loaded state
 * and name only what differs.
 */
import { describe, expect, it } from 'vitest';
import { getFeaturedContentFailure, getFeaturedContentRequest, getFeaturedContentSuccess } from './actions';
import { featuredContentReducer, INITIAL_STATE, type FeaturedContentState, type FeaturedRef } from './reducer';
import { getFeaturedContents } from './selectors';

const ref = (id: number, type: FeaturedRef['type'] = 'Content'): FeaturedRef => ({ id, type });
/**
 * Switched on explicitly, since the initial state is off and the selector would then return null
 * whatever the results.
 */
const loaded: FeaturedContentState = { ...INITIAL_STATE, results: [ref(1), ref(2)], isFeaturedContentEnabled: true };
const failed: FeaturedContentState = { ...loaded, error: true, errorMessage: 'SERVER_ERROR' };

describe('featuredContentReducer', () => {
  it.each([
    ['request clears the last error', failed, getFeaturedContentRequest(), { ...loaded, isFetching: true }],
    [
      'success replaces results and the switch',
      { ...loaded, isFetching: true },
      getFeaturedContentSuccess([ref(3)], false),
      { ...loaded, results: [ref(3)], isFeaturedContentEnabled: false },
    ],
    [
      'failure keeps the results',
      { ...loaded, isFetching: true },
      getFeaturedContentFailure({ ok: false, problem: 'TIMEOUT_ERROR' }),
      { ...loaded, error: true, errorMessage: 'TIMEOUT_ERROR' },
    ],
  ])('%s', (_name, before, action, after) => {
    // The whole state is compared, so a field changed by mistake fails the case as well.
    expect(featuredContentReducer(before, action)).toEqual(after);
  });
});

describe('getFeaturedContents', () => {
  const entities = {
    contents: { 1: { id: 1, name: 'A' }, 2: { id: 2, name: 'B' } },
    topics: { 1: { id: 1, name: 'Topic A' } },
    users: {},
    communities: {},
  };
  // Holds just the two branches the selector reads; the cast stands in for the rest of the state
  // type.
  const state = (featuredContent: FeaturedContentState) => ({ entities, featuredContent }) as never;

  // In the last case id 1 exists in both tables, and the type of each ref picks the record: 'Topic
  // A' first, then 'A'.
  it.each([
    ['nothing loaded', INITIAL_STATE, null],
    ['feature off', { ...loaded, isFeaturedContentEnabled: false }, null],
    ['server order', { ...loaded, results: [ref(2), ref(1)] }, ['B', 'A']],
    ['a topic and a content of one id', { ...loaded, results: [ref(1, 'Topic'), ref(1)] }, ['Topic A', 'A']],
  ])('%s', (_name, slice, names) => {
    const list = getFeaturedContents(state(slice));
    // A null list is passed through as null, so the first two cases compare against null instead
    // of failing on map.
    expect(list && list.map((c) => c.name)).toEqual(names);
  });
});
