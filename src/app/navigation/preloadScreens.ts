// Screens are fetched on first use. The first screen is fetched before the gate opens, the others while
// the page is idle, so that no screen waits for its code when it is opened.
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

function preload(sceneKeys: readonly string[]): Promise<void>[] {
  const config = buildSceneConfig('');
  return sceneKeys.map((key) => {
    const screen = getScreen(key, config[key]?.screen);
    return isLazyScreen(screen) ? screen.preload().catch(() => undefined) : Promise.resolve();
  });
}

const idle = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });

/** Fetches every other screen, one per idle moment, the shown tree's first. */
async function preloadWhenIdle(first: SceneTreeModel): Promise<void> {
  const other = first === signedInTree ? signedOutTree : signedInTree;
  await idle();
  await lazyTabBarScene(signedInTree.tabs)
    .preload()
    .catch(() => undefined);
  // Features' navigation bars are small and drawn over many scenes: fetched before the screens.
  await Promise.all(getNavBars().map((bar) => (isLazyScreen(bar) ? bar.preload().catch(() => undefined) : null)));
  for (const key of new Set([...scenesOf(first), ...scenesOf(other)])) {
    await idle();
    await Promise.all(preload([key]));
  }
}

/**
 * Resolves once the first screen of the tree the state shows can draw (or after a short wait at most);
 * the other screens follow while the page is idle.
 */
export function preloadFirstScreens(signedIn: boolean): Promise<void> {
  const tree = signedIn ? signedInTree : signedOutTree;
  const tabBar =
    tree.tabs.length > 0
      ? lazyTabBarScene(tree.tabs)
          .preload()
          .catch(() => undefined)
      : undefined;
  const first = Promise.all([...preload(firstScenes(tree)), tabBar]).then(() => undefined);
  void first.then(() => preloadWhenIdle(tree));
  return Promise.race([first, new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_WAIT_MS))]);
}
