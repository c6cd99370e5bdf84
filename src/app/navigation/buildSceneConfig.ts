import { StyleSheet } from 'react-native';
import { COMPANY_NAME, isFixedBuild } from '@/config';
import { emitNavBarEvent, NAVIGATION_ACTION_TYPE, NavBarEvents, navigationService } from '@/core/navigation';
import * as Keys from '@/core/navigation/sceneKeys';
import { t } from '@/i18n';
import { AppImages } from '@/assets';
import { Colors } from '@/ui/theme';
import { CloseButton, navBarStyles, navItemsStyle, navTitleStyle, tabBarStyles, TabIcon } from './chrome';
import { FeedNavBar } from './FeedNavBar';
import type { SceneConfig, SceneDefinition } from './types';

const chevron = AppImages.backChevron;
const std = navBarStyles.navBar;
const chrome = { titleStyle: navTitleStyle, leftButtonStyle: navItemsStyle, rightButtonStyle: navItemsStyle };

type Entry = Omit<SceneDefinition, 'key' | 'type' | 'testID'> & { testID?: string };

/**
 * The scene table: for every scene key its screen, title (in the current language), bars, buttons and
 * test id. Built on every render of the router, so the company colour and the language follow.
 */
export function buildSceneConfig(
  primaryColor: string,
  elasticSearchEnabled = false,
  companyName: string = COMPANY_NAME,
): SceneConfig {
  const fixed = isFixedBuild(companyName);
  const rightText = { color: primaryColor };
  const tab = (key: string, iconName: string, name: string, labelled = true): Entry => ({
    icon: TabIcon,
    iconName,
    tabName: name,
    accessibilityLabel: labelled ? key : undefined,
    navigationBarStyle: std,
    primaryColor,
  });

  const entries: Record<string, Entry> = {
    // Signed out.
    [Keys.COMPANY_DOMAIN]: { screen: 'CompanyDomainScreen', hideNavBar: true, initial: true },
    [Keys.LOGIN]: {
      screen: 'LoginScreen',
      hideNavBar: fixed,
      navigationBarStyle: fixed ? undefined : { backgroundColor: Colors.transparent, borderBottomWidth: 0 },
      backButtonImage: fixed ? undefined : chevron,
      panHandlers: null,
      backAndroidHandler: fixed
        ? () => true
        : () => {
            navigationService.pop();
            return true;
          },
    },
    [Keys.PASSWORD_RESET]: { screen: 'PasswordResetScreen', hideNavBar: true, direction: 'vertical' },
    [Keys.TERMS]: { screen: 'TermsConditionScreen', hideNavBar: true, direction: 'vertical' },
    [Keys.SSO]: { screen: 'SsoScreen', hideNavBar: true, direction: 'vertical' },

    // Signed in: the tab bar and its tabs.
    [Keys.TAB_BAR]: { tabs: true, tabBarStyle: tabBarStyles.tabBar, primaryColor, initial: true },
    [Keys.FEED_TAB]: tab(Keys.FEED_TAB, 'rss', t('feed')),
    [Keys.FEED]: { screen: 'Feed', navBar: FeedNavBar, initial: true },
    [Keys.CONTRIBUTION]: {
      screen: 'ContributionScreen',
      title: t('newContent'),
      navigationBarStyle: { ...StyleSheet.flatten(std), borderBottomWidth: 0 },
      backButtonImage: chevron,
      rightTitle: t('post'),
      onRight: emitNavBarEvent(NavBarEvents.Contribution),
      accessibilityLabel: Keys.CONTRIBUTION,
      hideTabBar: true,
    },
    [Keys.SELECT_COMMUNITY]: {
      screen: 'SelectCommunityScreen',
      title: t('addCommunities'),
      navigationBarStyle: std,
      backButtonImage: chevron,
      onBack: emitNavBarEvent(NavBarEvents.SelectOldCommunities),
      rightTitle: t('done').toUpperCase(),
      onRight: emitNavBarEvent(NavBarEvents.SelectCommunities),
      accessibilityLabel: Keys.SELECT_COMMUNITY,
    },
    [Keys.LEARNING_PLAN_TAB]: {
      ...tab(Keys.LEARNING_PLAN_TAB, 'graduation-cap', t('learningPlans')),
      navigationBarStyle: { ...StyleSheet.flatten(std), borderBottomWidth: StyleSheet.hairlineWidth },
    },
    [Keys.LEARNING_PLAN]: {
      screen: 'LearningPlansScreen',
      title: t('myLearningPlans'),
      navigationBarStyle: { ...StyleSheet.flatten(std), borderBottomWidth: 1 },
      accessibilityLabel: Keys.LEARNING_PLAN,
      initial: true,
    },
    [Keys.SEARCH_TAB]: tab(Keys.SEARCH_TAB, 'search', t('search')),
    [Keys.SEARCH]: {
      screen: elasticSearchEnabled ? 'SearchWebViewScreen' : 'LegacySearch',
      title: 'Search',
      hideNavBar: true,
      initial: true,
    },
    [Keys.NOTIFICATIONS_TAB]: tab(Keys.NOTIFICATIONS_TAB, 'bell', t('notifications'), false),
    [Keys.NOTIFICATIONS]: {
      screen: 'Notifications',
      title: t('notifications'),
      navigationBarStyle: std,
      backButtonImage: chevron,
      initial: true,
    },
    [Keys.PROFILE_TAB]: tab(Keys.PROFILE_TAB, 'user-circle-o', t('you')),
    [Keys.PROFILE]: { screen: 'Profile', title: t('you'), backButtonImage: chevron, initial: true },
    [Keys.CHANGE_PASSWORD]: {
      screen: 'ChangePasswordScreen',
      title: t('changePassword'),
      backButtonImage: chevron,
      hideTabBar: true,
    },
    [Keys.PROFILE_WEBVIEW]: {
      screen: 'WebviewScreen',
      title: t('you'),
      backButtonImage: chevron,
      hideTabBar: true,
      isContentWebview: false,
    },

    // Signed in: scenes stacked over the tab bar.
    [Keys.ANDROID_FULLSCREEN]: { screen: 'AndroidFullscreenVideo', hideNavBar: true },
    [Keys.LEARNING_PLAN_DETAIL]: { screen: 'LearningPlanDetailScreen', navBar: 'OfflineNavBar', hideTabBar: true },
    [Keys.LEARNING_PLAN_CATEGORY]: stacked('LearningPlanCategoryScreen'),
    [Keys.CONTENT_DETAIL]: stacked('ContentDetail'),
    [Keys.CONTENT_WEBVIEW]: {
      ...stacked('WebviewScreen'),
      isContentWebview: true,
      // Declared without a press handler, so no button is drawn for it.
      rightTitle: t('done').toUpperCase(),
    },
    [Keys.REPLIES]: stacked('RepliesScreen'),
    [Keys.COMMUNITY]: stacked('Community'),
    [Keys.MY_TOPICS]: { ...stacked('ProfileTopicsScreen'), title: t('topics') },
    [Keys.MY_COMMUNITIES]: { ...stacked('Communities'), title: t('communities') },
    [Keys.USER_PROFILE]: { screen: 'UserProfile', title: t('profile'), hideNavBar: true, hideTabBar: true },
    [Keys.SHARE_COMMUNITY]: {
      screen: 'ShareCommunityScreen',
      navigationBarStyle: std,
      renderBackButton: CloseButton,
      rightTitle: t('next'),
      onRight: emitNavBarEvent(NavBarEvents.FinishSelectCommunities),
      animation: 'vertical',
    },
    [Keys.SHARE_USERS]: {
      screen: 'ShareUserScreen',
      navigationBarStyle: std,
      renderBackButton: CloseButton,
      rightTitle: t('next'),
      onRight: emitNavBarEvent(NavBarEvents.FinishSelectUsers),
      animation: 'vertical',
    },
    [Keys.SHARE_MESSAGE]: {
      screen: 'ShareMessageScreen',
      title: t('shareMessageScreen'),
      navigationBarStyle: std,
      backButtonImage: chevron,
      rightTitle: t('share'),
      onRight: emitNavBarEvent(NavBarEvents.ShareWithUsers),
      animation: 'vertical',
    },
    [Keys.TOPIC_DETAIL]: { screen: 'TopicScreen', navBar: 'OfflineNavBar', hideTabBar: true },
    [Keys.FORMAL_ASSESSMENT]: {
      screen: 'FAScreen',
      hideNavBar: true,
      hideTabBar: true,
      panHandlers: null,
      direction: 'vertical',
    },
    [Keys.PROFILE_PICTURE_PREVIEW]: { screen: 'ProfilePicturePreviewScreen', title: t('profilePreview') },
    [Keys.FAVOURITES]: { ...stacked('Favourites'), title: t('favourites') },
  };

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

function stacked(screen: SceneDefinition['screen']): Entry {
  return { screen, navigationBarStyle: std, backButtonImage: chevron, hideTabBar: true };
}
