// Imported first by the entry: the stored state is read from the device while the rest of the script
// is still being evaluated, rather than after it.
import { appEntryStorage } from '@/core/store/entryStorage';
import { ROOT_ENTRY_KEY } from '@/core/store/persistConfig';

appEntryStorage.prefetch(ROOT_ENTRY_KEY);
