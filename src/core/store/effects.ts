// `select` and `call` whose results take the selector's and the function's types, read through
// `yield*`: a bare `yield` gives `any`, and a type written beside it is taken on trust.
import {
  call as callEffect,
  select as selectEffect,
  type CallEffect,
  type SagaReturnType,
  type SelectEffect,
} from 'redux-saga/effects';
import type { AppState } from './hooks';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any function's arguments
type Fn = (...args: any[]) => any;

/** The selector's result for the state now, as `yield* typedSelect(selector, ...args)`. */
export function* typedSelect<R, A extends unknown[]>(
  selector: (state: AppState, ...args: A) => R,
  ...args: A
): Generator<SelectEffect, R, R> {
  return yield selectEffect(selector, ...args);
}

/** The function's result (a promise's value, a flow's return), as `yield* typedCall(fn, ...args)`. */
export function typedCall<F extends Fn>(
  fn: F,
  ...args: Parameters<F>
): Generator<CallEffect, SagaReturnType<F>, SagaReturnType<F>>;
/** The method's result, called on its object: `yield* typedCall([api, api.getFeed], ...args)`. */
export function typedCall<C, F extends Fn>(
  target: [context: C, fn: F],
  ...args: Parameters<F>
): Generator<CallEffect, SagaReturnType<F>, SagaReturnType<F>>;
export function* typedCall(target: Fn | [unknown, Fn], ...args: unknown[]): Generator<CallEffect, unknown, unknown> {
  return yield callEffect(target as Fn, ...args);
}
