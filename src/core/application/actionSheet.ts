/*
 * Keeps the one action sheet request in the store: the sheet type asked for, the info it was
 * opened with and whether it is showing. A show action overwrites the whole request, while a hide
 * action only lowers the flag. The selectors read the request back and turn whatever is absent
 * into null or false, so callers need no checks of their own. Rows are not stored here; their
 * press handlers receive dispatch and act by sending further actions.
 */
import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';
import { t, type TranslationKey } from '@/i18n';

export const SHOW_ACTION_SHEET = 'SHOW_ACTION_SHEET';
export const HIDE_ACTION_SHEET = 'HIDE_ACTION_SHEET';

export type Dispatch = (action: UnknownAction) => unknown;

/** What a sheet request carries; each sheet type fills only the fields it needs. */
export interface ActionSheetInfo {
  selectedContentId?: number | string | null;
  context?: string | null;
  offlineItemStatus?: string | null;
  offlineItemType?: string | null;
  offlineEntityIds?: { learningPlanId?: number | string; topicId?: number | string };
  withinNavBar?: boolean;
  communities?: readonly Record<string, unknown>[];
}

export interface ActionSheetOption {
  key: string | number;
  title: string | ReactElement;
  subTitle?: string;
  icon?: FontAwesomeIconName;
  iconSize?: number;
  iconColor?: string;
  onPressHandler: (dispatch: Dispatch) => void;
}

export interface ActionSheetConfig {
  title?: string | ReactElement;
  options?: readonly ActionSheetOption[];
  cancelButtonIndex?: number;
}

export interface ActionSheetState {
  showActionSheet: boolean;
  sheetType: string | null;
  info?: ActionSheetInfo;
}

/**
 * Object.freeze is shallow, so the nested info, id object and list are each frozen as well.
 */
export const INITIAL_STATE: ActionSheetState = Object.freeze({
  showActionSheet: false,
  sheetType: null,
  info: Object.freeze({
    selectedContentId: null,
    offlineItemStatus: null,
    offlineItemType: null,
    offlineEntityIds: Object.freeze({}),
    communities: Object.freeze([]),
    context: null,
  }),
});

export const showActionSheet = createAction(SHOW_ACTION_SHEET, (sheetType: string, info?: ActionSheetInfo) => ({
  payload: { sheetType, info },
}));
export type ShowActionSheetAction = ReturnType<typeof showActionSheet>;

export const hideActionSheet = createAction(HIDE_ACTION_SHEET);

/** The row that only closes the sheet, titled by the given string. */
export function cancelOption(titleKey: TranslationKey): ActionSheetOption {
  // The title is translated when the row is made, so a row that is kept does not follow a later
  // change of language.
  return { key: 'cancel', title: t(titleKey), onPressHandler: (dispatch) => dispatch(hideActionSheet()) };
}

/**
 * Hiding leaves sheetType and info in place, so selectors still answer for the sheet that was just
 * closed. Hiding a sheet that is already hidden returns the same state object, so nothing counts
 * as changed.
 */
export const actionSheetReducer = createReducer<ActionSheetState>(INITIAL_STATE, (builder) =>
  builder
    // The info is replaced whole: a request without info leaves none.
    .addCase(showActionSheet, (_state, action) => ({
      showActionSheet: true,
      sheetType: action.payload.sheetType,
      info: action.payload.info,
    }))
    .addCase(hideActionSheet, (state) => (state.showActionSheet ? { ...state, showActionSheet: false } : state)),
);

type WithActionSheet = { application?: { actionSheet?: ActionSheetState | null } | null };

/**
 * A missing application or actionSheet slice reads as an empty object, which sends each selector
 * to its own default.
 */
const sheetOf = (state: WithActionSheet): Partial<ActionSheetState> => state.application?.actionSheet ?? {};
/**
 * Only null and undefined become null: withinNavBar false reads as false, and a selectedContentId
 * of 0 reads as 0.
 */
const infoField =
  <K extends keyof ActionSheetInfo>(field: K) =>
  (state: WithActionSheet): NonNullable<ActionSheetInfo[K]> | null =>
    sheetOf(state).info?.[field] ?? null;

export const getShowActionSheet = (state: WithActionSheet): boolean => sheetOf(state).showActionSheet === true;
export const getActionSheetType = (state: WithActionSheet): string | null => sheetOf(state).sheetType ?? null;
export const getSelectedContentId = infoField('selectedContentId');
export const getOfflineItemStatus = infoField('offlineItemStatus');
export const getOfflineItemType = infoField('offlineItemType');
export const getOfflineEntityIds = infoField('offlineEntityIds');
export const getCommunities = infoField('communities');
export const getInfoContext = infoField('context');
export const getWithinNavBar = infoField('withinNavBar');
