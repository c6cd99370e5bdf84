// How the download flows read their actions and compare ids.
import type { UnknownAction } from '@reduxjs/toolkit';
import { CONNECTION_STATUS_CHANGED } from '@/core/network/reducer';
import { toKey } from '@/core/store/entities';
import type { AppState } from '@/core/store/hooks';

export type Payload = Record<string, unknown>;

/** The action's payload; an empty one when it carries none. */
export const payloadOf = (action: UnknownAction | undefined): Payload =>
  (typeof action?.payload === 'object' && action.payload !== null ? action.payload : {}) as Payload;

/** Two ids of one record, whether given as number or text; never true without an id. */
export const sameId = (a: unknown, b: unknown): boolean => toKey(a) !== null && toKey(a) === toKey(b);

export const lostConnection = (action: UnknownAction): boolean =>
  action.type === CONNECTION_STATUS_CHANGED && !payloadOf(action).isConnected;

/** The whole state, for a flow that reads several tables as they stand at one moment. */
export const wholeState = (state: AppState): AppState => state;
