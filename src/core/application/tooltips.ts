/*
 * Tracks which tooltip is on show and which ones each user has dismissed. Showing sets a single
 * key; dismissing clears it and writes a flag into that user's record, which sits in the slice
 * next to the fixed fields. A tooltip is due when its default is true and the user's record does
 * not hold false for it. `userKey` turns ids into record keys for both the reducer and the
 * selector, so writes and reads meet at the same place.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import { getUserId } from '../selectors/user';

export const SHOW_TOOLTIP = 'SHOW_TOOLTIP';
export const DISMISS_TOOLTIP = 'DISMISS_TOOLTIP';

export const FEATURED_CONTENT = 'FEATURED_CONTENT';
export const MENTIONING = 'MENTIONING';

/** Where a tooltip card and its pointer sit, in layout units from the top left of the area it covers. */
export interface TooltipPlacement {
  top: number;
  left: number;
  elevation?: number;
  zIndex?: number;
}

export interface TooltipConfig {
  /** The card's picture; none is bundled yet. */
  image: number | { uri: string } | null;
  /** String-table keys. */
  title: string;
  description: string;
  additionalStyles: { android: TooltipCardStyles; ios: TooltipCardStyles };
}

export interface TooltipCardStyles {
  card: TooltipPlacement;
  triangle: TooltipPlacement;
}

export const tooltipConfigs: Readonly<Record<string, TooltipConfig>> = Object.freeze({
  [FEATURED_CONTENT]: {
    image: null,
    title: 'tooltipTitle',
    description: 'tooltipDescriptionFeaturedContent',
    additionalStyles: {
      android: { card: { top: 135, left: 15, elevation: 4 }, triangle: { top: 123, left: 36, elevation: 4 } },
      ios: { card: { top: 13, left: 15 }, triangle: { top: 0, left: 36, zIndex: 1 } },
    },
  },
});

export type TooltipFlags = Readonly<Record<string, boolean>>;

/** Besides the two fixed fields, one `{flags}` record per user id. */
export interface LocalProfilesState {
  defaultValues: TooltipFlags;
  isShowingTooltipKey: string | null;
  /**
   * The index signature also covers the two fixed fields, so its union must admit their types;
   * `flagsOf` narrows the value again.
   */
  [userId: string]: { flags: TooltipFlags } | TooltipFlags | string | null;
}

export const INITIAL_STATE: LocalProfilesState = Object.freeze({
  defaultValues: Object.freeze({ [MENTIONING]: true, [FEATURED_CONTENT]: true }),
  isShowingTooltipKey: null,
});

export const showTooltip = createAction(SHOW_TOOLTIP, (tooltipKey: string) => ({ payload: { tooltipKey } }));
export type ShowTooltipAction = ReturnType<typeof showTooltip>;

export const dismissTooltip = createAction(DISMISS_TOOLTIP, (tooltipKey: string, userId: unknown) => ({
  payload: { tooltipKey, userId },
}));
export type DismissTooltipAction = ReturnType<typeof dismissTooltip>;

/**
 * A string id equal to one of these names would overwrite a fixed field of the slice with a user
 * record.
 */
const RESERVED = new Set(['defaultValues', 'isShowingTooltipKey']);

// Only a real user id gets a record: without a signed-in user there is nobody to remember the dismissal for.
function userKey(userId: unknown): string | null {
  // The number 7 and the string '7' lead to the same record; NaN and the infinities get none.
  if (typeof userId === 'number' && Number.isFinite(userId)) return String(userId);
  if (typeof userId === 'string' && userId !== '' && !RESERVED.has(userId)) return userId;
  return null;
}

function flagsOf(state: LocalProfilesState, key: string | null): TooltipFlags | undefined {
  if (key === null) return undefined;
  const record = state[key] as { flags?: TooltipFlags } | null | undefined;
  // A missing record, or one that is not an object, reads as no flags instead of throwing.
  return record && typeof record === 'object' ? record.flags : undefined;
}

export const localProfilesReducer = createReducer<LocalProfilesState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(showTooltip, (state, action) => ({ ...state, isShowingTooltipKey: action.payload.tooltipKey }))
    .addCase(dismissTooltip, (draft, action) => {
      const state = draft as LocalProfilesState;
      const { tooltipKey, userId } = action.payload;
      const next: LocalProfilesState = { ...state, isShowingTooltipKey: null };
      const key = userKey(userId);
      if (key !== null) {
        // Earlier dismissals are spread in first so that they survive. The flag is the opposite of
        // the default: user 7 dismissing FEATURED_CONTENT, whose default is true, stores `{
        // FEATURED_CONTENT: false }` under '7'.
        const flags = { ...flagsOf(state, key), [tooltipKey]: !state.defaultValues?.[tooltipKey] };
        next[key] = { flags };
      }
      return next;
    }),
);

type WithLocalProfiles = {
  localProfiles?: Partial<LocalProfilesState> | null;
  profile?: { userId?: unknown } | null;
};

export const getLocalProfiles = (state: WithLocalProfiles) => state.localProfiles;

/** The key of the tooltip on show, or null. */
export function getIsShowingTooltipKey(state: WithLocalProfiles): string | null {
  return state.localProfiles?.isShowingTooltipKey ?? null;
}

/** Whether the tooltip of `key` is due for the signed-in user. */
export function getTooltipFlagsByKey(state: WithLocalProfiles, key: string | null | undefined): boolean {
  const profiles = state.localProfiles;
  // A key without a true default is never due, whatever the user's record says.
  if (!key || !profiles || profiles.defaultValues?.[key] !== true) return false;
  const flags = flagsOf(profiles as LocalProfilesState, userKey(getUserId(state as Parameters<typeof getUserId>[0])));
  // Only an explicit false counts as dismissed. With no record, or no usable user id, the flags
  // are undefined and the tooltip is due.
  return flags?.[key] !== false;
}
