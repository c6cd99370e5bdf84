/*
 * Checks the IndexedDB secure store both through its own methods and by looking at the database
 * beneath them. Tests that store values build their own in-memory factory, so nothing carries over
 * between them, and the helpers open a second connection to read or plant raw records. Together
 * they cover persistence across instances, the binding of a value to its name, reopening after the
 * browser closes a connection, and the error given when IndexedDB is absent.
 */
import { forceCloseDatabase, IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { createIndexedDbSecureStore } from './secureStore';

const SECRET = 'eyJhbGciOiJSUzI1NiJ9.secret-token-value';

/**
 * Opens without a version, which takes the existing database at its current one. The three reads
 * share one transaction, so their results are complete when it completes; `getAllKeys` and
 * `getAll` both return key order, which lets index i pair a name with its value.
 */
function rawDump(factory: IDBFactory, name: string): Promise<{ keys: unknown[]; entries: Record<string, unknown> }> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name);
    request.onerror = () => reject(request.error);
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction(['keys', 'entries'], 'readonly');
      const keys = tx.objectStore('keys').getAll();
      const entryStore = tx.objectStore('entries');
      const names = entryStore.getAllKeys();
      const values = entryStore.getAll();
      tx.oncomplete = () => {
        const entries: Record<string, unknown> = {};
        names.result.forEach((key, i) => (entries[String(key)] = values.result[i]));
        db.close();
        resolve({ keys: keys.result, entries });
      };
    };
  });
}

/**
 * Writes straight into the entries, bypassing the sealing, so a test can plant a record that
 * `setItem` would never produce.
 */
function putRaw(factory: IDBFactory, name: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.open(name);
    request.onsuccess = () => {
      const db = request.result;
      const tx = db.transaction('entries', 'readwrite');
      tx.objectStore('entries').put(value, key);
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

describe('IndexedDB secure store', () => {
  it('keeps values across instances, sealed under a key that cannot be exported', async () => {
    const indexedDB = new IDBFactory();
    const first = createIndexedDbSecureStore({ indexedDB, name: 's1' });
    await first.setItem('ZAVO_KEYCHAIN_OBJECT', SECRET);
    await first.setItem('other', 'x');

    // A reload: a new store over the same database reads what the first wrote.
    const second = createIndexedDbSecureStore({ indexedDB, name: 's1' });
    // Works only because the key itself is stored in the database as a CryptoKey: the second
    // instance shares no memory with the first.
    expect(await second.getItem('ZAVO_KEYCHAIN_OBJECT')).toBe(SECRET);
    expect(await second.getItem('missing')).toBeNull();

    const raw = await rawDump(indexedDB, 's1');
    // Two writes leave one key, since the second `setItem` finds the key the first one added.
    expect(raw.keys).toHaveLength(1);
    const key = raw.keys[0] as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
    const sealed = raw.entries.ZAVO_KEYCHAIN_OBJECT as { data: ArrayBuffer };
    // The default decoder replaces invalid bytes instead of throwing, so arbitrary ciphertext can
    // be searched for the readable part of the secret.
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-token-value');
  });

  it('removes one entry, and clear removes every entry and the key', async () => {
    const indexedDB = new IDBFactory();
    const store = createIndexedDbSecureStore({ indexedDB, name: 's2' });
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.removeItem('a');
    expect(await store.getItem('a')).toBeNull();
    expect(await store.getItem('b')).toBe('2');

    await store.clear();
    expect(await rawDump(indexedDB, 's2')).toEqual({ keys: [], entries: {} });
    // With no entry the store answers null before it looks at the key, so a cleared store reads as
    // empty rather than unreadable.
    expect(await store.getItem('b')).toBeNull();
    // Writing again makes a fresh key.
    await store.setItem('b', '3');
    expect(await store.getItem('b')).toBe('3');
  });

  it('refuses a sealed value moved under another name, and a foreign value', async () => {
    const indexedDB = new IDBFactory();
    const store = createIndexedDbSecureStore({ indexedDB, name: 's3' });
    await store.setItem('a', SECRET);
    const raw = await rawDump(indexedDB, 's3');
    await putRaw(indexedDB, 's3', 'b', raw.entries.a);
    // The record is well formed and the key is right, but it was sealed with 'a' as additional
    // data and is opened with 'b', so AES-GCM authentication fails.
    await expect(store.getItem('b')).rejects.toThrow();
    await putRaw(indexedDB, 's3', 'c', 'plain text');
    // A bare string lacks the iv and data shape, so it is turned away before any decryption, with
    // the store's own message.
    await expect(store.getItem('c')).rejects.toThrow('unreadable');
  });

  // The browser closes the connection and tells of it with a close event, or a call comes first.
  const closes: [string, (db: IDBDatabase) => Promise<void>][] = [
    [
      'once it told of the close',
      async (db) => {
        // The listener is added before the forced close so that the event cannot be missed.
        const told = new Promise((resolve) => db.addEventListener('close', resolve));
        forceCloseDatabase(db as never);
        await told;
      },
    ],
    [
      'before it told of the close',
      async (db) => {
        // A transaction still under way holds the close event back.
        db.transaction('keys');
        forceCloseDatabase(db as never);
      },
    ],
  ];
  it.each(closes)('opens the database again after the browser closed it, %s, for every call', async (_when, close) => {
    const factory = new IDBFactory();
    // The connections the store opens, so that the test can close them as the browser would.
    const opened: IDBDatabase[] = [];
    const indexedDB = {
      open(name: string, version?: number) {
        const request = factory.open(name, version);
        // Attached before the request is handed back, so the connection is recorded before the
        // store's own success handling runs.
        request.addEventListener('success', () => opened.push(request.result));
        return request;
      },
    } as IDBFactory;
    const store = createIndexedDbSecureStore({ indexedDB, name: 's5' });
    await store.setItem('a', '1');

    const calls: [string, () => Promise<unknown>][] = [
      ['getItem', () => store.getItem('a')],
      ['setItem', () => store.setItem('b', '2')],
      ['removeItem', () => store.removeItem('b')],
      ['clear', () => store.clear()],
    ];
    // The order matters: 'b' is written before it is removed, and `clear` comes last so that the
    // final read can show it took effect.
    for (const [name, call] of calls) {
      // Closes the newest connection, the one the store is using; each call must therefore open
      // another, which becomes the target of the next round.
      await close(opened[opened.length - 1]);
      await expect(call(), name).resolves.not.toThrow();
    }
    expect(await store.getItem('a')).toBeNull();
  });

  it('fails clearly where IndexedDB is missing', async () => {
    const store = createIndexedDbSecureStore({ indexedDB: undefined, name: 's4' });
    // Passing undefined as the option is not enough while the environment has a global factory, so
    // that is taken away too. The store already exists by then, so the error comes from the call
    // and not from creating it.
    const saved = globalThis.indexedDB;
    // @ts-expect-error simulating a browser without IndexedDB
    delete globalThis.indexedDB;
    try {
      await expect(store.getItem('a')).rejects.toThrow('IndexedDB is not available');
    } finally {
      // Put back even when the expectation fails, so the missing global does not leak into other
      // tests.
      if (saved) globalThis.indexedDB = saved;
    }
  });
});
