/*
 * Reads the learning-plans slice for the screens: flags for the whole dashboard, the state of a
 * single status group, and the plans themselves. A group's results are handed to the entity
 * selector, which supplies the records, so a list depends on both parts of the state. An absent
 * slice or group gives a default or undefined, not an exception. The last totals record is kept in
 * a module variable so that its identity can stay stable.
 */
import { getListOfLearningPlans } from '@/core/store/entities/selectors/learning';
import type { EntitiesRootState, LearningPlanRecord } from '@/core/store/entities/types';
import { STATUS_ORDER, type StatusType } from './constants';
import type { LearningPlanStatusGroup, LearningPlansState } from './reducer';

export type LearningPlansRootState = EntitiesRootState & { learningPlans?: LearningPlansState };

const slice = (state: LearningPlansRootState) => state.learningPlans;
/**
 * The status may come from a route and can be anything. Checking for own keys matters: a plain
 * lookup of 'constructor' would find an inherited function and return it as if it were a group.
 */
const groupOf = (state: LearningPlansRootState, status: unknown): LearningPlanStatusGroup | undefined => {
  const groups = slice(state)?.learningPlans as Record<string, LearningPlanStatusGroup> | undefined;
  return typeof status === 'string' && groups && Object.hasOwn(groups, status) ? groups[status] : undefined;
};

export const getLearningPlanError = (state: LearningPlansRootState) => slice(state)?.error ?? false;
export const getLearningPlanErrorMessage = (state: LearningPlansRootState) => slice(state)?.errorMessage;
export const getLearningPlanIsFetching = (state: LearningPlansRootState) => slice(state)?.isFetching ?? false;
export const getLearningPlanPage = (state: LearningPlansRootState) => slice(state)?.page ?? 1;

/**
 * Builds one selector per status; a missing group is looked up as an empty list of results.
 */
const plansOf =
  (status: StatusType) =>
  (state: LearningPlansRootState): LearningPlanRecord[] =>
    getListOfLearningPlans(state, groupOf(state, status)?.results ?? []);

export const getLearningPlansInProgress = plansOf('in_progress');
export const getLearningPlansNotStarted = plansOf('not_started');
export const getLearningPlansCompleted = plansOf('completed');

/** The plans of any status group; an empty list for another status. */
export const getLearningPlansByStatus = (state: LearningPlansRootState, status: unknown): LearningPlanRecord[] =>
  STATUS_ORDER.includes(status as StatusType) ? plansOf(status as StatusType)(state) : [];

/**
 * Stays undefined without a group, as do the page and total below. The category screen therefore
 * compares this flag with true and supplies its own page default.
 */
export const getLearningPlanIsFetchingByCategory = (state: LearningPlansRootState, status: unknown) =>
  groupOf(state, status)?.isFetching;
export const getLearningPlanPageByCategory = (state: LearningPlansRootState, status: unknown) =>
  groupOf(state, status)?.page;
export const hasLearningPlanLoadMoreFailedByCategory = (state: LearningPlansRootState, status: unknown) =>
  groupOf(state, status)?.loadMoreFailed === true;
export const getLearningPlanLastPageByCategory = (state: LearningPlansRootState, status: unknown) =>
  groupOf(state, status)?.lastPage;
export const getLearningPlanTotalCountByCategory = (state: LearningPlansRootState, status: unknown) =>
  groupOf(state, status)?.totalCount;
export const getLearningPlanErrorMessageByCategory = (state: LearningPlansRootState, status: unknown) =>
  groupOf(state, status)?.errorMessage;

let lastCounts: Record<StatusType, number> | undefined;
/** Status key to the group's total, 0 without one; the same record while the totals hold. */
export function getLearningPlansTotalCount(state: LearningPlansRootState): Record<StatusType, number> {
  const counts = Object.fromEntries(
    STATUS_ORDER.map((status) => {
      const total = groupOf(state, status)?.totalCount;
      return [status, typeof total === 'number' ? total : 0];
    }),
  ) as Record<StatusType, number>;
  // Selector results are compared by reference, so a fresh object each time would redraw the
  // dashboard after unrelated store changes. Totals of 3, 5 and 2 read twice give the same object;
  // a change to 3, 5 and 3 replaces it.
  if (lastCounts && STATUS_ORDER.every((status) => lastCounts?.[status] === counts[status])) return lastCounts;
  lastCounts = counts;
  return counts;
}

export const getLearningPlanDetail = (state: LearningPlansRootState) => slice(state)?.learningPlanDetail;
