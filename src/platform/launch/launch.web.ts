// The page's own first screen (see tooling/launchShell.ts): a drawn copy of the company screen that takes
// typing before the app's script has run. The app takes its input over when its own screen mounts.
export const LAUNCH_HINT_KEY = 'zavo-launch-hint';
export const SHELL_ID = 'zavo-shell';
export const SHELL_STYLE_ID = 'zavo-shell-style';
/** Set by the page's script when the shell's Go is pressed (or the return key) before the app runs. */
export const SHELL_SUBMITTED = 'data-submitted';
// The page's drawn feed for a returning user: the first cards of the last run's feed, drawn from this
// note until the app's own feed has drawn (it shows over the app and takes no input).
export const FEED_SHELL_ID = 'zavo-feed-shell';
export const FIRST_FEED_KEY = 'zavo-first-feed';

/** What the page draws of the last run's feed: the tab's title and the first cards. */
export interface FirstFeedPage {
  title: string;
  cards: { name: string; text: string; author: string; when: string }[];
}

/** The last run's hint, or null when there is none or storage is refused. A hint may cost time, never correctness. */
export function readLaunchHint(): string | null {
  try {
    return globalThis.localStorage?.getItem(LAUNCH_HINT_KEY) ?? null;
  } catch {
    return null;
  }
}

export function writeLaunchHint(value: string | null): void {
  try {
    if (value === null) globalThis.localStorage?.removeItem(LAUNCH_HINT_KEY);
    else globalThis.localStorage?.setItem(LAUNCH_HINT_KEY, value);
  } catch {
    // Private modes may refuse storage; the next start only guesses.
  }
}

/** Keeps (or, with null, forgets) the feed's first cards for the page to draw at the next start. */
export function writeFirstFeedPage(page: FirstFeedPage | null): void {
  try {
    if (page === null) {
      globalThis.localStorage?.removeItem(FIRST_FEED_KEY);
      return;
    }
    const text = JSON.stringify(page);
    if (globalThis.localStorage?.getItem(FIRST_FEED_KEY) !== text)
      globalThis.localStorage?.setItem(FIRST_FEED_KEY, text);
  } catch {
    // Refused storage: the next start draws no feed before the app.
  }
}

/** Whether the page's drawn feed is on screen. */
export function isFeedShellShown(): boolean {
  if (typeof document === 'undefined') return false;
  const shell = document.getElementById(FEED_SHELL_ID);
  return shell !== null && !shell.hidden;
}

/** Removes the page's drawn feed (the app's feed has drawn, or another first screen shows). */
export function dismissFeedShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(FEED_SHELL_ID)?.remove();
  removeStyleOnceUnused();
}

export interface LaunchShellInput {
  text: string;
  /** The shell's input had the focus: the app's input takes it. */
  focused: boolean;
  /** Go (or the return key) was pressed in the shell. */
  submitted: boolean;
}

// Both drawn screens use one style sheet: it goes with the last of them.
function removeStyleOnceUnused(): void {
  if (!document.getElementById(SHELL_ID) && !document.getElementById(FEED_SHELL_ID))
    document.getElementById(SHELL_STYLE_ID)?.remove();
}

function removeShell(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const shell = document.getElementById(SHELL_ID);
  shell?.remove();
  removeStyleOnceUnused();
  return shell && !shell.hidden ? shell : null;
}

/** Removes the shell and gives what was typed into it, or null when none was shown. */
export function takeLaunchShell(): LaunchShellInput | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  const shell = removeShell();
  if (!shell) return null;
  const input = shell.querySelector('input');
  return {
    text: input?.value ?? '',
    focused: input !== null && active === input,
    submitted: shell.hasAttribute(SHELL_SUBMITTED),
  };
}

/** Removes the shell when the app shows another first screen; what it held no longer applies. */
export function dismissLaunchShell(): void {
  removeShell();
}
