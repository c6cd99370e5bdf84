// The faults, outcome builders and failure texts the fault-matrix row files share. faultMatrix.ts reads the
// row files as it loads, so they take these from here and only types from it.
import type { Outcome } from './faultMatrix';
import { expect } from './fixtures';
import { MARKUP } from './hostileAnswers';

/** What a list or a page of it that could not be loaded says, above its Retry. */
export const PROBLEM = 'There seems to be a problem. Please try again.';
/** What a screen that could not be drawn from its answer says. */
export const WENT_WRONG = "Something's gone wrong...";

/** The faults a row meets unless it lists its own. */
export const FAULTS = ['500', '401', 'drop', 'malformed'] as const;
/** Every fault the stand-in scripts: also a time-out, `{}`, an empty body and a huge answer. */
export const EVERY_FAULT = [...FAULTS, 'timeout', '{}', 'empty', 'huge'] as const;
/** The route's own answer made hostile (hostileAnswers.ts): for the main screens. */
export const HOSTILE_FAULTS = ['wrong types', 'odd ids', 'deep', 'markup'] as const;
export type BasicFault = (typeof FAULTS)[number];
export type Fault = (typeof EVERY_FAULT)[number] | (typeof HOSTILE_FAULTS)[number];

/** The same outcome under each of the given faults. */
export const everyFault = (outcome: Outcome, faults: readonly Fault[]) =>
  Object.fromEntries(faults.map((fault) => [fault, outcome])) as Partial<Record<Fault, Outcome>>;

/** Nothing is said and the user is signed out, for the reason given. */
export const signedOut = (why: string): Outcome => ({ silent: why, afterReload: 'signedOut' });

/** The same outcome under every fault but 401, which signs the user out for the reason given. */
export const notRefused = (
  outcome: Outcome,
  whyOut: string,
  faults: readonly Fault[] = FAULTS,
): Partial<Record<Fault, Outcome>> => ({
  ...everyFault(
    outcome,
    faults.filter((fault) => fault !== '401'),
  ),
  '401': signedOut(whyOut),
});

/** Wrong-typed fields in every record: the screen is drawn with what is usable, then `check` holds. */
export const drawn = (settlesOn: string, check?: Outcome['then']): Outcome => ({
  silent: 'records with wrong-typed fields are drawn with what is usable',
  settlesOn,
  then: check,
  afterReload: 'signedIn',
});

/** Markup in a record's texts never runs (checked for every run); where `shown`, it is drawn as text. */
export const markupDrawn = (settlesOn: string, shown = true): Outcome => ({
  silent: 'markup in a text field is drawn as text and never runs',
  settlesOn,
  then: shown
    ? ({ page }) => expect(page.getByText(MARKUP).filter({ visible: true }).first()).toBeVisible()
    : undefined,
  afterReload: 'signedIn',
});
