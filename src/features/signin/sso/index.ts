export { default as SsoScreen } from './SsoScreen';
export { shouldAttemptTokenExtraction, signInEnds, type LandingSettings, type SignInEnds } from './landing';
export { privacyAddress, requestAuthToken } from './authToken';
