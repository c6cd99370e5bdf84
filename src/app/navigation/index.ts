export { NavigationRouter, showsSignedInTree, type NavigationRouterProps } from './NavigationRouter';
export { buildSceneConfig } from './buildSceneConfig';
export { registerScreen, registerNavBar, getScreen } from './screenRegistry';
export { default as refreshScreenTitle, refreshScreen } from './refreshScreenTitle';
export { FeedNavBar, FeedNavBarView, feedNavBarStyles } from './FeedNavBar';
export { CloseButton, TabIcon, BackChevron, navBarStyles, tabBarStyles, navTitleStyle, navItemsStyle } from './chrome';
export {
  SCREEN_NAMES,
  type ScreenName,
  type NavBarName,
  type NavBarProps,
  type SceneConfig,
  type SceneDefinition,
} from './types';
export { signedInTree, signedOutTree, type SceneTreeModel } from './trees';
export { preloadFirstScreens, preloadLikelyFirstScreens, rememberSignedIn } from './preloadScreens';
