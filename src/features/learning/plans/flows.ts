/*
 * Loads learning plans for the dashboard, for further pages of one status group and for a single
 * plan, and puts the results into the store. Each answer is checked for its shape first; a bad one
 * ends in a failure action. Plans go to the entity tables before the success action that hands
 * their ids to the slice, so an id in the slice can be looked up at once. The dashboard path
 * clears the slice before filling it, while a further page is appended. After a single plan is
 * stored, its offline topics and its own offline status are brought up to date.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, spawn, takeLatest } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import { typedCall, typedSelect } from '@/core/store/effects';
import { normalizeData } from '@/core/store/entities/actions';
import { removeEmptyTopicsFromLearningPlan, removeEventsFromLearningPlan } from '@/core/store/entities/planFilters';
import { learningPlan as planSchema, learningPlans as plansSchema } from '@/core/store/entities/schemas';
import { extractIdsPreservingOrder, isRecord } from '@/core/utils';
import {
  getAllContentInProgressCount,
  getDownloadStatus,
  getLearningPlanTopicIds,
  getRequiresUpdatesOnFetch,
  updateLearningPlanStatus,
} from '@/features/offline';
import { pathId } from '../ids';
import { offlineTopicUpdates, untilNoContentDownloads, type TopicsApi } from '../topics/flows';
import type { TopicId } from '../topics/actions';
import {
  clearLearningPlan,
  GET_LEARNING_PLAN_REQUEST,
  GET_MY_LEARNING_PLANS_LOAD_MORE_REQUEST,
  GET_MY_LEARNING_PLANS_REQUEST,
  getLearningPlanFailure,
  getLearningPlanSuccess,
  getMyLearningPlansFailure,
  getMyLearningPlansSuccess,
  type GetLearningPlanRequestAction,
  type GetMyLearningPlansLoadMoreAction,
  type PlanId,
} from './actions';
import { LearningPlanConstants, STATUS_ORDER, isStatusType, type StatusType } from './constants';
import { GET_CONTENT_SUCCESS } from '@/core/store/entities/actionTypes';

/**
 * Includes the topic calls because the same api object is handed on to offlineTopicUpdates.
 */
export type LearningPlansApi = Pick<Api, 'getMyLearningPlanDashboard' | 'getMyLearningPlans' | 'getLearningPlan'> &
  TopicsApi;

type Rec = Record<string, unknown>;

/**
 * Used both as the dashboard's group size and as the page size of further pages. The two must
 * agree: with 10 and 10, page 2 starts at the eleventh plan; otherwise plans would be skipped or
 * fetched twice.
 */
const { LPS_PER_PAGE } = LearningPlanConstants;

interface PlanPage {
  learning_plans: Rec[];
  last_page?: unknown;
  total_count?: unknown;
}

/**
 * An id of 0 passes; only undefined, null and the empty string count as missing.
 */
const hasId = (plan: unknown): plan is Rec =>
  isRecord(plan) && plan.id !== undefined && plan.id !== null && plan.id !== '';

/** The selector keeps only keyable ids, but types the stored list no further. */
const isTopicId = (id: unknown): id is TopicId => typeof id === 'number' || typeof id === 'string';

/** The page fields; a group that is not a record or has no plan list counts as empty. */
function pageOf(group: unknown): PlanPage {
  if (!isRecord(group) || !Array.isArray(group.learning_plans)) return { learning_plans: [] };
  // Plans without an id are dropped, since they could not be keyed. The last_page and total_count
  // keys are set only if the server sent them, as spreading false adds nothing.
  return {
    learning_plans: group.learning_plans.filter(hasId),
    ...('last_page' in group && { last_page: group.last_page }),
    ...('total_count' in group && { total_count: group.total_count }),
  };
}

/** The three groups of a dashboard; a completed plan that was started counts as done. */
export function rewriteDashboard(data: Rec): Record<StatusType, PlanPage> {
  // Goes through STATUS_ORDER and not the answer's own keys, so all three groups exist afterwards
  // and unknown keys are left out. A group missing from the answer becomes an empty page.
  const groups = Object.fromEntries(STATUS_ORDER.map((status) => [status, pageOf(data[status])])) as Record<
    StatusType,
    PlanPage
  >;
  // Works on copies, so the response stays as received. Progress 40 becomes 100; 0 or a value that
  // is not a number is kept.
  groups.completed = {
    ...groups.completed,
    learning_plans: groups.completed.learning_plans.map((plan) =>
      typeof plan.progress === 'number' && plan.progress > 0 ? { ...plan, progress: 100 } : plan,
    ),
  };
  return groups;
}

export function* normaliseAndUpdateOfflineEntities(status: StatusType, page: PlanPage): SagaIterator {
  // Must come before the success: views look plans up by the ids it delivers, and would find none
  // if the tables were filled later.
  yield put(normalizeData(page.learning_plans, plansSchema));
  yield put(
    getMyLearningPlansSuccess(
      extractIdsPreservingOrder(page.learning_plans) as PlanId[],
      page.last_page,
      status,
      page.total_count,
    ),
  );
}

export function* handleChainedNormaliseAndUpdate(groups: Record<StatusType, PlanPage>): SagaIterator {
  // The groups run side by side and may finish in any order. Within one group, normalising still
  // comes before success.
  yield all(STATUS_ORDER.map((status) => call(normaliseAndUpdateOfflineEntities, status, groups[status])));
}

