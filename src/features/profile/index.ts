export * from './actions';
export { getUserCommunities } from './selectors';
export { profileReducer, INITIAL_STATE as PROFILE_INITIAL_STATE, type ProfileState } from './reducer';
export { getMyUser, profileSaga, putSignedInUser, userRecordOf, type ProfileApi } from './flows';
export { profileFeature } from './feature';
