/*
 * Combines the table reducers into one reducer that offers each action to every table. When no
 * table returns a new object, `combineReducers` returns the previous slice object, so an action
 * that changes no row keeps the slice's identity. The cast admits a partial state: a table missing
 * from it reaches its reducer as undefined, and that reducer has to supply a starting table.
 */
import { combineReducers } from '@reduxjs/toolkit';
import chaptersEntityReducer from './tables/chapters';
import commentsEntityReducer from './tables/comments';
import communitiesEntityReducer from './tables/communities';
import contentsEntityReducer from './tables/contents';
import learningPlansEntityReducer from './tables/learningPlans';
import notificationsEntityReducer from './tables/notifications';
import topicsEntityReducer from './tables/topics';
import usersEntityReducer from './tables/users';
import type { EntitiesState, EntityAction } from './types';

/** The `entities` slice: the eight tables. */
export const entitiesReducer = combineReducers({
  chapters: chaptersEntityReducer,
  contents: contentsEntityReducer,
  topics: topicsEntityReducer,
  users: usersEntityReducer,
  communities: communitiesEntityReducer,
  learningPlans: learningPlansEntityReducer,
  notifications: notificationsEntityReducer,
  comments: commentsEntityReducer,
}) as (state: Partial<EntitiesState> | undefined, action: EntityAction) => EntitiesState;

export type { EntitiesState };
