import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

type Action = { type: string; payload?: unknown };

/**
 * Take-latest per key: a newer action of the same key replaces the running worker, while
 * actions of other keys each run to their end.
 */
export function* takeLatestPer(
  pattern: string,
  keyOf: (action: Action) => unknown,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  worker: (...args: any[]) => SagaIterator,
  ...args: unknown[]
): SagaIterator {
  const running = new Map<string, Task>();
  while (true) {
    const action: Action = yield take(pattern);
    const key = String(keyOf(action));
    const last = running.get(key);
    if (last?.isRunning()) yield cancel(last);
    const task: Task = yield fork(worker, ...args, action);
    running.set(key, task);
    void task.toPromise().finally(() => {
      if (running.get(key) === task) running.delete(key);
    });
  }
}
