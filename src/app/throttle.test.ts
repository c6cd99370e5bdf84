/*
 * Tests throttle on a clock moved by hand, so the edges of its 2000 ms window are checked to the
 * millisecond without real waiting. Each test records the calls that get through and compares them
 * after every move of the clock.
 */
import { describe, expect, it } from 'vitest';
import { throttle, type Clock } from './throttle';

function fakeClock() {
  let now = 0;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let ids = 0;
  const clock: Clock = {
    now: () => now,
    setTimeout: (run, ms) => {
      ids += 1;
      timers.push({ at: now + ms, run, id: ids });
      return ids;
    },
    clearTimeout: (id) => {
      timers = timers.filter((timer) => timer.id !== id);
    },
  };
  // Runs the due timers in time order and sets the clock to each one's own time first, so a
  // callback reads the moment it was due and not the end of the jump. The list is read again on
  // each pass, so a timer set by a callback also runs if it falls due in time.
  const advance = (ms: number) => {
    const until = now + ms;
    for (;;) {
      const next = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      timers = timers.filter((timer) => timer !== next);
      now = next.at;
      next.run();
    }
    now = until;
  };
  return { clock, advance };
}

describe('throttle', () => {
  it('runs the first call at once and folds the calls inside the window into one at its end, with the latest arguments', () => {
    const { clock, advance } = fakeClock();
    const calls: [number, string][] = [];
    const throttled = throttle((label: string) => calls.push([clock.now(), label]), 2000, clock);

    throttled('first');
    advance(300);
    throttled('second');
    advance(700);
    throttled('third');
    // 300 + 700 + 999 = 1999, one millisecond before the window ends.
    advance(999);
    expect(calls).toEqual([[0, 'first']]);
    advance(1);
    expect(calls).toEqual([
      [0, 'first'],
      [2000, 'third'],
    ]);

    // The trailing call opens a new window.
    throttled('fourth');
    advance(1999);
    expect(calls).toHaveLength(2);
    advance(1);
    expect(calls.at(-1)).toEqual([4000, 'fourth']);

    // The clock goes from 4000 to 9000, well past the window's end at 6000, so the next call runs
    // at once.
    advance(5000);
    throttled('later');
    expect(calls.at(-1)).toEqual([9000, 'later']);
  });

  it('drops a pending call when cancelled', () => {
    const { clock, advance } = fakeClock();
    const calls: string[] = [];
    const throttled = throttle((label: string) => calls.push(label), 2000, clock);
    throttled('a');
    throttled('b');
    throttled.cancel();
    advance(5000);
    expect(calls).toEqual(['a']);
  });
});
