import { combineReducers } from '@reduxjs/toolkit';
import { loginReducer } from '../../features/signin/login/reducer';
import { companyReducer } from '../company/reducer';
import { networkReducer } from '../network/reducer';
import { entitiesReducer } from './entities/reducer';
import { withLogoutReset } from './logoutReset';
import { setupReducer } from './setup';

export const applicationReducer = combineReducers({
  network: networkReducer,
});

/** The store's slices, in store-tree order. */
export const sliceReducers = {
  entities: entitiesReducer,
  application: applicationReducer,
  setup: setupReducer,
  login: loginReducer,
  company: companyReducer,
};

export const appReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof appReducer>;

/** The combined slices behind the sign-out reset. */
export const rootReducer = withLogoutReset(appReducer);
