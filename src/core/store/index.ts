import { createAppStore } from './createAppStore';

/** The one store of the process and its persistor, made when this unit loads. */
export const appStore = createAppStore();

export type AppDispatch = typeof appStore.store.dispatch;
export type { RootState } from './rootReducer';
