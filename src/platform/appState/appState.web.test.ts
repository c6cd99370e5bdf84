/*
 * Drives the web adapter with the real `document`, whose visibility is replaced by a variable.
 * `show` sets the variable before it dispatches the event, since the adapter reads the state when
 * the event arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createWebAppState } from './appState';

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });

function show(next: DocumentVisibilityState) {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  visibility = 'visible';
});

describe('web app state', () => {
  it('follows page visibility, reporting each change once, until removed', () => {
    const adapter = createWebAppState(document);
    const seen: string[] = [];
    const remove = adapter.addChangeListener((state) => seen.push(state));
    expect(adapter.currentState()).toBe('active');
    show('hidden');
    // The event fires again but the status equals the last one reported, so `seen` gets no second
    // 'background'.
    show('hidden');
    expect(adapter.currentState()).toBe('background');
    show('visible');
    remove();
    show('hidden');
    expect(seen).toEqual(['background', 'active']);
  });
});
