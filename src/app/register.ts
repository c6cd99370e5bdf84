import { AppRegistry, LogBox } from 'react-native';
import { AutomationConfig } from '@/config';
import { registerChangePasswordScreen } from '@/features/signin/changePassword';
import { registerSigninScreens } from '@/features/signin/screens';
import { registerSsoScreen } from '@/features/signin/sso';
import { registerWebviewScreen } from '@/features/webview';
import App from './App';

/** Plugs the features' screens into the scene table; a scene without one shows an empty screen. */
function registerScreens(): void {
  registerSigninScreens();
  registerChangePasswordScreen();
  registerSsoScreen();
  registerWebviewScreen();
}

/** Registers the root component under the app's one name. */
export function registerApp(): void {
  // Automated runs must see no log overlay over the screen.
  if (AutomationConfig.devLoginE2E || AutomationConfig.devFullE2E) LogBox?.ignoreAllLogs?.(true);
  registerScreens();
  AppRegistry.registerComponent('Zavo', () => App);
}
