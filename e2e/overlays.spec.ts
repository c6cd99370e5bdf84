/*
 * Puts the signed-in app's action sheet, pop-up, toasts and tooltips on screen by dispatching
 * store actions from inside the page, then closes them as a user would or lets them run out. What
 * is drawn is checked first, then what the page's test hooks hold: the store's state, or the log
 * of dispatched action types where order or absence matters. Sign-in runs before every test, so
 * the hooks are called on a started app with a known user.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { dispatch, reopen, signIn, type TestWindow } from './helpers';

/**
 * The state is serialised on its way out of the page, so the result is a snapshot: call this
 * again, or inside a poll, to see a later change.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__zavo.getState() as Record<string, any>);

test.beforeEach(async ({ page, appUrl }) => {
  await signIn(page, appUrl);
});

test('the action sheet closes on its cancel row and on the grey area, keeping its info', async ({ page }) => {
  await page.evaluate(() => {
    const hooks = (window as unknown as TestWindow).__zavo;
    // The builder is registered from within the page because functions can't be passed in as
    // arguments. Its key has to match the `sheetType` that `open` dispatches.
    hooks.registerActionSheet('SHARE', () => ({
      title: 'Share',
      options: [
        { key: 'share', title: 'Share with people', onPressHandler: () => undefined },
        // As every builder's cancel row does.
        { key: 'cancel', title: 'Cancel', onPressHandler: (dispatch) => dispatch({ type: 'HIDE_ACTION_SHEET' }) },
      ],
      cancelButtonIndex: 1,
    }));
  });
  // Called once per closer, since each round ends with the sheet closed. The 42 is what the last
  // check of the round looks for.
  const open = () =>
    page.evaluate(() =>
      (window as unknown as TestWindow).__zavo.dispatch({
        type: 'SHOW_ACTION_SHEET',
        payload: { sheetType: 'SHARE', info: { selectedContentId: 42 } },
      }),
    );

  for (const closer of ['action-sheet-cancel-c2a', 'grey-overlay-c2a']) {
    await open();
    await expect(page.getByTestId('action-sheet-view')).toBeVisible();
    await expect(page.getByText('Share with people')).toBeVisible();
    await expectAccessible(page, 'action sheet');
    // A plain click lands on an element's centre, which the sheet's body may cover, so the overlay
    // is clicked 10 pixels in from its top left corner.
    const target = page.getByTestId(closer);
    // The grey area is whatever lies above the sheet's body.
    if (closer === 'grey-overlay-c2a') await target.click({ position: { x: 10, y: 10 } });
    else await target.click();
    await expect(page.getByTestId('action-sheet-view')).toHaveCount(0);
    // Only the listed fields are compared: the sheet has to be marked hidden while the info it was
    // opened with is still there.
    await expect
      .poll(async () => (await state(page)).application.actionSheet)
      .toMatchObject({ showActionSheet: false, info: { selectedContentId: 42 } });
  }
});

test('the report pop-up hides before the report request is sent', async ({ page }) => {
  await page.evaluate(() =>
    (window as unknown as TestWindow).__zavo.dispatch({
      type: 'SHOW_POPUP_MESSAGE',
      payload: {
        configType: 'CONFIG_TYPE_REPORT_CONTENT',
        messageProps: { selectedContentId: 7, isReportedByUser: false },
      },
    }),
  );
  await expect(page.getByText('Report', { exact: true })).toBeVisible();
  await expectAccessible(page, 'pop-up');
  await page.getByText('Report', { exact: true }).click();
  const dispatched = await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched);
  // A missing action gives -1, so the order check alone isn't enough: with no hide and a report at
  // 13, 13 > -1 would still pass. Hence the separate check that the hide was found.
  const hide = dispatched.lastIndexOf('HIDE_POPUP_MESSAGE');
  const report = dispatched.lastIndexOf('REPORT_REQUEST');
  expect(hide).toBeGreaterThanOrEqual(0);
  expect(report).toBeGreaterThan(hide);
});

test('Escape closes the pop-up as a tap beside it does, sending nothing', async ({ page }) => {
  await dispatch(page, {
    type: 'SHOW_POPUP_MESSAGE',
    payload: {
      configType: 'CONFIG_TYPE_REPORT_CONTENT',
      messageProps: { selectedContentId: 7, isReportedByUser: false },
    },
  });
  await expect(page.getByText('Report', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');
  // Waiting for the pop-up to go first means the log is read after Escape has been handled.
  await expect(page.getByText('Report', { exact: true })).toHaveCount(0);
  const dispatched = await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched);
  expect(dispatched).toContain('HIDE_POPUP_MESSAGE');
  expect(dispatched).not.toContain('REPORT_REQUEST');
});

test('several toasts show at once and each leaves after its own time', async ({ page }) => {
  const toasts = ['Short toast', 'Long toast'];
  // Every change of the toasts the page shows, as it draws them: the order they come and go in is
  // the same on a machine of any speed, where a look at them now and then is not.
  await page.evaluate(
    ([texts, times]) => {
      // Filters the two timed texts, so the result keeps their order whatever the page's order is,
      // and the lasting toast never appears in it.
      const shown = () => {
        const statuses = [...document.querySelectorAll('[role="status"]')].map((el) => el.textContent);
        return texts.filter((text) => statuses.includes(text));
      };
      const seen: string[][] = [shown()];
      // Has to be observing before the first dispatch, or an early change could be missed.
      // Mutations that leave the shown texts as they were add no entry.
      new MutationObserver(() => {
        const now = shown();
        if (now.join('|') !== seen[seen.length - 1].join('|')) seen.push(now);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
      // The same array the observer pushes to, so later reads see it grow.
      (window as unknown as { __toastsSeen: string[][] }).__toastsSeen = seen;
      const { dispatch } = (window as unknown as TestWindow).__zavo;
      texts.forEach((text, i) =>
        dispatch({ type: 'CREATE_TOAST_REQUEST', payload: { message: { text, timeVisible: times[i] } } }),
      );
      // One that stays for the test, so the screen-reader check finds a toast however long it takes.
      dispatch({ type: 'CREATE_TOAST_REQUEST', payload: { message: { text: 'Lasting toast', timeVisible: 600_000 } } });
    },
    [toasts, [600, 2400]] as const,
  );
  await expect(page.getByText('Lasting toast')).toBeVisible();
  await expectAccessible(page, 'toasts');
  // A full record may be [], ['Short toast'], both, ['Long toast'], []. Taking the last three
  // drops the start, which differs with whether the two were drawn together or one by one.
  const seen = () => page.evaluate(() => (window as unknown as { __toastsSeen: string[][] }).__toastsSeen);
  // Both at once, then the short one leaves while the long one stays, then that one leaves too.
  await expect.poll(async () => (await seen()).slice(-3), { timeout: 15_000 }).toEqual([toasts, ['Long toast'], []]);
});

test('a dismissed tooltip stays dismissed for that user across sign-out and reload, and only for that user', async ({
  page,
}) => {
  // Read before the sign-out, as the id is needed afterwards to find this user's entry.
  const me = (await state(page)).profile.userId;
  await page.evaluate((userId) => {
    const { dispatch } = (window as unknown as TestWindow).__zavo;
    dispatch({ type: 'SHOW_TOOLTIP', payload: { tooltipKey: 'MENTIONING' } });
    dispatch({ type: 'DISMISS_TOOLTIP', payload: { tooltipKey: 'MENTIONING', userId } });
    dispatch({ type: 'WILL_LOG_OUT' });
  }, me);
  // The company screen shows that the sign-out has gone through before the app is reopened.
  await expect(page.getByTestId('company')).toBeVisible();
  await reopen(page);
  await expect(page.getByTestId('company')).toBeVisible();
  const profiles = (await state(page)).localProfiles;
  // The flag records the opposite of the tooltip's default: it no longer shows for this user.
  expect(profiles[String(me)]).toEqual({ flags: { MENTIONING: !profiles.defaultValues.MENTIONING } });
  // Entries for users are keyed by numeric id, so the filter passes over `defaultValues`; exactly
  // one id may remain.
  expect(Object.keys(profiles).filter((key) => /^\d+$/.test(key))).toEqual([String(me)]);
});
