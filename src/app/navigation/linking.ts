import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { TAB_BAR } from '@/core/navigation';
import type { SceneTreeModel } from './trees';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The screens part of the linking config: every scene of the tree by its path. */
type Paths = Record<string, string | { screens: Paths }>;

export function buildPathConfig(tree: SceneTreeModel): PathConfigMap<ParamListBase> {
  const screens: Paths = {};
  if (tree.tabs.length) {
    const tabs: Paths = {};
    for (const tab of tree.tabs) {
      const inTab: Paths = {};
      for (const scene of tab.scenes) inTab[scene] = tree.paths[`${tab.key}/${scene}`] ?? tree.paths[scene];
      tabs[tab.key] = { screens: inTab };
    }
    screens[TAB_BAR] = { screens: tabs };
  }
  for (const scene of tree.rootScenes) if (scene !== TAB_BAR) screens[scene] = tree.paths[scene];
  return screens as PathConfigMap<ParamListBase>;
}

// Scene props hold record ids, callbacks and page addresses that may carry a token: none goes into the URL.
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: undefined,
      state: route.state ? withoutParams(route.state) : undefined,
    })),
  } as AnyState;
}

/** The tree's first scene, as a navigation state. */
export function firstSceneState(tree: SceneTreeModel): PartialState<NavigationState> {
  const [tab] = tree.tabs;
  if (!tab) return { routes: [{ name: tree.rootScenes[0] }] };
  return {
    routes: [{ name: TAB_BAR, state: { routes: [{ name: tab.key, state: { routes: [{ name: tab.scenes[0] }] } }] } }],
  };
}

/**
 * The web linking of a tree: the address follows the scene on show, and Back and Forward move within
 * the tree's own history. The address the page was opened with is not followed: each tree opens on
 * its first scene, and an address the tree does not know (the other tree's, left in the browser's
 * history) leads there too.
 */
export function buildLinking(tree: SceneTreeModel, isReady: () => boolean): LinkingOptions<ParamListBase> {
  const config = { screens: buildPathConfig(tree) };
  return {
    prefixes: [],
    config,
    getStateFromPath: (path, options) =>
      isReady() ? (getStateFromPath(path, options) ?? firstSceneState(tree)) : undefined,
    getPathFromState: (state, options) => getPathFromState(withoutParams(state) as NavigationState, options),
  };
}
