import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { getFocusedScene } from '../navigation/actions';
import { toggleStopVideos } from './videos';

export const SHOW_LOADING_OVERLAY = 'SHOW_LOADING_OVERLAY';
export const HIDE_LOADING_OVERLAY = 'HIDE_LOADING_OVERLAY';
export const OPEN_EVENTS_ANALYTICS = 'OPEN_EVENTS_ANALYTICS';

export const showLoadingOverlay = createAction(SHOW_LOADING_OVERLAY);
export const hideLoadingOverlay = createAction(HIDE_LOADING_OVERLAY);

export interface OpenEventsAnalyticsInfo {
  openedFrom: string;
  notificationType?: string | null;
  eventId?: unknown;
  occurrenceId?: unknown;
}

/** Only analytics reads it: the events page was opened from the menu or a notification. */
export const openEventsAnalytics = createAction(
  OPEN_EVENTS_ANALYTICS,
  ({ openedFrom, notificationType = null, eventId = null, occurrenceId = null }: OpenEventsAnalyticsInfo) => ({
    payload: { openedFrom, notificationType, eventId, occurrenceId },
  }),
);

export interface UiState {
  showLoadingOverlay: boolean;
  /** Not set until a player or a navigation sets it; reads as false. */
  stopVideo?: boolean;
  showingBottomNav: boolean;
}

export const INITIAL_STATE: UiState = Object.freeze({ showLoadingOverlay: false, showingBottomNav: true });

// A plain function: every action of the app passes here, and most only need the same state back.
export function uiReducer(state: UiState = INITIAL_STATE, action: UnknownAction): UiState {
  if (showLoadingOverlay.match(action))
    return state.showLoadingOverlay ? state : { ...state, showLoadingOverlay: true };
  if (hideLoadingOverlay.match(action))
    return state.showLoadingOverlay ? { ...state, showLoadingOverlay: false } : state;
  if (toggleStopVideos.match(action)) return { ...state, stopVideo: action.payload?.stopVideo !== false };
  const scene = getFocusedScene(action);
  if (!scene) return state;
  const showingBottomNav = !scene.hideTabBar;
  return showingBottomNav === state.showingBottomNav ? state : { ...state, showingBottomNav };
}

type WithUi = { application?: { ui?: Partial<UiState> | null } | null };

/** The whole app-wide UI slice; the sign-out reset carries it over. */
export const getApplication = <S extends { application?: unknown }>(state: S): S['application'] => state.application;
export const getShowLoadingOverlay = (state: WithUi): boolean => state.application?.ui?.showLoadingOverlay === true;
export const getStopVideo = (state: WithUi): boolean => state.application?.ui?.stopVideo === true;
export const getShowingBottomNav = (state: WithUi): boolean => state.application?.ui?.showingBottomNav !== false;
