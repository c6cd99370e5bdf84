// The app's code when no service worker holds it (a first visit, a company host, a browser that refuses
// workers, a release that replaced its files): a script refused, answered by some other page or hanging
// ends in a message that says so, never in a screen that nothing can press, and its button loads the
// code again.
import type { Page, Route } from '@playwright/test';
import { APP_LOAD_BOUND_MS } from '../src/platform/launch/launch.web';
import { SCREEN_CODE_WAIT_MS } from '../src/ui/components/lazyScreen';
import { expectAccessible } from './a11y';
import { expect, test } from './fixtures';
import { signIn } from './helpers';

const chunk = (name: string) => new RegExp(`/assets/${name}-[^/]*\\.js$`);
const ENTRY = chunk('index');

type Answer = (route: Route) => Promise<void> | void;
// How the script is answered, and whether it hangs (the page's clock is then moved past the wait).
const ANSWERS: [string, Answer, boolean][] = [
  ['refused', (route) => route.abort(), false],
  [
    'answered by a 404 page',
    (route) => route.fulfill({ status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' }),
    false,
  ],
  [
    'answered by a captive portal’s page',
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Sign in to the Wi-Fi</p>' }),
    false,
  ],
  ['hanging', () => {}, true],
];

/**
 * Answers the script as given until the returned function releases it; resolves `asked` once it is asked
 * for. A request left hanging is dropped at the release: its page waits on it no longer.
 */
async function breakScript(page: Page, pattern: RegExp, answer: Answer) {
  let asked = () => {};
  const wasAsked = new Promise<void>((resolve) => (asked = resolve));
  const routes: Route[] = [];
  await page.route(pattern, (route) => {
    routes.push(route);
    asked();
    return answer(route);
  });
  const release = async () => {
    await Promise.all(routes.map((route) => route.abort().catch(() => undefined)));
    await page.unroute(pattern);
  };
  return { wasAsked, release };
}

/** Moves the page's clock on by the code's wait, as often as it takes, until the scene's failure shows. */
async function outwaitCode(page: Page) {
  const failure = page.getByTestId('scene_error');
  await expect
    .poll(async () => {
      await page.clock.fastForward(SCREEN_CODE_WAIT_MS);
      return failure.count();
    })
    .toBe(1);
}

const drawnFeed = (page: Page) => page.locator('#zavo-feed-shell');
const drawnCompany = (page: Page) => page.locator('#zavo-shell');
const pageFailure = (page: Page) => page.locator('#zavo-load-failure');
const rootInert = (page: Page) => page.evaluate(() => document.getElementById('root')?.hasAttribute('inert'));

/** Signs in and waits until the first cards are kept, so that the next start draws them. */
async function signInWithCardsKept(page: Page, appUrl: string) {
  await signIn(page, appUrl);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('zavo-first-feed'))).not.toBeNull();
}

