/*
 * Sends a dismissal down the chain ahead of a scene-opening action when a tooltip is on show.
 * Without a user id the payload carries null, which hides the tooltip but records nothing for
 * later.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { dismissTooltip, getIsShowingTooltipKey } from './tooltips';
import { isNavigationAction, SCENE_OPEN_KINDS } from '../navigation/actionTypes';

type State = Parameters<typeof getIsShowingTooltipKey>[0] & { profile?: { userId?: unknown } | null };

/** Opening another scene leaves the tooltip on show behind: dismiss it first. */
export const tooltipDismissMiddleware: Middleware = (store) => (next) => (action) => {
  if (isNavigationAction(action, SCENE_OPEN_KINDS)) {
    const state = store.getState() as State;
    const tooltipKey = getIsShowingTooltipKey(state);
    if (tooltipKey) next(dismissTooltip(tooltipKey, state.profile?.userId ?? null));
  }
  return next(action);
};
