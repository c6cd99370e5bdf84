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
export { validateFormData, isValidLink, handleInputChange, type FormPayload, type Validation } from './validation';
export {
  SOURCE_TYPES,
  iosMediaSelectorConfig,
  androidMediaSelectorConfig,
  launchMediaSelector,
  launchIosMediaSelector,
  launchAndroidMediaSelector,
  isVideo,
  isPhoto,
  generateRandomAlphaNumericString,
  pickedFileName,
  pickOutcome,
  type SourceType,
} from './mediaPicker';
export { ZVMediaSelector } from './components/ZVMediaSelector';
export { ContributionTypeConfig, ContributionTypeButtons } from './contributionTypes';
