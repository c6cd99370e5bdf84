// Downloads an earlier run left in progress have no task or transfer behind them any more: left
// as they are, their spinners would turn for good and the sign-out would refuse to go on.
import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';
import type { EntityRecord } from '@/core/store/entities';
import { typedSelect } from '@/core/store/effects';
import { getFileSystem } from '@/platform/files';
import { defaultOfflineContent, incompleteDownloadLearningPlan, incompleteDownloadTopic, type Id } from '../actions';
import {
  getContentDownloadInProgress,
  getLearningPlansDownloadInProgress,
  getTopicDownloadInProgress,
} from '../selectors';

const idsOf = (records: readonly EntityRecord[]) => records.map((record) => record.id as Id);

/**
 * Run at start-up once the status watchers are back. Contents go back to not downloaded, their
 * partial files removed; the watchers derive their topics and plans from that. Topics and plans
 * no watcher settled (their own fetch was under way) become incomplete, as after a cancel, so
 * their sheets offer to download what is missing.
 */
export function* resetInterruptedDownloads(): SagaIterator {
  for (const contentId of idsOf(yield* typedSelect(getContentDownloadInProgress))) {
    const files = getFileSystem();
    yield call([files, files.removeContentFiles], contentId);
    yield put(defaultOfflineContent('', '', contentId));
  }
  // What the watchers put in answer is applied before the next look.
  yield delay(0);
  for (const topicId of idsOf(yield* typedSelect(getTopicDownloadInProgress))) {
    yield put(incompleteDownloadTopic('', topicId));
  }
  yield delay(0);
  for (const learningPlanId of idsOf(yield* typedSelect(getLearningPlansDownloadInProgress))) {
    yield put(incompleteDownloadLearningPlan(learningPlanId));
  }
}
