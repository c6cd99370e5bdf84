// Small stand-ins for store tests: a device store in memory and a reducer
// that records what reaches the reducers.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { Persistor, Storage } from 'redux-persist';

export interface MemoryStorage extends Storage {
  items: Map<string, string>;
  writes: string[];
}

export function memoryStorage(failReads = false): MemoryStorage {
  const items = new Map<string, string>();
  const writes: string[] = [];
  return {
    items,
    writes,
    getItem: async (key: string) => {
      if (failReads) throw new Error('storage unreadable');
      return items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      writes.push(key);
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

const isInternal = (type: string) => type.startsWith('@@') || type.startsWith('persist/');

/** Records the type (and payload) of every action the reducers receive. */
export function recordingReducer(state: UnknownAction[] = [], action: UnknownAction): UnknownAction[] {
  return isInternal(action.type) ? state : [...state, action];
}

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}
