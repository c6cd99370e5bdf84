/*
 * Checks which rows the report sheet offers and which actions they dispatch. Each test builds a
 * state, takes the config and calls the first row's handler with a spy as dispatch, so neither a
 * store nor a drawn sheet is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ellipsisConfig } from './ellipsisConfig';
import { partialAppState } from '@/testing/store';

/**
 * The sheet's selected id and the entity's key must both be 5, or the config would find no content
 * and treat it as not reported.
 */
const state = (reported: boolean) =>
  partialAppState({
    application: { actionSheet: { showActionSheet: true, sheetType: 'ELLIPSIS', info: { selectedContentId: 5 } } },
    entities: { contents: { 5: { id: 5, reported_by_me: reported } } },
  });

// Puts the real clock back even when the test with fake timers fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

describe('ellipsisConfig', () => {
  it.each([
    [false, ['reportContent', 'cancel']],
    [true, ['unreportContent', 'cancel']],
  ])('offers the rows for a content reported %s', (reported, keys) => {
    const config = ellipsisConfig(state(reported));
    expect(config.options?.map((o) => o.key)).toEqual(keys);
    expect(config.cancelButtonIndex).toBe(1);
    expect(config.title).toBeUndefined();
  });

  it('asks for the confirmation only after the sheet was told to close', () => {
    vi.useFakeTimers();
    const dispatch = vi.fn();
    ellipsisConfig(state(false)).options![0].onPressHandler(dispatch);
    expect(dispatch.mock.calls.map(([a]) => a.type)).toEqual(['HIDE_ACTION_SHEET']);
    // Advancing by 0 ms is enough to run a timeout of 0; before this line only the hide action has
    // been sent.
    vi.advanceTimersByTime(0);
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'SHOW_POPUP_MESSAGE',
        payload: expect.objectContaining({ messageProps: { selectedContentId: 5, isReportedByUser: false } }),
      }),
    );
  });

  it('withdraws a report at once', () => {
    const dispatch = vi.fn();
    ellipsisConfig(state(true)).options![0].onPressHandler(dispatch);
    // No timer is involved here: both actions are sent within the tap, the hide first. The
    // payload's true is the state before the withdrawal.
    expect(dispatch.mock.calls.map(([a]) => a)).toEqual([
      { type: 'HIDE_ACTION_SHEET' },
      { type: 'UNREPORT_REQUEST', payload: { id: 5, isReportedByUser: true } },
    ]);
  });
});
