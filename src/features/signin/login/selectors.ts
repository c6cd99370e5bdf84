import { LoginStatus, type LoginState, type LoginStatusValue } from './types';

type WithLogin = { login?: LoginState | null };

/**
 * Signed in: credentials and terms accepted, and no forced password change
 * pending (a single-sign-on session is never held back by one).
 */
export function isLoggedIn(state: WithLogin): boolean {
  const login = state.login;
  if (!login) return false;
  return (
    login.authenticated === true &&
    login.termsAccepted === true &&
    (!login.passwordChangeRequired || login.isSso === true)
  );
}

export function getLoginStatus(state: WithLogin): LoginStatusValue | undefined {
  const login = state.login;
  if (!login) return undefined;
  if (!login.termsAccepted && typeof login.terms === 'string' && login.terms.length > 0) return LoginStatus.SHOW_TERMS;
  if (login.termsAccepted && login.passwordChangeRequired && !login.isSso) return LoginStatus.SHOW_PASSWORD;
  return undefined;
}

export function getLoginError(state: WithLogin): boolean | undefined {
  return state.login?.error;
}

export function isLoggedInBySSO(state: WithLogin): boolean | undefined {
  return state.login?.isSso;
}
