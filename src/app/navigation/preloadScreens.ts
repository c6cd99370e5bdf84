// Screens are fetched on first use. The first screen is fetched before the gate opens, the others while
// the page is idle, so that no screen waits for its code when it is opened.
import { whenIdle } from '@/platform/idle';
import { readLaunchHint, writeFirstFeedPage, writeLaunchHint } from '@/platform/launch';
import { isLazyScreen } from '@/ui/components/lazyScreen';
import { buildSceneConfig } from './buildSceneConfig';
import { lazyTabBarScene } from './lazyTabBar';
import { getNavBars, getScreen } from './screenRegistry';
import { signedInTree, signedOutTree, type SceneTreeModel } from './trees';

// The gate never waits longer than this for a first screen's code; the screen then loads as it draws.
const FIRST_SCREEN_WAIT_MS = 3000;

const scenesOf = (tree: SceneTreeModel): string[] => [...tree.rootScenes, ...tree.tabs.flatMap((tab) => tab.scenes)];

/** The scenes a tree shows first: the root stack's first scene, or the first tab's root. */
export const firstScenes = (tree: SceneTreeModel): string[] =>
  tree.tabs.length > 0 ? [tree.tabs[0].scenes[0]] : tree.rootScenes.slice(0, 1);

function screensOf(sceneKeys: readonly string[]) {
  const config = buildSceneConfig('');
  return sceneKeys.map((key) => getScreen(key, config[key]?.screen));
}

const preloadAll = (screens: readonly unknown[]): Promise<void>[] =>
  screens.map((screen) => (isLazyScreen(screen) ? screen.preload().catch(() => undefined) : Promise.resolve()));

const idle = (): Promise<void> => new Promise((resolve) => whenIdle(resolve, 2000, 50));

/** Fetches every other screen, one per idle moment, the shown tree's first; those that open offline lead. */
async function preloadWhenIdle(first: SceneTreeModel): Promise<void> {
  const other = first === signedInTree ? signedOutTree : signedInTree;
  const screens = screensOf([...new Set([...scenesOf(first), ...scenesOf(other)])]);
  await Promise.all(preloadAll(screens.filter((screen) => isLazyScreen(screen) && screen.offline)));
  await idle();
  await Promise.all(preloadAll([lazyTabBarScene(signedInTree.tabs)]));
  // Features' navigation bars are small and drawn over many scenes: fetched before the screens.
  await Promise.all(preloadAll(getNavBars()));
  for (const screen of screens) {
    await idle();
    await Promise.all(preloadAll([screen]));
  }
}

/** Starts fetching the scenes a tree shows first and, for a tree of tabs, its tab bar. */
const preloadTree = (tree: SceneTreeModel): Promise<void> =>
  Promise.all(
    preloadAll([...screensOf(firstScenes(tree)), ...(tree.tabs.length > 0 ? [lazyTabBarScene(tree.tabs)] : [])]),
  ).then(() => undefined);

/**
 * Resolves once the first screen of the tree the state shows can draw (or after a short wait at most);
 * the other screens follow while the page is idle.
 */
export function preloadFirstScreens(signedIn: boolean): Promise<void> {
  const tree = signedIn ? signedInTree : signedOutTree;
  const first = preloadTree(tree);
  void first.then(() => preloadWhenIdle(tree));
  return Promise.race([first, new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]);
}

const SIGNED_IN_HINT = 'signed-in';

/**
 * Starts fetching the first screen the last run showed (the signed-out one on a first visit) while the
 * stored state is still being restored; `preloadFirstScreens` then finds it loaded or on its way.
 */
export function preloadLikelyFirstScreens(): void {
  void preloadTree(readLaunchHint() === SIGNED_IN_HINT ? signedInTree : signedOutTree);
}

/** Notes whether a user is signed in, for the next start's guess (and the page's drawn company screen). */
export function rememberSignedIn(signedIn: boolean): void {
  writeLaunchHint(signedIn ? SIGNED_IN_HINT : null);
  // The last user's feed is never drawn for the next one.
  if (!signedIn) writeFirstFeedPage(null);
}
