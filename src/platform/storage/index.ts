// The device's plain (not secret) stores: texts by key, and structured records under paths.
import {
  browserLegacyStorage,
  createIndexedDbKeyValueStorage,
  createIndexedDbRecordStore,
  storageDatabase,
} from './storage';
import type { KeyValueStorage, LegacyStorage, RecordStore } from './types';

export type { KeyValueStorage, LegacyStorage, RecordChange, RecordPath, RecordStore } from './types';
export { STORAGE_UNAVAILABLE } from './types';
export { createIndexedDbKeyValueStorage, createIndexedDbRecordStore } from './storage';

// Nothing secret may be written to either. Both live in one database, on one connection.
const database = storageDatabase();
export const plainStorage: KeyValueStorage = createIndexedDbKeyValueStorage({ database });
export const recordStore: RecordStore = createIndexedDbRecordStore({ database });
/** Where earlier builds kept the plain store. */
export const legacyStorage: LegacyStorage = browserLegacyStorage;
