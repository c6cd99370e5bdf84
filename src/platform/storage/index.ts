// The device's plain (not secret) stores: texts by key, and structured records under paths.
import { browserLegacyStorage, createIndexedDbKeyValueStorage, createIndexedDbRecordStore } from './storage';
import type { KeyValueStorage, LegacyStorage, RecordStore } from './types';

export type { KeyValueStorage, LegacyStorage, RecordChange, RecordPath, RecordStore } from './types';
export { createIndexedDbKeyValueStorage, createIndexedDbRecordStore } from './storage';

// Nothing secret may be written to either.
export const plainStorage: KeyValueStorage = createIndexedDbKeyValueStorage();
export const recordStore: RecordStore = createIndexedDbRecordStore();
/** Where earlier builds kept the plain store. */
export const legacyStorage: LegacyStorage = browserLegacyStorage;
