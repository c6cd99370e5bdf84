import type { ComponentType } from 'react';
import type { ImageSourcePropType, TextStyle, ViewStyle } from 'react-native';
import type { TabIconProps } from './chrome';

/** The screen components the scene table draws from, by name. */
export const SCREEN_NAMES = [
  'AndroidFullscreenVideo',
  'ChangePasswordScreen',
  'Communities',
  'Community',
  'CompanyDomainScreen',
  'ContentDetail',
  'ContributionScreen',
  'FAScreen',
  'Favourites',
  'Feed',
  'LearningPlanCategoryScreen',
  'LearningPlanDetailScreen',
  'LearningPlansScreen',
  'LegacySearch',
  'LoginScreen',
  'Notifications',
  'PasswordResetScreen',
  'Profile',
  'ProfilePicturePreviewScreen',
  'ProfileTopicsScreen',
  'RepliesScreen',
  'SearchWebViewScreen',
  'SelectCommunityScreen',
  'ShareCommunityScreen',
  'ShareMessageScreen',
  'ShareUserScreen',
  'SsoScreen',
  'TermsConditionScreen',
  'TopicScreen',
  'UserProfile',
  'WebviewScreen',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];

/** Navigation bars that a feature supplies; until then the scene shows the standard bar. */
export type NavBarName = 'OfflineNavBar';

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
