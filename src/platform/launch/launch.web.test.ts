/*
 * Tests the screens the page shows before the app runs: which saved cards are drawn, when the
 * drawing gives way to the live feed, and what appears when the app never loads. State lives in
 * the document and in `localStorage`, so a drawn feed and its note are set up before each test and
 * cleared after it. Functions that the page runs from their source text are also rebuilt from that
 * text and put through the same cases. Waits go through injected timers, and reloads through
 * injected callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  APP_LOAD_BOUND_MS,
  APP_ROOT_ID,
  basePathOf,
  boundDrawnScreens,
  boundFeedShell,
  dismissFeedShell,
  FEED_SHELL_ID,
  FIRST_FEED_KEY,
  firstFeedToDraw,
  followLiveFeed,
  isFeedShellShown,
  reloadWhenReachable,
  SHELL_ID,
  SHELL_STYLE_ID,
  type FirstFeedPage,
  type LiveFeed,
  type Timers,
} from './launch.web';

const card = (name: string) => ({ name, text: `About ${name}`, author: 'Ana Lopez', when: '1 hour ago' });
const note = (value: unknown) => JSON.stringify(value);
const PAGE: FirstFeedPage = { title: 'Feed', cards: [card('One'), card('Two')] };

describe('the cards the page draws at a start', () => {
  // The page runs the function's own text, apart from this module: it must stand alone.
  const asThePageRunsIt = new Function(`return ${firstFeedToDraw.toString()}`)() as typeof firstFeedToDraw;

  // Columns: case name, pathname, signed in, stored note, expected page. A card needs a text name,
  // and missing texts become empty, but a text of the wrong type, such as an `author` list, drops
  // the card. So four stored cards, two of them damaged, leave two. Seven good cards are cut to
  // the first six.
  const rows: [string, string, boolean, string | null, FirstFeedPage | null][] = [
    ['the bare address', '/', true, note(PAGE), PAGE],
    ['the feed’s address', '/feed', true, note(PAGE), PAGE],
    ['another screen’s address', '/search', true, note(PAGE), null],
    ['a signed-out start', '/', false, note(PAGE), null],
    ['no note', '/', true, null, null],
    ['an unreadable note', '/', true, '{"title":', null],
    ['a note of another shape', '/', true, note([PAGE]), null],
    ['a title that is no text', '/', true, note({ ...PAGE, title: 7 }), null],
    ['cards that are no list', '/', true, note({ title: 'Feed', cards: { 0: card('One') } }), null],
    ['no cards', '/', true, note({ title: 'Feed', cards: [] }), null],
    ['only damaged cards', '/', true, note({ title: 'Feed', cards: [null, 'One', { name: 3 }] }), null],
    [
      'damaged cards among good ones, and missing texts',
      '/',
      true,
      note({ title: 'Feed', cards: [{ name: 'One' }, { ...card('Two'), author: ['x'] }, 5, card('Three')] }),
      { title: 'Feed', cards: [{ name: 'One', text: '', author: '', when: '' }, card('Three')] },
    ],
    [
      'more than a screenful',
      '/feed',
      true,
      note({ title: 'Feed', cards: [1, 2, 3, 4, 5, 6, 7].map((n) => card(`C${n}`)) }),
      { title: 'Feed', cards: [1, 2, 3, 4, 5, 6].map((n) => card(`C${n}`)) },
    ],
  ];
  it.each(rows)('%s', (_what, pathname, signedIn, stored, drawn) => {
    expect(firstFeedToDraw(pathname, signedIn, stored)).toEqual(drawn);
    // The rebuilt copy sees globals but nothing from the module's scope, so a helper or constant
    // used from there would throw a ReferenceError here while the line above still passes.
    expect(asThePageRunsIt(pathname, signedIn, stored)).toEqual(drawn);
  });
});

/** The page as its script leaves it with the drawn feed up: the app's root inert, the last run's note kept. */
function drawFeed() {
  document.body.innerHTML = `<div id="${APP_ROOT_ID}" inert></div><div id="${FEED_SHELL_ID}"><div inert></div></div>`;
  localStorage.setItem(FIRST_FEED_KEY, note(PAGE));
}
/**
 * Gives undefined rather than false when the root itself is missing, so a lost root does not pass
 * as a usable one.
 */
