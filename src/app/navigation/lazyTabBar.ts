// The tab bar and its navigator are fetched only for a signed-in tree.
import { lazyScreen, type LazyScreen } from '@/ui/components/lazyScreen';
import type { TabLayout } from './trees';

const made = new Map<string, LazyScreen<object>>();

/** The tab-bar container of a tree's tabs, loaded on demand; one per set of tabs. */
export function lazyTabBarScene(tabs: readonly TabLayout[]): LazyScreen<object> {
  const id = tabs.map((tab) => tab.key).join('|');
  let scene = made.get(id);
  if (!scene) {
    scene = lazyScreen(() => import('./TabBar').then((unit) => ({ default: unit.tabBarScene(tabs) })));
    made.set(id, scene);
  }
  return scene;
}
