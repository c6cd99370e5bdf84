import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import type { StateOf } from '@/core/store/feature';
import { withLogoutReset } from '@/core/store/logoutReset';
import { sliceReducersOf } from './compose';
import { features } from './features';

export type RootState = StateOf<typeof features>;

/** The store's slices, in store-tree order. */
export const sliceReducers = sliceReducersOf(features);

export const appReducer = combineReducers(sliceReducers) as unknown as Reducer<RootState, UnknownAction>;

/** The combined slices behind the sign-out reset. */
export const rootReducer = withLogoutReset(appReducer);
