/*
 * Pins the posting state through request, success, failure and clear, and then what the selectors
 * read from it. Both halves are tables run on plain objects, with no store: the first feeds one
 * state and one action to the reducer, the second hands whole, null or missing slices to three
 * selectors. The failed and done states serve as starting points in the first half and as slices
 * in the second.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { clearPost, postContent, postFailed, postSuccess, type PostContentPayload } from './actions';
import { contributionReducer, INITIAL_STATE, type ContributionState } from './reducer';
import { getErrorMessage, getErrorStatus, getPostingResult } from './selectors';

const payload: PostContentPayload = { title: 'T', description: '', type: 'Question', communities: [3, 1] };
const posted = { id: 9, name: 'T', selectedCommunities: [3, 1] };
const failed: ContributionState = { posting: false, error: true, errorMessage: 'CLIENT_ERROR', result: null };
const done: ContributionState = { posting: false, error: false, errorMessage: null, result: posted };

describe('contributionReducer', () => {
  // Columns are the row's name, the state before, the action and the state expected after. In the
  // row without a problem, postFailed(null) on done sets error to true, the message to '' and the
  // status to null, while the earlier result stays.
  it.each<[string, ContributionState, UnknownAction, ContributionState]>([
    ['POST_CONTENT after a failure drops the error', failed, postContent(payload), { posting: true, error: false }],
    ['POST_CONTENT after a success drops the result', done, postContent(payload), { posting: true, error: false }],
    [
      'POST_SUCCESS keeps the record',
      { posting: true, error: false },
      postSuccess(posted),
      { posting: false, error: false, result: posted },
    ],
    [
      'POST_FAILURE keeps the problem',
      { posting: true, error: false },
      postFailed({ ok: false, status: 403, problem: 'CLIENT_ERROR' }),
      { posting: false, error: true, errorMessage: 'CLIENT_ERROR', errorStatus: 403 },
    ],
    [
      'POST_FAILURE without a problem gives ""',
      done,
      postFailed(null),
      { ...done, error: true, errorMessage: '', errorStatus: null },
    ],
    ['POST_CLEAR resets', failed, clearPost(), INITIAL_STATE],
    ['other actions leave it', failed, { type: 'GET_FEED_REQUEST' }, failed],
  ])('%s', (_name, before, action, after) => {
    // toEqual ignores keys whose value is undefined but tells null from an absent key, so a
    // leftover errorMessage or result after POST_CONTENT fails its row.
    expect(contributionReducer(before, action)).toEqual(after);
  });

  it('starts idle', () => {
    expect(contributionReducer(undefined, { type: '@@INIT' })).toEqual({
      posting: false,
      error: false,
      errorMessage: null,
      result: null,
    });
  });
});

describe('contribution selectors', () => {
  it.each([
    ['no state', undefined, false, '', {}],
    ['null slice', { contribution: null }, false, '', {}],
    ['posting', { contribution: { posting: true, error: false } }, false, '', {}],
    ['failed', { contribution: failed }, true, 'CLIENT_ERROR', {}],
    ['succeeded', { contribution: done }, false, '', posted],
  ])('%s', (_name, state, error, message, result) => {
    expect(getErrorStatus(state)).toBe(error);
    expect(getErrorMessage(state)).toBe(message);
    // Compared by content, because a missing result yields a newly built {}.
    expect(getPostingResult(state)).toEqual(result);
  });
});
