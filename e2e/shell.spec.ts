/*
 * Checks the frame around the screens: which scene opens first, when the tab bar shows, and how
 * the address and the browser's Back follow navigation. Most tests sign in, move by tab, button or
 * link, and then compare the visible scene, the path and the tab bar, since these three must
 * change together. The rest cover the offline bar, the layout above the tab bar, and an app served
 * below a base path on a company's own host.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { nameCompany, openLink, reopen, reportedText, signIn, TABS } from './helpers';

/**
 * Reads the address once, without retrying, so it is called after a visible scene shows that the
 * navigation is done. Where the address may lag behind, the tests use toHaveURL, which waits.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * A tab passes as hidden whether it is in the page but not shown or not in the page at all, so
 * this holds for the signed-out app too.
 */
async function expectTabBar(page: Page, shown: boolean) {
  for (const tab of TABS) {
    if (shown) await expect(page.getByTestId(tab)).toBeVisible();
    else await expect(page.getByTestId(tab)).toBeHidden();
  }
}

test('a first load opens on the company scene', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('company')).toBeVisible();
  expect(path(page)).toBe('/');
  await expectTabBar(page, false);
});

test('going offline shows the offline bar until the connection is back', async ({ page, context, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('company')).toBeVisible();
  // Checked first so that the bar seen later must come from the loss of connection.
  await expect(page.getByText('You are now offline')).toHaveCount(0);

  await context.setOffline(true);
  // A locator looks the element up anew at each use, so the same one serves for the bar appearing
  // and for it going away.
  const bar = page.getByText('You are now offline');
  await expect(bar).toBeVisible();
  // The theme's primary colour is too light for white text.
  await expect(bar).toHaveCSS('color', 'rgb(0, 0, 0)');

  await context.setOffline(false);
  await expect(bar).toHaveCount(0);
});

test('a kept sign-in opens on the feed tab; stacked scenes hide the tab bar and the browser Back pops them', async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl);
  // The sign-in itself already leads into the app. Opening it again is what tests the kept
  // session.
  await reopen(page);
  await expect(page.getByTestId('feed')).toBeVisible();
  expect(path(page)).toBe('/feed');
  await expectTabBar(page, true);

  await page.getByTestId('open_contribution_c2a').click();
  await expect(page.getByTestId('contribution')).toBeVisible();
  await expect(page.getByText('New Content')).toBeVisible();
  expect(path(page)).toBe('/feed/new');
  await expectTabBar(page, false);

  await page.goBack();
  // A count of zero means that the popped scene has left the page, not merely been covered by the
  // feed.
  await expect(page.getByTestId('contribution')).toHaveCount(0);
  await expect(page).toHaveURL(/\/feed$/);
  await expectTabBar(page, true);

  // Enters a stacked scene from outside the app. Its address is /content without the id 5, so the
  // path alone doesn't tell which content is open.
  await openLink(page, 'https://acme.zavo.test/contents/5');
  await expect(page.getByTestId('contentDetail')).toBeVisible();
  await expect(page).toHaveURL(/\/content$/);
  await expectTabBar(page, false);

  await page.goBack();
  await expect(page.getByTestId('contentDetail')).toHaveCount(0);
  await expect(page.getByTestId('feed')).toBeVisible();
  await expectTabBar(page, true);
});

test('a tab tap opens its tab, the address follows, and Back returns', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  await page.getByTestId('Profile_Tab').click();
  await expect(page.getByTestId('profile')).toBeVisible();
  await expect(page).toHaveURL(/\/you$/);
  await page.getByTestId('Search_Tab').click();
  await expect(page.getByTestId('SEARCH')).toBeVisible();
  await expect(page).toHaveURL(/\/search$/);
  // The tap went through the store: analytics reported the tab.
  const reported = await reportedText(page);
  expect(reported).toContain('Open Search Tab');

  // The history now runs feed, you, search. Two steps back must visit the first two in reverse
  // order.
  await page.goBack();
  await expect(page.getByTestId('profile')).toBeVisible();
  await expect(page).toHaveURL(/\/you$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/feed$/);

  // Further back lie the sign-in pages of the other tree: the signed-in tree stays on its first scene.
  await page.goBack();
  await expect(page.getByTestId('feed')).toBeVisible();
  await expectTabBar(page, true);
  await expect(page.getByTestId('login_screen')).toHaveCount(0);
});

test('the feed, notifications and You screens reach down to the tab bar', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  const screens: [string, string][] = [
    ['Feed_Tab', 'feed_screen'],
    ['Notifications_Tab', 'notifications_screen'],
    ['Profile_Tab', 'profile_page'],
  ];
  for (const [tab, screen] of screens) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // Both edges are measured from the top of the viewport, so equal values mean that the screen
    // neither leaves a gap above the bar nor runs beneath it.
    const bottom = await page.getByTestId(screen).evaluate((node) => node.getBoundingClientRect().bottom);
    const bar = await page.getByRole('tablist').evaluate((node) => node.getBoundingClientRect().top);
    // The screen's name is part of the compared pair so that a failure tells which of the three is
    // off.
    expect([screen, bottom]).toEqual([screen, bar]);
  }
});

test('on a company host every address keeps the app’s base, so a reload opens the app again', async ({
  page,
  standin,
}) => {
  // Has to be set before the first visit, as the page is loaded from the company's host straight
  // away.
  standin.seed({ appOnCompanyHosts: true });
  await nameCompany(page, 'https://wonka.zavo.test/app/', 'wonka');
  await page.getByTestId('username_input').fill('demo');
  await page.getByTestId('password_input').fill('demo-password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('feed')).toBeVisible();
  expect(path(page)).toBe('/app/feed');

  // A start opens the tree's first scene, wherever the address stood.
  for (const [tab, screen, address] of [
    ['Feed_Tab', 'feed', '/app/feed'],
    ['Search_Tab', 'search_screen', '/app/search'],
  ]) {
    // The search round is the telling one: the address is /app/search when the app is reopened,
    // and it must come back as /app/feed with the base intact.
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    expect(path(page)).toBe(address);
    await reopen(page);
    await expect(page.getByTestId('feed')).toBeVisible();
    expect(path(page)).toBe('/app/feed');
    await expectTabBar(page, true);
  }
});
