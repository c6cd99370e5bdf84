import type { Locator, Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { DEMO_USER, requests } from './helpers';

// Everything below is done with the keyboard alone: no click, tap or pointer move.

const isFocused = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/**
 * Presses Tab until the target has focus: Shift+Tab for a target above the focus, and for one in
 * the tab bar, the page's last controls, when nothing has focus.
 */
async function tabTo(page: Page, target: Locator, max = 120) {
  await expect(target).toBeVisible();
  const above = await target.evaluate((el) => {
    const focused = document.activeElement;
    if (focused === null || focused === document.body) return el.closest('[role="tablist"]') !== null;
    return (el.compareDocumentPosition(focused) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
  });
  for (let presses = 0; presses < max; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(above ? 'Shift+Tab' : 'Tab');
  }
  throw new Error(`Tab never reached ${target}`);
}

async function press(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

test.use({ viewport: { width: 420, height: 860 } });

test('company, sign-in, feed, content, comment, plan, topic and assessment by keyboard alone', async ({
  page,
  appUrl,
  standin,
}) => {
  test.setTimeout(90_000);
  await page.goto(appUrl);
  await tabTo(page, page.getByTestId('input_fixed_placeholder'));
  await page.keyboard.type('acme');
  await page.keyboard.press('Enter');

  await tabTo(page, page.getByTestId('username_input'));
  await page.keyboard.type(DEMO_USER.username);
  await tabTo(page, page.getByTestId('password_input'));
  await page.keyboard.type(DEMO_USER.password);
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/feed$/);

  // Like a card.
  const card = page.getByTestId('Welcome to Acme');
  await press(page, card.getByRole('button', { name: /^Like, \d+$/ }).first());
  await expect(card.getByTestId('like_btn_c2a-true')).toBeVisible();
  expect(requests(standin, '/api/v4.4/contents/101/like', 'POST')).toHaveLength(1);

  // A sheet opens from the share button, Escape closes it, and focus is back where it was.
  const share = card.getByRole('button', { name: /^Share, \d+$/ });
  await press(page, share);
  await expect(page.getByTestId('action-sheet-view')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('action-sheet-view')).toHaveCount(0);
  await expect.poll(() => isFocused(share)).toBe(true);

  // The card's comment count opens the content; write a comment there.
  await press(page, card.getByRole('button', { name: /^Comments, \d+$/ }));
  await expect(page.getByTestId('contentDetail')).toBeVisible();
  await tabTo(page, page.getByRole('textbox', { name: 'Write comment..' }));
  await page.keyboard.type('Typed without a mouse');
  await press(page, page.getByRole('button', { name: 'Send' }));
  await expect(page.getByText('Typed without a mouse')).toBeVisible();
  await press(page, page.getByRole('button', { name: 'Back' }));
  await expect(page.getByTestId('feed_screen')).toBeVisible();

  // A plan, its topic and the topic's assessment.
  await press(page, page.getByRole('tab', { name: 'Learning Plans' }));
  await press(page, page.getByTestId('learning-plan-card-Workplace safety'));
  await press(page, page.getByTestId('topic-card-Safety basics'));
  await press(page, page.getByRole('button', { name: 'Take Assessment' }));
  await press(page, page.getByRole('button', { name: 'Accept' }));
  await press(page, page.getByRole('button', { name: 'OK' }));
  await press(page, page.getByRole('button', { name: 'Begin Assessment' }));
  await expect(page.getByText('Question (1/2)')).toBeVisible();
  const answer = page.getByRole('radio').first();
  await press(page, answer, 'Space');
  await expect(answer).toHaveAttribute('aria-checked', 'true');
  await press(page, page.getByRole('button', { name: 'NEXT' }));
  await expect(page.getByText('Question (2/2)')).toBeVisible();
});
