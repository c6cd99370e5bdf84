import type { UnknownAction } from '@reduxjs/toolkit';

/** The scene router's action kinds, as they pass through the store. */
export const NavigationActionType = {
  PUSH: 'NAVIGATION_PUSH',
  POP: 'NAVIGATION_POP',
  JUMP: 'NAVIGATION_JUMP',
  REPLACE: 'NAVIGATION_REPLACE',
  BACK: 'NAVIGATION_BACK',
  BACK_ACTION: 'NAVIGATION_BACK_ACTION',
  POP_AND_REPLACE: 'NAVIGATION_POP_AND_REPLACE',
  POP_TO: 'NAVIGATION_POP_TO',
  REFRESH: 'NAVIGATION_REFRESH',
  RESET: 'NAVIGATION_RESET',
  FOCUS: 'NAVIGATION_FOCUS',
} as const;

export type NavigationKind = (typeof NavigationActionType)[keyof typeof NavigationActionType];

/** The router's push type, as a focused scene's `type` records it. */
export const NAVIGATION_ACTION_TYPE = NavigationActionType.PUSH;
/** The router's focus type. */
export const NAVIGATION_PARENT_ACTION = NavigationActionType.FOCUS;

const ALL_KINDS: ReadonlySet<string> = new Set(Object.values(NavigationActionType));

/** Every kind that leaves or changes the scene on show: all but the focus. */
export const SCENE_CHANGE_KINDS: ReadonlySet<string> = new Set(
  Object.values(NavigationActionType).filter((kind) => kind !== NavigationActionType.FOCUS),
);

/** The kinds that open another scene: a shown tooltip is dismissed on these. */
export const SCENE_OPEN_KINDS: ReadonlySet<string> = new Set([NavigationActionType.PUSH, NavigationActionType.JUMP]);

export function isNavigationAction(action: unknown, kinds: ReadonlySet<string> = ALL_KINDS): action is UnknownAction {
  const type = (action as { type?: unknown } | null)?.type;
  return typeof type === 'string' && kinds.has(type);
}
