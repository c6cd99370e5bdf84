import type { ComponentType } from 'react';
import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';

/** A screen's name in the scene table; a feature registers a screen under it (or under the scene key). */
export type ScreenName = string;

/** A navigation bar a feature registers by name; until then the scene shows the standard bar. */
export type NavBarName = string;

/** What a navigation bar is given: its scene's definition and the props the scene was opened with. */
export interface NavBarProps {
  scene: SceneDefinition;
  sceneProps: Readonly<Record<string, unknown>>;
  /** The scene has one below it in its stack. */
  canGoBack: boolean;
}

/** One scene of the table; absent fields take the router's defaults. */
export interface SceneDefinition {
  key: string;
  /** The screen, by its registry name; tabs and the tab-bar container have none. */
  screen?: ScreenName;
  /** The router's scene type, which a focus reports; every scene here is a push scene. */
  type: string;
  title?: string;
  hideNavBar?: boolean;
  hideTabBar?: boolean;
  /** A bar drawn in place of the standard one. */
  navBar?: ComponentType<NavBarProps> | NavBarName;
  navigationBarStyle?: ViewStyle;
  backButtonImage?: ImageSourcePropType;
  renderBackButton?: ComponentType;
  rightTitle?: string;
  rightButtonTextStyle?: TextStyle;
  onRight?: () => void;
  onBack?: () => void;
  /** Hardware back: true when handled. */
  backAndroidHandler?: () => boolean;
  direction?: 'vertical';
  animation?: 'vertical';
  /** null: no swipe-back gesture. */
  panHandlers?: null;
  initial?: boolean;
  tabs?: boolean;
  tabBarStyle?: ViewStyle;
  primaryColor?: string;
  icon?: ComponentType<TabIconProps>;
  iconName?: string;
  testID: string;
  /** Automation's label (Android reads it); people hear a tab's `tabName`. */
  accessibilityLabel?: string;
  tabName?: string;
  titleStyle?: TextStyle;
  leftButtonStyle?: ViewStyle;
  rightButtonStyle?: ViewStyle;
  backButtonTextStyle?: TextStyle;
  isContentWebview?: boolean;
}

export type SceneConfig = Readonly<Record<string, SceneDefinition>>;

/** What a tab's glyph is given. */
export interface TabIconProps {
  iconName?: string;
  primaryColor?: string;
  testID?: string;
  selected?: boolean;
}

/** A scene's row as its feature writes it; the table adds the key, type, test id and shared chrome. */
export type SceneRow = Omit<SceneDefinition, 'key' | 'type' | 'testID'> & { testID?: string };

/** What the table is built with: it follows the company's settings and the language. */
export interface SceneContext {
  primaryColor: string;
  elasticSearchEnabled: boolean;
  /** A build fixed to one company. */
  fixedCompany: boolean;
}

/** A scene a feature brings: where it opens, its web path and its row of the scene table. */
export interface SceneRecord {
  /** The signed-out stack, or the signed-in one: over the tab bar, or in a tab's stack. */
  tree: 'signedOut' | 'signedIn';
  tab?: string;
  /** Its web path; a tab scene's is under its tab. */
  path: string;
  /** A tab scene that also opens over the tab bar, at this path. */
  stackedPath?: string;
  /** The analytics event of the scene's focus after a push. */
  event?: string;
  /** Built with the table, so titles are in the current language. */
  row: (context: SceneContext) => SceneRow;
}
