export { WebviewScreen, WebviewScreenContainer, type WebviewScreenProps } from './screens/WebviewScreen';
export { registerWebviewScreen } from './register';
export {
  MOBILE_VIEW,
  AUTH_TOKEN,
  VIEWPORT_SCRIPT,
  decideLoad,
  initialCurrentUrl,
  isHandedToApp,
  isInstanceLink,
  isOnInstanceHost,
  withAuthToken,
} from './urls';
