/*
 * Drives the unconnected single-sign-on screen through its two navigation callbacks and checks
 * what comes out: token requests, logins and pops. The token request is replaced by a mock whose
 * answer each test chooses, and the navigation service is bound to an array that records the
 * actions. Landing on the home page should lead to one token request and one pop, with a login
 * only when the token is usable.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationActionType, navigationService, type NavigationAction } from '@/core/navigation';
import { SsoScreen } from './SsoScreen';

/**
 * The address is plain http on purpose: the first test expects the frame to open it over https.
 */
const PROVIDER = { name: 'saml', label: 'Acme ID', url: 'http://acme.zavo.test/saml/sign_in', force: false };
const HOME = 'https://acme.zavo.test/';

let navigation: NavigationAction[];
beforeEach(() => {
  // A fresh array for each test, so pops from an earlier one are not counted.
  navigation = [];
  navigationService.bindRouter((action) => navigation.push(action));
});
// Unmounts while the recording router is still bound, then unbinds it.
afterEach(() => {
  cleanup();
  navigationService.bindRouter(null);
});

/**
 * Renders the screen with the given token answer. The subdomain is in capitals while `HOME` is in
 * lower case, so every landing here also relies on the screen lowering it.
 */
function renderSso(answer: () => Promise<string | null>) {
  const ref = createRef<SsoScreen>();
  const ssoLoginRequest = vi.fn();
  const requestAuthToken = vi.fn(answer);
  render(
    <SsoScreen
      ref={ref}
      ssoProvider={PROVIDER}
      subdomain="ACME"
      ssoLoginRequest={ssoLoginRequest}
      requestAuthToken={requestAuthToken}
    />,
  );
  const pops = () => navigation.filter((action) => action.type === NavigationActionType.POP).length;
  // Reports a navigation in one of the two ways the screen can learn of it. "asked" returns the
  // screen's decision, false meaning the page must not load; "loaded" comes after the fact and
  // returns undefined.
  const land = async (url: string, how: 'asked' | 'loaded' = 'asked') => {
    let goesOn: boolean | undefined;
    // The async `act` lets the token promise and the state updates that follow it settle before
    // the test goes on.
    await act(async () => {
      if (how === 'asked')
        goesOn = ref.current!.handleShouldStartLoadWithRequest({ url, navigationType: 'other', isTopFrame: true });
      else ref.current!._onNavigationStateChange({ url, loading: false });
    });
    return goesOn;
  };
  return { ssoLoginRequest, requestAuthToken, pops, land };
}

describe('the single-sign-on page', () => {
  it('starts at the provider address over https, under its label', () => {
    renderSso(async () => null);
    expect(screen.getByText('Acme ID')).toBeTruthy();
    expect(screen.getByTestId('webview_frame').getAttribute('src')).toBe('https://acme.zavo.test/saml/sign_in');
  });

  it('stops at the home page, reads the token there once and signs in with it', async () => {
    const sso = renderSso(async () => 'web-token-1');
    expect(await sso.land(HOME)).toBe(false);
    // The same landing reported again must be dropped: the screen's `extracting` flag is already
    // set, so the counts below stay at one.
    await sso.land(HOME, 'loaded');

    expect(sso.requestAuthToken.mock.calls).toEqual([[HOME]]);
    expect(sso.ssoLoginRequest.mock.calls).toEqual([['web-token-1']]);
    expect(sso.pops()).toBe(1);
  });

  it('sees a landing that loaded without asking (a redirect) and covers it with the loader', async () => {
    // Replaced by the promise's own resolver once the screen asks for the token, which keeps the
    // request pending until the test answers it.
    let answer: (token: string | null) => void = () => {};
    const sso = renderSso(() => new Promise((resolve) => (answer = resolve)));
    await sso.land(HOME, 'loaded');
    expect(screen.getByTestId('sso_loader')).toBeTruthy();
    await act(async () => answer('web-token-2'));
    expect(sso.ssoLoginRequest.mock.calls).toEqual([['web-token-2']]);
  });

  // The missing header and the failed request both end as a null token and close at once. The
  // other two reach `saveAuthToken`, which closes the screen first and then turns the text down.
  it.each([
    ['no auth-token header', async () => null],
    ['the text "null"', async () => 'null'],
    ['an empty token', async () => ''],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('closes without a login on %s', async (_name, answer) => {
    const sso = renderSso(answer);
    await sso.land(HOME);
    expect(sso.ssoLoginRequest).not.toHaveBeenCalled();
    expect(sso.pops()).toBe(1);
  });

  it('lets every other page load, asking nothing', async () => {
    const sso = renderSso(async () => 'web-token-3');
    // The home address in the query does not count, because the service home must match the whole
    // address.
    expect(await sso.land('https://acme.zavo.test/?next=https://acme.zavo.test/')).toBe(true);
    await sso.land('https://acme.zavo.test/saml/consume', 'loaded');
    expect(sso.requestAuthToken).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sso_loader')).toBeNull();
    expect(sso.pops()).toBe(0);
  });
});
