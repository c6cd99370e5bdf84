// The page's own first screen (see tooling/launchShell.ts): a drawn copy of the company screen that takes
// typing before the app's script has run. The app takes its input over when its own screen mounts.
export const LAUNCH_HINT_KEY = 'zavo-launch-hint';
export const SHELL_ID = 'zavo-shell';
export const SHELL_STYLE_ID = 'zavo-shell-style';
/** Set by the page's script when the shell's Go is pressed (or the return key) before the app runs. */
export const SHELL_SUBMITTED = 'data-submitted';
// The page's drawn feed for a returning user: the first cards of the last run's feed, drawn from this
// note while the app starts. It stands over the app, which is inert meanwhile, and leaves the tab bar's
// strip at the bottom uncovered.
export const FEED_SHELL_ID = 'zavo-feed-shell';
export const FIRST_FEED_KEY = 'zavo-first-feed';
/** The element the app runs in. */
export const APP_ROOT_ID = 'root';
/** How long the drawn feed may stay once the app's navigation stands, while the live feed still loads. */
export const FEED_SHELL_BOUND_MS = 1000;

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

/**
 * The cards the page draws at a start, or null for none: a signed-in user opening the feed, with a
 * stored note of the right shape that has a card left. The page's own script runs this very function
 * before the app loads (see tooling/launchShell.ts), so it uses nothing but its arguments.
 */
export function firstFeedToDraw(pathname: string, signedIn: boolean, note: string | null): FirstFeedPage | null {
  if (!signedIn || (pathname !== '/' && pathname !== '/feed') || typeof note !== 'string') return null;
  let page: unknown;
  try {
    page = JSON.parse(note);
  } catch {
    return null;
  }
  if (typeof page !== 'object' || page === null) return null;
  const { title, cards } = page as { title?: unknown; cards?: unknown };
  if (typeof title !== 'string' || !Array.isArray(cards)) return null;
  const drawn: FirstFeedPage['cards'] = [];
  for (const card of cards as unknown[]) {
    // A screenful.
    if (drawn.length >= 6) break;
    if (typeof card !== 'object' || card === null) continue;
    const { name: n, text: x, author: a, when: w } = card as Record<string, unknown>;
    const fields = [n, x, a, w];
    if (!fields.every((field) => field === undefined || typeof field === 'string')) continue;
    const [name = '', text = '', author = '', when = ''] = fields as (string | undefined)[];
    drawn.push({ name, text, author, when });
  }
  return drawn.length > 0 ? { title, cards: drawn } : null;
}

/** What the app's feed shows, as the drawn feed and its note follow it. */
export interface LiveFeed {
  /** The feed on show: its first answer still awaited, cards, an empty answer, a failure, or offline. */
  state: 'loading' | 'cards' | 'empty' | 'failed' | 'offline';
  /** The feed's scene is the one on show. */
  onShow: boolean;
  /** It is the feed whose first cards the next start draws (the most recent one). */
  kept: boolean;
  /** Its first cards, with `state` "cards". */
  page?: FirstFeedPage;
}

/**
 * Whether the drawn feed leaves at once, and what the next start is to draw (`undefined`: the note
 * stays as it is). Only a feed still loading on show keeps the drawing, for the bound at most; an
 * empty page or a standing failure means the stored cards are no longer the feed.
 */
function followRules(live: LiveFeed): { leaves: boolean; note: FirstFeedPage | null | undefined } {
  const leaves = !(live.onShow && live.state === 'loading');
  if (!live.kept) return { leaves, note: undefined };
  if (live.state === 'cards') return { leaves, note: live.page?.cards.length ? live.page : undefined };
  return { leaves, note: live.state === 'empty' || live.state === 'failed' ? null : undefined };
}

/** The drawn feed and its note follow the app's feed. */
export function followLiveFeed(live: LiveFeed): void {
  const { leaves, note } = followRules(live);
  if (note !== undefined) writeFirstFeedPage(note);
  if (leaves) dismissFeedShell();
}

// Its own copy of the platform's timers: the build's config loads this file, and it imports nothing.
export interface Timers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const browserTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

let bound: { timers: Timers; handle: unknown } | null = null;

/**
 * The app's navigation stands: the drawn feed stays at most the bound longer, for the live cards to
 * take its place without a flash; the app's own loading state shows after that.
 */
