// The page draws the company screen itself while the app's script loads; what is done there carries over.
import type { Page } from '@playwright/test';
import { expect, test, TEST_DOMAIN } from './fixtures';
import { appStarted } from './driver';
import { signIn, signOutNow } from './helpers';

/** Holds the app's entry script until the returned function is called. */
async function holdScript(page: Page) {
  // The Promise constructor runs its callback at once, so release is already the resolver when
  // this function returns; the empty function only gives it a value before that.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // The route stays in place for the page's later loads too: once released, the promise stays
  // resolved and requests pass straight through.
  await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const shell = (page: Page) => page.locator('#zavo-shell');

/**
 * The space bar is pressed on the button itself, while the return key goes to whatever has focus,
 * here the field just filled.
 */
const sends: [string, (page: Page) => Promise<void>][] = [
  ['a click on Go', (page) => shell(page).getByRole('button', { name: 'Go' }).click()],
  ['the return key', (page) => page.keyboard.press('Enter')],
  ['the space bar on Go', (page) => shell(page).getByRole('button', { name: 'Go' }).press(' ')],
];

for (const [how, send] of sends) {
  test(`a company typed and sent by ${how} before the app runs is looked up once it does`, async ({
    page,
    appUrl,
    standin,
  }) => {
    const release = await holdScript(page);
    // By default goto waits for the load event, which a held script can keep back, so the test
    // would hang here; commit returns as soon as the answer starts to arrive.
    await page.goto(appUrl, { waitUntil: 'commit' });
    await shell(page).getByTestId('input_fixed_placeholder').fill('acme');
    await send(page);
    release();
    await expect(page.getByTestId('login_screen')).toBeVisible();
    await appStarted(page);
    // Exactly one request: the early send is neither lost nor repeated when the app takes over,
    // and the typed acme has become the first part of the host.
    expect(standin.log.filter((r) => r.path === '/api/v4.4/company').map((r) => r.host)).toEqual([
      `acme.${TEST_DOMAIN}`,
    ]);
  });
}

test('text being typed keeps its place and the focus when the app takes over', async ({ page, appUrl }) => {
  const release = await holdScript(page);
  await page.goto(appUrl, { waitUntil: 'commit' });
  await shell(page).getByTestId('input_fixed_placeholder').pressSequentially('ac');
  release();
  await appStarted(page);
  // Typed at the page, not at a field, so the letters land only where the focus is: with the caret
  // kept after "ac" the value becomes "acme", with it moved to the start it would be "meac".
  await page.keyboard.type('me');
  await expect(page.getByTestId('input_fixed_placeholder')).toHaveValue('acme');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('login_screen')).toBeVisible();
});

test('a start with a kept session never shows the drawn company screen', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  // Held only now, because signing in needs the app running.
  const release = await holdScript(page);
  await page.goto(appUrl, { waitUntil: 'commit' });
  // Parsed to the end, the app's script still held.
  await page.waitForFunction(() => document.readyState !== 'loading');
  await expect(shell(page)).toHaveCount(0);
  release();
  await expect(page.getByTestId('feed')).toBeVisible();
});

test('a deep address never shows the drawn company screen', async ({ page, appUrl }) => {
  const release = await holdScript(page);
  await page.goto(`${appUrl}feed`, { waitUntil: 'commit' });
  await expect(shell(page)).toHaveCount(0);
  release();
  await expect(page.getByTestId('input_fixed_placeholder')).toBeVisible();
});

const drawnFeed = (page: Page) => page.locator('#zavo-feed-shell');

test('a kept session draws the last run’s first cards before the app runs; the app’s feed takes their place', async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl);
  // The card has to be on screen in this run, since the drawn feed shows the last run's cards.
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  const release = await holdScript(page);
  await page.goto(appUrl, { waitUntil: 'commit' });
  await expect(drawnFeed(page).locator('[data-shell-id="Welcome to Acme"]')).toBeVisible();
  await expect(drawnFeed(page).getByText('Ana Lopez').first()).toBeVisible();
  // A picture only: no control of it, nor of the app under it, can be reached while it shows.
  expect(
    await drawnFeed(page).evaluate((shell) => [
      [...shell.children].every((part) => (part as HTMLElement).inert),
      (document.getElementById('root') as HTMLElement).inert,
    ]),
  ).toEqual([true, true]);
  release();
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  await expect(drawnFeed(page)).toHaveCount(0);
  await expect(page.locator('#zavo-shell-style')).toHaveCount(0);
  // Left inert, the real feed would show but take neither focus nor clicks.
  expect(await page.evaluate(() => (document.getElementById('root') as HTMLElement).inert)).toBe(false);
});

test('signing out forgets the drawn feed', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  await signOutNow(page);
  await expect(page.getByTestId('input_fixed_placeholder')).toBeVisible();
  // The stored cards must be gone at sign-out itself, not just left undrawn on the next load.
  expect(await page.evaluate(() => localStorage.getItem('zavo-first-feed'))).toBeNull();
  const release = await holdScript(page);
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => document.readyState !== 'loading');
  await expect(drawnFeed(page)).toHaveCount(0);
  await expect(shell(page)).toBeVisible();
  release();
});
