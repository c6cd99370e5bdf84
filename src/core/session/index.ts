export * from './keychain';
export { validateIdToken, verifyTokenPayload, validateKeys, validationProcess, getJwk } from './idToken';
export {
  JWK_KEYS,
  KeyFetchError,
  getJwksUri,
  getKeysFromAuth0,
  getKeysFromAsyncStorage,
  storeKeysInAsyncStorage,
  type SigningKey,
} from './signingKeys';
export {
  AUTH0_AUDIENCE,
  AUTH0_SCOPE,
  Auth0Service,
  EPHEMERAL_SESSION,
  auth0Service,
  resetAuth0Service,
  type Auth0Config,
  type Auth0Credentials,
  type PasswordResetParams,
} from './auth0Service';
export {
  AUTH_CALLBACK_MESSAGE,
  AUTH_CALLBACK_PATH,
  AuthSessionCancelled,
  getAuthSession,
  setAuthSession,
  type AuthSession,
} from '@/platform/authSession';
export { installSession, prepareAuth0ForCompany, refreshAuth0Tokens } from './tokenRefresh';
export { logoutOn401Middleware } from './sessionWatcher';
export { fetchTokens, getKeychainCredentials, restoreSessionTokens, type SessionTokens } from './credentials';
export { deleteNativeToken } from './nativeToken';
export { setSessionEnvironment, sessionEnvironment, type SessionEnvironment } from './environment';
export { showSignInFailed, showSignInProblem } from './problemAlert';
