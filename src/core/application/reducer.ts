import { combineReducers } from '@reduxjs/toolkit';
import { networkReducer } from '../network/reducer';
import { actionSheetReducer } from './actionSheet';
import { popUpMessageReducer } from './popUpMessage';
import { toasterReducer } from './toaster';
import { uiReducer } from './ui';

/** The app-wide UI slice; the sign-out reset keeps it whole. */
export const applicationReducer = combineReducers({
  network: networkReducer,
  ui: uiReducer,
  toaster: toasterReducer,
  actionSheet: actionSheetReducer,
  popUpMessage: popUpMessageReducer,
});
