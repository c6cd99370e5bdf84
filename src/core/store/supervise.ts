import type { SagaIterator } from 'redux-saga';
import { call, delay, put, spawn } from 'redux-saga/effects';
import { fatalFailure } from './setup';

/** A root flow: started once with the API object, runs until the process ends. */
export type RootFlow<Api> = (api: Api) => SagaIterator | Generator<unknown, unknown, never> | Promise<unknown>;

// Counts the event loop's turns, so that a failure can tell whether its flow has
// waited at all since it was (re)started.
let turn = 0;
let turnPending = false;
function currentTurn(): number {
  if (!turnPending) {
    turnPending = true;
    setTimeout(() => {
      turnPending = false;
      turn += 1;
    }, 0);
  }
  return turn;
}

/**
 * Runs the flow; when an exception escapes it, reports FATAL_FAILURE and starts
 * it again from its beginning. A flow that fails within the turn it was started
 * in is restarted on a later turn, so it cannot hold the event thread.
 */
function* superviseFlow<Api>(flow: RootFlow<Api>, api: Api): SagaIterator {
  for (;;) {
    const startedOn = currentTurn();
    try {
      yield call(flow as (api: Api) => SagaIterator, api);
      return;
    } catch (error) {
      yield put(fatalFailure(error));
      if (currentTurn() === startedOn) yield delay(0);
    }
  }
}

/** Starts each flow detached, in list order, so one failure never stops another. */
export function* runRootFlows<Api>(flows: readonly RootFlow<Api>[], api: Api): SagaIterator {
  for (const flow of flows) yield spawn(superviseFlow<Api>, flow, api);
}
