import * as Keys from '@/core/navigation/sceneKeys';

export interface TabLayout {
  key: string;
  /** The tab's stack, root first. */
  scenes: readonly string[];
}

/** One of the two scene trees: a root stack, and in the signed-in tree a tab bar at its bottom. */
export interface SceneTreeModel {
  name: 'signedOut' | 'signedIn';
  /** The root stack's scenes; the first is shown first. */
  rootScenes: readonly string[];
  tabs: readonly TabLayout[];
  /** URL paths on the web, by scene key; a tab scene's path is under its tab. */
  paths: Readonly<Record<string, string>>;
}

export const signedOutTree: SceneTreeModel = {
  name: 'signedOut',
  rootScenes: [Keys.COMPANY_DOMAIN, Keys.LOGIN, Keys.PASSWORD_RESET, Keys.TERMS, Keys.SSO],
  tabs: [],
  paths: {
    [Keys.COMPANY_DOMAIN]: '',
    [Keys.LOGIN]: 'login',
    [Keys.PASSWORD_RESET]: 'password-reset',
    [Keys.TERMS]: 'terms',
    [Keys.SSO]: 'sso',
  },
};

export const signedInTree: SceneTreeModel = {
  name: 'signedIn',
  rootScenes: [
    Keys.TAB_BAR,
    Keys.ANDROID_FULLSCREEN,
    Keys.LEARNING_PLAN_DETAIL,
    Keys.LEARNING_PLAN_CATEGORY,
    Keys.CONTENT_DETAIL,
    Keys.CONTENT_WEBVIEW,
    Keys.REPLIES,
    Keys.COMMUNITY,
    Keys.MY_TOPICS,
    Keys.MY_COMMUNITIES,
    Keys.USER_PROFILE,
    Keys.SHARE_COMMUNITY,
    Keys.SHARE_USERS,
    Keys.SHARE_MESSAGE,
    Keys.TOPIC_DETAIL,
    Keys.FORMAL_ASSESSMENT,
    Keys.NOTIFICATIONS,
    Keys.PROFILE_PICTURE_PREVIEW,
    Keys.FAVOURITES,
  ],
  tabs: [
    { key: Keys.FEED_TAB, scenes: [Keys.FEED, Keys.CONTRIBUTION, Keys.SELECT_COMMUNITY] },
    { key: Keys.LEARNING_PLAN_TAB, scenes: [Keys.LEARNING_PLAN] },
    { key: Keys.SEARCH_TAB, scenes: [Keys.SEARCH] },
    { key: Keys.NOTIFICATIONS_TAB, scenes: [Keys.NOTIFICATIONS] },
    { key: Keys.PROFILE_TAB, scenes: [Keys.PROFILE, Keys.CHANGE_PASSWORD, Keys.PROFILE_WEBVIEW] },
  ],
  paths: {
    [Keys.FEED]: 'feed',
    [Keys.CONTRIBUTION]: 'feed/new',
    [Keys.SELECT_COMMUNITY]: 'feed/new/communities',
    [Keys.LEARNING_PLAN]: 'learning-plans',
    [Keys.SEARCH]: 'search',
    [`${Keys.NOTIFICATIONS_TAB}/${Keys.NOTIFICATIONS}`]: 'notifications',
    [Keys.PROFILE]: 'you',
    [Keys.CHANGE_PASSWORD]: 'you/change-password',
    [Keys.PROFILE_WEBVIEW]: 'you/page',
    [Keys.ANDROID_FULLSCREEN]: 'video',
    [Keys.LEARNING_PLAN_DETAIL]: 'learning-plan',
    [Keys.LEARNING_PLAN_CATEGORY]: 'learning-plans/category',
    [Keys.CONTENT_DETAIL]: 'content',
    [Keys.CONTENT_WEBVIEW]: 'content/page',
    [Keys.REPLIES]: 'replies',
    [Keys.COMMUNITY]: 'community',
    [Keys.MY_TOPICS]: 'you/topics',
    [Keys.MY_COMMUNITIES]: 'you/communities',
    [Keys.USER_PROFILE]: 'people',
    [Keys.SHARE_COMMUNITY]: 'share/communities',
    [Keys.SHARE_USERS]: 'share/people',
    [Keys.SHARE_MESSAGE]: 'share/message',
    [Keys.TOPIC_DETAIL]: 'topic',
    [Keys.FORMAL_ASSESSMENT]: 'assessment',
    [Keys.NOTIFICATIONS]: 'notifications/all',
    [Keys.PROFILE_PICTURE_PREVIEW]: 'you/picture',
    [Keys.FAVOURITES]: 'favourites',
  },
};

export type SceneLocation =
  | { kind: 'root' }
  | { kind: 'tabBar' }
  | { kind: 'tab'; tab: string }
  | { kind: 'inTab'; tab: string; isTabRoot: boolean };

/**
 * Where a scene key lives. `notifications` is both a tab's root and a stacked scene: a push or a
 * replace opens the stacked list over the screen on show, a jump or a pop-to goes to the tab.
 */
export function locateScene(tree: SceneTreeModel, sceneKey: string, preferStacked: boolean): SceneLocation | null {
  const stacked = sceneKey !== Keys.TAB_BAR && tree.rootScenes.includes(sceneKey);
  if (stacked && preferStacked) return { kind: 'root' };
  if (sceneKey === Keys.TAB_BAR || sceneKey === Keys.ROOT) return tree.tabs.length ? { kind: 'tabBar' } : null;
  for (const tab of tree.tabs) {
    if (tab.key === sceneKey) return { kind: 'tab', tab: tab.key };
    const index = tab.scenes.indexOf(sceneKey);
    if (index >= 0) return { kind: 'inTab', tab: tab.key, isTabRoot: index === 0 };
  }
  return stacked ? { kind: 'root' } : null;
}
