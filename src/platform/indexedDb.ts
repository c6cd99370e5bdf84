// IndexedDB's requests and transactions as promises, and a database opened once and reopened after a loss;
// shared by the adapters that keep their data there.
import { browserTimers, type Timers } from './timers';

export function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Resolves when the transaction commits. An abort rejects (a full disk aborts with QuotaExceededError and
 * nothing of it is kept); with `rejectOnError`, so does the first failed request, before the abort follows.
 */
export function committed(tx: IDBTransaction, { rejectOnError = false } = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    if (rejectOnError) tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** The name of the error an opening fails with when it has not answered in time. */
export const OPEN_TIMEOUT = 'TimeoutError';

export interface DatabaseOptions {
  name: string;
  version: number;
  /** Object stores made on first open. */
  stores: readonly string[];
  indexedDB?: IDBFactory;
  /** Fails the opening while another tab's connection blocks it, instead of waiting. */
  rejectWhenBlocked?: boolean;
  /** Opens again after the browser closes the connection (storage cleared, disk error). */
  reopenAfterClose?: boolean;
  /** Fails an opening that has not answered within this time; the next use opens again. */
  openTimeoutMs?: number;
  timers?: Timers;
}

/** Opens the database, or gives the connection already open. */
export interface DatabaseOpener {
  (): Promise<IDBDatabase>;
  /**
   * A transaction on the database. The browser may close a connection (site data cleared, a disk
   * error) before it says so: a connection found closed is let go and the database opened again, once.
   */
  transaction(stores: string | string[], mode: IDBTransactionMode): Promise<IDBTransaction>;
}

/**
 * Opens the database on first use and keeps the connection. A failed opening, and another tab's upgrade or
 * deletion (the connection is let go), make the next use open it again.
 */
export function databaseOpener(options: DatabaseOptions): DatabaseOpener {
  let opening: Promise<IDBDatabase> | undefined;
  const forget = () => {
    opening = undefined;
  };
  const open = () => {
    if (opening) return opening;
    // What happens to one connection lets go of that connection only, never of one opened after it.
    const attempt: Promise<IDBDatabase> = new Promise<IDBDatabase>((resolve, reject) => {
      const factory = options.indexedDB ?? globalThis.indexedDB;
      if (!factory) throw new Error('IndexedDB is not available');
      const request = factory.open(options.name, options.version);
      const timers = options.timers ?? browserTimers;
      let timedOut = false;
      // A browser may leave an opening unanswered for good: whoever waits for it is told in time.
      const timer =
        options.openTimeoutMs === undefined
          ? undefined
          : timers.setTimeout(() => {
              timedOut = true;
              const message = `IndexedDB "${options.name}" did not open within ${options.openTimeoutMs} ms`;
              reject(Object.assign(new Error(message), { name: OPEN_TIMEOUT }));
            }, options.openTimeoutMs);
      const settle = () => {
        if (timer !== undefined) timers.clearTimeout(timer);
      };
      request.onupgradeneeded = () => {
        const db = request.result;
        for (const store of options.stores) if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
      };
      request.onsuccess = () => {
        settle();
        const db = request.result;
        // Too late: nobody waits for it any more, and an idle connection would block another tab.
        if (timedOut) {
          db.close();
          return;
        }
        const letGo = () => {
          if (opening === attempt) forget();
        };
        db.onversionchange = () => {
          db.close();
          letGo();
        };
        if (options.reopenAfterClose) db.onclose = letGo;
        resolve(db);
      };
      request.onerror = () => {
        settle();
        reject(request.error ?? new Error('IndexedDB could not be opened'));
      };
      if (options.rejectWhenBlocked)
        request.onblocked = () => {
          settle();
          reject(new Error('IndexedDB is blocked by another tab'));
        };
    }).catch((error: unknown) => {
      if (opening === attempt) forget();
      throw error;
    });
    opening = attempt;
    return attempt;
  };
  const transaction = async (stores: string | string[], mode: IDBTransactionMode) => {
    try {
      return (await open()).transaction(stores, mode);
    } catch (error) {
      if (!isClosedConnection(error)) throw error;
      forget();
      return (await open()).transaction(stores, mode);
    }
  };
  return Object.assign(open, { transaction });
}

// A DOMException, which need not be an Error of this realm.
const isClosedConnection = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'InvalidStateError';
