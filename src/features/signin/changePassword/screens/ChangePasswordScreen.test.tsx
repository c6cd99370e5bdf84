/*
 * Renders the password-change screen against a store with a fake API and checks what the user sees
 * after each kind of answer. Each test starts with `open`, which mounts the form, releases the
 * held rules answer and hands back the two fields with helpers to type and submit. The answer to
 * the change itself is fixed when `open` is called, so a test picks its outcome up front. Error
 * marks are checked by computed colour, because the text under a field stays in the tree even when
 * there is no error.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerResponse } from '@/core/api/types';
import { navigationService } from '@/core/navigation';
import { AlertHost } from '@/platform/alert';
import { createRecordingClient, setAnalyticsClient } from '@/platform/analytics';
import type { ChangePasswordApi } from '../flows';
import { startChangePasswordStore } from '@/testing/changePasswordStore';
import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * The minimum of 0 yields a disabled rule, so only two of these three are expected on screen.
 */
const RULES = { password_symbol_min: 1, password_length_min: 8, password_number_min: 0 };
const ok = (data: unknown): ServerResponse => ({ ok: true, problem: null, status: 200, data });
const failed = (status: number, data: unknown = null): ServerResponse => ({
  ok: false,
  status,
  problem: status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR',
  data,
});

/**
 * Assigned when the rules are requested, so it may be called only after the screen has mounted;
 * before that it is unset or still belongs to an earlier test.
 */
let answerRules: (value: ServerResponse) => void;
function fakeApi(change: ServerResponse) {
  // The rules promise stays pending so that the loader can be observed, while the change answers
  // at once. `satisfies` checks the shape but keeps the mock types.
  return {
    getPasswordRequirements: vi.fn(() => new Promise<ServerResponse>((resolve) => (answerRules = resolve))),
    changePassword: vi.fn(async (_newPassword: string, _currentPassword: string) => change),
    setAuthToken: vi.fn(),
    setHeaderBearerToken: vi.fn(),
  } satisfies ChangePasswordApi;
}

beforeEach(() => {
  setAnalyticsClient(createRecordingClient());
  navigationService.bindRouter(() => {});
});
afterEach(() => {
  // Unmounting makes the screen dispatch its clear action, so it comes before the router is
  // unbound.
  cleanup();
  navigationService.bindRouter(null);
});

async function open(change: ServerResponse = ok({})) {
  const api = fakeApi(change);
  const made = await startChangePasswordStore(api);
  const view = render(
    <Provider store={made.store}>
      <ChangePasswordScreen />
      <AlertHost />
    </Provider>,
  );
  // The rules are still pending here, so the form must not be drawn yet.
  expect(screen.queryByTestId('change_password_screen')).toBeNull();
  await act(async () => answerRules(ok(RULES)));
  await screen.findByTestId('change_password_screen');
  // Both fields share one test id, so they are told apart by drawing order: current password
  // first, new password second.
  const [current, next] = screen.getAllByTestId('password_input');
  const type = (field: HTMLElement, text: string) =>
    act(() => void fireEvent.change(field, { target: { value: text } }));
  const submit = async () => {
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Change Password' })));
    // The answer reaches the store asynchronously; without this wait the assertions could run
    // before the marks are set.
    await vi.waitFor(() => expect(made.store.getState().changePassword.password.isFetching).toBe(false));
  };
  return { ...made, api, view, current, next, type, submit };
}

/**
 * The computed colour comes back in rgb form, which is why it is compared with an rgb string.
 */
const colorOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
const RED = 'rgb(255, 0, 0)';

describe('ChangePasswordScreen', () => {
  it('shows the loader until the rules arrive, then the enabled rules in label order', async () => {
    await open();
    // The pattern would also match the label of the number rule, so finding two rows proves that
    // the disabled rule is not drawn.
    const rows = screen.getAllByText(/^(Be|Contain) at least/).map((row) => row.textContent);
    expect(rows).toEqual(['Be at least 8 characters long', 'Contain at least 1 symbol']);
    expect(screen.getByText('New password must:')).toBeTruthy();
  });

  it('sends the change once both fields hold something, blanks included', async () => {
    const { api, current, next, type, submit } = await open();
    const button = () => screen.getByRole('button', { name: 'Change Password' });
    expect(button().getAttribute('aria-disabled')).toBe('true');
    await type(current, 'Old-1!');
    expect(button().getAttribute('aria-disabled')).toBe('true');
    // Three blanks have length 3, which is enough to enable the button.
    await type(next, '   ');
    expect(button().getAttribute('aria-disabled')).not.toBe('true');
    await submit();
    // The API takes the new password first, the reverse of the order in which the form hands them
    // to its action.
    expect(api.changePassword).toHaveBeenCalledWith('   ', 'Old-1!');
    // The answer carried no session: the user is told the change went through, then signed out.
    expect(await screen.findByText('Your password has been successfully updated.')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('alert_dialog_button_0_c2a')));
  });

  it('a wrong current password marks that field only', async () => {
    // The answer names both a wrong current password and a broken rule; the wrong password takes
    // precedence and the rule stays unmarked.
    const { current, next, type, submit } = await open(
      failed(422, { errors: { current_password_incorrect: ['x'], password_symbol_min: ['x'] } }),
    );
    await type(current, 'wrong');
    await type(next, 'New-pass-2!');
    await submit();
    expect(screen.getAllByTestId('warning_indicator')).toHaveLength(1);
    expect(colorOf('Your current password entry is incorrect.')).toBe(RED);
    expect(colorOf('Contain at least 1 symbol')).not.toBe(RED);
  });

  it('a broken rule turns red with the new-password field', async () => {
    const { current, next, type, submit } = await open(failed(422, { errors: { password_symbol_min: ['x'] } }));
    await type(current, 'Old-1!');
    // The text does not matter to the outcome: the red rule comes from the prepared 422 answer,
    // not from a check in the form.
    await type(next, 'newpass12');
    await submit();
    expect(screen.getAllByTestId('warning_indicator')).toHaveLength(1);
    expect(colorOf('Contain at least 1 symbol')).toBe(RED);
    expect(colorOf('Be at least 8 characters long')).not.toBe(RED);
    expect(colorOf('Your current password entry is incorrect.')).not.toBe(RED);
  });

  it('any other failure shows the alert; OK clears it and hides the overlay', async () => {
    const { store, current, next, type, submit } = await open(failed(500));
    await type(current, 'Old-1!');
    await type(next, 'New-pass-2!');
    await submit();
    expect(await screen.findByText('We’re Sorry')).toBeTruthy();
    // The overlay stays up under the alert after a failure, and pressing OK is what takes it down.
    expect(store.getState().application.ui.showLoadingOverlay).toBe(true);
    await act(async () => void fireEvent.click(screen.getByTestId('alert_dialog_button_0_c2a')));
    expect(screen.queryByText('We’re Sorry')).toBeNull();
    expect(store.getState().changePassword.password.hasGenericError).toBe(false);
    expect(store.getState().application.ui.showLoadingOverlay).toBe(false);
  });

  it('leaving the screen clears the marks of the visit', async () => {
    const { store, view, current, next, type, submit } = await open(
      failed(422, { errors: { password_symbol_min: ['x'] } }),
    );
    await type(current, 'Old-1!');
    await type(next, 'newpass12');
    await submit();
    // Unmounting runs the cleanup of the screen's first effect, which resets the marks in the
    // store.
    view.unmount();
    expect(store.getState().changePassword.password).toMatchObject({
      hasNewPasswordError: false,
      newPasswordError: null,
    });
  });
});
