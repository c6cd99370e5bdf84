import type { SagaIterator } from 'redux-saga';
import { DebugConfig } from '@/config';
import { fixtureApi } from '@/fixtures/fixtureApi';
import { create } from '@/core/api/api';
import { rootFlows, type AppApi } from './rootFlows';
import { runRootFlows } from '@/core/store/supervise';

// Chosen once, when this unit loads; every root flow gets the same object for
// the life of the process. The fixture API answers only a few operations.
const api: AppApi = DebugConfig.useFixtures ? (fixtureApi as unknown as AppApi) : create();

export function* rootSaga(): SagaIterator {
  yield* runRootFlows(rootFlows, api);
}
