import { useSyncExternalStore, type ComponentType } from 'react';
import type { NavBarName, NavBarProps, ScreenName } from '@/core/navigation';

type AnyComponent = ComponentType<Record<string, unknown>>;

// Screens of later features plug in here; the router draws whatever is registered when it renders.
const screens = new Map<string, AnyComponent>();
const navBars = new Map<string, ComponentType<NavBarProps>>();
const listeners = new Set<() => void>();
let version = 0;

function changed(): void {
  version += 1;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Plugs a screen in, under a scene key or a screen name of the scene table. A scene key wins over the
 * screen name the table gives that scene. Returns the remover.
 */
export function registerScreen<P extends object>(
  sceneKeyOrName: string | ScreenName,
  component: ComponentType<P>,
): () => void {
  const entry = component as unknown as AnyComponent;
  screens.set(sceneKeyOrName, entry);
  changed();
  return () => {
    if (screens.get(sceneKeyOrName) !== entry) return;
    screens.delete(sceneKeyOrName);
    changed();
  };
}

/** Plugs a navigation bar in by the name the scene table uses. Returns the remover. */
export function registerNavBar(name: NavBarName, component: ComponentType<NavBarProps>): () => void {
  navBars.set(name, component);
  changed();
  return () => {
    if (navBars.get(name) !== component) return;
    navBars.delete(name);
    changed();
  };
}

/** The screen of a scene: registered under its key, else under its screen name; null while none is. */
export function getScreen(sceneKey: string, screenName?: ScreenName): AnyComponent | null {
  return screens.get(sceneKey) ?? (screenName ? screens.get(screenName) : undefined) ?? null;
}

/** Every registered bar, for fetching their code ahead of use. */
export const getNavBars = (): ComponentType<NavBarProps>[] => [...navBars.values()];

export function getNavBar(name: NavBarName): ComponentType<NavBarProps> | null {
  return navBars.get(name) ?? null;
}

/** Re-renders the caller when a screen or bar is plugged in or out. */
export function useRegistryVersion(): number {
  return useSyncExternalStore(
    subscribe,
    () => version,
    () => version,
  );
}
