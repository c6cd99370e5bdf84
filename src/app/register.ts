import { AppRegistry, LogBox } from 'react-native';
import { AutomationConfig } from '../config';
import App from './App';

/** Registers the root component under the app's one name. */
export function registerApp(): void {
  // Automated runs must see no log overlay over the screen.
  if (AutomationConfig.devLoginE2E || AutomationConfig.devFullE2E) LogBox?.ignoreAllLogs?.(true);
  AppRegistry.registerComponent('Zavo', () => App);
}
