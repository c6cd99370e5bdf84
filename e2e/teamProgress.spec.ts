/*
 * Covers the Team Progress tab, where a manager sees reportees' learning plans in groups and sends
 * reminders to a whole group or to one person. Each test starts in openTeam, which signs in and
 * returns the tab's locator, so that later look-ups stay inside it. What was really sent is read
 * from the server's log through sentReceivers, and the group size it is compared with comes from
 * the app's own store.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signIn } from './helpers';

const NOTIFY = '/api/v4.4/learning-plan-notifications';

async function openTeam(page: Page, appUrl: string) {
  await signIn(page, appUrl);
  await page.getByTestId('LearningPlan_Tab').click();
  await page.getByRole('tab', { name: 'Team Progress' }).click();
  const tab = page.getByTestId('team-progress-screen');
  await expect(tab).toBeVisible();
  return tab;
}

/**
 * Counts receivers and not requests: two POSTs with 50 and 40 notifications give 90, so the result
 * does not depend on how the app splits a large group.
 */
const sentReceivers = (standin: { log: { path: string; method: string; body: unknown }[] }) =>
  standin.log
    .filter((r) => r.path === NOTIFY && r.method === 'POST')
    .flatMap((r) => (r.body as { notifications: unknown[] }).notifications);

test('the groups show in order with their dates; a user filter narrows them; a group reminder still reaches all', async ({
  page,
  appUrl,
  standin,
}) => {
  const tab = await openTeam(page, appUrl);
  const groups = tab.locator('[data-testid^="reportee-group-"]');
  await expect(groups).toHaveCount(4);
  // Document order is what evaluateAll returns, so this compares the order on the screen. The
  // count above waits until all four groups are there.
  const order = await groups.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(order).toEqual([
    'reportee-group-overdue',
    'reportee-group-upcoming_deadlines',
    'reportee-group-complete',
    'reportee-group-in_progress',
  ]);
  await expect(tab.getByTestId('kvrt-mobile-txt-learningPlanStatus').first()).toHaveText(
    /^Due \d{2} [A-Z][a-z]{2} \d{4}$/,
  );

  const users = tab.getByTestId('ddlInput').first();
  await users.click();
  // Typed key by key, so that the list narrows as it does for a user.
  await users.pressSequentially('an');
  const items = tab.getByTestId('ddlListItemText');
  await expect(items.first()).toBeVisible();
  for (const text of await items.allTextContents()) expect(text.toLowerCase()).toContain('an');
  await tab.getByTestId('ddlListItemText').filter({ hasText: 'Hana Lee' }).click();
  for (const name of await tab.getByTestId('kvrt-mobile-txt-reporteeUserName').allTextContents()) {
    expect(name).toBe('Hana Lee');
  }

  // Taken from the store because the screen now shows Hana Lee's plans alone. The group reminder
  // must reach the whole group in spite of that filter.
  const inProgress = (await page.evaluate(() => {
    const state = (
      window as unknown as { __zavo: { getState(): { reportees: { plans: { in_progress: unknown[] } } } } }
    ).__zavo.getState();
    return state.reportees.plans.in_progress.length;
  })) as number;
  await tab.getByTestId('reportee-group-in_progress').getByTestId('group-reminder-button').click();
  await expect(page.getByText('Send In Progress reminder notifications')).toBeVisible();
  await page.getByTestId('reminder-message-input').fill('Please finish this week');
  await page.getByTestId('action-sheet-recurrent-learning-accept-c2a').click();
  await expect.poll(() => sentReceivers(standin).length).toBe(inProgress);
  // Keeps the comparison above meaningful: with an empty group, 0 sent would equal 0 expected and
  // the poll would pass without any reminder.
  expect(inProgress).toBeGreaterThan(80);
});

