// The downloads' start-up step: the status watchers of downloads under way start again, and downloads
// an earlier run left unfinished are settled.
import type { SagaIterator } from 'redux-saga';
import { call, select, spawn } from 'redux-saga/effects';
import { getLearningPlansWithWatchers, getTopicsWithWatchers } from '../selectors';
import { resetInterruptedDownloads } from './interrupted';
import { watchForTopicStatusChange } from './planStatus';
import { watchForContentStatusChange } from './topicFlow';

export type OfflineWatcher = (id: string) => SagaIterator | Generator<unknown, unknown, never>;

/** The download watchers the start-up restarts: of a plan's topics, and of a topic's contents. */
export interface OfflineWatchers {
  watchForTopicStatusChange?: OfflineWatcher;
  watchForContentStatusChange?: OfflineWatcher;
}

/** Starts `watcher(id)` detached for each id the selector gives, in list order. */
export function* setupOfflineWatchers<S>(
  selector: (state: S) => readonly string[],
  watcher: OfflineWatcher,
): SagaIterator {
  const ids: readonly string[] = yield select(selector);
  for (const id of ids ?? []) yield spawn(watcher, id);
}

/** The step, with the given watchers (the flows' own unless told). */
export const restartWatchers = (
  watchers: OfflineWatchers = { watchForTopicStatusChange, watchForContentStatusChange },
) =>
  function* restartDownloadWatchers(): SagaIterator {
    if (watchers.watchForTopicStatusChange)
      yield* setupOfflineWatchers(getLearningPlansWithWatchers, watchers.watchForTopicStatusChange);
    if (watchers.watchForContentStatusChange)
      yield* setupOfflineWatchers(getTopicsWithWatchers, watchers.watchForContentStatusChange);
    // Settled through the watchers just started, before anything shows.
    yield call(resetInterruptedDownloads);
  };
