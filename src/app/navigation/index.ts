export { NavigationRouter, showsSignedInTree, type NavigationRouterProps } from './NavigationRouter';
export { buildSceneConfig } from './buildSceneConfig';
export { registerScreen, registerNavBar, getScreen } from './screenRegistry';
export { default as refreshScreenTitle, refreshScreen } from './refreshScreenTitle';
export { signedInTree, signedOutTree, type SceneTreeModel } from './trees';
export { preloadFirstScreens, preloadLikelyFirstScreens, rememberSignedIn } from './preloadScreens';
export { writeBeforeReload } from './pageReload';
