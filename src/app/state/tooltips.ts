/**
 * Builds the action that dismisses one tooltip for one user, and reads from the localProfiles
 * slice which tooltip is showing.
 */
export const DISMISS_TOOLTIP = 'DISMISS_TOOLTIP';

export type DismissTooltipAction = {
  type: typeof DISMISS_TOOLTIP;
  payload: { tooltipKey: string; userId: unknown };
};

export function dismissTooltip(tooltipKey: string, userId: unknown): DismissTooltipAction {
  return { type: DISMISS_TOOLTIP, payload: { tooltipKey, userId } };
}

type WithLocalProfiles = { localProfiles?: { isShowingTooltipKey?: string | null } | null };

/** The key of the tooltip on show, or null. */
export function getIsShowingTooltipKey(state: WithLocalProfiles): string | null {
  // A missing slice and a missing key both read as null, never undefined.
  return state.localProfiles?.isShowingTooltipKey ?? null;
}
