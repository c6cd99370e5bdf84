// The UI driver's look-ups and steps, on the web build: a test id is an element's
// data-testid, an accessibility label its aria-label or its automation label, a text what it shows. Where the
// phones differ, the web follows the text-based (Android) side, since a page shows its texts.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const WAIT_MS = 2000;

export const getElementById = (page: Page, id: string): Locator => page.getByTestId(id);
export const getElementByText = (page: Page, text: string): Locator => page.getByText(text, { exact: true });
// A label that is not the element's spoken name (a tab's) is its automation label.
export const getElementByLabel = (page: Page, label: string): Locator =>
  page.getByLabel(label, { exact: true }).or(page.locator(`[data-automation-label=${JSON.stringify(label)}]`));

/** Finds the element showing the text; tapping it is the caller's next step. */
export const tapByText = (page: Page, text: string): Locator => getElementByText(page, text);
export const tapByTextWithIndex = (page: Page, text: string, index: number): Locator =>
  getElementByText(page, text).nth(index);
/** The phones number their matches differently; the web numbers them as Android does. */
export const elementByIdMultiIndex = (page: Page, id: string, _iosIndex: number, androidIndex: number): Locator =>
  getElementById(page, id).nth(androidIndex);

export const tapOnElementById = (page: Page, id: string): Promise<void> => getElementById(page, id).click();
// A keyboard's Next, Done and Search keys submit the focused field: on the web, Enter does.
export const tapNextOnKeyboard = (page: Page): Promise<void> => page.keyboard.press('Enter');
export const tapDoneOnKeyboard = (page: Page): Promise<void> => page.keyboard.press('Enter');
export const tapReturnOnKeyboard = (element: Locator): Promise<void> => element.press('Enter');
export const tapSearchOnKeyboard = (page: Page, id: string): Promise<void> => getElementById(page, id).press('Enter');

/** An expectation for the caller to complete: `await searchByText(page, 'x').toBeVisible()`. */
export const searchByText = (page: Page, text: string) => expect(getElementByText(page, text));
export const searchByTextWithIOSIndex = (page: Page, text: string, _index: number) => searchByText(page, text);
export const searchByTextWithIndex = (page: Page, text: string, index: number) =>
  expect(tapByTextWithIndex(page, text, index));
export const searchTextByIndex = searchByTextWithIndex;

export const waitForId = (page: Page, id: string): Promise<void> =>
  expect(getElementById(page, id)).toBeVisible({ timeout: WAIT_MS });
export const waitForLabel = (page: Page, text: string): Promise<void> =>
  expect(getElementByText(page, text)).toBeVisible({ timeout: WAIT_MS });

export async function idSanityCheck(page: Page, id: string, visible: boolean): Promise<void> {
  const element = expect(getElementById(page, id));
  await (visible ? element.toBeVisible() : element.not.toBeVisible());
}

export type ScrollDirection = 'up' | 'down' | 'left' | 'right';

function scrollTarget(page: Page, kind: string, target: string, index = 0): Locator | null {
  switch (kind) {
    case 'id':
      return getElementById(page, target);
    case 'text':
      return getElementByText(page, target);
    case 'label':
      return tapByText(page, target);
    case 'text with index':
      return getElementByText(page, target).nth(index);
    case 'label with index':
      return tapByTextWithIndex(page, target, index);
    default:
      return null;
  }
}

const STEP: Record<ScrollDirection, [number, number]> = { up: [0, -1], down: [0, 1], left: [-1, 0], right: [1, 0] };
const MAX_SCROLLS = 50;

async function inView(element: Locator): Promise<boolean> {
  // The page's clipping by the scroll view counts: an element scrolled out of it is not in view.
  return expect(element)
    .toBeInViewport({ ratio: 0.75, timeout: 100 })
    .then(() => true)
    .catch(() => false);
}

/**
 * Registers one test case that scrolls the scroll view (by its test id) by `distance` at a
 * time in `direction` until the target is in view, and asserts that it is. The case runs on
 * the page `pageOf` gives, so a serial spec can scroll the screen its earlier cases opened.
 * A kind it does not know gives a case that asserts nothing.
 */
export function scrollToElement(
  pageOf: () => Page,
  kind: string,
  target: string,
  scrollViewId: string,
  distance: number,
  direction: ScrollDirection,
  index?: number,
): void {
  test(`Should scroll ${direction} to "${target}"`, async () => {
    const page = pageOf();
    const element = scrollTarget(page, kind, target, index);
    if (!element) return;
    const view = getElementById(page, scrollViewId);
    const [dx, dy] = STEP[direction];
    for (let i = 0; i < MAX_SCROLLS && !(await inView(element)); i += 1) {
      await view.evaluate((el, by) => el.scrollBy(by[0], by[1]), [dx * distance, dy * distance]);
    }
    await expect(element).toBeInViewport({ ratio: 0.75 });
  });
}

/** One line on the console: the feature's name and whether it is on, in colour. */
export function featureStatus(enabled: boolean, name: string): void {
  console.log(`\u001b[36m ${name} FEATURE IS ${enabled ? '\u001b[32mENABLED' : '\u001b[31mDISABLED'}`);
}

/** Waits until the app runs: the page's own drawn company screen shows before the app's script has. */
export const appStarted = (page: Page): Promise<void> => expect(page.locator('#zavo-shell')).toHaveCount(0);
