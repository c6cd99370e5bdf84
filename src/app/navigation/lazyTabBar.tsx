// The tab bar and its navigator are fetched only for a signed-in tree.
import { Suspense, type ComponentType } from 'react';
import { lazyScreen, type LazyScreen } from '@/ui/components/lazyScreen';
import { SceneBoundary } from './SceneBoundary';
import type { TabLayout } from './trees';

interface TabBarScenes {
  code: LazyScreen<object>;
  /** The scene drawn: a tab bar whose code cannot load says so, as a screen does. */
  Scene: ComponentType;
}

const made = new Map<string, TabBarScenes>();

function tabBarScenesOf(tabs: readonly TabLayout[]): TabBarScenes {
  const id = tabs.map((tab) => tab.key).join('|');
  let scenes = made.get(id);
  if (!scenes) {
    const TabBar = lazyScreen(() => import('./TabBar').then((unit) => ({ default: unit.tabBarScene(tabs) })));
    const Scene = function TabBarScene() {
      return (
        <SceneBoundary>
          <Suspense fallback={null}>
            <TabBar />
          </Suspense>
        </SceneBoundary>
      );
    };
    scenes = { code: TabBar, Scene };
    made.set(id, scenes);
  }
  return scenes;
}

/** The tab-bar container of a tree's tabs, loaded on demand; one per set of tabs. */
export const lazyTabBarScene = (tabs: readonly TabLayout[]): LazyScreen<object> => tabBarScenesOf(tabs).code;

/** The tab bar's scene, its code loaded on first use. */
export const tabBarSceneOf = (tabs: readonly TabLayout[]): ComponentType => tabBarScenesOf(tabs).Scene;
