import * as T from '../actionTypes';
import { copyTable } from '../merge';
import type { EntityTable, LearningPlanRecord } from '../types';
import { applyOfflineStatus, getRecord, payloadField, toKey } from '../update';
import { type Handler, tableReducer, unlessEmpty, watcherFlag } from './shared';

export type LearningPlansTable = EntityTable<LearningPlanRecord>;

const planStatus = (status: (payload: unknown) => unknown): Handler<LearningPlanRecord> =>
  unlessEmpty((table, payload) =>
    applyOfflineStatus(payloadField(payload, 'learningPlanId'), status(payload), table, false),
  );
const offline = planStatus((payload) => payloadField(payload, 'status'));

const withoutStatus: Handler<LearningPlanRecord> = (table, payload) => {
  const id = payloadField(payload, 'learningPlanId');
  const plan = getRecord(table, id);
  if (!plan || !('offline' in plan)) return table;
  const { offline: _dropped, ...rest } = plan;
  const out = copyTable(table);
  out[toKey(id) as string] = rest;
  return out;
};

export const learningPlansEntityReducer = tableReducer<LearningPlanRecord>('learningPlans', {
  [T.REQUEST_DOWNLOAD_LEARNING_PLAN]: offline,
  [T.SUCCESS_DOWNLOAD_LEARNING_PLAN]: offline,
  [T.INCOMPLETE_DOWNLOAD_LEARNING_PLAN]: offline,
  [T.FAILURE_DOWNLOAD_LEARNING_PLAN]: offline,
  [T.DEFAULT_OFFLINE_LEARNING_PLAN]: offline,
  [T.UNDOWNLOADABLE_LEARNING_PLAN]: offline,
  // The plan could not be loaded for its download: it is left without status, so a new press starts over.
  [T.GET_LEARNING_PLAN_FAILURE_OFFLINE]: unlessEmpty(withoutStatus),
  // A topic downloaded on its own carries no plan id and so changes no plan.
  [T.REQUEST_DOWNLOAD_TOPIC]: offline,
  [T.SET_WATCHING_TOPIC_OFFLINE_STATUS]: watcherFlag('learningPlanId', 'watchingTopicOfflineStatus'),
});

export default learningPlansEntityReducer;
