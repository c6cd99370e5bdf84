import type { UnknownAction } from '@reduxjs/toolkit';

export const CREATE_TOAST_REQUEST = 'CREATE_TOAST_REQUEST';
export const CREATE_NEW_TOAST = 'CREATE_NEW_TOAST';
export const REMOVE_TOAST = 'REMOVE_TOAST';
export const REMOVE_ALL_TOASTS = 'REMOVE_ALL_TOASTS';

export interface ToastMessage {
  /** Already translated by the sender. */
  text: string;
  /** Milliseconds the toast stays. */
  timeVisible: number;
  /** Set by the toaster flow; identifies the toast for its removal. */
  index?: number;
}

export type ToasterState = readonly ToastMessage[];

export const INITIAL_STATE: ToasterState = Object.freeze([]);

export type CreateToastRequestAction = { type: typeof CREATE_TOAST_REQUEST; payload: { message: ToastMessage } };
export type CreateNewToastAction = { type: typeof CREATE_NEW_TOAST; payload: { message: ToastMessage } };
export type RemoveToastAction = { type: typeof REMOVE_TOAST; payload: { index: number } };

/** What senders dispatch: the toaster flow shows the toast and takes it away after `timeVisible`. */
export function createToastRequest(message: Omit<ToastMessage, 'index'>): CreateToastRequestAction {
  return { type: CREATE_TOAST_REQUEST, payload: { message } };
}

export function createToast(message: ToastMessage, index: number): CreateNewToastAction {
  return { type: CREATE_NEW_TOAST, payload: { message: { ...message, index } } };
}

export function removeToast(index: number): RemoveToastAction {
  return { type: REMOVE_TOAST, payload: { index } };
}

export const removeAllToasts = () => ({ type: REMOVE_ALL_TOASTS });

export function toasterReducer(state: ToasterState = INITIAL_STATE, action: UnknownAction): ToasterState {
  switch (action.type) {
    case CREATE_NEW_TOAST:
      return [...state, (action as CreateNewToastAction).payload.message];
    case REMOVE_TOAST: {
      const { index } = (action as RemoveToastAction).payload;
      const kept = state.filter((toast) => toast.index !== index);
      return kept.length === state.length ? state : kept;
    }
    case REMOVE_ALL_TOASTS:
      return state.length === 0 ? state : INITIAL_STATE;
    default:
      return state;
  }
}

type WithToaster = { application?: { toaster?: ToasterState | null } | null };

export const getToasterMessages = (state: WithToaster): ToasterState => state.application?.toaster ?? INITIAL_STATE;
export const getToasterMessagesLength = (state: WithToaster): number => getToasterMessages(state).length;
