import { AppRegistry, LogBox } from 'react-native';
import { devFullE2E, devLoginE2E } from '@/automation';
import { registerActionSheet } from '@/core/application/actionSheetRegistry';
import App from './App';
import { navBarsOf, screensOf, sheetsOf } from './compose';
import { features } from './features';
import { registerNavBar, registerScreen } from './navigation/screenRegistry';

/** Plugs the features' screens, bars and sheets in; a scene without a screen shows an empty one. */
export function registerFeatures(): void {
  for (const [key, screen] of Object.entries(screensOf(features))) registerScreen(key, screen);
  for (const [name, bar] of Object.entries(navBarsOf(features))) registerNavBar(name, bar);
  for (const [type, builder] of Object.entries(sheetsOf(features))) registerActionSheet(type, builder);
}

/** Registers the root component under the app's one name. */
export function registerApp(): void {
  // Automated runs must see no log overlay over the screen.
  if (devLoginE2E || devFullE2E) LogBox?.ignoreAllLogs?.(true);
  registerFeatures();
  AppRegistry.registerComponent('Zavo', () => App);
}
