export * from './actions';
export * from './selectors';
export { contributionReducer, INITIAL_STATE as CONTRIBUTION_INITIAL_STATE, type ContributionState } from './reducer';
export {
  contributionSaga,
  CONTRIBUTION_TIMING,
  POST_CONTRIBUTION_CONTEXT,
  type ContributionApi,
  type ContributionTiming,
} from './flows';
export { contributionFeature } from './feature';
