/*
 * Pins the timeline of `Snackbar` and its two ways to be pressed, the action and the close glyph.
 * Fake timers drive the clock: a test renders a bar, moves time with `advance` and reads the
 * opacity or counts callbacks. Times add up within a test, counted from the render, and
 * `onDurationExpired` must come at most once per bar.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Snackbar } from './Snackbar';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the fake clock is still installed, so that timers the bar set are cleared on
  // the clock that holds them.
  cleanup();
  vi.useRealTimers();
});

/**
 * `act` lets the state changes made by the timers reach the DOM before the next check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const barOpacity = (container: HTMLElement) => Number((container.firstElementChild as HTMLElement).style.opacity);

describe('Snackbar', () => {
  it('fades in over 200 ms, stays 5000 ms, fades out over 150 ms, then reports the end once', () => {
    const onDurationExpired = vi.fn();
    const { container } = render(
      <Snackbar message="Removed" actionText="Undo" onDurationExpired={onDurationExpired} />,
    );
    expect(barOpacity(container)).toBe(0);
    advance(250);
    expect(barOpacity(container)).toBe(1);

    advance(4750); // 5000 ms after mount: the fade-out starts
    // 5060 ms in, so 60 of the fade's 150 ms have passed.
    advance(60);
    const fading = barOpacity(container);
    expect(fading).toBeGreaterThan(0);
    expect(fading).toBeLessThan(1);
    expect(onDurationExpired).not.toHaveBeenCalled();

    // At 5210 ms the fade, due to end at 5150, is over.
    advance(150);
    expect(barOpacity(container)).toBe(0);
    expect(onDurationExpired).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onDurationExpired).toHaveBeenCalledTimes(1);
  });

  it('stays the full time before fading', () => {
    const onDurationExpired = vi.fn();
    const { container } = render(<Snackbar message="m" duration={1000} onDurationExpired={onDurationExpired} />);
    // Still 10 ms short of the duration; the next 200 reach 1190, past the fade's end at 1150.
    advance(990);
    expect(barOpacity(container)).toBe(1);
    advance(200);
    expect(onDurationExpired).toHaveBeenCalledTimes(1);
  });

  it('closes at once without fading, and the timer no longer fires', () => {
    const onDurationExpired = vi.fn();
    const actionHandler = vi.fn();
    render(<Snackbar message="m" closable actionHandler={actionHandler} onDurationExpired={onDurationExpired} />);
    advance(1000);
    act(() => fireEvent.click(screen.getByTestId('snackbar-close-button')));
    expect(onDurationExpired).toHaveBeenCalledTimes(1);
    expect(actionHandler).not.toHaveBeenCalled();
    // Runs well past the default 5000 ms, when a timer left running would report a second time.
    advance(10_000);
    expect(onDurationExpired).toHaveBeenCalledTimes(1);
  });

  it('runs the action from the action group and shows its label', () => {
    const actionHandler = vi.fn();
    render(<Snackbar message="Favourite removed" actionText="Undo" actionHandler={actionHandler} />);
    expect(screen.getByTestId('snackbar-text-action-button').textContent).toBe('Undo');
    expect(screen.queryByTestId('snackbar-close-button')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('snackbar-action-button')));
    expect(actionHandler).toHaveBeenCalledTimes(1);
  });

  it('keeps its close glyph when the action group is hidden', () => {
    const onDurationExpired = vi.fn();
    render(<Snackbar message="m" closable showActionButton={false} onDurationExpired={onDurationExpired} />);
    expect(screen.queryByTestId('snackbar-action-button')).toBeNull();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(onDurationExpired).toHaveBeenCalledTimes(1);
  });

  it('hides the action group when asked and reports nothing after unmount', () => {
    const onDurationExpired = vi.fn();
    const { unmount } = render(
      <Snackbar message="m" actionText="Undo" showActionButton={false} onDurationExpired={onDurationExpired} />,
    );
    expect(screen.queryByTestId('snackbar-action-button')).toBeNull();
    unmount();
    // The time at which the bar would have expired passes with nothing mounted to report it.
    advance(10_000);
    expect(onDurationExpired).not.toHaveBeenCalled();
  });
});