const appInert = () => document.getElementById(APP_ROOT_ID)?.hasAttribute('inert');
/**
 * Null means the note was erased, which the rows below tell apart from a note left as it was.
 */
const stored = () => {
  const text = localStorage.getItem(FIRST_FEED_KEY);
  return text === null ? null : (JSON.parse(text) as FirstFeedPage);
};

beforeEach(drawFeed);
afterEach(() => {
  // Rows that expect the drawing to stay end with it still up, so it is dismissed here rather than
  // left to the next test.
  dismissFeedShell();
  localStorage.clear();
});

describe('the drawn feed follows the app’s feed', () => {
  const LIVE: FirstFeedPage = { title: 'Feed', cards: [card('Live')] };
  // state, on show, the kept (most recent) feed: whether the drawing stays, and the note after.
  const rows: [LiveFeed['state'], boolean, boolean, boolean, FirstFeedPage | null][] = [
    ['loading', true, true, true, PAGE],
    ['loading', false, true, false, PAGE],
    ['cards', true, true, false, LIVE],
    ['cards', true, false, false, PAGE],
    ['empty', true, true, false, null],
    ['empty', true, false, false, PAGE],
    ['failed', true, true, false, null],
    ['failed', false, false, false, PAGE],
    ['offline', true, true, false, PAGE],
  ];
  it.each(rows)('%s, on show %s, kept %s: stays %s', (state, onShow, kept, stays, after) => {
    // The columns act separately: `onShow` and `state` decide about the drawing, `kept` about the
    // note. Cards of a feed that is not kept end the drawing but leave PAGE stored. An empty or
    // failed kept feed erases the note, while an offline one leaves it for the next start.
    followLiveFeed({ state, onShow, kept, page: state === 'cards' ? LIVE : undefined });
    // One expected value serves both checks: the app's root must be inert exactly as long as the
    // drawing covers it.
    expect([isFeedShellShown(), appInert()]).toEqual([stays, stays]);
    expect(stored()).toEqual(after);
  });
});

describe('once the navigation stands', () => {
  // A clock moved by hand. `pending` holds the timers neither run nor cleared, so its size shows
  // whether a wait was left behind.
  function manualTimers() {
    const pending = new Map<number, { run: () => void; at: number }>();
    let now = 0;
    let next = 0;
    const timers: Timers = {
      setTimeout: (run, ms) => {
        // Handles start at 1, so a handle is never 0 and cannot be mistaken for an unset one.
        pending.set(++next, { run, at: now + ms });
        return next;
      },
      clearTimeout: (handle) => pending.delete(handle as number),
    };
    const advance = (ms: number) => {
      now += ms;
      // Goes over a copy, so a timer set by a callback waits for the next `advance`, even if it is
      // already due.
      for (const [id, timer] of [...pending]) {
        if (timer.at > now) continue;
        pending.delete(id);
        timer.run();
      }
    };
    return { timers, advance, pending };
  }

  it('a feed still loading keeps the drawing for one second, not a moment longer', () => {
    const clock = manualTimers();
    // Asked for twice at the same moment, the wait must still end at 1000 ms (999 + 1) and leave
    // no timer pending.
    boundFeedShell(clock.timers);
    boundFeedShell(clock.timers);
    followLiveFeed({ state: 'loading', onShow: true, kept: true });
    clock.advance(999);
    expect(isFeedShellShown()).toBe(true);
    clock.advance(1);
    expect([isFeedShellShown(), appInert(), clock.pending.size]).toEqual([false, false, 0]);
    // Gone for the wait, not for the feed: the last cards are still the next start's.
    expect(stored()).toEqual(PAGE);
  });

  it('cards in time end the wait with the drawing', () => {
    const clock = manualTimers();
    boundFeedShell(clock.timers);
    followLiveFeed({ state: 'cards', onShow: true, kept: true, page: PAGE });
    // Zero pending timers means the wait was cancelled along with the drawing, not left to fire
    // later.
    expect([isFeedShellShown(), clock.pending.size]).toEqual([false, 0]);
  });

  it('nothing waits where nothing is drawn', () => {
    // `beforeEach` has drawn a feed, so it must go first for this case to start with nothing
    // drawn.
    dismissFeedShell();
    const clock = manualTimers();
    boundFeedShell(clock.timers);
    expect(clock.pending.size).toBe(0);
  });
});

