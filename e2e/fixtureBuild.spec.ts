// The build on canned answers: it opens on their data with no server to answer it, and
// the other builds carry none of it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { APP_DIRS, expect, test } from './fixtures';
import {
  expectTabs,
  idSanityCheck,
  nameCompany,
  push,
  searchByText,
  tapOnElementById,
  waitForId,
  type TestWindow,
} from './helpers';
import { companyFixture, contentDetailFixture, feedFixture, topicFixture } from '../src/fixtures/data';

test.use({ appVariant: 'fixtures' });

/** Every request the page makes to anything but the app's own files fails, and is listed. */
async function withoutServer(page: Page, appUrl: string): Promise<string[]> {
  const outside: string[] = [];
  await page.route(
    (url) => !url.href.startsWith(appUrl),
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  // The list stays live: later requests are added to it, so a test calls this before the first
  // page load and reads the list at its end.
  return outside;
}

/** Starts the app as a sign-in on the company "acme" left it. */
async function openWithKeptSession(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page.waitForFunction(() => Boolean((window as unknown as TestWindow).__zavo));
  await page.evaluate(
    (company) =>
      (window as unknown as TestWindow).__zavo.keepSession({ subdomain: 'acme', company, settings: {}, userId: 41541 }),
    companyFixture,
  );
  // The session is kept while the app already runs; the reload makes it start from that session.
  await page.reload();
  await expectTabs(page);
}

/**
 * Other requests that leave the app's address are aborted too but do not count here: only the path
 * decides, on whatever host.
 */
const apiCalls = (urls: string[]) => urls.filter((url) => new URL(url).pathname.startsWith('/api/'));

test('opens on the canned feed, notifications and topic with a kept session and asks no server', async ({
  page,
  appUrl,
  standin,
}) => {
  const outside = await withoutServer(page, appUrl);
  await openWithKeptSession(page, appUrl);
  const feed = page.getByTestId('feed_screen');
  await expect(feed).toBeVisible();
  await expect(feed.getByText(feedFixture.contents[0].name).first()).toBeVisible();
  await expectAccessible(page, 'feed on canned answers');

  await tapOnElementById(page, 'Notifications_Tab');
  await expect(page.getByTestId('notifications_screen').getByTestId('notification_3318807')).toBeVisible();
  await expectAccessible(page, 'notifications on canned answers');

  await push(page, 'TopicDetail', { topicId: 2604 });
  const topic = page.getByTestId('topic-screen').last();
  await expect(topic).toBeVisible();
  // The last chapter holds no content and is not listed.
  const chapters = ['Welcome', 'Your first week', 'Working with customers', 'Further viewing'];
  for (const name of chapters) await expect(topic.getByTestId(`chapter-${name}`)).toBeVisible();
  // This check passes at once on a screen not drawn yet, so it comes after the chapters that must
  // show.
  await expect(topic.getByTestId('chapter-Coming soon')).toHaveCount(0);
  await expectAccessible(page, 'topic on canned answers');

  expect(apiCalls(outside)).toEqual([]);
  expect(standin.log.filter((r) => r.path.startsWith('/api/'))).toEqual([]);
});

test('names any company as the canned one; a sign-in it cannot answer fails plainly', async ({ page, appUrl }) => {
  const outside = await withoutServer(page, appUrl);
  await nameCompany(page, appUrl, 'globex');
  await waitForId(page, 'login_screen');
  await searchByText(page, 'Sign in via SAML').toBeVisible();
  await expectAccessible(page, 'login on canned answers');

  await page.getByTestId('username_input').fill('someone');
  await page.getByTestId('password_input').fill('anything');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await waitForId(page, 'login_error');
  await idSanityCheck(page, 'login_screen', true);
  expect(apiCalls(outside)).toEqual([]);
});

test('only the canned build carries the canned data', () => {
  // Texts of the canned data, and one literal text beside them; string contents survive bundling,
  // so they can be looked up in the built scripts.
  const markers = [contentDetailFixture.name, topicFixture.name, feedFixture.contents[0].name, 'FIXTURE_MISSING'];
  // Reads build output, opening no page: a folder not built yet makes readdirSync throw.
  const found = (dir: string) => {
    const assets = path.join(dir, 'assets');
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    const text = scripts.map((file) => readFileSync(path.join(assets, file), 'utf8')).join('\n');
    return markers.filter((marker) => text.includes(marker));
  };
  // The filter keeps the order of the markers, so equality means all four were found. It also
  // gives the two empty results below their worth: a marker that no build could show would prove
  // nothing.
  expect(found(APP_DIRS.fixtures)).toEqual(markers);
  expect(found(APP_DIRS.default)).toEqual([]);
  expect(found(APP_DIRS['white-label'])).toEqual([]);
});
