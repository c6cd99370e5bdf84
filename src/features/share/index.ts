export * from './actions';
export * from './selectors';
export {
  shareReducer,
  shareableListsReducer,
  SHAREABLE_INITIAL_STATE,
  type ShareableListsState,
  type ShareableUsersState,
  type ShareableCommunitiesState,
} from './reducer';
export { shareSaga, type ShareApi } from './flows';
export { shareConfig } from './shareConfig';

export { shareFeature } from './feature';
