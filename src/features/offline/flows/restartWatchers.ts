// The downloads' start-up step: the status watchers of downloads under way start again, and downloads
// an earlier run left unfinished are settled.
import type { SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';
import { typedSelect } from '@/core/store/effects';
import type { AppState } from '@/core/store/hooks';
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
export function* setupOfflineWatchers(
  selector: (state: AppState) => readonly string[],
  watcher: OfflineWatcher,
): SagaIterator {
  const ids = yield* typedSelect(selector);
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