test.describe('the app’s first script does not load', () => {
  for (const [how, answer] of ANSWERS) {
    test(`${how}: the drawn feed gives way to a message; Reload starts the app`, async ({ page, appUrl }) => {
      await signInWithCardsKept(page, appUrl);
      const entry = await breakScript(page, ENTRY, answer);
      await page.clock.install();
      await page.reload({ waitUntil: 'commit' });
      await expect(drawnFeed(page)).toBeVisible();
      await entry.wasAsked;
      await page.clock.fastForward(APP_LOAD_BOUND_MS);
      await expect(pageFailure(page)).toBeVisible();
      await expect(pageFailure(page)).toContainText('The app could not load');
      // The page takes input again; the picture under the message takes none.
      expect(await rootInert(page)).toBe(false);
      expect(
        await drawnFeed(page)
          .locator('[data-shell-id="feed_screen"]')
          .evaluate((part) => part.closest('[inert]') !== null),
      ).toBe(true);
      await expect(page.getByRole('button', { name: 'Reload' })).toBeFocused();
      await expectAccessible(page, 'the page’s load failure');

      await entry.release();
      await page.clock.resume();
      await page.getByRole('button', { name: 'Reload' }).click();
      await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
      await expect(pageFailure(page)).toHaveCount(0);
      await expect(page.getByRole('tablist')).toBeVisible();
    });
  }

  test('on a first visit the drawn company screen says so too; Reload starts the app', async ({ page, appUrl }) => {
    const entry = await breakScript(page, ENTRY, (route) => route.abort());
    await page.clock.install();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await drawnCompany(page).getByTestId('input_fixed_placeholder').fill('acme');
    await drawnCompany(page).getByRole('button', { name: 'Go' }).click();
    await entry.wasAsked;
    await page.clock.fastForward(APP_LOAD_BOUND_MS);
    await expect(drawnCompany(page).locator('#zavo-load-failure')).toBeVisible();
    await entry.release();
    await page.clock.resume();
    await page.getByRole('button', { name: 'Reload' }).click();
    await page.getByTestId('input_fixed_placeholder').fill('acme');
    await page.getByRole('button', { name: 'Go' }).click();
    await expect(page.getByTestId('username_input')).toBeVisible();
  });

  test('at a deep address, where the page draws no screen, the message stands on its own; Reload starts the app', async ({
    page,
    appUrl,
  }) => {
    const entry = await breakScript(page, ENTRY, (route) => route.abort());
    await page.clock.install();
    await page.goto(`${appUrl}feed`, { waitUntil: 'commit' });
    await entry.wasAsked;
    await page.clock.fastForward(APP_LOAD_BOUND_MS);
    await expect(pageFailure(page)).toBeVisible();
    await expect(pageFailure(page)).toContainText('The app could not load');
    await expect(page.getByRole('button', { name: 'Reload' })).toBeFocused();
    expect(await page.evaluate(() => document.querySelector('[inert]'))).toBeNull();
    await expectAccessible(page, 'the page’s load failure at a deep address');

    await entry.release();
    await page.clock.resume();
    await page.getByRole('button', { name: 'Reload' }).click();
    await expect(page.getByTestId('input_fixed_placeholder')).toBeVisible();
    await expect(pageFailure(page)).toHaveCount(0);
  });

  test('an app that comes after the bound still takes over: the message goes, what was typed stays', async ({
    page,
    appUrl,
    standin,
  }) => {
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    const entry = await breakScript(page, ENTRY, async (route) => {
      await released;
      await route.continue();
    });
    await page.clock.install();
    await page.goto(appUrl, { waitUntil: 'commit' });
    await drawnCompany(page).getByTestId('input_fixed_placeholder').fill('acme');
    await drawnCompany(page).getByRole('button', { name: 'Go' }).click();
    await entry.wasAsked;
    await page.clock.fastForward(APP_LOAD_BOUND_MS);
    await expect(pageFailure(page)).toBeVisible();
    release();
    await page.clock.resume();
    // The Go pressed before the app ran is still the user's.
    await expect(page.getByTestId('username_input')).toBeVisible();
    await expect(drawnCompany(page)).toHaveCount(0);
    expect(standin.log.filter((r) => r.path === '/api/v4.4/company').length).toBe(1);
  });
});

test.describe('the tab bar’s code does not load', () => {
  for (const [how, answer, hangs] of [ANSWERS[0], ANSWERS[3]]) {
    test(`${how}: the drawn feed gives way to the app’s message; Retry brings the tab bar`, async ({
      page,
      appUrl,
    }) => {
      await signInWithCardsKept(page, appUrl);
      const tabBar = await breakScript(page, chunk('TabBar'), answer);
      await page.clock.install();
      await page.reload({ waitUntil: 'commit' });
      await tabBar.wasAsked;
      if (hangs) await outwaitCode(page);
      await expect(page.getByTestId('scene_error')).toBeVisible();
      await expect(drawnFeed(page)).toHaveCount(0);
      expect(await rootInert(page)).toBe(false);

      await tabBar.release();
      await page.clock.resume();
      await page.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByRole('tablist')).toBeVisible();
      await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
    });
  }
});

