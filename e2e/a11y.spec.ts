// The screen-reader check itself, on small pages of its own: what it finds and what it lets be.
import type { Page } from '@playwright/test';
import { accessibilityFaults } from './a11y';
import { cloud, downloadPlan, openPlan, openTopic } from './downloads';
import { expect, test } from './fixtures';
import { nameCompany, signIn } from './helpers';

/**
 * Each pattern is matched against the fault at the same place in the list, so their order counts:
 * axe's own violations come first, then the control faults, then the modal ones.
 */
const cases: { name: string; html: string; faults: RegExp[] }[] = [
  {
    name: 'a focus stop with a name but no role',
    html: '<div tabindex="0">Welcome to Acme</div>',
    faults: [/^control with no role: "Welcome to Acme"/],
  },
  {
    name: 'a focus stop with a role and a name',
    html: '<div tabindex="0" role="link" aria-label="Welcome to Acme">Welcome to Acme Play</div><button>Send</button>',
    faults: [],
  },
  {
    name: 'a card that is a group holding its own button',
    html: '<div tabindex="0" role="group" aria-label="Welcome"><button>Play</button></div>',
    faults: [],
  },
  {
    name: 'a modal layer without a dialog role',
    html: '<div aria-modal="true"><p>Loading</p></div>',
    // axe's own rule finds it too; ours also covers a layer whose role is some other one.
    faults: [/^aria-allowed-attr/, /^modal layer with role "":/],
  },
  {
    name: 'a nameless modal dialog',
    html: '<div role="dialog" aria-modal="true"><p>Loading</p></div>',
    faults: [/^modal dialog with no name:/],
  },
  {
    name: 'a named alert dialog',
    html: '<div role="alertdialog" aria-modal="true" aria-label="Request timed out"><button>OK</button></div>',
    faults: [],
  },
];

for (const { name, html, faults } of cases) {
  test(`screen-reader check: ${name}`, async ({ page }, info) => {
    // The language and title satisfy axe's rules for the document as a whole, leaving the snippet
    // as the source of faults. setContent keeps the address at about:blank, which watchScreens
    // skips, so these deliberately faulty pages do not fail there as well.
    await page.setContent(`<!doctype html><html lang="en"><title>t</title><main>${html}</main></html>`);
    const found = await accessibilityFaults(page, name, info);
    // The loop below goes through the expected patterns only, so without the length check an extra
    // fault would pass unnoticed; with no patterns this line is the whole test.
    expect(found).toHaveLength(faults.length);
    faults.forEach((fault, i) => expect(found[i]).toMatch(fault));
  });
}

// What a listener hears on the demo's screens.
test.describe('names on the demo', () => {
  test('the company field is named by its prompt, and the sign-in screen has no empty heading', async ({
    page,
    appUrl,
  }) => {
    await page.goto(appUrl);
    await expect(page.getByRole('textbox', { name: 'Your company domain', exact: true })).toBeVisible();
    await nameCompany(page, appUrl, 'acme');
    // allInnerTexts further down reads the headings at once without waiting, so the sign-in screen
    // has to be up first; an empty list would pass.
    await expect(page.getByTestId('login_screen')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email or Username' })).toBeVisible();
    const headings = await page.getByRole('heading').allInnerTexts();
    expect(headings.filter((text) => text.trim() === '')).toEqual([]);
  });

  test.describe('signed in', () => {
    test.use({ viewport: { width: 420, height: 860 } });
    test.beforeEach(async ({ page, appUrl }) => {
      await signIn(page, appUrl);
    });

    // Clicks the exact name inside the card and returns once the content screen is visible, so a
    // caller can query it straight away.
    const openContent = async (page: Page, name: string) => {
      await page.getByTestId(name).getByText(name, { exact: true }).click();
      await expect(page.getByTestId('content_screen')).toBeVisible();
    };

    test('an information-only content says its comments are off; its page shows under its name', async ({ page }) => {
      // The search starts from the parent of the element with the test id, so counters placed
      // beside that element are found too.
      const card = page.getByTestId('Our style guide').locator('xpath=..');
      await expect(card.getByRole('img', { name: 'Comments off, 0', exact: true })).toBeVisible();
      await openContent(page, 'Our style guide');
      await page.getByTestId('link_banner').click();
      await expect(page.getByTestId('webview_frame')).toBeVisible();
      // The locator has to match a single element, so a second level-1 heading would fail this
      // too.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Our style guide');
    });

    test('a views count is one picture saying what it counts, on the card and on the content', async ({ page }) => {
      const card = page.getByTestId('Welcome to Acme').locator('xpath=..');
      await expect(card.getByRole('img', { name: 'Views, 0', exact: true })).toBeVisible();
      // Opening the content counts a view.
      await openContent(page, 'Welcome to Acme');
      // Limited to the content screen, so a count on a card elsewhere in the page cannot answer.
      // The exact name matters too: without it, "Views, 1" would also match "Views, 12".
      const bar = page.getByTestId('content_screen');
      await expect(bar.getByRole('img', { name: 'Views, 1', exact: true })).toBeVisible();
    });

    test('the report question is one dialog', async ({ page }) => {
      await openContent(page, 'Welcome to Acme');
      await page.getByTestId('ellipsis_btn_c2a').click();
      await page.getByTestId('action-sheet-view').getByText('Report', { exact: true }).click();
      const dialog = page.getByRole('alertdialog');
      // Dialogs nested in one another would both match the role and make the count 2.
      await expect(dialog).toHaveCount(1);
      await expect(dialog).toHaveAccessibleName('Report content');
      // Searched inside the dialog, since the action sheet has a Report entry as well.
      await expect(dialog.getByRole('button', { name: 'Report' })).toBeVisible();
    });

    test('the download button says whether its item is downloaded', async ({ page }) => {
      await openPlan(page);
      // The whole name is compared, so "Downloaded" would not pass for "Download" here.
      await expect(cloud(page)).toHaveAccessibleName('Download');
      await downloadPlan(page);
      await expect(cloud(page)).toHaveAccessibleName('Downloaded');
      await openTopic(page);
      await expect(cloud(page)).toHaveAccessibleName('Downloaded');
    });
  });
});