test('a listener hears each reportee once, and whom each bell reminds of what', async ({ page, appUrl }) => {
  const tab = await openTeam(page, appUrl);
  await expect(
    tab.getByTestId('reportee-group-overdue').getByRole('button', { name: 'Send Overdue reminder notifications' }),
  ).toBeVisible();
  const cards = tab.getByTestId('reportee-plan-card');
  await expect(cards.first()).toBeVisible();
  for (const index of [0, 1]) {
    const card = cards.nth(index);
    const name = (await card.getByTestId('kvrt-mobile-txt-reporteeUserName').textContent()) ?? '';
    const plan = (await card.getByTestId('kvrt-mobile-txt-reporteeLearningPlanTitle').textContent()) ?? '';
    // The picture and the name open the same profile: one control, under the name.
    await expect(card.getByRole('button')).toHaveCount(2);
    await expect(card.getByRole('button', { name, exact: true })).toHaveCount(1);
    // The name has to say who and what, because every bell looks the same: a card for Ann and the
    // plan Safety would read 'Send reminder to Ann about Safety'.
    await expect(card.getByTestId('kvrt-mobile-btn-reporteeBellReminder')).toHaveAccessibleName(
      `Send reminder to ${name} about ${plan}`,
    );
  }
});

test('a bell opens the reminder for one reportee; Send waits for a character; the result shows for 5 s', async ({
  page,
  appUrl,
  standin,
}) => {
  // Installed before the app loads, so that the timers the app starts later run on this clock.
  await page.clock.install();
  const tab = await openTeam(page, appUrl);
  const card = tab.getByTestId('reportee-plan-card').first();
  const name = await card.getByTestId('kvrt-mobile-txt-reporteeUserName').textContent();
  await card.getByTestId('kvrt-mobile-btn-reporteeBellReminder').click();

  await expect(page.getByTestId('action-sheet-recurrent-learning-title-c2a')).toHaveText(
    `Send reminder notification to: ${name}`,
  );
  const send = page.getByTestId('action-sheet-recurrent-learning-accept-c2a');
  // The colour tells whether Send is ready: grey while the field is empty, purple after one
  // character. A single space is enough, so the text is not trimmed for this check.
  await expect(send).toHaveCSS('background-color', 'rgb(204, 204, 204)');
  const input = page.getByTestId('reminder-message-input');
  await input.pressSequentially(' ');
  await expect(send).toHaveCSS('background-color', 'rgb(76, 0, 185)');
  // 300 characters go in and 280 stay. The request body is checked against the same 280, so the
  // field and the message agree.
  await input.fill('x'.repeat(300));
  await expect(input).toHaveValue('x'.repeat(280));
  await send.click();
  await expect(page.getByTestId('action-sheet-view-recurrent-learning-reminder')).toHaveCount(0);
  await expect.poll(() => sentReceivers(standin).length).toBe(1);
  const body = standin.log.find((r) => r.path === NOTIFY)?.body as { message_body: string };
  expect(body.message_body).toBe('x'.repeat(280));

  const snackbar = page.getByText('Notification has been submitted successfully.');
  await expect(snackbar).toBeVisible();
  // The two steps bracket the 5 s: the message still shows after 4000 ms, and after 1500 ms more,
  // 5500 in all, it is gone.
  await page.clock.runFor(4000);
  await expect(snackbar).toBeVisible();
  await page.clock.runFor(1500);
  await expect(snackbar).toHaveCount(0);
});

test('offline the Team progress tab and the tab bar go; back online they return and the dashboard reloads', async ({
  page,
  context,
  appUrl,
  standin,
}) => {
  await openTeam(page, appUrl);
  await context.setOffline(true);
  await expect(page.getByRole('tab', { name: 'Team Progress' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'My Learning' })).toHaveCount(0);
  // Only the tab bar and the team view leave; the learning plan screen itself stays.
  await expect(page.getByTestId('learning-plan-tab')).toBeVisible();
  // Counted while still offline, so that loads from the opening are left out. If it was 2, the
  // poll waits for exactly 3.
  const before = standin.log.filter((r) => r.path === '/api/v4.1/learning_plans/dashboard').length;
  await context.setOffline(false);
  await expect(page.getByRole('tab', { name: 'Team Progress' })).toBeVisible();
  await expect
    .poll(() => standin.log.filter((r) => r.path === '/api/v4.1/learning_plans/dashboard').length)
    .toBe(before + 1);
});
