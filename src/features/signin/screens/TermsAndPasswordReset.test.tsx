/*
 * Checks the two scenes that can interrupt a login, the terms and the forced password change,
 * along with the list of password rules. Each scene is rendered first and then given a login
 * answer through the store, which puts it in the state the login would leave it in. Most checks
 * compare the order of the actions sent, because the distinction that matters is between
 * completing a step and abandoning it. Abandoning must end the half-made sign-in exactly once, and
 * completing must not end it at all.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { companySuccess } from '@/core/company';
import { navigationService } from '@/core/navigation';
import { useSelector } from 'react-redux';
import {
  loginSuccess,
  passwordResetFailure,
  passwordResetRequest,
  passwordResetSuccess,
  type LoginState,
} from '../login';
import PasswordResetScreen from './PasswordResetScreen';
import TermsConditionScreen from './TermsConditionScreen';
import { formatPasswordRequirements } from './passwordRequirements';
import { closeAlerts, renderScreen } from '@/testing/signinScreen';

afterEach(() => {
  closeAlerts();
  cleanup();
  navigationService.bindRouter(null);
});

/**
 * The action a scene's closing sends to the router; exactly one is expected per closing.
 */
const POP = ['NAVIGATION_POP', {}];
// The bar's close button comes first on the screen.
const closeButton = () => screen.getAllByRole('button')[0];

describe('TermsConditionScreen', () => {
  // The provider type decides how an acceptance is sent, so it is loaded along with the pending
  // terms; null stands for a company that signs in by password.
  function mount(idpType: string | null, params: Record<string, unknown> = {}) {
    const view = renderScreen(<TermsConditionScreen {...params} />);
    act(() => {
      view.store.dispatch(companySuccess({ idp_type: idpType }, 'acme'));
      view.store.dispatch(
        loginSuccess({ terms_and_conditions_accepted: false, terms_and_conditions: '<p>Be nice</p>' }),
      );
    });
    return view;
  }

  // With a password company the login is sent again with termsAccepted set, which is why the scene
  // needs the typed credentials. With Auth0 a bare acceptance is sent and the credentials passed
  // in go unused.
  it.each([
    [
      'a password company',
      null,
      {
        type: 'GET_LOGIN_REQUEST',
        payload: { username: 'dana', password: 'secret', termsAccepted: true, isSso: false },
      },
    ],
    ['an Auth0 company', 'auth0', { type: 'ACCEPT_TERMS_AND_CONDS_REQUEST' }],
  ])('accepting for %s sends the acceptance, then closes', (_name, idpType, request) => {
    const { actions, pushes, store, unmount } = mount(idpType, { username: 'dana', currentPassword: 'secret' });
    expect((screen.getByTitle('terms') as HTMLIFrameElement).getAttribute('srcdoc')).toContain('<p>Be nice</p>');
    // Marks where the setup's actions end, so the comparison covers exactly what the tap causes,
    // in order.
    const before = actions.length;
    fireEvent.click(screen.getByTestId('accept_button'));
    expect(actions.slice(before)).toEqual([request, { type: 'RESET_TERMS' }]);
    expect(pushes()).toEqual([POP]);
    // No server answers here, so accepting alone signs nobody in; it only removes the pending
    // terms from the state.
    expect(store.getState().login).toMatchObject({ authenticated: false, termsAccepted: false, terms: null });
    // Unmounting after an acceptance must not run the leaving code as well, so the count of resets
    // stays at one.
    unmount();
    expect(actions.filter((action) => action.type === 'RESET_TERMS')).toHaveLength(1);
  });

  it('leaving it without accepting drops the pending terms, by the close button or any other way', () => {
    const closed = mount(null);
    fireEvent.click(closeButton());
    // Leaving also ends the half-made session, as a sign-out would.
    expect(closed.typesSent().slice(-2)).toEqual(['RESET_TERMS', 'LEAVE_SIGN_IN']);
    expect(closed.pushes()).toEqual([POP]);
    cleanup();

    // No button is pressed this time: the unmount alone has to send the same two actions as the
    // close button.
    const left = mount(null);
    left.unmount();
    expect(left.typesSent().slice(-2)).toEqual(['RESET_TERMS', 'LEAVE_SIGN_IN']);
    expect(left.store.getState().login.terms).toBeNull();
  });
});

