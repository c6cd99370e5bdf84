/*
 * Checks that runRootFlows keeps flows alive after an exception, once in a real store and once in
 * a bare saga runtime. The first test looks at the order of the recorded actions, the second at
 * how restarts share the event loop with other timers. Both depend on real timers, because
 * supervision counts turns with setTimeout.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { runSaga, stdChannel, type SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { buildStore } from './buildStore';
import { createRootPersistConfig } from '@/app/persistence';
import { FATAL_FAILURE } from './setup';
import { runRootFlows, type RootFlow } from './supervise';
import { memoryStorage, recordingReducer } from '@/testing/storage';

type Api = { answer: (n: number) => number };
const api: Api = { answer: (n) => n * 10 };

// Fails on a request marked to fail, answers the others with the API.
function* answeringFlow(flowApi: Api): SagaIterator {
  for (;;) {
    const action: { payload: { n: number; fail?: boolean } } = yield take('ASK');
    // The throw ends this generator for good; the next ASK is answered by a new one that the
    // supervisor starts.
    if (action.payload.fail) throw new Error(`cannot answer ${action.payload.n}`);
    yield put({ type: 'ANSWER', payload: flowApi.answer(action.payload.n) });
  }
}

function* echoFlow(): SagaIterator {
  for (;;) {
    yield take('ASK');
    yield put({ type: 'ECHO' });
  }
}

describe('root flow supervision', () => {
  it('reports the failure, starts the flow again and serves the next action; other flows go on', async () => {
    const flows: RootFlow<Api>[] = [answeringFlow, echoFlow];
    const { store } = buildStore(
      combineReducers({ reached: recordingReducer }),
      function* root() {
        yield* runRootFlows(flows, api);
      },
      { persistConfig: createRootPersistConfig(memoryStorage()) },
    );

    // Actions come on later turns than the start, as the restore's STARTUP does.
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch({ type: 'ASK', payload: { n: 1, fail: true } });
    // Dispatched in the same turn as the failing ASK. The flow had already waited since its start,
    // so it was restarted without a delay and is listening again; a delayed restart would miss
    // this action.
    store.dispatch({ type: 'ASK', payload: { n: 2 } });

    expect(store.getState().reached.filter((action) => action.type !== 'ASK' && action.type !== 'STARTUP')).toEqual([
      { type: FATAL_FAILURE, payload: { response: { message: 'cannot answer 1' } } },
      { type: 'ECHO' },
      { type: 'ANSWER', payload: 20 },
      { type: 'ECHO' },
    ]);
  });

  it('restarts a flow that fails before its first wait on a later turn, so the thread keeps running', async () => {
    const log: string[] = [];
    let starts = 0;
    function* failingAtStart(): SagaIterator {
      starts += 1;
      log.push(`start ${starts}`);
      if (starts <= 3) throw new Error('not ready');
      // Parks the fourth start, so the count stays at 4.
      yield take('NEVER');
    }
    const dispatched: UnknownAction[] = [];
    // Dispatched actions go only to the array and are not fed back into this channel.
    const channel = stdChannel();
    runSaga(
      { channel, dispatch: (action: UnknownAction) => dispatched.push(action), getState: () => ({}) },
      function* () {
        yield* runRootFlows([failingAtStart], api);
      },
    );
    // Set after runSaga returns, when the first restart is already waiting on a timer. Without
    // that wait all four starts would run before this line.
    setTimeout(() => log.push('other work'), 0);
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(starts).toBe(4);
    expect(dispatched.map((action) => action.type)).toEqual([FATAL_FAILURE, FATAL_FAILURE, FATAL_FAILURE]);
    expect(log.indexOf('other work')).toBeLessThan(log.indexOf('start 4'));
  });
});