describe('the base an address of the app lies under', () => {
  // Only a whole first segment `app` counts as the base, so `/apps/feed` and `/application` lie
  // under `/`. The base ends in a slash even when the address, such as `/app`, does not.
  it.each([
    ['/', '/'],
    ['/feed', '/'],
    ['/feed/new', '/'],
    ['/app', '/app/'],
    ['/app/', '/app/'],
    ['/app/feed', '/app/'],
    ['/app/feed/new/communities', '/app/'],
    ['/apps/feed', '/'],
    ['/application', '/'],
  ])('%s lies under %s', (pathname, base) => {
    expect(basePathOf(pathname)).toBe(base);
  });
});

describe('the page’s bound on its drawn screens', () => {
  // The page runs the function's own text, apart from this module: it must stand alone.
  const asThePageRunsIt = new Function(`return ${boundDrawnScreens.toString()}`)() as typeof boundDrawnScreens;
  const FAILURE = '<div id="failure" role="alert"><p>The app could not load</p><button>Reload</button></div>';

  const STYLE = `<style id="${SHELL_STYLE_ID}">.drawn{color:red}</style>`;

  /** The page as its scripts leave it: one drawn screen shown (or none), the other ones gone, the app not yet run. */
  function drawnPage(drawn: 'feed' | 'company' | 'none') {
    const feed = `<div id="${FEED_SHELL_ID}"><div inert>cards</div></div>`;
    const company = `<div id="${SHELL_ID}"><div><input value="acm"></div></div>`;
    const screen = { feed, company, none: '' }[drawn];
    document.head.innerHTML = STYLE;
    // Replaces the feed that `beforeEach` drew. The root is inert under the drawn feed only; the
    // company screen has a field to type in and leaves the root usable.
    document.body.innerHTML = `<div id="${APP_ROOT_ID}" ${drawn === 'feed' ? 'inert' : ''}></div>${screen}`;
    // Focus starts in the typed field, so finding it on Reload later proves that the message moved
    // it.
    if (drawn === 'company') document.querySelector('input')?.focus();
  }

  // Calls the bound as the page would, with everything it needs passed in as arguments. The timer
  // is replaced by one that records the wait and keeps the callback, so a test decides when time
  // is up.
  function run(bound: typeof boundDrawnScreens) {
    let fire = () => {};
    const waits: number[] = [];
    const reload = vi.fn();
    // Taken before the page's script takes the sheet out when it draws no screen.
    const style = document.getElementById(SHELL_STYLE_ID);
    // Mimics the page removing the sheet when it draws no screen. The reference taken above keeps
    // the detached element usable, so the bound can still put it back.
    if (!document.getElementById(FEED_SHELL_ID) && !document.getElementById(SHELL_ID)) style?.remove();
    bound(
      [document.getElementById(FEED_SHELL_ID), document.getElementById(SHELL_ID)],
      document.getElementById(APP_ROOT_ID),
      document.body,
      style,
      FAILURE,
      reload,
      (callback, ms) => {
        fire = callback;
        waits.push(ms);
      },
      APP_LOAD_BOUND_MS,
    );
    // `fire` is looked up when called, so this runs the callback handed over last, or does nothing
    // if none was.
    return { fire: () => fire(), waits, reload };
  }
  const failure = () => document.getElementById('failure');

  it.each([
    ['the module', boundDrawnScreens],
    ['the page', asThePageRunsIt],
  ])('run as %s, an app that never ran leaves the drawn feed saying so, the page usable', (_how, bound) => {
    drawnPage('feed');
    const page = run(bound);
    // Before the time is up, one wait of the full bound has been asked for and no message shows.
    expect([page.waits, failure()]).toEqual([[APP_LOAD_BOUND_MS], null]);
    page.fire();
    const shell = document.getElementById(FEED_SHELL_ID) as HTMLElement;
    expect(shell.contains(failure())).toBe(true);
    expect([appInert(), document.activeElement?.textContent, shell.style.bottom]).toEqual([false, 'Reload', '0px']);
    // The picture under the message takes nothing.
    expect([...shell.children].map((part) => part.hasAttribute('inert'))).toEqual([true, false]);
    // Clicks whatever has focus, which shows that the focused button is the one wired to `reload`.
    (document.activeElement as HTMLElement).click();
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  it('the drawn company screen keeps what was typed under the message, for the app to take over', () => {
    drawnPage('company');
    const page = run(boundDrawnScreens);
    page.fire();
    expect(document.getElementById(SHELL_ID)?.contains(failure())).toBe(true);
    // The value survives only if the message is added beside the field; rebuilding the shell's
    // markup would reset it to what the markup says.
    expect(document.querySelector('input')?.value).toBe('acm');
    expect(document.activeElement?.textContent).toBe('Reload');
  });

  it.each([
    ['the module', boundDrawnScreens],
    ['the page', asThePageRunsIt],
  ])('run as %s, with no drawn screen the message stands on its own over the page, usable', async (_how, bound) => {
    drawnPage('none');
    const page = run(bound);
    page.fire();
    const shown = failure() as HTMLElement;
    // The grandparent is the body because the message sits in a wrapper that also holds the style
    // sheet, so both can leave together.
    expect([shown.parentElement?.parentElement, shown.style.position]).toEqual([document.body, 'fixed']);
    // Drawn with the screens' style sheet, which the page had taken out.
    expect(shown.parentElement?.querySelector(`#${SHELL_STYLE_ID}`)).not.toBeNull();
    expect([appInert(), document.querySelector('[inert]'), document.activeElement?.textContent]).toEqual([
      false,
      null,
      'Reload',
    ]);
    (document.activeElement as HTMLElement).click();
    expect(page.reload).toHaveBeenCalledTimes(1);
    // An app that arrives late draws into its root: the message goes with its sheet.
    document.getElementById(APP_ROOT_ID)?.append(document.createElement('div'));
    // The message need not be gone as soon as the append returns, so the check is repeated until
    // it passes or `waitFor` gives up.
    await vi.waitFor(() => expect(failure()).toBeNull());
    expect(document.getElementById(SHELL_STYLE_ID)).toBeNull();
  });

  const appDraws = () => document.getElementById(APP_ROOT_ID)?.append(document.createElement('div'));
  // Both cases put a child into the root; the second also removes the drawn screen, so the bound
  // must cope with a shell that has left the document.
  const taken: [string, () => void][] = [
    ['drawn into its root', appDraws],
    [
      'taken the drawn screen over',
      () => {
        appDraws();
        document.getElementById(FEED_SHELL_ID)?.remove();
      },
    ],
  ];
  it.each(taken)('an app that has %s in time is left alone', (_what, takeOver) => {
    drawnPage('feed');
    const page = run(boundDrawnScreens);
    takeOver();
    // The timer still fires after the app has taken over, so the callback itself has to notice
    // that and do nothing.
    page.fire();
    expect([failure(), page.reload.mock.calls.length]).toEqual([null, 0]);
  });
});

describe('loading the page anew', () => {
  it.each([
    ['reachable', true, ['write', 'reload']],
    ['unreachable', false, []],
  ])('a page %s: %j', async (_what, reachable, steps) => {
    // Both steps log into one list, so the row checks their order as well: the write must finish
    // its push before the reload. An unreachable page does neither and resolves with false,
    // leaving the current page running.
    const done: string[] = [];
    const reloaded = await reloadWhenReachable(async () => void done.push('write'), {
      reachable: async () => reachable,
      reload: () => void done.push('reload'),
    });
    expect([reloaded, done]).toEqual([reachable, steps]);
  });

  it('a write that fails does not keep the page from loading', async () => {
    const reload = vi.fn();
    // The rejection must be absorbed as well: if it escaped, this await would throw before the
    // reload is checked.
    await reloadWhenReachable(() => Promise.reject(new Error('storage refused')), {
      reachable: async () => true,
      reload,
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
