/*
 * Checks the rows of the community sheet and what a press on one dispatches, with a hand-made
 * state and a plain spy instead of a store. Handlers take dispatch as an argument, so the spy
 * holds the actions in their order. The question about picked mentions is caught by an alert
 * passed in, and its delay is stepped through with fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AlertButton, ShowAlert } from '@/platform/alert';
import { communityContextConfig } from './communityContextConfig';
import { partialAppState } from '@/testing/store';

/**
 * Community 30 is the current one in the state below, so a press on the first row is a move from
 * 30 to 31.
 */
const communities = [
  { id: 31, name: 'alpha &amp; omega' },
  { id: 30, name: 'Beta' },
];
const state = (previousMentions: unknown[] = []) =>
  partialAppState({
    application: { actionSheet: { showActionSheet: true, sheetType: 'COMMUNITY', info: { communities } } },
    content: { communityContextId: 30 },
    company: { primaryColor: '#00aa00' },
    mentioning: { previousMentions },
  });

afterEach(() => {
  vi.useRealTimers();
});

describe('communityContextConfig', () => {
  it('lists the given communities, the current one in the company colour, then Close', () => {
    const config = communityContextConfig(state());
    expect(config.title).toBe('View comments in...');
    expect(config.options?.map((o) => [o.title, o.iconColor])).toEqual([
      ['alpha & omega', '#4a4a4a'],
      ['Beta', '#00aa00'],
      ['Close', undefined],
    ]);
    expect(config.cancelButtonIndex).toBe(2);
  });

  // Ann was picked under 31, the very community being switched to, so her mention still fits and
  // no question is due.
  it('switches at once when no picked mention would be lost', () => {
    const dispatch = vi.fn();
    communityContextConfig(state([{ id: 5, name: 'Ann', communityId: 31 }])).options![0].onPressHandler(dispatch);
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'HIDE_ACTION_SHEET' },
      { type: 'UPDATE_MENTIONS_REQUEST', payload: { communityId: 31 } },
      { type: 'SWITCH_COMMUNITY_CONTEXT', payload: { communityContextId: 31 } },
    ]);
  });

  it('asks 500 ms after the sheet hides when mentions of another community were picked, and switches only on Continue', async () => {
    vi.useFakeTimers();
    const shown: { buttons: AlertButton[]; cancelable?: boolean }[] = [];
    // Records the buttons instead of drawing them. It resolves to null, so a switch can come only
    // from a button's own onPress.
    const alert: ShowAlert = (_title, _message, buttons = [], options) => {
      shown.push({ buttons, cancelable: options?.cancelable });
      return Promise.resolve(null);
    };
    const dispatch = vi.fn();
    const picked = [{ id: 5, name: 'Ann', communityId: 30 }];
    communityContextConfig(state(picked), alert).options![0].onPressHandler(dispatch);
    // The two steps, 499 ms and then 1 ms, pin the delay at exactly 500.
    await vi.advanceTimersByTimeAsync(499);
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown[0].cancelable).toBe(false);
    expect(shown[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Continue']);
    // The one action so far is the hiding of the sheet; the switch still waits for an answer.
    expect(dispatch).toHaveBeenCalledTimes(1);
    shown[0].buttons[1].onPress?.();
    expect(dispatch).toHaveBeenLastCalledWith({
      type: 'SWITCH_COMMUNITY_CONTEXT',
      payload: { communityContextId: 31 },
    });
  });
});
