export * from './community/actions';
export * from './community/selectors';
export { communityReducer, INITIAL_STATE as COMMUNITY_INITIAL_STATE, type CommunityState } from './community/reducer';
export { communitySaga, type CommunityApi } from './community/flows';
export * from './selection/actions';
export {
  getCommunitiesBySection,
  getSearchedCommunities,
  getUserRecentCommunities,
  getUserCommunitiesLastPage,
  getUserCommunitiesPage,
  getCommunitySearchPage,
  getSearchLastPage,
  getIsSearch,
  getIsFetchingUserCommunities,
  getUserCommunityError,
  getSearchError,
  type CommunitySection,
} from './selection/selectors';
export {
  searchCommunitiesReducer,
  INITIAL_STATE as COMMUNITY_SEARCH_INITIAL_STATE,
  type CommunitySearchState,
} from './selection/reducer';
export { communitiesSaga, type CommunitiesApi } from './selection/flows';
export { communitiesFeature } from './feature';
