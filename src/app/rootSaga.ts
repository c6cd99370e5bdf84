import type { SagaIterator } from 'redux-saga';
import { TEST_TIMEOUT_KEY } from '@/automation';
import { testHooks, useFixtures } from '@/config';
import { fixtureApi } from '@/fixtures/fixtureApi';
import { create } from '@/core/api/api';
import { rootFlows, type AppApi } from './rootFlows';
import { runRootFlows } from '@/core/store/supervise';

// Chosen once, when this unit loads; every root flow gets the same object for the
// life of the process. With the setting off the bundler drops the canned answers.
const api: AppApi = useFixtures ? fixtureApi : create({ timeout: testTimeout() });

/** End-to-end builds let a test shorten the request time-out, so that a time-out takes a second. */
function testTimeout(): number | undefined {
  if (!testHooks) return undefined;
  const given = Number(globalThis.localStorage?.getItem(TEST_TIMEOUT_KEY));
  return Number.isFinite(given) && given > 0 ? given : undefined;
}

export function* rootSaga(): SagaIterator {
  yield* runRootFlows(rootFlows, api);
}
