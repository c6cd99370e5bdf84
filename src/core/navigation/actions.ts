/*
 * Builds the plain action objects that describe a navigation, and reads the focused scene back out
 * of one. Scene changes go through one helper that fixes the payload's shape, while a focus
 * carries a whole scene record instead. Nothing here dispatches or moves a scene: the navigation
 * service sends on what these builders return.
 */
import { NavigationActionType, type NavigationKind } from './actionTypes';

export type SceneProps = Record<string, unknown>;

/** The record a focus action carries for the scene that took the focus. */
export type FocusedScene = {
  /** The kind of navigation that brought the scene up (push, jump, ...). */
  type: NavigationKind | string;
  sceneKey: string;
  hideTabBar?: boolean;
};

export type FocusAction = {
  type: typeof NavigationActionType.FOCUS;
  payload: { scene: FocusedScene };
};

/**
 * Leaving the focus kind out keeps the two unions apart by `type`, so a check on it also narrows
 * the payload.
 */
export type SceneChangeAction = {
  type: Exclude<NavigationKind, typeof NavigationActionType.FOCUS>;
  /** `routeKey`: the one scene a refresh is for; without it, the scene on show. */
  payload: { sceneKey?: string; props?: SceneProps; routeKey?: string };
};

export type NavigationAction = FocusAction | SceneChangeAction;

function sceneChange(type: SceneChangeAction['type'], sceneKey?: string, props?: SceneProps): SceneChangeAction {
  // A key is set only when its value was given, so `back()` has the payload `{}` and not one with
  // undefined fields. An empty string counts as given.
  const payload: SceneChangeAction['payload'] = {};
  if (sceneKey !== undefined) payload.sceneKey = sceneKey;
  if (props !== undefined) payload.props = props;
  return { type, payload };
}

export const navigationActions = {
  push: (sceneKey: string, props?: SceneProps) => sceneChange(NavigationActionType.PUSH, sceneKey, props),
  jump: (sceneKey: string, props?: SceneProps) => sceneChange(NavigationActionType.JUMP, sceneKey, props),
  replace: (sceneKey: string, props?: SceneProps) => sceneChange(NavigationActionType.REPLACE, sceneKey, props),
  popTo: (sceneKey: string, props?: SceneProps) => sceneChange(NavigationActionType.POP_TO, sceneKey, props),
  reset: (sceneKey: string, props?: SceneProps) => sceneChange(NavigationActionType.RESET, sceneKey, props),
  popAndReplace: (sceneKey: string, props?: SceneProps) =>
    sceneChange(NavigationActionType.POP_AND_REPLACE, sceneKey, props),
  pop: (props?: SceneProps) => sceneChange(NavigationActionType.POP, undefined, props),
  refresh: (props?: SceneProps, routeKey?: string): SceneChangeAction => {
    // The helper knows no route key, so it is added to a copy: `refresh({ title: 'T' }, 'r1')`
    // carries `{ props: { title: 'T' }, routeKey: 'r1' }`.
    const action = sceneChange(NavigationActionType.REFRESH, undefined, props);
    return routeKey === undefined ? action : { ...action, payload: { ...action.payload, routeKey } };
  },
  back: () => sceneChange(NavigationActionType.BACK),
  backAction: () => sceneChange(NavigationActionType.BACK_ACTION),
  focus: (scene: FocusedScene): FocusAction => ({ type: NavigationActionType.FOCUS, payload: { scene } }),
};

/** The focused scene a focus action carries; absent for any other action. */
export function getFocusedScene(action: unknown): FocusedScene | undefined {
  // The cast checks nothing; the optional chaining is what lets null or undefined through without
  // a throw.
  const candidate = action as { type?: unknown; payload?: { scene?: FocusedScene } } | null;
  if (candidate?.type !== NavigationActionType.FOCUS) return undefined;
  return candidate.payload?.scene;
}
