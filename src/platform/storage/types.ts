/** The device's plain (not secret) key-value store. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where a record lives: its entry first, then the names down to it. */
export type RecordPath = readonly string[];

/** One all-or-nothing change of a record store. */
export interface RecordChange {
  /** Each removes the record at the path and every record below it; applied before the puts. */
  deletes: RecordPath[];
  puts: [RecordPath, unknown][];
}

/**
 * The name of the error a read fails with when the device refuses the store outright (it cannot be
 * opened at all, as in some private windows): nothing is kept there, and nothing can be.
 */
export const STORAGE_UNAVAILABLE = 'StorageUnavailableError';

/** Structured records under paths; a change is applied whole or not at all. */
export interface RecordStore {
  /**
   * Every record at or below the path, parents before their children. Fails with an error named
   * STORAGE_UNAVAILABLE when the store cannot be had at all.
   */
  read(prefix: RecordPath): Promise<[RecordPath, unknown][]>;
  write(change: RecordChange): Promise<void>;
}

/** What an earlier build left in the page's synchronous key-value store. */
export interface LegacyStorage {
  getItem(key: string): string | null;
  removeItem(key: string): void;
}
