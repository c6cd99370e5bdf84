import * as T from '../actionTypes';
import { OfflineStatus } from '../kinds';
import type { EntityTable, LearningPlanRecord } from '../types';
import { applyOfflineStatus, payloadField } from '../update';
import { type Handler, tableReducer, unlessEmpty, watcherFlag } from './shared';

export type LearningPlansTable = EntityTable<LearningPlanRecord>;

const planStatus = (status: (payload: unknown) => unknown): Handler<LearningPlanRecord> =>
  unlessEmpty((table, payload) =>
    applyOfflineStatus(payloadField(payload, 'learningPlanId'), status(payload), table, false),
  );
const offline = planStatus((payload) => payloadField(payload, 'status'));

export const learningPlansEntityReducer = tableReducer<LearningPlanRecord>('learningPlans', {
  [T.REQUEST_DOWNLOAD_LEARNING_PLAN]: offline,
  [T.SUCCESS_DOWNLOAD_LEARNING_PLAN]: offline,
  [T.INCOMPLETE_DOWNLOAD_LEARNING_PLAN]: offline,
  [T.FAILURE_DOWNLOAD_LEARNING_PLAN]: offline,
  [T.DEFAULT_OFFLINE_LEARNING_PLAN]: offline,
  [T.UNDOWNLOADABLE_LEARNING_PLAN]: offline,
  // The plan could not be loaded for its download: that download has failed.
  [T.GET_LEARNING_PLAN_FAILURE_OFFLINE]: planStatus(() => OfflineStatus.FAILED),
  // A topic downloaded on its own carries no plan id and so changes no plan.
  [T.REQUEST_DOWNLOAD_TOPIC]: offline,
  [T.SET_WATCHING_TOPIC_OFFLINE_STATUS]: watcherFlag('learningPlanId', 'watchingTopicOfflineStatus'),
});

export default learningPlansEntityReducer;
