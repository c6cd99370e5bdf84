// Steps many end-to-end tests share.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import type { TestHooks } from '../src/automation/testHooks';

/** The page's window in an end-to-end build, with the app's test hooks. */
export type TestWindow = Window & { __zavo: TestHooks };

export const TABS = ['Feed_Tab', 'LearningPlan_Tab', 'Search_Tab', 'Notifications_Tab', 'Profile_Tab'];
export const DEMO_USER = { username: 'demo', password: 'demo-password' };

export async function nameCompany(page: Page, appUrl: string, company: string) {
  await page.goto(appUrl);
  await page.getByTestId('input_fixed_placeholder').fill(company);
  await page.getByRole('button', { name: 'Go' }).click();
}

/** Fills the login form; leaves the page wherever the answer takes it. */
export async function submitLogin(page: Page, appUrl: string, user = DEMO_USER, company = 'acme') {
  await nameCompany(page, appUrl, company);
  await expect(page.getByTestId('login_screen')).toBeVisible();
  await page.getByTestId('username_input').fill(user.username);
  await page.getByTestId('password_input').fill(user.password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

/** Signs the demo user in and waits for the feed tab. */
export async function signIn(page: Page, appUrl: string, user = DEMO_USER) {
  await submitLogin(page, appUrl, user);
  await page.waitForURL(/\/feed$/);
}

export async function expectTabs(page: Page) {
  for (const tab of TABS) await expect(page.getByTestId(tab)).toBeVisible();
}

// A running page gets no URLs from the system; the linking adapter takes them as this window event.
export async function openLink(page: Page, url: string) {
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('zavo:incoming-url', { detail: link })), url);
}
