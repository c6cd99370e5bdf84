/*
 * Keeps the list of toasts on show, oldest first. A request action matches no reducer case: the
 * saga that listens for it answers with a create action carrying an index, and later with a remove
 * action for that same index. The selectors read the list from `application.toaster`.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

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

/** What senders dispatch: the toaster flow shows the toast and takes it away after `timeVisible`. */
export const createToastRequest = createAction(CREATE_TOAST_REQUEST, (message: Omit<ToastMessage, 'index'>) => ({
  payload: { message: message as ToastMessage },
}));

export const createToast = createAction(CREATE_NEW_TOAST, (message: ToastMessage, index: number) => ({
  payload: { message: { ...message, index } },
}));

export const removeToast = createAction(REMOVE_TOAST, (index: number) => ({ payload: { index } }));

export const removeAllToasts = createAction(REMOVE_ALL_TOASTS);

export type CreateToastRequestAction = ReturnType<typeof createToastRequest>;
export type CreateNewToastAction = ReturnType<typeof createToast>;
export type RemoveToastAction = ReturnType<typeof removeToast>;

export const toasterReducer = createReducer<ToasterState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(createToast, (state, action) => [...state, action.payload.message])
    .addCase(removeToast, (state, action) => {
      // `filter` builds a new array even when nothing matches, so equal lengths hand back the old
      // state. A removal that comes after `removeAllToasts` therefore changes nothing and wakes no
      // subscriber.
      const kept = state.filter((toast) => toast.index !== action.payload.index);
      return kept.length === state.length ? state : kept;
    })
    .addCase(removeAllToasts, (state) => (state.length === 0 ? state : INITIAL_STATE)),
);

type WithToaster = { application?: { toaster?: ToasterState | null } | null };

/**
 * Falling back to the one frozen array keeps the reference equal between calls, where a fresh `[]`
 * would look like a change to a connected component.
 */
export const getToasterMessages = (state: WithToaster): ToasterState => state.application?.toaster ?? INITIAL_STATE;
export const getToasterMessagesLength = (state: WithToaster): number => getToasterMessages(state).length;
