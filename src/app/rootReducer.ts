import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { Storage } from 'redux-persist';
import type { StateOf } from '@/core/feature';
import { withLogoutReset } from '@/core/session/logoutReset';
import { sliceReducersOf } from './compose';
import { features } from './features';

export type RootState = StateOf<typeof features>;

declare module '@/core/store/hooks' {
  // The app's state is the one the feature list makes.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppState extends RootState {}
}

/** The combined slices behind the sign-out reset; the slices' own entries go to the given storage. */
export const createRootReducer = (storage?: Storage) =>
  withLogoutReset(combineReducers(sliceReducersOf(features, storage)) as unknown as Reducer<RootState, UnknownAction>);

export const rootReducer = createRootReducer();
