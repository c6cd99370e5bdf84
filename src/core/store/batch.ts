import type { Action, Reducer, UnknownAction } from '@reduxjs/toolkit';

/** Several actions sent as one, under a type of the sender's own. */
export type BatchAction<T extends string = string> = {
  type: T;
  meta: { batch: true };
  payload: UnknownAction[];
};

export function batchActions<T extends string>(type: T, actions: UnknownAction[]): BatchAction<T> {
  return { type, meta: { batch: true }, payload: actions };
}

function isBatchAction(action: unknown): action is BatchAction {
  const candidate = action as Partial<BatchAction> | null;
  return candidate?.meta?.batch === true && Array.isArray(candidate.payload);
}

/**
 * Applies a batch's actions one after another, in list order, each unpacked
 * again when it is a batch itself; the batch never reaches the wrapped reducer.
 */
export function enableBatching<S, A extends Action = UnknownAction, P = S>(
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  const batching = (state: S | P | undefined, action: A): S => {
    if (!isBatchAction(action)) return reducer(state, action);
    return action.payload.reduce<S | P | undefined>(
      (current, inner) => batching(current, inner as unknown as A),
      state,
    ) as S;
  };
  return batching as Reducer<S, A, P>;
}
