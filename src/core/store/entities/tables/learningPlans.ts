import * as D from '../downloadActions';
import { copyTable } from '../merge';
import type { EntityTable, LearningPlanRecord } from '../types';
import { applyOfflineStatus, getRecord, toKey } from '../update';
import { on, setWatcherFlag, tableReducer, unlessEmpty } from './shared';

export type LearningPlansTable = EntityTable<LearningPlanRecord>;

const withoutStatus = (table: LearningPlansTable, id: unknown): LearningPlansTable => {
  const plan = getRecord(table, id);
  if (!plan || !('offline' in plan)) return table;
  const { offline: _dropped, ...rest } = plan;
  const out = copyTable(table);
  out[toKey(id) as string] = rest;
  return out;
};

export const learningPlansEntityReducer = tableReducer<LearningPlanRecord>('learningPlans', [
  on(
    [
      D.requestDownloadLearningPlan,
      D.successDownloadLearningPlan,
      D.incompleteDownloadLearningPlan,
      D.failureDownloadLearningPlan,
      D.defaultOfflineLearningPlan,
      D.undownloadableLearningPlan,
      // A topic downloaded on its own carries no plan id and so changes no plan.
      D.requestDownloadTopic,
    ],
    unlessEmpty((table, { learningPlanId, status }) => applyOfflineStatus(learningPlanId, status, table, false)),
  ),
  // The plan could not be loaded for its download: it is left without status, so a new press starts over.
  on(
    D.getLearningPlanFailureOffline,
    unlessEmpty((table, { learningPlanId }) => withoutStatus(table, learningPlanId)),
  ),
  on(D.setWatchingTopicOfflineStatus, (table, { learningPlanId, status }) =>
    setWatcherFlag(table, learningPlanId, 'watchingTopicOfflineStatus', status),
  ),
]);

export default learningPlansEntityReducer;