export function* getLearningPlanDashboard(api: LearningPlansApi): SagaIterator {
  const response = yield* typedCall([api, api.getMyLearningPlanDashboard], LPS_PER_PAGE);
  // A dashboard holds its status groups; one without any (`{}`) is no dashboard.
  if (!response.ok || !isRecord(response.data) || !STATUS_ORDER.some((status) => isRecord(response.data[status]))) {
    // Names no status, which is how the reducer tells a dashboard failure from that of a group's
    // page.
    yield put(getMyLearningPlansFailure(response));
    return;
  }
  // Success appends ids to what a group holds, so the old ones must go first or a reload would
  // keep plans that have left the group. Clearing only after the check keeps the shown plans when
  // a reload fails.
  yield put(clearLearningPlan());
  yield call(handleChainedNormaliseAndUpdate, rewriteDashboard(response.data));
}

export function* getMyLearningPlansLoadMore(
  api: LearningPlansApi,
  action: GetMyLearningPlansLoadMoreAction,
): SagaIterator {
  const { page, statusType } = action.payload;
  // An unknown status ends here without a request or a failure action.
  if (!isStatusType(statusType)) return;
  const response = yield* typedCall([api, api.getMyLearningPlans], page, LPS_PER_PAGE, statusType);
  if (!response.ok || !isRecord(response.data) || !Array.isArray(response.data.learning_plans)) {
    // Naming the group lets the reducer end its loading and put its page back.
    yield put(getMyLearningPlansFailure(response, statusType));
    return;
  }
  yield call(normaliseAndUpdateOfflineEntities, statusType, pageOf(response.data));
}

export function* delayedOfflineLearningPlanUpdates(learningPlanId: PlanId): SagaIterator {
  // Holds back the status update until the content downloads are over.
  yield call(untilNoContentDownloads);
  yield call(updateLearningPlanStatus, learningPlanId);
}

export function* offlineLearningPlanTopicUpdates(
  api: LearningPlansApi,
  learningPlanId: PlanId,
  downloadsRunning: number,
): SagaIterator {
  const topicIds = (yield* typedSelect(getLearningPlanTopicIds, learningPlanId)).filter(isTopicId);
  // Topics are handled one after another, each call finishing before the next starts.
  for (const topicId of topicIds) yield call(offlineTopicUpdates, api, topicId, downloadsRunning);
}

export function* offlineLearningPlanUpdates(learningPlanId: PlanId, downloadsRunning: number): SagaIterator {
  const status = yield* typedSelect(getDownloadStatus, learningPlanId, 'learningPlans');
  if (!getRequiresUpdatesOnFetch(status)) return;
  // A spawned task is detached: the plan flow does not wait for the downloads, and a newer plan
  // request that cancels this flow leaves the pending update running.
  if (downloadsRunning > 0) yield spawn(delayedOfflineLearningPlanUpdates, learningPlanId);
  else yield call(updateLearningPlanStatus, learningPlanId);
}

export function* getLearningPlan(api: LearningPlansApi, action: GetLearningPlanRequestAction): SagaIterator {
  const id = pathId(action.payload.id);
  if (id === undefined) {
    // No request was made, so there is no response to pass on and the error message stays empty.
    yield put(getLearningPlanFailure());
    return;
  }
  const response = yield* typedCall([api, api.getLearningPlan], id);
  const plan = response.ok && isRecord(response.data) ? response.data.learning_plan : undefined;
  if (!hasId(plan)) {
    yield put(getLearningPlanFailure(response));
    return;
  }
  // The filters return trimmed copies and leave the plan itself alone, which is why the success
  // below can still carry every item.
  yield put(normalizeData(removeEventsFromLearningPlan(removeEmptyTopicsFromLearningPlan(plan)), planSchema));
  yield put(getLearningPlanSuccess(plan));
  // Read once, so the topics and the plan decide on the same count.
  const downloadsRunning = yield* typedSelect(getAllContentInProgressCount);
  yield call(offlineLearningPlanTopicUpdates, api, plan.id as PlanId, downloadsRunning);
  yield call(offlineLearningPlanUpdates, plan.id as PlanId, downloadsRunning);
}

/**
 * Compared exactly, case included: 'learningplan' and 'Topic' match, while 'feed' or a missing
 * source does not.
 */
const RELOADING_SOURCES: readonly unknown[] = [LearningPlanConstants.LEARNING_PLAN, LearningPlanConstants.TOPIC];

/** A content of a plan was opened: its progress may have moved, so the dashboard reloads quietly. */
export function* reloadDashboardAfterContent(
  api: LearningPlansApi,
  action: { type: string; payload?: { source?: unknown } },
): SagaIterator {
  // Calls the loader directly instead of putting the request action, so the loading flag is not
  // raised.
  if (RELOADING_SOURCES.includes(action.payload?.source)) yield call(getLearningPlanDashboard, api);
}

export function* learningPlansSaga(api: LearningPlansApi): SagaIterator {
  // With takeLatest, a newer action of the same type cancels the run still in progress, so a late
  // answer for an earlier plan cannot replace the newer one.
  yield all([
    takeLatest(GET_MY_LEARNING_PLANS_REQUEST, getLearningPlanDashboard, api),
    takeLatest(GET_LEARNING_PLAN_REQUEST, getLearningPlan, api),
    takeLatest(GET_CONTENT_SUCCESS, reloadDashboardAfterContent, api),
    takeLatest(GET_MY_LEARNING_PLANS_LOAD_MORE_REQUEST, getMyLearningPlansLoadMore, api),
  ]);
}
