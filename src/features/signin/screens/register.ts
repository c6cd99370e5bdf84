import type { ComponentType } from 'react';
import { registerScreen } from '@/app/navigation/screenRegistry';
import { COMPANY_DOMAIN, LOGIN, PASSWORD_RESET, TERMS } from '@/core/utils';
import CompanyDomainScreen from './CompanyDomainScreen';
import LoginScreen from './LoginScreen';
import PasswordResetScreen from './PasswordResetScreen';
import TermsConditionScreen from './TermsConditionScreen';

/** The sign-in screens by scene key. */
export const signinScreens: Record<string, ComponentType<object>> = {
  [COMPANY_DOMAIN]: CompanyDomainScreen,
  [LOGIN]: LoginScreen,
  [PASSWORD_RESET]: PasswordResetScreen,
  [TERMS]: TermsConditionScreen,
};

/** Plugs the sign-in screens into the router under their scenes; returns the remover. */
export function registerSigninScreens(): () => void {
  const removers = Object.entries(signinScreens).map(([sceneKey, screen]) => registerScreen(sceneKey, screen));
  return () => removers.forEach((remove) => remove());
}
