import { registerScreen } from '@/app/navigation/screenRegistry';
import { CHANGE_PASSWORD } from '@/core/utils/constants';
import { ChangePasswordScreen } from './screens/ChangePasswordScreen';

/** Plugs the password-change screen into the router under its scene; returns the remover. */
export function registerChangePasswordScreen(): () => void {
  return registerScreen(CHANGE_PASSWORD, ChangePasswordScreen);
}
