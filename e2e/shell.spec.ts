import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const TABS = ['Feed_Tab', 'LearningPlan_Tab', 'Search_Tab', 'Notifications_Tab', 'Profile_Tab'];
const path = (page: Page) => new URL(page.url()).pathname;

async function signIn(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.getByTestId('input_fixed_placeholder').fill('acme');
  await page.getByRole('button', { name: 'Go' }).click();
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await page.getByTestId('username_input').fill('demo');
  await page.getByTestId('password_input').fill('demo-password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await page.waitForURL(/\/feed$/);
}

async function expectTabBar(page: Page, shown: boolean) {
  for (const tab of TABS) {
    if (shown) await expect(page.getByTestId(tab)).toBeVisible();
    else await expect(page.getByTestId(tab)).toBeHidden();
  }
}

// A running page gets no URLs from the system; the linking adapter takes them as this window event.
const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.dispatchEvent(new CustomEvent('zavo:incoming-url', { detail: link })), url);

test('a first load opens on the company scene', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('company')).toBeVisible();
  expect(path(page)).toBe('/');
  await expectTabBar(page, false);
});

test('going offline shows the offline bar until the connection is back', async ({ page, context, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('company')).toBeVisible();
  await expect(page.getByText('You are now offline')).toHaveCount(0);

  await context.setOffline(true);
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
  await page.reload();
  await expect(page.getByTestId('feed')).toBeVisible();
  expect(path(page)).toBe('/feed');
  await expectTabBar(page, true);

  await page.getByTestId('open_contribution_c2a').click();
  await expect(page.getByTestId('contribution')).toBeVisible();
  await expect(page.getByText('New Content')).toBeVisible();
  expect(path(page)).toBe('/feed/new');
  await expectTabBar(page, false);

  await page.goBack();
  await expect(page.getByTestId('contribution')).toHaveCount(0);
  await expect(page).toHaveURL(/\/feed$/);
  await expectTabBar(page, true);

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
