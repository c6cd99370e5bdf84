import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactElement } from 'react';
import type { FontAwesomeIconName } from '@react-native-vector-icons/fontawesome';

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

export type ShowActionSheetAction = {
  type: typeof SHOW_ACTION_SHEET;
  payload: { sheetType: string; info?: ActionSheetInfo };
};

export function showActionSheet(sheetType: string, info?: ActionSheetInfo): ShowActionSheetAction {
  return { type: SHOW_ACTION_SHEET, payload: { sheetType, info } };
}

export const hideActionSheet = () => ({ type: HIDE_ACTION_SHEET });

export function actionSheetReducer(state: ActionSheetState = INITIAL_STATE, action: UnknownAction): ActionSheetState {
  switch (action.type) {
    case SHOW_ACTION_SHEET: {
      const { sheetType, info } = (action as ShowActionSheetAction).payload;
      // The info is replaced whole: a request without info leaves none.
      return { showActionSheet: true, sheetType, info };
    }
    case HIDE_ACTION_SHEET:
      return state.showActionSheet ? { ...state, showActionSheet: false } : state;
    default:
      return state;
  }
}

type WithActionSheet = { application?: { actionSheet?: ActionSheetState | null } | null };

const sheetOf = (state: WithActionSheet): Partial<ActionSheetState> => state.application?.actionSheet ?? {};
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
