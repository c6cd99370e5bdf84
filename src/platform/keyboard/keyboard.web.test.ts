/*
 * Checks the keyboard height worked out from the browser's visual viewport. `coveredHeight` is
 * called with plain objects, so its arithmetic needs no browser. `platformKeyboard` reads the real
 * `window`, so those tests swap in a fake `visualViewport`, which must be in place before
 * `watchHeight` subscribes to it. The original property is put back after each such test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { coveredHeight, platformKeyboard } from './keyboard.web';

describe('the keyboard height from the visual viewport', () => {
  it.each([
    // window height, visual height, zoom, covered
    [800, 800, 1, 0],
    [800, 460, 1, 340],
    [800, 459.6, 1, 340],
    // A pinch zoom shrinks the visual viewport by its scale: no keyboard.
    [800, 400, 2, 0],
    [800, 230, 2, 340],
    // Taller than the window (a toolbar gone) is no keyboard either.
    [800, 850, 1, 0],
    [800, Number.NaN, 1, 0],
  ])('window %s, visual %s at zoom %s: %s', (innerHeight, height, scale, covered) => {
    // At zoom 2 a visual height of 230 stands for 460 page pixels, so 800 - 460 = 340 is covered.
    // A height of 459.6 leaves 340.4, rounded to 340.
    expect(coveredHeight({ innerHeight, visualViewport: { height, scale } })).toBe(covered);
  });

  it('is 0 without a visual viewport', () => {
    expect(coveredHeight({ innerHeight: 800, visualViewport: null })).toBe(0);
    expect(coveredHeight(undefined)).toBe(0);
  });
});

describe('watching the keyboard height', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'visualViewport', original);
    else delete (window as { visualViewport?: unknown }).visualViewport;
  });

  it('reports each change of the covered height once, until removed', () => {
    // A bare EventTarget is enough: the adapter reads `height` and `scale` from it and listens for
    // `resize`.
    const visual = Object.assign(new EventTarget(), { height: window.innerHeight, scale: 1 });
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: visual });
    const heights: number[] = [];
    const watch = platformKeyboard.watchHeight((height) => heights.push(height));
    const resize = (height: number) => {
      visual.height = height;
      visual.dispatchEvent(new Event('resize'));
    };
    resize(window.innerHeight - 300);
    resize(window.innerHeight - 300);
    // The second resize repeated 300 and was dropped; this one brings the covered height back to
    // 0, so it is reported.
    resize(window.innerHeight);
    expect(heights).toEqual([300, 0]);
    expect(platformKeyboard.height()).toBe(0);
    watch.remove();
    resize(window.innerHeight - 200);
    expect(heights).toEqual([300, 0]);
    // Removing the watch stops the reports only; `height()` measures the viewport afresh on each
    // call.
    expect(platformKeyboard.height()).toBe(200);
  });

  it('watches nothing where the browser has no visual viewport', () => {
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: null });
    const listener = vi.fn();
    expect(() => platformKeyboard.watchHeight(listener).remove()).not.toThrow();
    expect(platformKeyboard.height()).toBe(0);
  });
});
