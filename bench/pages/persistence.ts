// Runs in Chromium, built for production: the app's root reducer and persistence over IndexedDB,
// driven by the persistence benchmark through `window.bench`.
import { createRootPersistConfig } from '@/app/persistence';
import { rootReducer } from '@/app/rootReducer';
import { buildStore } from '@/core/store/buildStore';
import { setNormalizedData } from '@/core/store/entities/actions';
import { whenRestored } from '@/testing/storage';

// Main-thread time of timer callbacks, with the promise work they start: persistence hands changed
// slices on, diffs and writes from them. A message posted at the callback's end arrives once that work
// is done, as the page is otherwise idle.
const timers = { busy: 0, longest: 0 };
const realSetInterval = window.setInterval.bind(window);
window.setInterval = ((handler: () => void, ms?: number) =>
  realSetInterval(() => {
    const start = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const spent = performance.now() - start;
      timers.busy += spent;
      timers.longest = Math.max(timers.longest, spent);
      channel.port1.close();
    };
    handler();
    channel.port2.postMessage(null);
  }, ms)) as typeof window.setInterval;

type Store = ReturnType<typeof start>;
let current: Store | undefined;

function start() {
  return buildStore(rootReducer, function* noFlows() {}, { persistConfig: createRootPersistConfig() });
}

const restored = (made: Store) => whenRestored(made.persistor);

// Real servers hand out large ids with gaps, which makes every table a sparse map.
const idOf = (n: number) => 480_000 + n * 7;

// Lean contents, as the feed's list holds them: no article bodies.
function contents(count: number) {
  const table: Record<string, object> = {};
  for (let n = 1; n <= count; n += 1) {
    const id = idOf(n);
    table[id] = {
      id,
      name: `Content ${id}`,
      content_type: id % 3 === 0 ? 'Video' : 'Content::Article',
      user: id % 500,
      communities: [id % 40, (id + 7) % 40],
      likes_count: id % 17,
      liked_by_me: false,
      comments_count: 3,
      total_view_count: 40,
      created_at_integer: 1_700_000_000 - id,
      thumbnail_url: `https://acme.example/t/${id}.png`,
    };
  }
  return table;
}

// Waits for the write that follows a change to be committed.
async function written(made: Store) {
  await made.persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 20));
  await made.persistor.flush();
}

function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('zavo-storage');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

const bench = {
  /** Fills the tables; returns the longest task of the persistence of that one large change. */
  async fill(count: number) {
    current = start();
    await restored(current);
    const table = contents(count) as never;
    // Only tasks over 50 ms are reported to the observer; the dispatch itself is not persistence.
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    current.store.dispatch(setNormalizedData({ entities: { contents: table }, result: [] }) as never);
    observer.observe({ type: 'longtask' });
    await written(current);
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    return { longest: Math.max(0, ...tasks) };
  },
  /** Main-thread time of one like's dispatch (of the n-th content) and of its persistence, and the longest task. */
  async like(n: number) {
    const id = idOf(n);
    const made = current!;
    timers.busy = 0;
    timers.longest = 0;
    const begin = performance.now();
    made.store.dispatch({ type: 'UPDATE_LIKES', payload: { id } });
    const dispatch = performance.now() - begin;
    await written(made);
    return { total: dispatch + timers.busy, longest: Math.max(dispatch, timers.longest) };
  },
  /** From a new store to its restored state, over what is stored. */
  async restore() {
    const begin = performance.now();
    const made = start();
    await restored(made);
    const spent = performance.now() - begin;
    const state = made.store.getState() as unknown as { entities: { contents: object } };
    return { ms: spent, contents: Object.keys(state.entities.contents).length };
  },
  /** A raw read of the same records: every record of the entry, in one transaction. */
  async rawRead() {
    const begin = performance.now();
    const db = await openRaw();
    const range = IDBKeyRange.bound(['persist:root'], ['persist:root', []]);
    const count = await new Promise<number>((resolve) => {
      const store = db.transaction('records', 'readonly').objectStore('records');
      const keys = store.getAllKeys(range);
      const values = store.getAll(range);
      values.onsuccess = () => resolve(Math.min(keys.result.length, values.result.length));
    });
    db.close();
    return { ms: performance.now() - begin, records: count };
  },
};

(window as unknown as { bench: typeof bench }).bench = bench;
