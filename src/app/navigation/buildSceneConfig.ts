import { StyleSheet } from 'react-native';
import { COMPANY_NAME, isFixedBuild } from '@/config';
import { NAVIGATION_ACTION_TYPE, type SceneConfig, type SceneDefinition, type SceneRow } from '@/core/navigation';
import * as Keys from '@/core/navigation/sceneKeys';
import { t } from '@/i18n';
import { navBarStyles, navItemsStyle, navTitleStyle, standardBar, tabBarStyles, TabIcon } from '@/ui/navigation';
import { scenesOf } from '../compose';
import { features } from '../features';

const chrome = { titleStyle: navTitleStyle, leftButtonStyle: navItemsStyle, rightButtonStyle: navItemsStyle };
const scenes = scenesOf(features);

/**
 * The scene table: for every scene key its screen, title (in the current language), bars, buttons and
 * test id. Built on every render of the router, so the company colour and the language follow.
 */
export function buildSceneConfig(
  primaryColor: string,
  elasticSearchEnabled = false,
  companyName: string = COMPANY_NAME,
): SceneConfig {
  const rightText = { color: primaryColor };
  const tab = (key: string, iconName: string, name: string, labelled = true): SceneRow => ({
    icon: TabIcon,
    iconName,
    tabName: name,
    accessibilityLabel: labelled ? key : undefined,
    navigationBarStyle: standardBar,
    primaryColor,
  });

  const context = { primaryColor, elasticSearchEnabled, fixedCompany: isFixedBuild(companyName) };
  const entries: Record<string, SceneRow> = {
    // The tab bar and its tabs; the features bring every scene in them and over them.
    [Keys.TAB_BAR]: { tabs: true, tabBarStyle: tabBarStyles.tabBar, primaryColor, initial: true },
    [Keys.FEED_TAB]: tab(Keys.FEED_TAB, 'rss', t('feed')),
    [Keys.LEARNING_PLAN_TAB]: {
      ...tab(Keys.LEARNING_PLAN_TAB, 'graduation-cap', t('learningPlans')),
      navigationBarStyle: { ...StyleSheet.flatten(standardBar), borderBottomWidth: StyleSheet.hairlineWidth },
    },
    [Keys.SEARCH_TAB]: tab(Keys.SEARCH_TAB, 'search', t('search')),
    [Keys.NOTIFICATIONS_TAB]: tab(Keys.NOTIFICATIONS_TAB, 'bell', t('notifications'), false),
    [Keys.PROFILE_TAB]: tab(Keys.PROFILE_TAB, 'user-circle-o', t('you')),
  };
  for (const [key, scene] of Object.entries(scenes)) entries[key] = scene.row(context);

  const config: Record<string, SceneDefinition> = {};
  for (const [key, entry] of Object.entries(entries)) {
    const showsChrome = !entry.hideNavBar && !entry.tabs;
    config[key] = {
      key,
      type: NAVIGATION_ACTION_TYPE,
      testID: key,
      ...(showsChrome ? chrome : {}),
      ...(entry.rightTitle ? { rightButtonTextStyle: rightText } : {}),
      ...(entry.backButtonImage ? { backButtonTextStyle: navBarStyles.backButton } : {}),
      ...entry,
    };
  }
  return config;
}
