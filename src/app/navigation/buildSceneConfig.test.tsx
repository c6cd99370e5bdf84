import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { navigationService } from '@/core/navigation';
import { setLocale } from '@/i18n';
import { buildSceneConfig } from './buildSceneConfig';
import { NavigationRouter } from './NavigationRouter';
import { watchedStore } from '@/testing/navigation';
import { signedInTree, signedOutTree } from './trees';

vi.mock('@/i18n/registry', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/i18n/registry')>();
  return {
    ...real,
    tableLoaders: {
      ...real.tableLoaders,
      'de-DE': async () => ({ default: { newContent: 'Neuer Inhalt', post: 'VERÖFFENTLICHEN', done: 'Fertig' } }),
    },
  };
});

afterEach(async () => {
  cleanup();
  await setLocale('en');
});

const sceneKeys = (tree: typeof signedInTree) => [
  ...tree.rootScenes,
  ...tree.tabs.flatMap((tab) => [tab.key, ...tab.scenes]),
];

describe('scene table', () => {
  it('defines every scene of both trees with its test id; every scene but the tab chrome names a screen', () => {
    const config = buildSceneConfig('#ea1d76');
    for (const key of [...sceneKeys(signedOutTree), ...sceneKeys(signedInTree)]) {
      expect(config[key], key).toMatchObject({ key, testID: key, type: 'NAVIGATION_PUSH' });
      if (!key.endsWith('_Tab') && key !== 'tabBar') expect(config[key].screen, key).toBeTruthy();
    }
  });

  it.each([
    ['contribution', { title: 'New Content', rightTitle: 'POST', hideTabBar: true }],
    ['SelectCommunity', { title: 'Add Communities', rightTitle: 'DONE' }],
    ['learningPlan', { title: 'My learning plans' }],
    ['SEARCH', { title: 'Search', hideNavBar: true, screen: 'LegacySearch' }],
    ['notifications', { title: 'Notifications', screen: 'Notifications' }],
    ['profile', { title: 'You' }],
    ['profileWebView', { title: 'You', hideTabBar: true, isContentWebview: false, screen: 'WebviewScreen' }],
    ['contentWebview', { hideTabBar: true, isContentWebview: true, screen: 'WebviewScreen' }],
    ['userProfile', { title: 'Profile', hideNavBar: true, hideTabBar: true }],
    ['ShareMessageScreen', { title: 'Write a message', rightTitle: 'SHARE', animation: 'vertical' }],
    ['ShareUsersScreen', { rightTitle: 'NEXT', animation: 'vertical' }],
    ['formalAssessment', { hideNavBar: true, hideTabBar: true, panHandlers: null, direction: 'vertical' }],
    ['favouritesScreen', { title: 'Favourites', hideTabBar: true }],
    ['company', { hideNavBar: true, screen: 'CompanyDomainScreen' }],
  ])('%s', (key, expected) => {
    expect(buildSceneConfig('#ea1d76')[key]).toMatchObject(expected);
  });

  it('puts the company colour into every right button and the tab bar, and picks the search screen', () => {
    const config = buildSceneConfig('#4C00B9', true);
    const withRight = Object.values(config).filter((scene) => scene.rightTitle);
    expect(withRight.length).toBeGreaterThan(4);
    for (const scene of withRight) expect(scene.rightButtonTextStyle).toEqual({ color: '#4C00B9' });
    expect(config.tabBar.primaryColor).toBe('#4C00B9');
    expect(config.SEARCH.screen).toBe('SearchWebViewScreen');
  });

  it.each([
    ['a company-fixed build', 'acme', true, 0],
    ['an open build', '', false, 1],
  ])('login scene in %s', (_case, companyName, hidden, pops) => {
    const pop = vi.spyOn(navigationService, 'pop').mockImplementation(() => {});
    const login = buildSceneConfig('#ea1d76', false, companyName).loginScreen;
    expect(login.hideNavBar).toBe(hidden);
    expect(login.backAndroidHandler?.()).toBe(true);
    expect(pop).toHaveBeenCalledTimes(pops);
    pop.mockRestore();
  });

  it('titles and button texts follow a change of language on the next render of the router', async () => {
    const made = watchedStore();
    render(made.wrap(<NavigationRouter companyChecked isLoggedIn primaryColor="#ea1d76" />));
    await act(async () => {});
    act(() => navigationService.push('contribution'));
    await act(async () => {});
    expect(screen.getByText('New Content')).toBeTruthy();

    await act(async () => {
      await setLocale('de-DE');
    });
    expect(screen.getByText('Neuer Inhalt')).toBeTruthy();
    expect(screen.getByText('VERÖFFENTLICHEN')).toBeTruthy();
    expect(buildSceneConfig('#ea1d76').SelectCommunity.rightTitle).toBe('FERTIG');
  });
});
