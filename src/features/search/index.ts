export * from './actions';
export * from './filters';
export { searchResultSchema } from './schema';
export { legacySearchReducer, INITIAL_STATE as LEGACY_SEARCH_INITIAL_STATE, type LegacySearchState } from './reducer';
export { getIsSearchingStatus, getSearchErrorStatus } from './selectors';
export { legacySearchSaga, search, searchMore, type SearchApi } from './flows';
export { searchFeature } from './feature';
