import { KEY_PREFIX, type Persistor, type Storage } from 'redux-persist';
import {
  createRootPersistConfig as createConfig,
  ROOT_ENTRY_KEY,
  type PersistTableRow,
} from '@/core/store/persistConfig';
import { appEntryStorage } from '@/core/store/entryStorage';
import { writeFirstFeedPage, writeLaunchHint } from '@/platform/launch';
import { getSecureStore, type SecureStore } from '@/platform/secureStore';
import { entryNamesOf, persistTableOf } from './compose';
import { features } from './features';

/** The stored slices of the "root" entry and the fields each leaves out. */
export const persistTable: readonly PersistTableRow[] = persistTableOf(features);

export const createRootPersistConfig = <S = unknown>(storage: Storage = appEntryStorage) =>
  createConfig<S>(persistTable, storage);

/** The storage keys of every entry: "root" and the slices' own. */
export const storedEntryKeys: readonly string[] = [
  ROOT_ENTRY_KEY,
  ...entryNamesOf(features).map((name) => `${KEY_PREFIX}${name}`),
];

/**
 * Forgets all the app keeps on the device (the stored entries, the token record, the page's notes of the
 * last run), so that the next start is a clean one. Whatever cannot be removed is left; nothing throws.
 */
export async function forgetStoredState(
  persistor: Persistor,
  storage: Storage = appEntryStorage,
  secureStore: SecureStore = getSecureStore(),
): Promise<void> {
  // Nothing of the running state may be written back over the removal.
  try {
    persistor.pause();
    await persistor.flush();
  } catch {
    // A store that failed to start may fail here too: the entries go all the same.
  }
  writeLaunchHint(null);
  writeFirstFeedPage(null);
  await Promise.allSettled([...storedEntryKeys.map((key) => storage.removeItem(key)), secureStore.clear()]);
}
