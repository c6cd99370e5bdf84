import { useEffect, useSyncExternalStore } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { NavigationAction } from '@/core/navigation';
import { isAwaitingCompanySettings } from '@/core/company';
import { getElasticSearchEnabled, getSubdomain } from '@/core/selectors';
import { useIncomingLinks } from '@/features/links';
import {
  setupPushNotificationListeners,
  teardownPushNotificationListeners,
} from '@/features/notifications/pushActions';
import { getLocale, onLocaleChange } from '@/i18n';
import { SettingsRetry } from '../SettingsRetry';
import { buildSceneConfig } from './buildSceneConfig';
import { SceneTree } from './SceneTree';
import { boundFeedShell, dismissFeedShell, dismissLaunchShell } from '@/platform/launch';
import { rememberSignedIn } from './preloadScreens';
import { signedInTree, signedOutTree } from './trees';

export interface NavigationRouterProps {
  companyChecked?: boolean;
  isLoggedIn?: boolean;
  primaryColor?: string;
}

/** The tree to show: signed in only with a checked company (its settings stored) and a signed-in user. */
export const showsSignedInTree = (companyChecked: boolean, isLoggedIn: boolean): boolean =>
  companyChecked && isLoggedIn;

/**
 * The app's one navigator: the signed-in tree, whose every navigation goes through the store, or the
 * signed-out tree, whose navigation does not. Nothing of one tree's stack survives a switch.
 */
export function NavigationRouter({
  companyChecked = false,
  isLoggedIn = false,
  primaryColor = '',
}: NavigationRouterProps) {
  const dispatch = useAppDispatch();
  const elasticSearchEnabled = useAppSelector((state) => getElasticSearchEnabled(state) === true);
  const subdomain = useAppSelector((state) => getSubdomain(state) || null);
  // Titles are looked up when the table is built, so a change of language builds it again.
  useSyncExternalStore(onLocaleChange, getLocale, getLocale);

  // The URL that opened the app (when signed in at mount), then every incoming URL while signed in.
  useIncomingLinks({ companyChecked, isLoggedIn, subdomain });
  useEffect(() => {
    dispatch(setupPushNotificationListeners());
    return () => {
      dispatch(teardownPushNotificationListeners());
    };
  }, [dispatch]);

  const awaitingSettings = useAppSelector(isAwaitingCompanySettings);
  const signedIn = showsSignedInTree(companyChecked, isLoggedIn);
  const settingsRetry = isLoggedIn && !companyChecked && awaitingSettings;
  useEffect(() => {
    rememberSignedIn(isLoggedIn);
    // The page's drawn company screen gives way to any other first screen; the company screen takes it over.
    if (signedIn || settingsRetry) dismissLaunchShell();
    // The drawn feed waits for the app's feed, which only the signed-in tree shows, and only a moment.
    if (!signedIn || settingsRetry) dismissFeedShell();
    else boundFeedShell();
  }, [isLoggedIn, signedIn, settingsRetry]);
  // Signed in without the settings: neither tree fits; the user asks for them again.
  if (settingsRetry) return <SettingsRetry />;
  const config = buildSceneConfig(primaryColor, elasticSearchEnabled);
  const storeDispatch = (action: NavigationAction) => dispatch(action as unknown as UnknownAction);
  return signedIn ? (
    <SceneTree key="signedIn" tree={signedInTree} config={config} dispatch={storeDispatch} />
  ) : (
    <SceneTree key="signedOut" tree={signedOutTree} config={config} dispatch={null} />
  );
}

export default NavigationRouter;
