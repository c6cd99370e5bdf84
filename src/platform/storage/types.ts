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

/** Structured records under paths; a change is applied whole or not at all. */
export interface RecordStore {
  /** Every record at or below the path, parents before their children. */
  read(prefix: RecordPath): Promise<[RecordPath, unknown][]>;
  write(change: RecordChange): Promise<void>;
}

/** What an earlier build left in the page's synchronous key-value store. */
export interface LegacyStorage {
  getItem(key: string): string | null;
  removeItem(key: string): void;
}
