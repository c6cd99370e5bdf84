import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { dispatch, signIn, type TestWindow } from './helpers';

const state = (page: Page) =>
  page.evaluate(() => (window as unknown as TestWindow).__zavo.getState() as Record<string, any>);

test.beforeEach(async ({ page, appUrl }) => {
  await signIn(page, appUrl);
});

test('the action sheet closes on its cancel row and on the grey area, keeping its info', async ({ page }) => {
  await page.evaluate(() => {
    const hooks = (window as unknown as TestWindow).__zavo;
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
    const target = page.getByTestId(closer);
    // The grey area is whatever lies above the sheet's body.
    if (closer === 'grey-overlay-c2a') await target.click({ position: { x: 10, y: 10 } });
    else await target.click();
    await expect(page.getByTestId('action-sheet-view')).toHaveCount(0);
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
  await expect(page.getByText('Report', { exact: true })).toHaveCount(0);
  const dispatched = await page.evaluate(() => (window as unknown as TestWindow).__zavo.dispatched);
  expect(dispatched).toContain('HIDE_POPUP_MESSAGE');
  expect(dispatched).not.toContain('REPORT_REQUEST');
});

test('several toasts show at once and each leaves after its own time', async ({ page }) => {
  await page.evaluate(() => {
    const { dispatch } = (window as unknown as TestWindow).__zavo;
    for (const [text, timeVisible] of [
      ['Short toast', 600],
      ['Long toast', 2400],
    ] as const) {
      dispatch({ type: 'CREATE_TOAST_REQUEST', payload: { message: { text, timeVisible } } });
    }
  });
  const short = page.getByText('Short toast');
  const long = page.getByText('Long toast');
  await expect(short).toBeVisible();
  await expect(long).toBeVisible();
  await expectAccessible(page, 'toasts');
  await expect(short).toHaveCount(0, { timeout: 2000 });
  await expect(long).toBeVisible();
  await expect(long).toHaveCount(0, { timeout: 4000 });
});

test('a dismissed tooltip stays dismissed for that user across sign-out and reload, and only for that user', async ({
  page,
}) => {
  const me = (await state(page)).profile.userId;
  await page.evaluate((userId) => {
    const { dispatch } = (window as unknown as TestWindow).__zavo;
    dispatch({ type: 'SHOW_TOOLTIP', payload: { tooltipKey: 'MENTIONING' } });
    dispatch({ type: 'DISMISS_TOOLTIP', payload: { tooltipKey: 'MENTIONING', userId } });
    dispatch({ type: 'WILL_LOG_OUT' });
  }, me);
  await expect(page.getByTestId('company')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('company')).toBeVisible();
  const profiles = (await state(page)).localProfiles;
  // The flag records the opposite of the tooltip's default: it no longer shows for this user.
  expect(profiles[String(me)]).toEqual({ flags: { MENTIONING: !profiles.defaultValues.MENTIONING } });
  expect(Object.keys(profiles).filter((key) => /^\d+$/.test(key))).toEqual([String(me)]);
});
