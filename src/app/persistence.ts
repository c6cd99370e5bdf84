import type { Storage } from 'redux-persist';
import { createRootPersistConfig as createConfig, type PersistTableRow } from '@/core/store/persistConfig';
import { appEntryStorage } from '@/core/store/entryStorage';
import { persistTableOf } from './compose';
import { features } from './features';

/** The stored slices of the "root" entry and the fields each leaves out. */
export const persistTable: readonly PersistTableRow[] = persistTableOf(features);

export const createRootPersistConfig = <S = unknown>(storage: Storage = appEntryStorage) =>
  createConfig<S>(persistTable, storage);
