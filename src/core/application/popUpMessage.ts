import type { UnknownAction } from '@reduxjs/toolkit';
import type { Dispatch } from './actionSheet';

export const SHOW_POPUP_MESSAGE = 'SHOW_POPUP_MESSAGE';
export const HIDE_POPUP_MESSAGE = 'HIDE_POPUP_MESSAGE';

export type PopUpMessageProps = Readonly<Record<string, unknown>>;

/** A pop-up's texts (string-table keys) and button handlers. */
export interface PopUpMessageConfig {
  title?: string;
  message?: string;
  positiveButtonTitle?: string | null;
  positiveButtonOnPress?: ((dispatch: Dispatch) => void) | null;
  negativeButtonTitle?: string | null;
  negativeButtonOnPress?: ((dispatch: Dispatch) => void) | null;
}

export interface PopUpMessageState {
  configType: string | null;
  messageProps?: PopUpMessageProps;
}

const NO_PROPS: PopUpMessageProps = Object.freeze({});

export const INITIAL_STATE: PopUpMessageState = Object.freeze({ configType: null, messageProps: NO_PROPS });

export type ShowPopUpMessageAction = {
  type: typeof SHOW_POPUP_MESSAGE;
  payload: { configType: string; messageProps?: PopUpMessageProps };
};

export function showPopUpMessage(configType: string, messageProps?: PopUpMessageProps): ShowPopUpMessageAction {
  return { type: SHOW_POPUP_MESSAGE, payload: { configType, messageProps } };
}

export const hidePopUpMessage = () => ({ type: HIDE_POPUP_MESSAGE });

export function popUpMessageReducer(
  state: PopUpMessageState = INITIAL_STATE,
  action: UnknownAction,
): PopUpMessageState {
  switch (action.type) {
    case SHOW_POPUP_MESSAGE: {
      // One pop-up at a time: a new request replaces the one on show.
      const { configType, messageProps } = (action as ShowPopUpMessageAction).payload;
      return { configType, messageProps };
    }
    case HIDE_POPUP_MESSAGE:
      return INITIAL_STATE;
    default:
      return state;
  }
}

type WithPopUp = { application?: { popUpMessage?: PopUpMessageState | null } | null };

export const getPopUpMessageConfigType = (state: WithPopUp): string | null =>
  state.application?.popUpMessage?.configType ?? null;

export const getPopUpMessageProps = (state: WithPopUp): PopUpMessageProps =>
  state.application?.popUpMessage?.messageProps ?? NO_PROPS;
