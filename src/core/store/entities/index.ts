// The entity layer: schemas, the normalising actions and middleware, the eight tables
// and their selectors.
export * from './actions';
export * from './constants';
export * from './kinds';
export * from './schemas';
export * from './types';
export { entitiesReducer } from './reducer';
export { normalizeMiddleware } from './normalizer';
export { applyReducer, mergeRecord } from './merge';
export { applyOfflineStatus, updateFavouriteId, toKey } from './update';
export { removeEmptyTopicsFromLearningPlan, removeEventsFromLearningPlan } from './planFilters';
export { chaptersEntityReducer } from './tables/chapters';
export { commentsEntityReducer } from './tables/comments';
export { communitiesEntityReducer } from './tables/communities';
export { contentsEntityReducer } from './tables/contents';
export { learningPlansEntityReducer } from './tables/learningPlans';
export { notificationsEntityReducer } from './tables/notifications';
export { topicsEntityReducer } from './tables/topics';
export { usersEntityReducer } from './tables/users';
export * from './selectors/contents';
export * from './selectors/learning';
export * from './selectors/records';
export { sortByDate, sortById, flattenArray, getChildrenFlattenArray } from './selectors/sort';
