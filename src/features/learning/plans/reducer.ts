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
import { askedPage, pageAsked, pageFailed, pageLoaded } from '@/core/utils/paging';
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
  /** The dashboard failed, or a group's further page did and has not come since. */
  error: boolean;
  /** The dashboard itself failed (not only a further page of a group). */
  dashboardError: boolean;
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
  dashboardError: false,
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
const pageOf = (payload: { page?: unknown } | undefined): number => askedPage(payload?.page) ?? 1;

const anyPageFailed = (state: LearningPlansState) =>
  STATUS_ORDER.some((status) => state.learningPlans[status]?.loadMoreFailed === true);

/** Once no failed page is left, only the dashboard's own failure is still an error. */
const withErrorOfPages = (state: LearningPlansState): LearningPlansState =>
  state.error && !state.dashboardError && !anyPageFailed(state) ? { ...state, error: false } : state;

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
      dashboardError: false,
      errorMessage: '',
      page: pageOf(action.payload),
    }))
    .addCase(getMyLearningPlansSuccess, (state, action) => {
      const { payload } = action;
      const next = { ...state, isFetching: false };
      const status = payload?.learningPlansStatus;
      if (!isStatusType(status)) return next;
      const loaded = withGroup(next, status, (group) => ({
        ...pageLoaded(group),
        results: appendIds(group.results, payload?.results),
        isFetching: false,
        lastPage: payload?.lastPage as boolean | undefined,
        totalCount: payload?.totalCount as number | undefined,
      }));
      return withErrorOfPages(loaded);
    })
    .addCase(GET_MY_LEARNING_PLANS_FAILURE, (state, action: DashboardFailure) => {
      const next = { ...state, isFetching: false, error: true, errorMessage: problemOf(action) };
      const status = action.payload?.statusType;
      // Only a further page names its group; anything else is the dashboard's.
      if (!isStatusType(status)) return { ...next, dashboardError: true };
      return withGroup(next, status, (group) => ({
        ...pageFailed(group, { page: group.page }),
        isFetching: false,
      }));
    })
    .addCase(getLearningPlansLoadMoreRequest, (state, action) => {
      const { payload } = action;
      const status = payload?.statusType;
      if (!isStatusType(status)) return state;
      return withGroup(state, status, (group) => ({ ...pageAsked(group, pageOf(payload)), isFetching: true }));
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
  // A failed page is not kept across a start, nor is the error it raised.
  const pageErrorOnly = stored.error && !stored.dashboardError && anyPageFailed(stored);
  return {
    ...stored,
    isFetching: false,
    ...(pageErrorOnly && { error: false }),
    learningPlans,
    learningPlanDetail: { ...(stored.learningPlanDetail ?? emptyDetail), isFetching: false },
  };
}
