/*
 * Defines the actions that load learning plans: the paged dashboard, further pages of a status
 * group, and a single plan. A request action starts a load, and a success or failure action under
 * a matching type carries the outcome. The two success actions use `results` differently: the
 * dashboard's holds plan ids, the single plan's holds the whole record.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';
import type { LearningPlanRecord } from '@/core/store/entities/types';
import type { StatusType } from './constants';

export const GET_MY_LEARNING_PLANS_REQUEST = 'GET_MY_LEARNING_PLANS_REQUEST';
export const GET_MY_LEARNING_PLANS_SUCCESS = 'GET_MY_LEARNING_PLANS_SUCCESS';
export const GET_MY_LEARNING_PLANS_FAILURE = 'GET_MY_LEARNING_PLANS_FAILURE';
export const GET_MY_LEARNING_PLANS_LOAD_MORE_REQUEST = 'GET_MY_LEARNING_PLANS_LOAD_MORE_REQUEST';
export const GET_LEARNING_PLAN_REQUEST = 'GET_LEARNING_PLAN_REQUEST';
export const GET_LEARNING_PLAN_SUCCESS = 'GET_LEARNING_PLAN_SUCCESS';
export const GET_LEARNING_PLAN_FAILURE = 'GET_LEARNING_PLAN_FAILURE';
export const GET_LEARNING_PLANS_CLEAR = 'GET_LEARNING_PLANS_CLEAR';

export type PlanId = number | string;

export const getMyLearningPlansRequest = createAction(GET_MY_LEARNING_PLANS_REQUEST, (page: number = 1) => ({
  payload: { page },
}));

/**
 * The arguments are positional, and both `lastPage` and `totalCount` are `unknown`, so the
 * compiler will not notice if they are swapped.
 */
export const getMyLearningPlansSuccess = createAction(
  GET_MY_LEARNING_PLANS_SUCCESS,
  (results: readonly PlanId[], lastPage: unknown, learningPlansStatus: StatusType, totalCount: unknown) => ({
    payload: { results, lastPage, learningPlansStatus, totalCount },
  }),
);

const dashboardFailure = apiErrorActionCreator(GET_MY_LEARNING_PLANS_FAILURE);
/** A failed status page names its group, so that group stops loading. */
export const getMyLearningPlansFailure = (
  response?: Parameters<typeof dashboardFailure>[0],
  statusType?: StatusType,
) => {
  // The action is copied with `statusType` added to its payload, so the one built by
  // `dashboardFailure` stays unchanged. Without a status it is returned as it is, and the payload
  // gains no such key.
  const action = dashboardFailure(response);
  return statusType ? { ...action, payload: { ...action.payload, statusType } } : action;
};

/**
 * `statusType` is optional, so whoever handles this action must allow for undefined.
 */
export const getLearningPlansLoadMoreRequest = createAction(
  GET_MY_LEARNING_PLANS_LOAD_MORE_REQUEST,
  (page: number = 1, statusType?: StatusType) => ({ payload: { page, statusType } }),
);

export const getLearningPlanRequest = createAction(GET_LEARNING_PLAN_REQUEST, (id: PlanId) => ({ payload: { id } }));

export const getLearningPlanSuccess = createAction(GET_LEARNING_PLAN_SUCCESS, (plan: LearningPlanRecord) => ({
  payload: { results: plan },
}));

export const getLearningPlanFailure = apiErrorActionCreator(GET_LEARNING_PLAN_FAILURE);

export const clearLearningPlan = createAction(GET_LEARNING_PLANS_CLEAR);

export type GetMyLearningPlansLoadMoreAction = ReturnType<typeof getLearningPlansLoadMoreRequest>;
export type GetLearningPlanRequestAction = ReturnType<typeof getLearningPlanRequest>;
