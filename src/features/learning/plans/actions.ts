import { apiErrorActionCreator } from '@/core/api/apiErrors';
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

export const getMyLearningPlansRequest = (page: number = 1) =>
  ({ type: GET_MY_LEARNING_PLANS_REQUEST, payload: { page } }) as const;

export const getMyLearningPlansSuccess = (
  results: readonly PlanId[],
  lastPage: unknown,
  learningPlansStatus: StatusType,
  totalCount: unknown,
) =>
  ({ type: GET_MY_LEARNING_PLANS_SUCCESS, payload: { results, lastPage, learningPlansStatus, totalCount } }) as const;

const dashboardFailure = apiErrorActionCreator(GET_MY_LEARNING_PLANS_FAILURE);
/** A failed status page names its group, so that group stops loading. */
export const getMyLearningPlansFailure = (
  response?: Parameters<typeof dashboardFailure>[0],
  statusType?: StatusType,
) => {
  const action = dashboardFailure(response);
  return statusType ? { ...action, payload: { ...action.payload, statusType } } : action;
};

export const getLearningPlansLoadMoreRequest = (page: number = 1, statusType?: StatusType) =>
  ({ type: GET_MY_LEARNING_PLANS_LOAD_MORE_REQUEST, payload: { page, statusType } }) as const;

export const getLearningPlanRequest = (id: PlanId) => ({ type: GET_LEARNING_PLAN_REQUEST, payload: { id } }) as const;

export const getLearningPlanSuccess = (plan: unknown) =>
  ({ type: GET_LEARNING_PLAN_SUCCESS, payload: { results: plan } }) as const;

export const getLearningPlanFailure = apiErrorActionCreator(GET_LEARNING_PLAN_FAILURE);

export const clearLearningPlan = () => ({ type: GET_LEARNING_PLANS_CLEAR }) as const;
