// The store's hooks, typed with the whole app state. The composition root fills `AppState` in from its
// feature list, so the layers below it read the real slice types without importing the app.
import type { Dispatch, Store, UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by src/app/rootReducer.ts
export interface AppState {}

export type AppDispatch = Dispatch<UnknownAction>;

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<Store<AppState>>();