export function boundFeedShell(timers: Timers = browserTimers): void {
  if (bound || !isFeedShellShown()) return;
  bound = { timers, handle: timers.setTimeout(dismissFeedShell, FEED_SHELL_BOUND_MS) };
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

/**
 * Removes the page's drawn feed and gives the app its input back: the live feed has drawn, another
 * first screen shows, the bound ran out, or the start-up failed. Does nothing when none is drawn.
 */
export function dismissFeedShell(): void {
  if (bound) {
    bound.timers.clearTimeout(bound.handle);
    bound = null;
  }
  if (typeof document === 'undefined') return;
  const shell = document.getElementById(FEED_SHELL_ID);
  if (!shell) return;
  shell.remove();
  // Made inert by the page's script while the drawing stood over it.
  document.getElementById(APP_ROOT_ID)?.removeAttribute('inert');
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

/** How long the page's drawn screen waits for the app's code to run before it says the app could not load. */
export const APP_LOAD_BOUND_MS = 8000;
/** The page's message that the app could not load, put into a drawn screen the app never took over. */
export const LOAD_FAILURE_ID = 'zavo-load-failure';

/**
 * The page's own bound on its drawn screens. The page's script runs this very function before the app
 * loads (see tooling/launchShell.ts), so it uses nothing but its arguments. The app draws into its root
 * as soon as its code runs, and from then on gives the drawn screens way itself. If the bound passes with
 * the root still empty (the app's script refused, answered by some other page, hanging, or failing as it
 * ran), the failure markup (one element) is laid over each drawn screen still shown, and its button
 * reloads the page; the page takes input again. What was typed into the drawn company screen stays under
 * the message, for an app that arrives late to take over. With no drawn screen shown (a deep address),
 * the message stands on its own over the whole page, drawn with the screens' style sheet (`style`, which
 * the page takes out when it draws no screen), and leaves once a late app draws into its root.
 */
export function boundDrawnScreens(
  shells: readonly (HTMLElement | null)[],
  root: HTMLElement | null,
  body: HTMLElement,
  style: HTMLElement | null,
  failureMarkup: string,
  reload: () => void,
  later: (run: () => void, ms: number) => unknown,
  ms: number,
): void {
  later(function () {
    if (root !== null && root.childElementCount > 0) return;
    const page = body.ownerDocument;
    // The message, its button reloading the page and holding the focus.
    const failureIn = function (place: HTMLElement): HTMLElement | null {
      const holder = page.createElement('div');
      holder.innerHTML = failureMarkup;
      const failure = holder.firstElementChild as HTMLElement | null;
      if (failure === null) return null;
      place.appendChild(failure);
      // A button element: the keys press it too.
      const button = failure.querySelector('button');
      if (button !== null) {
        button.addEventListener('click', reload);
        button.focus();
      }
      return failure;
    };
    let shown = 0;
    for (const shell of shells) {
      if (shell === null || !shell.isConnected || shell.hidden) continue;
      shown++;
      for (let i = 0; i < shell.children.length; i++) shell.children[i].setAttribute('inert', '');
      // The drawn feed leaves the tab bar's strip to the app; the message needs the whole page.
      shell.style.bottom = '0';
      failureIn(shell);
    }
    if (shown === 0) {
      const holder = page.createElement('div');
      if (style !== null && !style.isConnected) holder.appendChild(style);
      body.appendChild(holder);
      const failure = failureIn(holder);
      if (failure !== null) failure.style.position = 'fixed';
      const View = page.defaultView;
      if (root !== null && View !== null) {
        const watch = new View.MutationObserver(function () {
          if (root.childElementCount === 0) return;
          watch.disconnect();
          holder.remove();
        });
        watch.observe(root, { childList: true });
      }
    }
    if (root !== null) root.removeAttribute('inert');
  }, ms);
}

/** What the app's code needs of the page to load itself again. */
export interface PageReload {
  /** Whether a new load of the page would find the app: its server answers, or a worker holds the app. */
  reachable(): Promise<boolean>;
  reload(): void;
}

// A probe that is never answered is a page that would not load either.
const PROBE_WAIT_MS = 10_000;

const browserReload: PageReload = {
  async reachable() {
    if (globalThis.navigator?.serviceWorker?.controller) return true;
    try {
      await fetch(appBasePath(), { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(PROBE_WAIT_MS) });
      return true;
    } catch {
      return false;
    }
  },
  reload: () => globalThis.location.reload(),
};

/**
 * Loads the page anew, the one way to fetch again a script the page failed to fetch: the browser keeps
 * a failed module import failed, and a new release may have replaced the file. Only when the page can
 * load: without a connection the app stays as it is, and the result is false. `beforeReload` runs
 * first (what the app still has to write).
 */
export async function reloadWhenReachable(
  beforeReload: () => Promise<unknown> = () => Promise.resolve(),
  page: PageReload = browserReload,
): Promise<boolean> {
  if (!(await page.reachable())) return false;
  await beforeReload().catch(() => undefined);
  page.reload();
  return true;
}

// A company's own host serves the app beside its pages under this path.
const MOUNT = '/app/';

/** The path an address of the app lies under: the mount of a company host, or the host's root. */
export function basePathOf(pathname: string): string {
  return pathname === MOUNT.slice(0, -1) || pathname.startsWith(MOUNT) ? MOUNT : '/';
}

let servedBase: string | null = null;

/** The base the page was served under, read from the address it opened at; every address keeps it. */
export function appBasePath(): string {
  servedBase ??= basePathOf(globalThis.location?.pathname ?? '/');
  return servedBase;
}
