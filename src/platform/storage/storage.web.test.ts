import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { memoryLegacy } from '@/testing/storage';
import { createIndexedDbKeyValueStorage, createIndexedDbRecordStore } from './storage.web';

let n = 0;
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
    expect(await store.read(['e'])).toEqual([
      [['e', 't'], { split: true }],
      [['e', 't', '10'], { id: 10 }],
      [['e', 't', '2'], { id: 2 }],
      [['e', 'tx'], { value: 1 }],
    ]);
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
    const uncloneable = { value: () => 'cannot be cloned' };
    await expect(store.write({ deletes: [['e']], puts: [[['e', 'b'], uncloneable]] })).rejects.toThrow();
    expect(await store.read(['e'])).toEqual([[['e', 'a'], { value: 1 }]]);
  });
});

describe('plain key-value store', () => {
  it('moves a key an earlier build left in localStorage on first read, then owns it', async () => {
    const legacy = memoryLegacy({ jwk_keys: '[{"kid":"k"}]', other: 'kept' });
    const storage = createIndexedDbKeyValueStorage({ ...fresh(), legacy });
    expect(await storage.getItem('jwk_keys')).toBe('[{"kid":"k"}]');
    expect(legacy.items.has('jwk_keys')).toBe(false);
    expect(await storage.getItem('jwk_keys')).toBe('[{"kid":"k"}]');
    expect(await storage.getItem('missing')).toBeNull();

    await storage.setItem('other', 'new');
    expect(legacy.items.has('other')).toBe(false);
    expect(await storage.getItem('other')).toBe('new');
    await storage.removeItem('other');
    expect(await storage.getItem('other')).toBeNull();
  });
});
