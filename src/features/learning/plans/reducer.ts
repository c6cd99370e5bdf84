import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import {
  clearLearningPlan,
  GET_LEARNING_PLAN_FAILURE,
  GET_MY_LEARNING_PLANS_FAILURE,
  getLearningPlanRequest,
  getLearningPlansLoadMoreRequest,
  getLearningPlanSuccess,
  getMyLearningPlansRequest,
  getMyLearningPlansSuccess,
  type PlanId,
} from './actions';
import { startup } from '@/core/store/setup';
import { isStatusType, STATUS_ORDER, type StatusType } from './constants';

export interface LearningPlanStatusGroup {
  results: PlanId[];
  totalCount?: number;
  isFetching: boolean;
  page: number;
  lastPage?: boolean;
  errorMessage: string;
  /** The group's last further page failed: its `page` is still the last page it holds. */
  loadMoreFailed?: boolean;
}

export interface LearningPlanDetailState {
  results: PlanId | '';
  isFetching: boolean;
  error: boolean;
  errorMessage: string;
}

export interface LearningPlansState {
  isFetching: boolean;
  error: boolean;
  errorMessage: string;
  page: number;
  learningPlans: Record<StatusType, LearningPlanStatusGroup>;
  learningPlanDetail: LearningPlanDetailState;
}

const emptyGroup = (): LearningPlanStatusGroup => ({
  results: [],
  totalCount: 0,
  isFetching: false,
  page: 1,
  lastPage: false,
  errorMessage: '',
  loadMoreFailed: false,
});

const emptyDetail: LearningPlanDetailState = { results: '', isFetching: false, error: false, errorMessage: '' };

export const INITIAL_STATE: LearningPlansState = {
  isFetching: false,
  error: false,
  errorMessage: '',
  page: 1,
  learningPlans: {
    in_progress: emptyGroup(),
    not_started: emptyGroup(),
    completed: emptyGroup(),
  },
  learningPlanDetail: emptyDetail,
};

const problemOf = (action: ApiErrorAction): string => {
  const problem = action.payload?.response?.problem;
  return typeof problem === 'string' ? problem : '';
};
const pageOf = (payload: { page?: unknown } | undefined): number => {
  const page = Number(payload?.page);
  return Number.isFinite(page) && page >= 1 ? page : 1;
};

function withGroup(
  state: LearningPlansState,
  status: StatusType,
  change: (group: LearningPlanStatusGroup) => LearningPlanStatusGroup,
): LearningPlansState {
  const group = state.learningPlans[status] ?? emptyGroup();
  return { ...state, learningPlans: { ...state.learningPlans, [status]: change(group) } };
}

function appendIds(old: readonly PlanId[], added: unknown): PlanId[] {
  const list = [...old];
  const seen = new Set(old.map(String));
  for (const id of Array.isArray(added) ? added : []) {
    if ((typeof id !== 'number' && typeof id !== 'string') || seen.has(String(id))) continue;
    seen.add(String(id));
    list.push(id);
  }
  return list;
}

// Tests and older callers dispatch raw actions, so every payload read is defensive.
type DashboardFailure = ApiErrorAction<typeof GET_MY_LEARNING_PLANS_FAILURE> & {
  payload?: { statusType?: StatusType };
};

export const learningPlansReducer = createReducer<LearningPlansState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(getMyLearningPlansRequest, (state, action) => ({
      ...state,
      isFetching: true,
      error: false,
      errorMessage: '',
      page: pageOf(action.payload),
    }))
    .addCase(getMyLearningPlansSuccess, (state, action) => {
      const { payload } = action;
      const next = { ...state, isFetching: false };
      const status = payload?.learningPlansStatus;
      if (!isStatusType(status)) return next;
      return withGroup(next, status, (group) => ({
        ...group,
        results: appendIds(group.results, payload?.results),
        isFetching: false,
        loadMoreFailed: false,
        lastPage: payload?.lastPage as boolean | undefined,
        totalCount: payload?.totalCount as number | undefined,
      }));
    })
    .addCase(GET_MY_LEARNING_PLANS_FAILURE, (state, action: DashboardFailure) => {
      const next = { ...state, isFetching: false, error: true, errorMessage: problemOf(action) };
      const status = action.payload?.statusType;
      // Only a further page names its group: the page that failed is the one asked for next.
      return isStatusType(status)
        ? withGroup(next, status, (group) => ({
            ...group,
            isFetching: false,
            page: Math.max(1, group.page - 1),
            loadMoreFailed: true,
          }))
        : next;
    })
    .addCase(getLearningPlansLoadMoreRequest, (state, action) => {
      const { payload } = action;
      const status = payload?.statusType;
      if (!isStatusType(status)) return state;
      return withGroup(state, status, (group) => ({
        ...group,
        isFetching: true,
        page: pageOf(payload),
        loadMoreFailed: false,
      }));
    })
    .addCase(getLearningPlanRequest, (state) => ({
      ...state,
      learningPlanDetail: { results: '', isFetching: true, error: false, errorMessage: '' },
    }))
    .addCase(getLearningPlanSuccess, (state, action) => {
      // The creator takes the plan as the server sent it.
      const id = (action.payload?.results as { id?: PlanId } | undefined)?.id ?? '';
      return { ...state, learningPlanDetail: { ...state.learningPlanDetail, results: id, isFetching: false } };
    })
    .addCase(GET_LEARNING_PLAN_FAILURE, (state, action: ApiErrorAction<typeof GET_LEARNING_PLAN_FAILURE>) => ({
      ...state,
      learningPlanDetail: { results: '', isFetching: false, error: true, errorMessage: problemOf(action) },
    }))
    .addCase(clearLearningPlan, () => INITIAL_STATE)
    .addCase(startup, (state) => settled(state)),
);

/**
 * The slice as restored at start-up: a request that was running when the app closed is over,
 * so its flags read false (else the tab would spin offline for ever).
 */
function settled(stored: LearningPlansState): LearningPlansState {
  const learningPlans = { ...stored.learningPlans };
  for (const status of STATUS_ORDER) {
    const group = learningPlans[status];
    if (group && typeof group === 'object')
      learningPlans[status] = { ...group, isFetching: false, loadMoreFailed: false };
  }
  return {
    ...stored,
    isFetching: false,
    learningPlans,
    learningPlanDetail: { ...(stored.learningPlanDetail ?? emptyDetail), isFetching: false },
  };
}
