export { WebviewScreen, WebviewScreenContainer, type WebviewScreenProps } from './screens/WebviewScreen';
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

export { webviewFeature } from './feature';
