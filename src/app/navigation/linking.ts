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
import { appBasePath } from '@/platform/launch';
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

/** The address of a screen's path under the page's base ("/" or a host's mount such as "/app/"). */
export function underBase(base: string, path: string): string {
  return base === '/' ? path : base.slice(0, -1) + path;
}

/** The screen's path of an address under the base, or null for one outside it. */
export function withinBase(base: string, address: string): string | null {
  if (base === '/') return address;
  const mount = base.slice(0, -1);
  if (address === mount) return '/';
  return address.startsWith(base) ? address.slice(mount.length) : null;
}

/**
 * The web linking of a tree: the address follows the scene on show, and Back and Forward move within
 * the tree's own history. The address the page was opened with is not followed: each tree opens on
 * its first scene, and an address the tree does not know (the other tree's, left in the browser's
 * history) leads there too. Every address keeps the base the page was served under, so a reload or a
 * bookmark opens the app again.
 */
export function buildLinking(
  tree: SceneTreeModel,
  isReady: () => boolean,
  base: string = appBasePath(),
): LinkingOptions<ParamListBase> {
  const config = { screens: buildPathConfig(tree) };
  return {
    prefixes: [],
    config,
    getStateFromPath: (address, options) => {
      if (!isReady()) return undefined;
      const path = withinBase(base, address);
      return (path === null ? undefined : getStateFromPath(path, options)) ?? firstSceneState(tree);
    },
    getPathFromState: (state, options) =>
      underBase(base, getPathFromState(withoutParams(state) as NavigationState, options)),
  };
}
