import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { requests, signIn } from './helpers';

// A phone: a touch screen, no mouse.
test.use({ viewport: { width: 420, height: 860 }, hasTouch: true, isMobile: true });

/** A finger put down on the screen, as the device reports it. */
async function finger(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y, id: 1 }] });
  return {
    /** Moves it straight down by `distance`, in small steps. */
    async pullDown(distance: number) {
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: y + (distance * step) / 10, id: 1 }],
        });
      }
    },
    async lift() {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    },
  };
}

test('pulling the feed down from its top shows the spinner in the company colour and brings a new content', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  await expect(page.getByTestId('Welcome to Acme')).toBeVisible();
  const contents = standin.db.companies.acme.contents as Record<string, unknown>[];
  contents.push({
    id: 150,
    name: 'Fresh from the pull',
    content_type: 'Question',
    format: 'question',
    created_at_integer: Math.floor(Date.now() / 1000),
    user_id: 92,
    community_ids: [60],
  });
  const before = requests(standin, '/api/v4.4/contents/').length;
  const list = (await page.getByTestId('feed_screen').boundingBox())!;

  const x = list.x + list.width / 2;
  const y = list.y + 250;

  // A short pull springs back and asks for nothing.
  const short = await finger(page, x, y);
  await short.pullDown(30);
  await short.lift();
  await expect(page.getByTestId('refresh_control')).toHaveCSS('height', '0px');
  expect(requests(standin, '/api/v4.4/contents/')).toHaveLength(before);

  // Past the threshold the spinner shows, in the company colour; the release refreshes.
  const long = await finger(page, x, y);
  await long.pullDown(150);
  const spinner = page.getByTestId('refresh_control').getByRole('progressbar');
  await expect(spinner.locator('circle').first()).toHaveCSS('stroke', 'rgb(31, 111, 235)');
  await long.lift();

  await expect(page.getByTestId('Fresh from the pull')).toBeVisible();
  expect(requests(standin, '/api/v4.4/contents/').length).toBeGreaterThan(before);
});
