/*
 * Follows a download failure from its action, through the offline reducer and the
 * `getDownloadError` selector, to the alert shown to the user. The first group works on state
 * alone, folding failure actions into the reducer and reading the selector. The second hands
 * problems straight to the handler, with a recording function in place of the real alert. The two
 * halves meet in the `{ problem, showError }` shape that the selector returns and the handler
 * accepts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AlertButton, ShowAlert } from '@/platform/alert';
import { resetErrorOnDownload } from './actions';
import { createDownloadErrorsHandler } from './downloadErrors';
import { INITIAL_STATE, offlineReducer, type OfflineState } from './reducer';
import { getDownloadError } from './selectors';

const fail = (type: string, error: unknown) => ({ type, payload: { status: 'FAILED', error, contentId: 1 } });
/**
 * Folds the actions over the initial state in the order given, then nests the result under
 * `offline`, where the selector looks for it.
 */
const after = (...actions: { type: string }[]): { offline: OfflineState } => ({
  offline: actions.reduce(offlineReducer, INITIAL_STATE),
});

/**
 * Records each alert instead of showing it. The returned promise resolves at once, but that does
 * not count as closing: the handler ignores it and waits for the button's `onPress`.
 */
function recordingAlert() {
  const shown: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  const show: ShowAlert = (title, message, buttons = []) => {
    shown.push({ title, message, buttons });
    return Promise.resolve(null);
  };
  return { shown, show };
}

describe('download error state', () => {
  it.each([
    ['FAILURE_DOWNLOAD_CONTENT', 'NETWORK_ERROR', { problem: 'NETWORK_ERROR', showError: true }],
    ['FAILURE_DOWNLOAD_TOPIC', 'TIMEOUT_ERROR', { problem: 'TIMEOUT_ERROR', showError: true }],
    [
      'FAILURE_DOWNLOAD_LEARNING_PLAN',
      'INSUFFICIENT_SPACE_ERROR',
      { problem: 'INSUFFICIENT_SPACE_ERROR', showError: true },
    ],
    ['GET_LEARNING_PLAN_FAILURE_OFFLINE', 'NETWORK_PROBLEM', { problem: 'NETWORK_PROBLEM', showError: true }],
    ['FAILURE_DOWNLOAD_CONTENT', 'SERVER_ERROR', false],
    ['FAILURE_DOWNLOAD_CONTENT', 'CLIENT_ERROR', false],
    ['FAILURE_DOWNLOAD_CONTENT', 'CANCEL_ERROR', false],
    ['FAILURE_DOWNLOAD_CONTENT', undefined, false],
  ])('%s with %s gives %j', (type, error, expected) => {
    const state = after(fail(type, error));
    // The reducer raises `showError` for unlisted errors too. It is the selector that hides them
    // by returning false, so both layers are checked.
    expect(state.offline.showError).toBe(true);
    expect(getDownloadError(state)).toEqual(expected);
  });

  it('keeps the latest listed problem, hides an unlisted one and clears on reset', () => {
    const state = after(
      fail('FAILURE_DOWNLOAD_CONTENT', 'NETWORK_ERROR'),
      fail('FAILURE_DOWNLOAD_TOPIC', 'SERVER_ERROR'),
    );
    // The later SERVER_ERROR replaces the earlier NETWORK_ERROR instead of leaving it in place, so
    // nothing is left to alert.
    expect(getDownloadError(state)).toBe(false);
    const replaced = after(
      fail('FAILURE_DOWNLOAD_CONTENT', 'NETWORK_ERROR'),
      fail('FAILURE_DOWNLOAD_TOPIC', 'INSUFFICIENT_SPACE_ERROR'),
    );
    expect(getDownloadError(replaced)).toEqual({ problem: 'INSUFFICIENT_SPACE_ERROR', showError: true });
    const reset = { offline: offlineReducer(replaced.offline, resetErrorOnDownload([1])) };
    expect(reset.offline).toMatchObject({ problem: null, showError: false });
    expect(getDownloadError(reset)).toBe(false);
    expect(getDownloadError({})).toBe(false);
  });
});

describe('downloadErrorsHandler', () => {
  it.each([
    ['NETWORK_PROBLEM', 'Connection problem', 'To continue please reconnect to the internet'],
    ['NETWORK_ERROR', 'Connection problem', 'To continue please reconnect to the internet'],
    ['TIMEOUT_ERROR', 'Connection problem', 'To continue please reconnect to the internet'],
    [
      'INSUFFICIENT_SPACE_ERROR',
      'Insufficient storage space',
      "We've been unable to download, please free up some space and try again",
    ],
  ])('alerts %s with its texts and one OK button', (problem, title, message) => {
    const { shown, show } = recordingAlert();
    // A new handler for each case, because the open-alert flag lives in its closure and nobody
    // presses OK here; a shared one would stay silent after the first case.
    createDownloadErrorsHandler(show)({ problem: problem as never, showError: true }, () => {});
    expect(shown).toEqual([{ title, message, buttons: [expect.objectContaining({ text: 'OK' })] }]);
  });

  it.each([['SERVER_ERROR'], ['CLIENT_ERROR'], ['SOMETHING_ELSE'], [null]])('never alerts %s', (problem) => {
    const { shown, show } = recordingAlert();
    createDownloadErrorsHandler(show)({ problem: problem as never, showError: true }, () => {});
    createDownloadErrorsHandler(show)(false, () => {});
    expect(shown).toEqual([]);
  });

  it('shows nothing more while its alert is open, and again once OK closed it', () => {
    const { shown, show } = recordingAlert();
    const onClose = vi.fn();
    const handler = createDownloadErrorsHandler(show);
    handler({ problem: 'NETWORK_ERROR', showError: true }, onClose);
    // Dropped, not queued: the storage alert expected at the end comes from the third call, made
    // after OK.
    handler({ problem: 'INSUFFICIENT_SPACE_ERROR', showError: true }, onClose);
    expect(shown).toHaveLength(1);

    // Pressing OK is what clears the open flag, and it also calls `onClose`, once per press.
    shown[0].buttons[0].onPress?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    handler({ problem: 'INSUFFICIENT_SPACE_ERROR', showError: true }, onClose);
    expect(shown.map((entry) => entry.title)).toEqual(['Connection problem', 'Insufficient storage space']);
  });
});
