import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  APP_ROOT_ID,
  basePathOf,
  boundFeedShell,
  dismissFeedShell,
  FEED_SHELL_ID,
  FIRST_FEED_KEY,
  firstFeedToDraw,
  followLiveFeed,
  isFeedShellShown,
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
    expect(asThePageRunsIt(pathname, signedIn, stored)).toEqual(drawn);
  });
});

/** The page as its script leaves it with the drawn feed up: the app's root inert, the last run's note kept. */
function drawFeed() {
  document.body.innerHTML = `<div id="${APP_ROOT_ID}" inert></div><div id="${FEED_SHELL_ID}"><div inert></div></div>`;
  localStorage.setItem(FIRST_FEED_KEY, note(PAGE));
}
const appInert = () => document.getElementById(APP_ROOT_ID)?.hasAttribute('inert');
const stored = () => {
  const text = localStorage.getItem(FIRST_FEED_KEY);
  return text === null ? null : (JSON.parse(text) as FirstFeedPage);
};

beforeEach(drawFeed);
afterEach(() => {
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
    followLiveFeed({ state, onShow, kept, page: state === 'cards' ? LIVE : undefined });
    expect([isFeedShellShown(), appInert()]).toEqual([stays, stays]);
    expect(stored()).toEqual(after);
  });
});

describe('once the navigation stands', () => {
  function manualTimers() {
    const pending = new Map<number, { run: () => void; at: number }>();
    let now = 0;
    let next = 0;
    const timers: Timers = {
      setTimeout: (run, ms) => {
        pending.set(++next, { run, at: now + ms });
        return next;
      },
      clearTimeout: (handle) => pending.delete(handle as number),
    };
    const advance = (ms: number) => {
      now += ms;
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
    expect([isFeedShellShown(), clock.pending.size]).toEqual([false, 0]);
  });

  it('nothing waits where nothing is drawn', () => {
    dismissFeedShell();
    const clock = manualTimers();
    boundFeedShell(clock.timers);
    expect(clock.pending.size).toBe(0);
  });
});

describe('the base an address of the app lies under', () => {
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
