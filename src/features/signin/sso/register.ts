import { registerScreen } from '@/app/navigation/screenRegistry';
import { SSO } from '@/core/utils';
import SsoScreen from './SsoScreen';

/** Plugs the single-sign-on page into the router under its scene; returns the remover. */
export function registerSsoScreen(): () => void {
  return registerScreen(SSO, SsoScreen);
}
