// Outcome builders the fault-matrix row files share. faultMatrix.ts reads the row files as it
// loads, so they take these from here and only types from it.
import type { Fault, Outcome } from './faultMatrix';

/** The same outcome under each of the given faults. */
export const everyFault = (outcome: Outcome, faults: readonly Fault[]) =>
  Object.fromEntries(faults.map((fault) => [fault, outcome])) as Partial<Record<Fault, Outcome>>;

/** Nothing is said and the user is signed out, for the reason given. */
export const signedOut = (why: string): Outcome => ({ silent: why, afterReload: 'signedOut' });

/** The same outcome under every fault but 401, which signs the user out for the reason given. */
export const notRefused = (outcome: Outcome, whyOut: string): Partial<Record<Fault, Outcome>> => ({
  ...everyFault(outcome, ['500', 'drop', 'malformed']),
  '401': signedOut(whyOut),
});
