/*
 * Builds the reducer of the whole store: the slice reducers are combined into one state tree, and
 * that combination is wrapped by withLogoutReset to give the root reducer. The feed slice has a
 * persist wrapper of its own inside the tree, so its storage settings are separate from those of
 * the other slices. The state type is read from the combination before the sign-out wrapper is put
 * on.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { actionSheetReducer } from '@/app/state/actionSheet';
import { popUpMessageReducer } from '@/app/state/popUpMessage';
import { toasterReducer } from '@/app/state/toaster';
import { localProfilesReducer } from '@/app/state/tooltips';
import { uiReducer } from '@/app/state/ui';
import { commentsReducer } from '@/features/comments';
import { contributionReducer } from '@/features/contribution';
import { featuredContentReducer } from '@/features/featured';
import { feedPersistConfig, feedReducer } from '@/features/feed';
import { mentioningReducer } from '@/features/mentions';
import { notificationsReducer } from '@/features/notifications/reducer';
import { offlineReducer } from '@/features/offline/reducer';
import { profileReducer } from '@/features/profile/reducer';
import { changePasswordSliceReducer } from '@/features/signin/changePassword/reducer';
import { loginReducer } from '@/features/signin/login/reducer';
import { companyReducer } from '../company/reducer';
import { networkReducer } from '../network/reducer';
import { FEED } from '../utils/constants';
import { entitiesReducer } from './entities/reducer';
import { withLogoutReset } from './logoutReset';
import { persistNestedReducer, persistReducerConfigMapper } from './persistConfig';
import { setupReducer } from './setup';

/**
 * Nested one level down, so these are read as state.application.network and so on, not from the
 * top of the tree.
 */
export const applicationReducer = combineReducers({
  network: networkReducer,
  ui: uiReducer,
  toaster: toasterReducer,
  actionSheet: actionSheetReducer,
  popUpMessage: popUpMessageReducer,
});

/** The store's slices, in store-tree order. */
export const sliceReducers = {
  entities: entitiesReducer,
  application: applicationReducer,
  setup: setupReducer,
  // Its own device entry keeps only the feed the user chose.
  feed: persistNestedReducer(persistReducerConfigMapper(feedPersistConfig, FEED), feedReducer),
  changePassword: changePasswordSliceReducer,
  notifications: notificationsReducer,
  profile: profileReducer,
  login: loginReducer,
  company: companyReducer,
  contribution: contributionReducer,
  comments: commentsReducer,
  offline: offlineReducer,
  mentioning: mentioningReducer,
  localProfiles: localProfilesReducer,
  featuredContent: featuredContentReducer,
};

/**
 * Runs every slice reducer on each action and gives back the same state object when no slice
 * changed. A slice reducer that returns undefined makes it throw.
 */
export const appReducer = combineReducers(sliceReducers);

/**
 * Derived from the reducers, so a slice added to sliceReducers appears here without another edit.
 */
export type RootState = ReturnType<typeof appReducer>;

/** The combined slices behind the sign-out reset. */
export const rootReducer = withLogoutReset(appReducer);
