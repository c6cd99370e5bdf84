import type { SceneRecord } from '@/core/navigation';
import * as Keys from '@/core/navigation/sceneKeys';
import { scenesOf } from '../compose';
import { features } from '../features';

export interface TabLayout {
  key: string;
  /** The tab's stack, root first. */
  scenes: readonly string[];
}

/** One of the two scene trees: a root stack, and in the signed-in tree a tab bar at its bottom. */
export interface SceneTreeModel {
  name: 'signedOut' | 'signedIn';
  /** The root stack's scenes; the first is shown first. */
  rootScenes: readonly string[];
  tabs: readonly TabLayout[];
  /** URL paths on the web, by scene key; a tab scene's path is under its tab. */
  paths: Readonly<Record<string, string>>;
}

/** The tab bar's tabs in order, each by its root scene; the features' scenes fill their stacks. */
export const TABS: readonly { key: string; root: string }[] = [
  { key: Keys.FEED_TAB, root: Keys.FEED },
  { key: Keys.LEARNING_PLAN_TAB, root: Keys.LEARNING_PLAN },
  { key: Keys.SEARCH_TAB, root: Keys.SEARCH },
  { key: Keys.NOTIFICATIONS_TAB, root: Keys.NOTIFICATIONS },
  { key: Keys.PROFILE_TAB, root: Keys.PROFILE },
];

/** A tree from the features' scenes, in feature-list order; the signed-in one has the tab bar first. */
export function treeOf(name: SceneTreeModel['name'], scenes: Readonly<Record<string, SceneRecord>>): SceneTreeModel {
  const own = Object.entries(scenes).filter(([, scene]) => scene.tree === name);
  const rootScenes: string[] = name === 'signedIn' ? [Keys.TAB_BAR] : [];
  const paths: Record<string, string> = {};
  for (const [key, scene] of own) {
    if (!scene.tab) {
      rootScenes.push(key);
      paths[key] = scene.path;
    } else if (scene.stackedPath === undefined) {
      paths[key] = scene.path;
    } else {
      rootScenes.push(key);
      paths[`${scene.tab}/${key}`] = scene.path;
      paths[key] = scene.stackedPath;
    }
  }
  const tabs =
    name === 'signedIn'
      ? TABS.map(({ key, root }) => {
          const inTab = own.filter(([, scene]) => scene.tab === key).map(([sceneKey]) => sceneKey);
          if (!inTab.includes(root)) throw new Error(`no feature brings the root scene "${root}" of ${key}`);
          return { key, scenes: [root, ...inTab.filter((scene) => scene !== root)] };
        })
      : [];
  return { name, rootScenes, tabs, paths };
}

const scenes = scenesOf(features);
export const signedOutTree = treeOf('signedOut', scenes);
export const signedInTree = treeOf('signedIn', scenes);

export type SceneLocation =
  | { kind: 'root' }
  | { kind: 'tabBar' }
  | { kind: 'tab'; tab: string }
  | { kind: 'inTab'; tab: string; isTabRoot: boolean };

/**
 * Where a scene key lives. `notifications` is both a tab's root and a stacked scene: a push or a
 * replace opens the stacked list over the screen on show, a jump or a pop-to goes to the tab.
 */
export function locateScene(tree: SceneTreeModel, sceneKey: string, preferStacked: boolean): SceneLocation | null {
  const stacked = sceneKey !== Keys.TAB_BAR && tree.rootScenes.includes(sceneKey);
  if (stacked && preferStacked) return { kind: 'root' };
  if (sceneKey === Keys.TAB_BAR || sceneKey === Keys.ROOT) return tree.tabs.length ? { kind: 'tabBar' } : null;
  for (const tab of tree.tabs) {
    if (tab.key === sceneKey) return { kind: 'tab', tab: tab.key };
    const index = tab.scenes.indexOf(sceneKey);
    if (index >= 0) return { kind: 'inTab', tab: tab.key, isTabRoot: index === 0 };
  }
  return stacked ? { kind: 'root' } : null;
}
