/*
 * Runs the web alert through a rendered `AlertHost` with Testing Library, finding the parts of the
 * dialog by test id. Calls to `showAlert` go into a queue held by the alert module, the host draws
 * its head, and a click closes that entry and settles the promise. That queue outlives a test, so
 * each test closes every alert it opens; one left over would be the head in the next test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertHost, showAlert } from './';

// Unmounts the host, which also drops its queue subscription. It does not empty the queue.
afterEach(cleanup);

describe('web alert adapter', () => {
  it('shows title, message and buttons, and resolves with the pressed button after its handler ran', async () => {
    render(<AlertHost />);
    const order: string[] = [];
    const yes = { text: 'Yes', onPress: () => order.push('yes handler') };
    let result: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned: given a promise, `act` would become
    // asynchronous and wait for a button that is not pressed yet.
    act(() => {
      result = showAlert('Delete?', 'This cannot be undone', [{ text: 'No' }, yes]).then((b) => {
        order.push('resolved');
        return b;
      });
    });
    expect(screen.getByTestId('alert_dialog_title').textContent).toBe('Delete?');
    expect(screen.getByTestId('alert_dialog_message').textContent).toBe('This cannot be undone');
    expect(screen.getByTestId('alert_dialog_button_0_c2a').textContent).toBe('No');

    act(() => fireEvent.click(screen.getByTestId('alert_dialog_button_1_c2a')));
    // `toBe` checks identity: the caller gets back the very button object it passed in, so it can
    // compare buttons directly.
    await expect(result).resolves.toBe(yes);
    expect(order).toEqual(['yes handler', 'resolved']);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });

  it('shows queued alerts one at a time, in order', async () => {
    render(<AlertHost />);
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showAlert('One', undefined, [{ text: 'A' }]);
      second = showAlert('Two');
    });
    // The second call only appended to the queue, so the head, and with it the dialog, is still
    // the first alert.
    expect(screen.getByTestId('alert_dialog_title').textContent).toBe('One');
    expect(screen.queryByTestId('alert_dialog_message')).toBeNull();
    act(() => fireEvent.click(screen.getByTestId('alert_dialog_button_0_c2a')));
    await expect(first).resolves.toEqual({ text: 'A' });

    // Without buttons the alert offers a single OK.
    expect(screen.getByTestId('alert_dialog_title').textContent).toBe('Two');
    expect(screen.getByTestId('alert_dialog_button_0_c2a').textContent).toBe('OK');
    act(() => fireEvent.click(screen.getByTestId('alert_dialog_button_0_c2a')));
    await expect(second).resolves.toEqual({ text: 'OK' });
  });

  it('closes on a tap outside only when cancelable', async () => {
    render(<AlertHost />);
    const onDismiss = vi.fn();
    const onPress = vi.fn();
    let fixed: Promise<unknown> = Promise.resolve();
    act(() => {
      fixed = showAlert('Fixed', 'm', [{ text: 'OK', onPress }]);
    });
    // Without `cancelable` the backdrop press is ignored and the alert stays at the head until its
    // button is pressed.
    act(() => fireEvent.click(screen.getByTestId('alert_dialog_backdrop')));
    expect(screen.getByTestId('alert_dialog')).toBeTruthy();
    act(() => fireEvent.click(screen.getByTestId('alert_dialog_button_0_c2a')));
    await fixed;

    let loose: Promise<unknown> = Promise.resolve();
    act(() => {
      loose = showAlert('Loose', 'm', [{ text: 'OK', onPress }], { cancelable: true, onDismiss });
    });
    act(() => fireEvent.click(screen.getByTestId('alert_dialog_backdrop')));
    await expect(loose).resolves.toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Both alerts share `onPress`. The one call comes from the button of the first; dismissing the
    // second by its backdrop adds none.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert_dialog')).toBeNull();
  });

  it('waits for a host that mounts later', async () => {
    let pending: Promise<unknown> = Promise.resolve();
    // No `act` is needed here, as no host is subscribed yet. The entry waits in the queue and the
    // host reads it on its first render.
    pending = showAlert('Early', 'before the host');
    render(<AlertHost />);
    expect(screen.getByTestId('alert_dialog_title').textContent).toBe('Early');
    act(() => fireEvent.click(screen.getByTestId('alert_dialog_button_0_c2a')));
    await expect(pending).resolves.toEqual({ text: 'OK' });
  });
});
