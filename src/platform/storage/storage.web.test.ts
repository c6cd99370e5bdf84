/*
 * Runs the IndexedDB stores against an in-memory IndexedDB that the first import installs
 * globally. The record tests check order, range deletes and rollback through writes and reads of
 * the public interface. The opening tests pass in a hand-made factory or manual timers, so a hung,
 * refused or answered opening can be played out without waiting. The key-value test follows keys
 * from a legacy store into the database.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { memoryLegacy } from '@/testing/storage';
import { createIndexedDbKeyValueStorage, createIndexedDbRecordStore } from './storage.web';
import { STORAGE_UNAVAILABLE } from './types';

let n = 0;
/**
 * The in-memory databases outlive a single test, so each call gives a new name and no test sees
 * another's records.
 */
const fresh = () => ({ name: `zavo-storage-test-${(n += 1)}` });

describe('record store', () => {
  it('reads a prefix in key order, and a ranged delete removes a record with everything below it only', async () => {
    const store = createIndexedDbRecordStore(fresh());
    await store.write({
      deletes: [],
      puts: [
        [['e', 't', '2'], { id: 2 }],
        [['e', 't'], { split: true }],
        [['e', 't', '10'], { id: 10 }],
        [['e', 'tx'], { value: 1 }],
        [['f', 't'], { value: 'other entry' }],
      ],
    });
    // Keys compare as text, element by element: '10' comes before '2' although it was put later,
    // and the parent path comes before both.
    expect(await store.read(['e'])).toEqual([
      [['e', 't'], { split: true }],
      [['e', 't', '10'], { id: 10 }],
      [['e', 't', '2'], { id: 2 }],
      [['e', 'tx'], { value: 1 }],
    ]);
    // The deletes run before the puts, so the record put back at the deleted path survives. ['e',
    // 'tx'] stays because the range compares whole elements, not text prefixes.
    await store.write({ deletes: [['e', 't']], puts: [[['e', 't'], { value: null }]] });
    expect(await store.read(['e'])).toEqual([
      [['e', 't'], { value: null }],
      [['e', 'tx'], { value: 1 }],
    ]);
    expect(await store.read(['f'])).toHaveLength(1);
  });

  it('applies a change whole or not at all', async () => {
    const store = createIndexedDbRecordStore(fresh());
    await store.write({ deletes: [], puts: [[['e', 'a'], { value: 1 }]] });
    // A function cannot be structured-cloned, so the put throws after the delete of ['e'] was
    // already requested; the abort must bring the old record back.
    const uncloneable = { value: () => 'cannot be cloned' };
    await expect(store.write({ deletes: [['e']], puts: [[['e', 'b'], uncloneable]] })).rejects.toThrow();
    expect(await store.read(['e'])).toEqual([[['e', 'a'], { value: 1 }]]);
  });
});

// Timers that run only when the test says so.
function manualTimers() {
  const pending = new Map<number, { run: () => void; ms: number }>();
  let next = 0;
  return {
    pending,
    // The comma expression stores the callback under the next handle, then returns that handle: 1
    // for the first timer.
    setTimeout: (run: () => void, ms: number) => (pending.set((next += 1), { run, ms }), next),
    clearTimeout: (handle: unknown) => void pending.delete(handle as number),
    runAll() {
      // Walks a copy, so a timer set by a callback waits for the next call.
      for (const [handle, { run }] of [...pending]) {
        pending.delete(handle);
        run();
      }
    },
  };
}

describe('an opening of the database', () => {
  it('that never answers fails within seconds; the next use opens again, and a late answer is let go', async () => {
    const requests: Partial<IDBOpenDBRequest>[] = [];
    // Requests are handed out with no event ever fired, so only the timer can end an opening.
    const indexedDB = {
      open: vi.fn(() => {
        const request: Partial<IDBOpenDBRequest> = {};
        requests.push(request);
        return request;
      }),
    } as unknown as IDBFactory;
    const timers = manualTimers();
    const store = createIndexedDbRecordStore({ ...fresh(), indexedDB, timers });

    const read = store.read(['e']);
    await vi.waitFor(() => expect(timers.pending.size).toBe(1));
    const [{ ms }] = timers.pending.values();
    expect(ms).toBeLessThanOrEqual(10_000);
    timers.runAll();
    // What the database holds is only unknown: no refusal.
    await expect(read).rejects.toMatchObject({
      name: 'TimeoutError',
      message: expect.stringContaining('did not open'),
    });

    // This second opening is left pending; the catch keeps a rejection from surfacing as
    // unhandled.
    void store.read(['e']).catch(() => undefined);
    await vi.waitFor(() => expect(indexedDB.open).toHaveBeenCalledTimes(2));
    const close = vi.fn();
    // The first request answers after its timeout. Its connection must be closed, since the store
    // has moved on to the second opening.
    Object.assign(requests[0], { result: { close } });
    requests[0].onsuccess?.call(requests[0] as IDBOpenDBRequest, new Event('success'));
    expect(close).toHaveBeenCalled();
  });

  it('that the browser refuses fails the read as a refused store', async () => {
    const indexedDB = {
      open: () => {
        throw new DOMException('The store is not available', 'InvalidStateError');
      },
    } as unknown as IDBFactory;
    const store = createIndexedDbRecordStore({ ...fresh(), indexedDB, timers: manualTimers() });
    await expect(store.read(['e'])).rejects.toMatchObject({ name: STORAGE_UNAVAILABLE });
  });

  it('that answers clears its bound', async () => {
    const timers = manualTimers();
    const store = createIndexedDbRecordStore({ ...fresh(), timers });
    await store.write({ deletes: [], puts: [[['e', 'a'], { value: 1 }]] });
    expect(await store.read(['e'])).toEqual([[['e', 'a'], { value: 1 }]]);
    // Zero means the timer was cleared, as runAll is never called here.
    expect(timers.pending.size).toBe(0);
  });
});

describe('plain key-value store', () => {
  it('moves a key an earlier build left in localStorage on first read, then owns it', async () => {
    const legacy = memoryLegacy({ jwk_keys: '[{"kid":"k"}]', other: 'kept' });
    const storage = createIndexedDbKeyValueStorage({ ...fresh(), legacy });
    expect(await storage.getItem('jwk_keys')).toBe('[{"kid":"k"}]');
    // With the legacy copy gone, the second read can only be answered from the database.
    expect(legacy.items.has('jwk_keys')).toBe(false);
    expect(await storage.getItem('jwk_keys')).toBe('[{"kid":"k"}]');
    expect(await storage.getItem('missing')).toBeNull();

    // Written without a read first: the legacy copy must go too, or the read after removeItem
    // would find 'kept' and move it back in.
    await storage.setItem('other', 'new');
    expect(legacy.items.has('other')).toBe(false);
    expect(await storage.getItem('other')).toBe('new');
    await storage.removeItem('other');
    expect(await storage.getItem('other')).toBeNull();
  });
});
