/*
 * Drives the login screen through a real render and checks it by the actions that reach the store
 * and the scenes that get pushed. Each test mounts the screen, loads a company into the store,
 * types and taps, then plays the server by dispatching the login's success or failure. The first
 * group covers the credentials form and where a login leads. The second covers the parts that
 * depend on the company record: the reset link and single sign-on.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { companySuccess, type CompanyRecord } from '@/core/company';
import { navigationService } from '@/core/navigation';
import { loginFailure, loginSuccess, resetTerms, type LoginRecord } from '../login';
import LoginScreen from './LoginScreen';
import { renderScreen } from '@/testing/signinScreen';

// The navigation service is shared by the tests, so its router is detached each time; restoring
// the mocks gives window.open back.
afterEach(() => {
  cleanup();
  navigationService.bindRouter(null);
  vi.restoreAllMocks();
});

/**
 * Renders first and loads the company afterwards, so the company's settings reach the screen as a
 * store update. The helpers look elements up at each call and so see the current redraw.
 */
function mount(company: CompanyRecord = {}) {
  const view = renderScreen(<LoginScreen />);
  act(() => {
    view.store.dispatch(companySuccess(company, 'acme'));
  });
  // Null leaves a field untouched, which differs from typing an empty text.
  const type = (username: string | null, password: string | null) => {
    if (username !== null) fireEvent.change(screen.getByTestId('username_input'), { target: { value: username } });
    if (password !== null) fireEvent.change(screen.getByTestId('password_input'), { target: { value: password } });
  };
  // The label is found by its text, but aria-disabled sits on the surrounding button element,
  // hence the climb.
  const signIn = () => screen.getByText('Sign In').closest('[role="button"]') as HTMLElement;
  const answer = (record: LoginRecord) =>
    act(() => {
      view.store.dispatch(loginSuccess(record));
    });
  const logins = () => view.actions.filter((action) => action.type === 'GET_LOGIN_REQUEST').map((a) => a.payload);
  return { ...view, type, signIn, answer, logins };
}

describe('login form', () => {
  // The text "null" counts as no value, while blanks count as one: " dana " with a password of one
  // space is sent exactly so, untrimmed.
  it.each([
    [null, null, false],
    ['dana', null, false],
    ['dana', '', false],
    ['', 'secret', false],
    ['dana', 'null', false],
    ['dana', 'secret', true],
    [' dana ', ' ', true],
  ])('user %j and password %j: Sign In enabled %s', (username, password, enabled) => {
    const { type, signIn, logins } = mount();
    type(username, password);
    expect(signIn().getAttribute('aria-disabled') === 'true').toBe(!enabled);
    // The return key is used instead of the button, because it reaches the submit handler even
    // when the button is disabled.
    fireEvent.keyDown(screen.getByTestId('password_input'), { key: 'Enter' });
    expect(logins()).toEqual(enabled ? [{ username, password, termsAccepted: undefined, isSso: false }] : []);
  });

  it('shows one failure line until the next submit, which clears it first', () => {
    const { type, signIn, store, typesSent } = mount();
    type('dana', 'wrong');
    fireEvent.click(signIn());
    act(() => {
      store.dispatch(loginFailure({ ok: false, status: 401, problem: 'CLIENT_ERROR' }));
    });
    expect(screen.getByTestId('login_error').textContent).toContain('Your email/username and password do not match.');
    // This second tap also shows that the failure released the form's guard against double taps;
    // otherwise no second request would follow.
    fireEvent.click(signIn());
    expect(typesSent().slice(-2)).toEqual(['RESET_LOGIN_ERROR', 'GET_LOGIN_REQUEST']);
    expect(screen.queryByTestId('login_error')).toBeNull();
  });

  it('clears the failure when the screen goes', () => {
    const { store, unmount, typesSent } = mount();
    act(() => {
      store.dispatch(loginFailure({ ok: false, status: 401 }));
    });
    unmount();
    expect(typesSent().at(-1)).toBe('RESET_LOGIN_ERROR');
    // The form is gone by now, so the cleared error is read from the store itself.
    expect(store.getState().login.error).toBe(false);
  });

  // The third case has terms pending but an empty text: with nothing to show, no scene is pushed.
  it.each([
    [
      'terms pending',
      { terms_and_conditions_accepted: false, terms_and_conditions: '<p>T</p>' },
      [['NAVIGATION_PUSH', { sceneKey: 'termsScreen', props: { username: 'dana', currentPassword: 'secret' } }]],
    ],
    [
      'a password change due',
      { terms_and_conditions_accepted: true, password_change_required: true },
      [['NAVIGATION_PUSH', { sceneKey: 'passwordResetScreen', props: { currentPassword: 'secret' } }]],
    ],
    ['terms pending without a text', { terms_and_conditions_accepted: false, terms_and_conditions: '' }, []],
    ['nothing left to do', { terms_and_conditions_accepted: true, password_change_required: false }, []],
  ])('a login with %s leads on once', (_name, record, expected) => {
    const { type, signIn, answer, pushes } = mount();
    type('dana', 'secret');
    fireEvent.click(signIn());
    answer(record);
    // The same answer again leaves the login status as it was, and the form navigates only on a
    // change, so the count stays at one push.
    answer(record);
    expect(pushes()).toEqual(expected);
  });

  it('opens the terms again only on the next login after they were closed', () => {
    const { type, signIn, answer, store, pushes } = mount();
    type('dana', 'secret');
    fireEvent.click(signIn());
    const pending = { terms_and_conditions_accepted: false, terms_and_conditions: '<p>T</p>' };
    answer(pending);
    // Dropping the terms changes the status without pushing anything. The next pending answer is
    // then a change again and gives the second push, where a repeat without the reset would give
    // none.
    act(() => {
      store.dispatch(resetTerms());
    });
    expect(pushes()).toHaveLength(1);
    answer(pending);
    expect(pushes()).toHaveLength(2);
  });
});

describe('login screen', () => {
  // The second column is the address opened: null means no link is drawn, and "none" means the
  // link is drawn but tapping it opens nothing. A plain http address is opened as https.
  it.each([
    [null, null],
    ['', null],
    ['http://acme.example/reset', 'https://acme.example/reset'],
    ['https://acme.example/reset', 'https://acme.example/reset'],
    ['javascript:alert(1)', 'none'],
  ])('reset-password address %j opens %j', (address, opened) => {
    // The stub keeps a real window from opening and records the address as its first argument.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    mount({ reset_password_url: address });
    const link = screen.queryByText('Reset Password');
    expect(link !== null).toBe(opened !== null);
    if (!link) return;
    fireEvent.click(link);
    expect(open.mock.calls.map((call) => call[0])).toEqual(opened === 'none' ? [] : [opened]);
  });

  // The part depends on the provider's name being "saml"; a provider named "oidc" is left out even
  // though it has a label.
  it.each([
    ['a saml provider', [{ name: 'saml', label: 'Company login', url: 'https://idp.example' }], true],
    ['providers of other names', [{ name: 'oidc', label: 'Other' }], false],
    ['no providers', null, false],
  ])('with %s shows the single sign-on part: %s', (_name, providers, shown) => {
    const { pushes } = mount({ enabled_sso_providers: providers });
    expect(screen.queryByTestId('button_separator') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.click(screen.getByText('Company login'));
    expect(pushes()).toEqual([['NAVIGATION_PUSH', { sceneKey: 'ssoScreen' }]]);
  });
});
