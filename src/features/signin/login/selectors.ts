/*
 * Reads from the login slice which step, if any, stands between the user and the app, and whether
 * the last login failed.
 */
import { LoginStatus, type LoginState, type LoginStatusValue } from './types';

type WithLogin = { login?: LoginState | null };

export { isLoggedIn, isLoggedInBySSO } from '@/core/session/signout';

export function getLoginStatus(state: WithLogin): LoginStatusValue | undefined {
  const login = state.login;
  if (!login) return undefined;
  if (!login.termsAccepted && typeof login.terms === 'string' && login.terms.length > 0) return LoginStatus.SHOW_TERMS;
  // A single sign-on user is not asked, since isSso overrides passwordChangeRequired.
  if (login.termsAccepted && login.passwordChangeRequired && !login.isSso) return LoginStatus.SHOW_PASSWORD;
  return undefined;
}

export function getLoginError(state: WithLogin): boolean | undefined {
  return state.login?.error;
}
