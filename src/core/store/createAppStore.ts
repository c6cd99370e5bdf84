import { appState } from '@/platform/appState';
import { installSession } from '../session';
import { buildStore } from './buildStore';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/** The app's one store; called once, to make `appStore`. */
export function createAppStore() {
  const made = buildStore(rootReducer, rootSaga);
  // The token refresh and the company refresh reach the tenant through the session.
  installSession(() => made.store.getState());
  // Writes are coalesced; whatever is pending is written when the app leaves the foreground.
  appState.addChangeListener((status) => {
    if (status !== 'active') void made.persistor.flush();
  });
  return made;
}
