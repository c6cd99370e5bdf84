// The driver's steps on a small page of their own: what each finds, and that finding never taps.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  elementByIdMultiIndex,
  featureStatus,
  getElementByLabel,
  getElementById,
  idSanityCheck,
  scrollToElement,
  searchByTextWithIndex,
  signIn,
  tapByText,
  tapByTextWithIndex,
  tapNextOnKeyboard,
  waitForId,
} from './helpers';

/**
 * Sixty rows of 40px make 2400px inside a 200px list, so about five show at once and row 55 starts
 * at 2200px. Label and text differ, so a look-up by one cannot pass by matching the other.
 */
const rows = Array.from({ length: 60 }, (_, i) => `<div style="height:40px" aria-label="row ${i}">Item ${i}</div>`);
/**
 * Both buttons share a test id and a text, and only the second has a label, which is how a test
 * tells index 1 from index 0.
 */
const PAGE = `
  <div data-testid="list" style="height:200px;overflow:auto">${rows.join('')}</div>
  <button data-testid="send" onclick="window.taps = (window.taps || 0) + 1">Send</button>
  <button data-testid="send" aria-label="Send later" onclick="window.taps = (window.taps || 0) + 1">Send</button>
  <form onsubmit="event.preventDefault(); window.submitted = document.activeElement.name">
    <input name="first" aria-label="First name">
  </form>`;

const open = async (page: Page) => page.setContent(PAGE);
const taps = (page: Page) => page.evaluate(() => (window as unknown as { taps?: number }).taps ?? 0);

test('finds by test id, label and text, numbers matches, and a look-up never taps', async ({ page }) => {
  await open(page);
  await expect(getElementByLabel(page, 'row 3')).toHaveText('Item 3');
  await expect(tapByText(page, 'Send')).toHaveCount(2);
  await expect(tapByTextWithIndex(page, 'Send', 1)).toHaveAttribute('aria-label', 'Send later');
  // The two numbers differ on purpose: only the second is used, so passing 0 and 1 must give the
  // second button.
  await expect(elementByIdMultiIndex(page, 'send', 0, 1)).toHaveAttribute('aria-label', 'Send later');
  await searchByTextWithIndex(page, 'Send', 0).toBeVisible();
  expect(await taps(page)).toBe(0);
  await tapByTextWithIndex(page, 'Send', 0).click();
  expect(await taps(page)).toBe(1);

  await getElementByLabel(page, 'First name').fill('Ada');
  // Enter goes to whatever has focus, so this relies on the fill just before, which leaves the
  // field focused.
  await tapNextOnKeyboard(page);
  expect(await page.evaluate(() => (window as unknown as { submitted?: string }).submitted)).toBe('first');
});

// The scene table labels four tabs for automation (the notifications tab has its test id only);
// a listener hears each tab by its title.
const LABELLED_TABS = [
  ['Feed_Tab', 'Feed'],
  ['LearningPlan_Tab', 'Learning Plans'],
  ['Search_Tab', 'Search'],
  ['Profile_Tab', 'You'],
];

test('finds the tabs by their automation labels, each heard by its title', async ({ page, appUrl }) => {
  await signIn(page, appUrl);
  for (const [label, title] of LABELLED_TABS) {
    const tab = getElementByLabel(page, label);
    await expect(tab, label).toHaveCount(1);
    await expect(tab, label).toHaveRole('tab');
    await expect(tab, label).toHaveAccessibleName(title);
  }
  await expect(getElementByLabel(page, 'Notifications_Tab')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Notifications' })).toHaveCount(1);
  // Absence passes at once on a page with no tabs, so this check means something only after the
  // ones above have found them.
  await expect(page.getByRole('tab', { name: /_Tab$/ })).toHaveCount(0);
});

test('waits two seconds for an element, and checks absence as well as presence', async ({ page }) => {
  await open(page);
  await idSanityCheck(page, 'list', true);
  // An element that does not exist counts as not visible, so absence passes here just as hiding
  // would.
  await idSanityCheck(page, 'missing', false);
  await page.evaluate(() =>
    setTimeout(() => document.body.insertAdjacentHTML('beforeend', '<p data-testid="late">Late</p>'), 500),
  );
  await waitForId(page, 'late');
  const started = Date.now();
  await expect(waitForId(page, 'never')).rejects.toThrow();
  // The wait gives up after 2000ms; the bound leaves room for a slow machine yet stays under
  // Playwright's default of five seconds.
  expect(Date.now() - started).toBeLessThan(4000);
});

test('writes the feature line in colour', () => {
  const lines: string[] = [];
  const log = console.log;
  console.log = (line: string) => lines.push(line);
  try {
    featureStatus(true, 'Downloads');
    featureStatus(false, 'Search');
  } finally {
    // Restored even when a call throws, or later output in this worker would land in the array.
    console.log = log;
  }
  expect(lines).toEqual([
    '\u001b[36m Downloads FEATURE IS \u001b[32mENABLED',
    '\u001b[36m Search FEATURE IS \u001b[31mDISABLED',
  ]);
});

test.describe('scrolling to an element', () => {
  // Each case starts from the scroll position the last one left, so they must run in order on one
  // page.
  test.describe.configure({ mode: 'serial' });
  let shared: Page;
  test.beforeAll(async ({ browser }) => {
    shared = await browser.newPage();
    await open(shared);
  });
  test.afterAll(async () => shared.close());

  test('starts with the far rows out of view', async () => {
    await expect(getElementById(shared, 'list')).toBeVisible();
    await expect(getElementByLabel(shared, 'row 55')).not.toBeInViewport();
  });
  // The "label" kind looks up shown text, hence "Item 55" and not "row 55". Fourteen steps of 150
  // reach 2100px, where the list shows 2100 to 2300 and the row's 2200 to 2240 fits. The page is
  // passed as a function because this line runs before beforeAll sets it.
  scrollToElement(() => shared, 'label', 'Item 55', 'list', 150, 'down');
  // With no index given the first match is taken. Fourteen steps up lead from 2100px back to 0.
  scrollToElement(() => shared, 'text with index', 'Item 2', 'list', 150, 'up');
  // A kind it does not know asserts nothing, though row 58 is out of view by now.
  scrollToElement(() => shared, 'colour', 'Item 58', 'list', 150, 'down');
  test('ends where the last known kind left it', async () => {
    await expect(getElementByLabel(shared, 'row 2')).toBeInViewport();
    await expect(getElementByLabel(shared, 'row 58')).not.toBeInViewport();
  });
});
