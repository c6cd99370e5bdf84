/*
 * Runs sequences of learning plan actions through the community reducer and checks how a failed
 * page is recorded. A failed further page must leave the rows in place and allow a retry, while a
 * failed first page must show as the list's error.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  GET_COMMUNITY_LEARNING_PLANS_REQUEST,
  GET_COMMUNITY_LEARNING_PLANS_SUCCESS,
  GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST,
  GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_SUCCESS,
  getCommunityLearningPlansFailed,
  getCommunityLearningPlansRequest,
  getCommunityLearningPlansSuccess,
  getCommunityRequest,
} from './actions';
import { communityReducer, INITIAL_STATE } from './reducer';

const run = (...actions: unknown[]) => (actions as UnknownAction[]).reduce(communityReducer, INITIAL_STATE);
/**
 * Not wrapped in forCommunity as the saga does it; the reducer treats an answer without a
 * community id as current.
 */
const failure = () => getCommunityLearningPlansFailed({ ok: false, status: 500 } as never);
/**
 * The community request comes first because it sets `requestedId`; without it, an answer tagged 10
 * would be dropped as stale.
 */
const firstPage = [
  getCommunityRequest(10),
  getCommunityLearningPlansRequest(GET_COMMUNITY_LEARNING_PLANS_REQUEST, 10, 1),
  getCommunityLearningPlansSuccess(GET_COMMUNITY_LEARNING_PLANS_SUCCESS, ['1', '2'], false, 10),
];

describe('a community tab list', () => {
  it('keeps its rows and the last page it holds when a further page fails, and goes on from that page', () => {
    const failed = run(
      ...firstPage,
      getCommunityLearningPlansRequest(GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST, 10, 2),
      failure(),
    );
    // Page 2 failed, so `page` is 1 again, the last one held.
    expect(failed.learningPlans).toMatchObject({ results: ['1', '2'], page: 1, error: false, loadMoreFailed: true });
    // Continues from the failed state, not from INITIAL_STATE, to prove that the retry appends.
    const done = [
      getCommunityLearningPlansRequest(GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_REQUEST, 10, 2),
      getCommunityLearningPlansSuccess(GET_COMMUNITY_LOAD_MORE_LEARNING_PLANS_SUCCESS, ['3'], true, 10),
    ].reduce((state, action) => communityReducer(state, action as UnknownAction), failed);
    expect(done.learningPlans).toMatchObject({ results: ['1', '2', '3'], page: 2, loadMoreFailed: false });
  });

  it('shows its error when the first page fails', () => {
    const state = run(
      getCommunityRequest(10),
      getCommunityLearningPlansRequest(GET_COMMUNITY_LEARNING_PLANS_REQUEST, 10, 1),
      failure(),
    );
    expect(state.learningPlans).toMatchObject({ error: true, isFetching: false });
    // The flag is optional, so both undefined and false pass.
    expect(state.learningPlans.loadMoreFailed).toBeFalsy();
  });
});
