import { describe, expect, it, vi } from 'vitest';
import { memoryRecords } from '@/testing/storage';
import { createEntryStorage, rebuildEntry } from './entryStorage';

const KEY = 'persist:root';

describe('the entry storage', () => {
  it('writes a change made while a write runs once that write is done, and settles both callers', async () => {
    const records = memoryRecords();
    const write = records.write.bind(records);
    let release = () => {};
    vi.spyOn(records, 'write').mockImplementationOnce(async (change) => {
      await new Promise<void>((resolve) => (release = resolve));
      return write(change);
    });
    const storage = createEntryStorage(records);
    await storage.getItem(KEY);

    const first = storage.setItem(KEY, { feed: { liked: [1] } });
    const second = storage.setItem(KEY, { feed: { liked: [1, 2] } });
    release();
    await first;
    await vi.waitFor(async () => expect(rebuildEntry(await records.read([KEY]))).toEqual({ feed: { liked: [1, 2] } }));
    await second;
    expect(records.changes).toHaveLength(2);
  });
});
