/*
 * Draws screens inside the boundary and checks which way out Retry takes. Code that cannot be
 * fetched calls for a new page load, while code that came late, or a screen that failed while
 * drawing, is drawn again in place. The page load is passed in as a function, so the tests can
 * count the requests and decide their outcome.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Timers } from '@/platform/timers';
import { lazyScreen } from '@/ui/components/lazyScreen';
import { SceneBoundary } from './SceneBoundary';

afterEach(cleanup);

const Loaded = () => <Text testID="loaded_screen">here</Text>;

/**
 * Suspense sits inside the boundary: a screen still loading draws nothing, while a failed one
 * throws past Suspense to the boundary.
 */
function drawn(Screen: ComponentType, reloadPage: () => Promise<boolean>) {
  render(
    <SceneBoundary reloadPage={reloadPage}>
      <Suspense fallback={null}>
        <Screen />
      </Suspense>
    </SceneBoundary>,
  );
}

/**
 * The async `act` waits for the reload's answer to be handled, so a second press meets the settled
 * state.
 */
const pressRetry = () => act(async () => fireEvent.click(screen.getByText('Retry')));

describe('a screen whose code cannot be fetched', () => {
  // The browser keeps a failed import failed: fetching the same code again in the page cannot work.
  it.each([
    ['the page can load', true, 1],
    ['the page cannot load (no connection): it stays as it is', false, 2],
  ])('says so in its scene; Retry loads the page anew when %s', async (_what, reachable, presses) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    const reloadPage = vi.fn(async () => reachable);
    drawn(lazyScreen(load), reloadPage);
    const failure = await screen.findByTestId('scene_error');
    expect(failure.textContent).toContain('There seems to be a problem. Please try again.');
    // Counted only once the error shows, as loading may have called `load` more than once by then.
    const fetches = load.mock.calls.length;
    await pressRetry();
    await pressRetry();
    // With a reachable page the first press starts the load and the second asks for nothing more:
    // 1. Without a connection each press asks again: 2. In both cases `load` is not called again.
    expect([reloadPage.mock.calls.length, load.mock.calls.length]).toEqual([presses, fetches]);
    expect(screen.getByTestId('scene_error')).toBeTruthy();
  });

  it('draws in place, without a new page load, once code that was late has come', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const waits: (() => void)[] = [];
    // Timers are collected instead of started, so the test decides when the waiting runs out.
    const timers: Timers = { setTimeout: (run) => waits.push(run), clearTimeout: () => {} };
    // Every try waits on the one fetch, as the browser's do.
    let arrive = (_unit: { default: typeof Loaded }) => {};
    // The promise runs its executor at once, so `arrive` is already the real resolver when it is
    // called below.
    const code = new Promise<{ default: typeof Loaded }>((resolve) => (arrive = resolve));
    const reloadPage = vi.fn(async () => true);
    drawn(
      lazyScreen(() => code, { timers }),
      reloadPage,
    );
    // `splice(0)` empties the queue while running it. The code is still pending, so the screen
    // gives up and the error shows.
    await act(async () => waits.splice(0).forEach((run) => run()));
    expect(screen.getByTestId('scene_error')).toBeTruthy();
    // The code arrives with the error still on screen; it takes a press of Retry to draw it.
    await act(async () => arrive({ default: Loaded }));
    await pressRetry();
    expect(await screen.findByTestId('loaded_screen')).toBeTruthy();
    expect(reloadPage).not.toHaveBeenCalled();
  });
});

describe('a screen that fails to draw', () => {
  it('shows the common error, and Retry draws it again in place', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    let broken = true;
    // React throws when a plain object is drawn as a child. The flag is read at each draw, so the
    // same component recovers once it is cleared.
    const Flaky = () => <Text>{broken ? ({ en: 'a record where a text belongs' } as never) : 'drawn'}</Text>;
    const reloadPage = vi.fn(async () => true);
    drawn(Flaky, reloadPage);
    // Not the text of a failed fetch: the boundary tells the two failures apart.
    expect(screen.getByTestId('scene_error').textContent).toContain("Something's gone wrong...");
    broken = false;
    await pressRetry();
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(reloadPage).not.toHaveBeenCalled();
  });
});
