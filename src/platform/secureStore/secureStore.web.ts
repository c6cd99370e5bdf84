// In a browser the secret entries live in IndexedDB, each sealed with AES-GCM under
// one key that WebCrypto made non-extractable: script can use it but never read it,
// and the stored bytes mean nothing without it.
import { committed as settled, databaseOpener, done } from '../indexedDb';
import type { SecureStore } from './types';

const DB_NAME = 'zavo-secure-store';
const DB_VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER = 'master';
const IV_BYTES = 12;

interface SealedEntry {
  iv: Uint8Array;
  data: ArrayBuffer;
}

export interface IndexedDbSecureStoreOptions {
  /** Database name; tests give each store its own. */
  name?: string;
  indexedDB?: IDBFactory;
  crypto?: Crypto;
}

function isSealed(value: unknown): value is SealedEntry {
  if (!value || typeof value !== 'object') return false;
  const { iv, data } = value as Partial<SealedEntry>;
  // Compared by tag: a value read back may come from another realm's ArrayBuffer.
  const isBuffer = Object.prototype.toString.call(data) === '[object ArrayBuffer]' || ArrayBuffer.isView(data);
  return ArrayBuffer.isView(iv) && iv.byteLength === IV_BYTES && isBuffer;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return !!value && typeof value === 'object' && (value as CryptoKey).type === 'secret' && 'algorithm' in value;
}

export function createIndexedDbSecureStore(options: IndexedDbSecureStoreOptions = {}): SecureStore {
  const subtle = () => {
    const found = (options.crypto ?? globalThis.crypto)?.subtle;
    if (!found) throw new Error('WebCrypto is not available');
    return found;
  };
  const encoder = new TextEncoder();
  // A call fails rather than waits while another tab blocks the opening. A connection the browser
  // closed (site data cleared, a disk error) is opened again by the next call.
  const open = databaseOpener({
    name: options.name ?? DB_NAME,
    version: DB_VERSION,
    stores: [KEYS, ENTRIES],
    indexedDB: options.indexedDB,
    rejectWhenBlocked: true,
    reopenAfterClose: true,
  });
  // A failed request fails the call at once, before its transaction aborts.
  const committed = (tx: IDBTransaction) => settled(tx, { rejectOnError: true });
  const transaction = open.transaction;

  async function readKey(): Promise<CryptoKey | undefined> {
    const stored = await done((await transaction(KEYS, 'readonly')).objectStore(KEYS).get(MASTER));
    return isCryptoKey(stored) ? stored : undefined;
  }

  // Read on every use, so a clear made by another tab is seen at once.
  async function keyForWriting(): Promise<CryptoKey> {
    const existing = await readKey();
    if (existing) return existing;
    const made = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    const tx = await transaction(KEYS, 'readwrite');
    tx.objectStore(KEYS).add(made, MASTER);
    try {
      await committed(tx);
      return made;
    } catch {
      // Another tab stored its key first: use that one.
      const winner = await readKey();
      if (!winner) throw new Error('The secure store key could not be kept');
      return winner;
    }
  }

  // The entry's name is bound into each seal, so one sealed value cannot be moved to another name.
  const aad = (key: string) => encoder.encode(key);

  return {
    async getItem(key) {
      const tx = await transaction([KEYS, ENTRIES], 'readonly');
      const [cryptoKey, sealed] = await Promise.all([
        done(tx.objectStore(KEYS).get(MASTER)),
        done(tx.objectStore(ENTRIES).get(key)),
      ]);
      if (sealed === undefined) return null;
      if (!isCryptoKey(cryptoKey) || !isSealed(sealed)) throw new Error('The secure store entry is unreadable');
      const plain = await subtle().decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: aad(key) },
        cryptoKey,
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },

    async setItem(key, value) {
      const cryptoKey = await keyForWriting();
      const iv = (options.crypto ?? globalThis.crypto).getRandomValues(new Uint8Array(IV_BYTES));
      const data = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: aad(key) },
        cryptoKey,
        encoder.encode(value),
      );
      const tx = await transaction(ENTRIES, 'readwrite');
      tx.objectStore(ENTRIES).put({ iv, data } satisfies SealedEntry, key);
      await committed(tx);
    },

    async removeItem(key) {
      const tx = await transaction(ENTRIES, 'readwrite');
      tx.objectStore(ENTRIES).delete(key);
      await committed(tx);
    },

    async clear() {
      // The key goes too: whatever was sealed before cannot be opened again.
      const tx = await transaction([KEYS, ENTRIES], 'readwrite');
      tx.objectStore(ENTRIES).clear();
      tx.objectStore(KEYS).clear();
      await committed(tx);
    },
  };
}

/** The browser's secure store. */
export function createPlatformSecureStore(): SecureStore {
  return createIndexedDbSecureStore();
}