describe('password rules', () => {
  // The record starts with the repeat rule, yet that rule is listed last, so the order does not
  // follow the record's keys. A symbol minimum of 0 disables its rule, and a count of 1 takes the
  // singular: "1 number" beside "2 lowercase characters".
  it('lists the enabled rules in their fixed order, singular or plural by count', () => {
    const rules = formatPasswordRequirements({
      password_repeat_max: 3,
      password_symbol_min: 0,
      password_length_min: 8,
      password_uppercase_min: 1,
      password_lowercase_min: 2,
      password_number_min: 1,
      password_same_char_max: 1,
    });
    expect(rules.filter((rule) => rule.enabled).map((rule) => rule.label)).toEqual([
      'At least 8 characters',
      'At least 1 uppercase character',
      'At least 2 lowercase characters',
      'At least 1 number',
      'No more than 1 same character',
      'You can not use the last 3 passwords',
    ]);
  });

  // An empty list, not null, lets the screen filter and map the result even before any
  // requirements have arrived.
  it.each([null, undefined])('%s gives no rules', (record) => {
    expect(formatPasswordRequirements(record)).toEqual([]);
  });
});

describe('PasswordResetScreen', () => {
  // Mimics a parent that shows the screen only while the change is due, so a success unmounts it
  // in the redraw that success causes.
  function WhileDue(props: { currentPassword?: string }) {
    const due = useSelector((state: { login: LoginState }) => state.login.passwordChangeRequired);
    return due ? <PasswordResetScreen {...props} /> : null;
  }

  // With whileDue set nothing is drawn until the login answer below is dispatched, so the fields
  // can be looked up only after it.
  function mount(currentPassword: string | undefined = 'old-secret', whileDue = false) {
    const view = renderScreen(
      whileDue ? (
        <WhileDue currentPassword={currentPassword} />
      ) : (
        <PasswordResetScreen currentPassword={currentPassword} />
      ),
    );
    act(() => {
      view.store.dispatch(
        loginSuccess({
          terms_and_conditions_accepted: true,
          password_change_required: true,
          password_requirements: { password_length_min: 8, password_symbol_min: 1 },
        }),
      );
    });
    // Both fields carry the same test id; their order on the screen tells the new password from
    // its confirmation.
    const [first, second] = screen.getAllByTestId('username_input');
    const type = (one: string, two: string) => {
      fireEvent.change(first, { target: { value: one } });
      fireEvent.change(second, { target: { value: two } });
    };
    const accept = () => screen.getByText('Accept').closest('[role="button"]') as HTMLElement;
    // Null means no alert is open, which lets the tests check for silence as well as for a text.
    const alertMessage = () => screen.queryByTestId('alert_dialog_message')?.textContent ?? null;
    const dismissAlert = () => act(() => fireEvent.click(screen.getByTestId('alert_dialog_button_0_c2a')));
    const requests = () =>
      view.actions.filter((action) => action.type === 'PASSWORD_RESET_REQUEST').map((a) => a.payload);
    return { ...view, first, second, type, accept, alertMessage, dismissAlert, requests };
  }

  it('shows the rules the server asks for', () => {
    mount();
    expect(screen.getByText('At least 8 characters')).toBeTruthy();
    expect(screen.getByText('At least 1 symbol')).toBeTruthy();
    expect(screen.queryByText(/uppercase/)).toBeNull();
  });

  // Two blanks alike are sent as they are, since only the server judges the criteria. Different
  // entries stop at the alert and send nothing.
  it.each([
    [
      'equal passwords',
      'New-secret1',
      'New-secret1',
      null,
      [{ newPassword: 'New-secret1', currentPassword: 'old-secret' }],
    ],
    ['two blanks alike', '  ', '  ', null, [{ newPassword: '  ', currentPassword: 'old-secret' }]],
    ['different passwords', 'New-secret1', 'New-secret2', 'Passwords do not match, please try again', []],
  ])('%s', (_name, one, two, alert, sent) => {
    const { type, accept, alertMessage, requests } = mount();
    type(one, two);
    fireEvent.click(accept());
    expect(alertMessage()).toBe(alert);
    expect(requests()).toEqual(sent);
  });

  it('the Accept button waits for both fields; the return key alone reaches the criteria alert', () => {
    const { first, second, type, accept, alertMessage, requests } = mount();
    fireEvent.change(first, { target: { value: 'New-secret1' } });
    expect(accept().getAttribute('aria-disabled')).toBe('true');
    // The confirmation is still empty here, so the key meets the validity check first and raises
    // the criteria alert, not the mismatch one.
    fireEvent.keyDown(second, { key: 'Enter' });
    expect(alertMessage()).toBe('Passwords do not match the criteria, please try again');
    type('New-secret1', 'New-secret1');
    expect(accept().getAttribute('aria-disabled')).not.toBe('true');
    // Filling both fields enables the button but sends nothing by itself.
    expect(requests()).toEqual([]);
  });

  it("the first field's return key moves the focus into the confirmation", () => {
    const { first, second } = mount();
    fireEvent.keyDown(first, { key: 'Enter' });
    expect(document.activeElement).toBe(second);
  });

  it('alerts once per server rejection, not on every redraw', () => {
    const { store, alertMessage, dismissAlert } = mount();
    // The answer comes a round trip after the request, so the screen sees both.
    const reject = () => {
      // The request and the failure are dispatched in separate act calls, so the screen redraws in
      // between with the request running. In a single batch the second rejection would go from
      // rejected to rejected, and no new alert would appear.
      act(() => {
        store.dispatch(passwordResetRequest('New-secret1', 'old-secret'));
      });
      act(() => {
        store.dispatch(passwordResetFailure({ ok: false, status: 422 }));
      });
    };
    reject();
    expect(alertMessage()).toBe('Passwords do not match the criteria, please try again');
    dismissAlert();
    act(() => {
      // An unrelated change: the new colour redraws the screen while the old rejection is still in
      // the store, and the dismissed alert must stay away.
      store.dispatch(companySuccess({ custom_color: '#123456' }, 'acme'));
    });
    expect(alertMessage()).toBeNull();
    reject();
    expect(alertMessage()).toBe('Passwords do not match the criteria, please try again');
  });

  it('closing signs out of the pending change; a success leaves the sign-in alone', () => {
    const closed = mount();
    fireEvent.click(closeButton());
    // The form's own state is reset first, then the sign-in is abandoned.
    expect(closed.typesSent().slice(-2)).toEqual(['RESET_PASSWORD_RESET', 'LEAVE_SIGN_IN']);
    expect(closed.pushes()).toEqual([POP]);
    cleanup();

    // As in the app, the screen shows only while the change is due: the success that ends it
    // also unmounts it, in the same redraw.
    const done = mount('old-secret', true);
    // At this unmount the screen's last props still say the change is required. That neither
    // leaving action is sent shows that the decision is taken from the store.
    act(() => {
      done.store.dispatch(passwordResetSuccess());
    });
    expect(screen.queryByText('Accept')).toBeNull();
    expect(done.typesSent()).not.toContain('RESET_PASSWORD_RESET');
    expect(done.typesSent()).not.toContain('LEAVE_SIGN_IN');
    // The sign-in survives the success: the user stays authenticated and the demand for a change
    // is gone.
    expect(done.store.getState().login).toMatchObject({ authenticated: true, passwordChangeRequired: false });
  });
});
