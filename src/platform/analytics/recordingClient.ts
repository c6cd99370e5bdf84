/*
 * Turns each analytics operation into an entry in one array. A single generic factory builds the
 * methods by operation name, and they share that array, so the order holds across operations as
 * well as within one.
 */
import type { AnalyticsClient } from './types';

export type RecordedCall = {
  /**
   * Pairs each operation with its own argument tuple and unions the pairs, so checking `op`
   * narrows `args`.
   */
  [K in keyof AnalyticsClient]: { op: K; args: Parameters<AnalyticsClient[K]> };
}[keyof AnalyticsClient];

export interface RecordingClient extends AnalyticsClient {
  readonly calls: RecordedCall[];
  clear(): void;
}

/** A client that keeps every call in order instead of sending it; for tests. */
export function createRecordingClient(): RecordingClient {
  const calls: RecordedCall[] = [];
  const record =
    <K extends keyof AnalyticsClient>(op: K) =>
    (...args: Parameters<AnalyticsClient[K]>) => {
      calls.push({ op, args } as RecordedCall);
    };
  return {
    calls,
    clear: () => {
      // Emptied in place, because `calls` hands out this same array and a new one would leave its
      // holders on the old list.
      calls.length = 0;
    },
    sharedInstanceWithToken: record('sharedInstanceWithToken'),
    registerSuperProperties: record('registerSuperProperties'),
    identifyProfile: record('identifyProfile'),
    setUserProps: record('setUserProps'),
    incrementProp: record('incrementProp'),
    trackWithProperties: record('trackWithProperties'),
    track: record('track'),
    identify: record('identify'),
    timeEvent: record('timeEvent'),
    resetProps: record('resetProps'),
  };
}
