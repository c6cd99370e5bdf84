/*
 * Keeps the single pop-up request in the store as a type name with a bag of properties; a null
 * type means no pop-up is requested. The texts and button handlers are not part of the request:
 * popUpMessageRegistry finds them by the type. Hiding returns to the initial state, so type and
 * properties are both gone afterwards, unlike the action sheet, which keeps them.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Dispatch } from './actionSheet';

export const SHOW_POPUP_MESSAGE = 'SHOW_POPUP_MESSAGE';
export const HIDE_POPUP_MESSAGE = 'HIDE_POPUP_MESSAGE';

export type PopUpMessageProps = Readonly<Record<string, unknown>>;

/** A pop-up's texts (string-table keys) and button handlers. */
export interface PopUpMessageConfig {
  title?: string;
  message?: string;
  positiveButtonTitle?: string | null;
  /**
   * Closing is left to the handler: those in popUpMessageRegistry dispatch hidePopUpMessage
   * themselves.
   */
  positiveButtonOnPress?: ((dispatch: Dispatch) => void) | null;
  negativeButtonTitle?: string | null;
  negativeButtonOnPress?: ((dispatch: Dispatch) => void) | null;
}

export interface PopUpMessageState {
  configType: string | null;
  messageProps?: PopUpMessageProps;
}

/**
 * One shared object, so a request without properties reads as the same reference each time and a
 * comparison by reference sees no change.
 */
const NO_PROPS: PopUpMessageProps = Object.freeze({});

export const INITIAL_STATE: PopUpMessageState = Object.freeze({ configType: null, messageProps: NO_PROPS });

export const showPopUpMessage = createAction(
  SHOW_POPUP_MESSAGE,
  (configType: string, messageProps?: PopUpMessageProps) => ({ payload: { configType, messageProps } }),
);
export type ShowPopUpMessageAction = ReturnType<typeof showPopUpMessage>;

export const hidePopUpMessage = createAction(HIDE_POPUP_MESSAGE);

export const popUpMessageReducer = createReducer<PopUpMessageState>(INITIAL_STATE, (builder) =>
  builder
    // One pop-up at a time: a new request replaces the one on show.
    .addCase(showPopUpMessage, (_state, action) => ({
      configType: action.payload.configType,
      messageProps: action.payload.messageProps,
    }))
    .addCase(hidePopUpMessage, () => INITIAL_STATE),
);

type WithPopUp = { application?: { popUpMessage?: PopUpMessageState | null } | null };

export const getPopUpMessageConfigType = (state: WithPopUp): string | null =>
  state.application?.popUpMessage?.configType ?? null;

export const getPopUpMessageProps = (state: WithPopUp): PopUpMessageProps =>
  state.application?.popUpMessage?.messageProps ?? NO_PROPS;
