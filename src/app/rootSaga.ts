import type { SagaIterator } from 'redux-saga';
import { useFixtures } from '@/config';
import { fixtureApi } from '@/fixtures/fixtureApi';
import { create } from '@/core/api/api';
import { rootFlows, type AppApi } from './rootFlows';
import { runRootFlows } from '@/core/store/supervise';

// Chosen once, when this unit loads; every root flow gets the same object for the
// life of the process. With the setting off the bundler drops the canned answers.
const api: AppApi = useFixtures ? fixtureApi : create();

export function* rootSaga(): SagaIterator {
  yield* runRootFlows(rootFlows, api);
}
