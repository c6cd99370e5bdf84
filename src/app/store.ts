import { appState } from '@/platform/appState';
import { installSession } from '@/core/session';
import { buildStore } from '@/core/store/buildStore';
import { onStorageFull } from '@/core/store/entryStorage';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { features } from './features';
import { middlewaresOf } from './middlewares';
import { createRootPersistConfig } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { reportStartFailure } from './failedStart';

/** The app's one store; called once, to make `appStore`. */
export function createAppStore() {
  const made = buildStore(rootReducer, rootSaga, {
    persistConfig: createRootPersistConfig(),
    middlewares: middlewaresOf(features),
    // The app shows its failure screen rather than start on a state it could not put back.
    onRestoreFailure: reportStartFailure,
  });
  // The token refresh and the company refresh reach the tenant through the session.
  installSession(() => made.store.getState());
  // Writes are coalesced; whatever is pending is written when the app leaves the foreground.
  appState.addChangeListener((status) => {
    if (status !== 'active') void made.persistor.flush();
  });
  // Told once per process; the writes go on being tried, and what is stored stays whole.
  onStorageFull(() => void showAlert(t('errorInsufficientStorage')));
  return made;
}

/** The one store of the process and its persistor, made when this unit loads. */
export const appStore = createAppStore();

export type AppDispatch = typeof appStore.store.dispatch;
export type { RootState };
