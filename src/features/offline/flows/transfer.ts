// One file transfer of a content, followed through the content's device events.
import type { UnknownAction } from '@reduxjs/toolkit';
import { buffers, eventChannel, type EventChannel, type SagaIterator, type Task } from 'redux-saga';
import { cancel, delay, fork, join, put, race, take } from 'redux-saga/effects';
import { CONNECTION_STATUS_CHANGED } from '@/core/network/reducer';
import { typedCall } from '@/core/store/effects';
import { deviceEvents } from '@/platform/deviceEvents';
import { FILE_DOWNLOAD_LISTENER, FileStoreError } from '@/platform/files';
import { addActiveDownload, type Id } from '../actions';

/** Waits the flows make; tests shorten them. */
export const DOWNLOAD_TIMING = {
  /** After each transfer, how long a lost connection still fails it. */
  connectionWaitMs: 500,
  /** The pause after each downloaded content. */
  contentPauseMs: 500,
};

export type TransferEvent = { taskId?: string; path?: string };

/** The queue of the content's device events; closing it removes the listener. */
export function setupDownloadListener(contentId: unknown): EventChannel<TransferEvent> {
  return eventChannel<TransferEvent>((emit) => {
    const subscription = deviceEvents.addListener(`${FILE_DOWNLOAD_LISTENER}${String(contentId)}`, (payload) =>
      emit((payload ?? {}) as TransferEvent),
    );
    return () => subscription.remove();
  }, buffers.expanding<TransferEvent>());
}

/** True unless the connection was reported lost within the wait. */
export function* startConnectionStatusChangeRace(): SagaIterator<boolean> {
  const { change } = (yield race({
    change: take(CONNECTION_STATUS_CHANGED),
    timeout: delay(DOWNLOAD_TIMING.connectionWaitMs),
  })) as { change?: UnknownAction };
  if (!change) return true;
  return Boolean((change.payload as { isConnected?: unknown } | undefined)?.isConnected);
}

/** The problem a failed transfer reports. */
export const problemOf = (error: unknown): unknown =>
  error instanceof FileStoreError ? error.problem : ((error as { problem?: unknown } | null)?.problem ?? error);

type Settled = { ok: true; value: unknown } | { ok: false; error: unknown };

function* settle(start: () => Promise<unknown>): SagaIterator<Settled> {
  try {
    return { ok: true, value: yield* typedCall(start) };
  } catch (error) {
    return { ok: false, error };
  }
}

export interface Ids {
  learningPlanId: Id;
  topicId: Id;
  contentId: Id;
}

/** Where a finished transfer put its file. */
const pathOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : ((value as TransferEvent | null)?.path ?? undefined);

/**
 * Runs `start` while listening to the content's events: the start event records the running
 * transfer, the end event (or a lone event without task) gives the path. The events are raced
 * against the transfer's own end, so a failure never leaves the wait hanging.
 */
export function* followTransfer(
  ids: Ids,
  start: () => Promise<unknown>,
): SagaIterator<{ path?: string; error?: unknown }> {
  const channel = yield* typedCall(setupDownloadListener, ids.contentId);
  let job: Task | undefined;
  try {
    job = (yield fork(settle, start)) as Task;
    let recorded = false;
    for (;;) {
      const { event, done } = (yield race({ event: take(channel), done: join(job) })) as {
        event?: TransferEvent;
        done?: Settled;
      };
      if (done) {
        if (!done.ok) return { error: problemOf(done.error) };
        const taskId = (done.value as TransferEvent | null)?.taskId;
        if (taskId && !recorded) yield put(addActiveDownload(taskId, ids.learningPlanId, ids.topicId, ids.contentId));
        return { path: pathOf(done.value) };
      }
      if (!event?.taskId || recorded) return { path: event?.path };
      recorded = true;
      yield put(addActiveDownload(event.taskId, ids.learningPlanId, ids.topicId, ids.contentId));
    }
  } finally {
    channel.close();
    if (job?.isRunning()) yield cancel(job);
  }
}
