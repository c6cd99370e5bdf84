/*
 * Exercises the Escape layers with real DOM events and real focus. Each test builds its own layer
 * stack, but every stack adds a `keydown` listener to the same window and nothing takes it off. A
 * layer left open by one test would therefore still take Escape in the next, so the tests close
 * what they open. Focus tests run on fake timers because focus is given back from timeouts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebKeyLayers } from './keys.web';

/**
 * Returns false when a layer took the key, since `dispatchEvent` reports a `preventDefault` call.
 * That works only on a cancelable event.
 */
const escape = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));

function button(name: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.textContent = name;
  document.body.append(element);
  return element;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('key layers', () => {
  it('gives Escape to the newest open layer only, and to the one under it once that closes', () => {
    const layers = createWebKeyLayers();
    const sheet = vi.fn();
    const alert = vi.fn();
    const under = layers.open(sheet);
    const top = layers.open(alert);
    escape();
    expect([alert.mock.calls.length, sheet.mock.calls.length]).toEqual([1, 0]);
    top.close();
    escape();
    expect([alert.mock.calls.length, sheet.mock.calls.length]).toEqual([1, 1]);
    under.close();
  });

  it('leaves Escape to the page when no layer is open, or when another handler took it', () => {
    const layers = createWebKeyLayers();
    const onEscape = vi.fn();
    expect(escape()).toBe(true);
    layers.open(onEscape).close();
    expect(escape()).toBe(true);
    const layer = layers.open(onEscape);
    const taken = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
    taken.preventDefault();
    window.dispatchEvent(taken);
    expect(onEscape).not.toHaveBeenCalled();
    layer.close();
  });

  // `afterClose` runs between `close` and the timers, when the fate of the focus is decided: the
  // opener gets it back only if nothing holds it by then.
  it.each([
    ['lost with the layer', (_other: HTMLElement) => (document.activeElement as HTMLElement | null)?.blur(), 'opener'],
    ['taken by another control', (other: HTMLElement) => other.focus(), 'other'],
  ])('gives focus back to the opener when it was %s', (_case, afterClose, expected) => {
    vi.useFakeTimers();
    const layers = createWebKeyLayers();
    const opener = button('Share');
    const other = button('Next');
    const inside = button('Users');
    opener.focus();
    // `markFocus` has to run while the opener still has focus; marked after `inside.focus()`, it
    // would note a control that is about to be removed.
    const layer = layers.open(() => undefined, layers.markFocus());
    inside.focus();
    inside.remove();
    layer.close();
    afterClose(other);
    // Runs the restore attempts at 0, 50 and 250 ms, so a later attempt that stole focus from the
    // other control would show too.
    vi.runAllTimers();
    expect(document.activeElement).toBe(expected === 'opener' ? opener : other);
  });
});
