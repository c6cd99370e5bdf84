import { appState } from '../../platform/appState';
import { buildStore } from './buildStore';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

/** The app's one store; called once, to make `appStore`. */
export function createAppStore() {
  const made = buildStore(rootReducer, rootSaga);
  // Writes are coalesced; whatever is pending is written when the app leaves the foreground.
  appState.addChangeListener((status) => {
    if (status !== 'active') void made.persistor.flush();
  });
  return made;
}