interface ScreenCase {
  name: string;
  chunk: string;
  /** Brings the screen up with its code broken; the script's request was made when it resolves. */
  open: (page: Page, appUrl: string, asked: Promise<void>) => Promise<void>;
  /** What shows once the screen has drawn. */
  drawn: (page: Page) => Promise<void>;
}

const SCREENS: ScreenCase[] = [
  {
    name: 'the feed',
    chunk: 'FeedScreen',
    open: async (page, appUrl, asked) => {
      await page.reload();
      await asked;
    },
    drawn: (page) => expect(page.getByTestId('Welcome to Acme')).toBeVisible(),
  },
  {
    name: 'the sign-in screen',
    chunk: 'LoginScreen',
    open: async (page, appUrl, asked) => {
      await page.goto(appUrl);
      await page.getByTestId('input_fixed_placeholder').fill('acme');
      await page.getByRole('button', { name: 'Go' }).click();
      await asked;
    },
    // The page loads anew on its first screen: the company is named again.
    drawn: async (page) => {
      await page.getByTestId('input_fixed_placeholder').fill('acme');
      await page.getByRole('button', { name: 'Go' }).click();
      await expect(page.getByTestId('username_input')).toBeVisible();
    },
  },
  {
    name: 'the company screen',
    chunk: 'CompanyDomainScreen',
    open: async (page, appUrl, asked) => {
      await page.goto(appUrl);
      await asked;
    },
    drawn: async (page) => {
      await page.getByTestId('input_fixed_placeholder').fill('acme');
      await page.getByRole('button', { name: 'Go' }).click();
      await expect(page.getByTestId('username_input')).toBeVisible();
    },
  },
];

test.describe('a screen’s code does not load', () => {
  for (const screen of SCREENS) {
    for (const [how, answer, hangs] of ANSWERS) {
      test(`${screen.name}, its code ${how}: the scene says so; Retry draws it`, async ({ page, appUrl }) => {
        if (screen.chunk === 'FeedScreen') await signInWithCardsKept(page, appUrl);
        const code = await breakScript(page, chunk(screen.chunk), answer);
        await page.clock.install();
        await screen.open(page, appUrl, code.wasAsked);
        if (hangs) await outwaitCode(page);
        const failure = page.getByTestId('scene_error');
        await expect(failure).toBeVisible();
        await expect(failure).toContainText('There seems to be a problem. Please try again.');
        // Nothing the page drew stands over the message.
        await expect(drawnFeed(page)).toHaveCount(0);
        await expect(drawnCompany(page)).toHaveCount(0);

        await code.release();
        await page.clock.resume();
        await page.getByRole('button', { name: 'Retry' }).click();
        await screen.drawn(page);
        await expect(failure).toHaveCount(0);
      });
    }
  }

  test('Retry without a connection leaves the app as it is; with one back, it draws the screen', async ({
    page,
    context,
    appUrl,
  }) => {
    const code = await breakScript(page, chunk('LoginScreen'), (route) => route.abort());
    await SCREENS[1].open(page, appUrl, code.wasAsked);
    await expect(page.getByTestId('scene_error')).toBeVisible();
    await expectAccessible(page, 'a screen whose code did not load');
    await code.release();
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    await context.setOffline(true);
    const retry = page.getByRole('button', { name: 'Retry' });
    const probe = page.waitForEvent('requestfailed', (request) => request.method() === 'HEAD');
    await retry.click();
    await probe;
    // The press is answered (the button takes presses again) and the page is the same one.
    await expect(retry).toBeEnabled();
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);

    await context.setOffline(false);
    await retry.click();
    await SCREENS[1].drawn(page);
  });
});
