import { describe, expect, it } from 'vitest';
import { getFeaturedContentFailure, getFeaturedContentRequest, getFeaturedContentSuccess } from './actions';
import { featuredContentReducer, INITIAL_STATE, type FeaturedContentState } from './reducer';
import { getFeaturedContents } from './selectors';

const loaded: FeaturedContentState = { ...INITIAL_STATE, results: [1, 2], isFeaturedContentEnabled: true };
const failed: FeaturedContentState = { ...loaded, error: true, errorMessage: 'SERVER_ERROR' };

describe('featuredContentReducer', () => {
  it.each([
    ['request clears the last error', failed, getFeaturedContentRequest(), { ...loaded, isFetching: true }],
    [
      'success replaces results and the switch',
      { ...loaded, isFetching: true },
      getFeaturedContentSuccess([3], false),
      { ...loaded, results: [3], isFeaturedContentEnabled: false },
    ],
    [
      'failure keeps the results',
      { ...loaded, isFetching: true },
      getFeaturedContentFailure({ ok: false, problem: 'TIMEOUT_ERROR' }),
      { ...loaded, error: true, errorMessage: 'TIMEOUT_ERROR' },
    ],
  ])('%s', (_name, before, action, after) => {
    expect(featuredContentReducer(before, action)).toEqual(after);
  });
});

describe('getFeaturedContents', () => {
  const entities = { contents: { 1: { id: 1, name: 'A' }, 2: { id: 2, name: 'B' } }, users: {}, communities: {} };
  const state = (featuredContent: FeaturedContentState) => ({ entities, featuredContent }) as never;

  it.each([
    ['nothing loaded', INITIAL_STATE, null],
    ['feature off', { ...loaded, isFeaturedContentEnabled: false }, null],
    ['server order', { ...loaded, results: [2, 1] }, ['B', 'A']],
  ])('%s', (_name, slice, names) => {
    const list = getFeaturedContents(state(slice));
    expect(list && list.map((c) => c.name)).toEqual(names);
  });
});
