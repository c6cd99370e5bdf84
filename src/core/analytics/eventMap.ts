import { isFailureType } from '../api/apiErrors';
import type { PayloadCreator, PayloadOf } from '../utils/creators';
import type { AnalyticsDescriptor } from './descriptor';
import { analyticsConstants as A } from './constants';
import { rec, type Rec } from './record';
import { isConnected } from './stateReaders';

/** What a row's builder reads: the action's parts and the state before it. */
export interface AnalyticsContext {
  type: string;
  payload: Rec;
  response: Rec;
  results: Rec;
  state: unknown;
}

export type AnalyticsBuilder = (ctx: AnalyticsContext) => AnalyticsDescriptor;

/** An action's report: its event name and the builder of its properties. */
export type AnalyticsRow = readonly [event: string, build: AnalyticsBuilder];

/** Rows by action type; features bring theirs, and the app hands the merged table to the store. */
export type AnalyticsRows = Readonly<Record<string, AnalyticsRow>>;

type FieldOf<P, K extends string> = P extends { [key in K]: infer V } ? V : Rec;

/** A builder's context read through the payload type `P` of its action's creator. */
export interface TypedAnalyticsContext<P> extends Omit<AnalyticsContext, 'payload' | 'response' | 'results'> {
  payload: P;
  response: FieldOf<P, 'response'>;
  results: FieldOf<P, 'results'>;
}

/**
 * The row of the actions `creator` makes, under its type. The builder reads the payload through the
 * creator's own type, so a field renamed there (or in the answer type it carries) fails to compile here.
 */
export const analyticsRow = <C extends PayloadCreator>(
  creator: C,
  event: string,
  build: (ctx: TypedAnalyticsContext<PayloadOf<C>>) => AnalyticsDescriptor,
): AnalyticsRows => ({ [creator.type]: [event, build as unknown as AnalyticsBuilder] });

/**
 * The row of actions whose report reads the state alone: the builder is handed no payload, so there
 * is no field whose name could drift from the creator's.
 */
export const stateOnlyRow = (
  type: string,
  event: string,
  build: (ctx: Pick<AnalyticsContext, 'type' | 'state'>) => AnalyticsDescriptor,
): AnalyticsRows => ({ [type]: [event, build] });

/** Lookup key that stands for every failure action. */
const FAILURE_KEY = 'FAILURE';

// Every failure action reports the same way, whichever feature sent it.
const failureRow: AnalyticsRow = [
  'Error',
  ({ type, response, state }) => ({
    eventProps: {
      [A.ERROR_TYPE]: response.problem,
      [A.ERROR_CODE]: response.status,
      [A.FAILURE_ACTION]: type,
      [A.ONLINE]: isConnected(state),
      [A.REQUEST_TYPE]: response.method,
      [A.ERROR_MESSAGE]: response.message,
      ...rec(response.metricsInfo),
    },
  }),
];

const lookupKey = (type: string): string => (isFailureType(type) ? FAILURE_KEY : type);

export type AnalyticsEventMap = (payload: unknown, type: string, state: unknown) => AnalyticsDescriptor | undefined;

/** The lookup over the given rows and the failure row; only the matched row is built, so every action stays cheap. */
export function createEventMap(rows: AnalyticsRows): AnalyticsEventMap {
  const builders = new Map<string, AnalyticsBuilder>();
  for (const [type, [event, build]] of Object.entries({ ...rows, [FAILURE_KEY]: failureRow })) {
    builders.set(type, (ctx) => ({ ...build(ctx), event }));
  }
  return (payload, type, state) => {
    const build = builders.get(lookupKey(type));
    if (!build) return undefined;
    const p = rec(payload);
    return build({ type, payload: p, response: rec(p.response), results: rec(p.results), state });
  };
}
