/*
 * Walks from My learning into a learning plan, on to a topic and down to a single content, and
 * checks what each screen lists. `openMyLearning` starts each test, and the plan with id 5801,
 * "Workplace safety", is the one opened throughout. Two further tests bend the conditions after
 * the list has loaded: one goes offline with the plan marked as downloaded, the other has the
 * server answer 404. The last opens the same plan twice, by tap and by a direct push, to compare
 * the download buttons.
 */
import { test, expect } from './fixtures';
import { dispatch, push, type TestWindow } from './helpers';
import { openMyLearning } from './learningSteps';

test('My learning opens a plan with its header and modules, and a topic with its chapters', async ({
  page,
  appUrl,
}) => {
  await openMyLearning(page, appUrl);
  await page.getByTestId('learning-plan-card-Workplace safety').click();

  const plan = page.getByTestId('learning-plan-detail-screen');
  await expect(plan).toBeVisible();
  await expect(plan.getByText('LEARNING PLAN')).toBeVisible();
  await expect(plan.getByText('Workplace safety')).toBeVisible();
  await expect(plan.getByText('Modules')).toBeVisible();
  await expect(plan.getByTestId('topic-card-Safety basics')).toBeVisible();
  await expect(plan.getByTestId('topic-card-Serving customers')).toBeVisible();
  await expect(plan.getByTestId('topic-card-Plan overview').getByText('CONTENT')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Workplace safety' })).toBeVisible();

  await plan.getByTestId('topic-card-Safety basics').click();
  const topic = page.getByTestId('topic-screen');
  await expect(topic).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Safety basics' })).toBeVisible();
  // The empty chapter is not listed; counts are viewed over all.
  await expect(topic.getByTestId('chapter-Getting started').getByText('1 / 3')).toBeVisible();
  await expect(topic.getByTestId('chapter-In an emergency').getByText('1 / 2')).toBeVisible();
  await expect(topic.getByTestId('chapter-Coming soon')).toHaveCount(0);
  // Unviewed rows carry the company colour at a tenth; "by" only with both names.
  await expect(topic.getByTestId('chapter-row-5501')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Checks merely that the colour differs from the white of the viewed row above, so a change of
  // company colour does not break it.
  await expect(topic.getByTestId('chapter-row-5502')).not.toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(topic.getByTestId('chapter-row-5501').getByText('• by Sam Rivera')).toBeVisible();
  await expect(topic.getByTestId('chapter-row-5502').getByText(/by/)).toHaveCount(0);

  await topic.getByTestId('chapter-row-5502').click();
  await expect(page.getByTestId('contentDetail')).toBeVisible();
  // The app's store keeps the types of the actions sent through it; a type that starts with `PUSH`
  // or contains `NAV` shows that the tap went through the store's navigation.
  const pushed = await page.evaluate(() =>
    (window as unknown as TestWindow).__zavo.dispatched.filter(
      (type) => type.startsWith('PUSH') || type.includes('NAV'),
    ),
  );
  expect(pushed.length).toBeGreaterThan(0);
});

test('a downloaded plan opens offline at once, without a request', async ({ page, context, appUrl, standin }) => {
  await openMyLearning(page, appUrl);
  await page.getByTestId('learning-plan-card-Workplace safety').click();
  await expect(page.getByTestId('topic-card-Safety basics')).toBeVisible();
  // Nothing is downloaded here: the action alone marks the plan as complete in the state, and its
  // details are there from the visit just made.
  await dispatch(page, {
    type: 'SUCCESS_DOWNLOAD_LEARNING_PLAN',
    payload: { learningPlanId: 5801, status: 'COMPLETED' },
  });
  await page.goBack();
  await context.setOffline(true);
  // The log also holds the requests of the first visit, so only entries from this position on
  // count.
  const before = standin.log.length;
  await page.getByTestId('learning-plan-card-Workplace safety').click();
  const detail = page.getByTestId('learning-plan-detail-screen');
  await expect(detail.getByTestId('topic-card-Safety basics')).toBeVisible();
  expect(standin.log.slice(before)).toEqual([]);
  // Its topics were not downloaded: faded, and a tap opens nothing.
  await expect(detail.getByTestId('topic-card-Safety basics').locator('xpath=..')).toHaveCSS('opacity', '0.3');
  // `force` skips the checks Playwright makes before a click, so the tap is sent even if the card
  // does not pass for clickable.
  await detail.getByTestId('topic-card-Safety basics').click({ force: true });
  await expect(page.getByTestId('topic-screen')).toHaveCount(0);
});

test('a plan that cannot be found shows its placeholder and no retry', async ({ page, appUrl, standin }) => {
  await openMyLearning(page, appUrl);
  // Set after My learning is open, so the answer meets the request for the plan's details.
  standin.script({ path: '/api/v4.4/learning_plans/5801', status: 404, body: {} });
  await page.getByTestId('learning-plan-card-Workplace safety').click();
  await expect(page.getByText('A lesson learned is a lesson earned')).toBeVisible();
  await expect(page.getByText('Try again')).toHaveCount(0);
});

test('from My learning its topics offer downloads; opened without a source, no card does', async ({ page, appUrl }) => {
  await openMyLearning(page, appUrl);
  await page.getByTestId('learning-plan-card-Workplace safety').click();
  const detail = page.getByTestId('learning-plan-detail-screen');
  // The test id is matched by its beginning, so the button is found whatever follows the dash.
  const buttons = (name: string) =>
    detail.getByTestId(`topic-card-${name}`).locator('[data-testid^="offline_download_c2a-"]');
  // Waiting for this one button first proves the cards are drawn; a count of zero on its own would
  // also pass on an empty screen.
  await expect(buttons('Safety basics')).toHaveCount(1);
  // A plan's own content is not downloaded with it.
  await expect(buttons('Plan overview')).toHaveCount(0);

  // The same plan again, this time with no source among the parameters.
  await push(page, 'LearningPlanDetail', { learningPlanId: 5801, title: 'Again' });
  // The first plan screen may still be mounted beneath the new one with the same test id, so the
  // last one is taken.
  const second = page.getByTestId('learning-plan-detail-screen').last();
  await expect(second.getByTestId('topic-card-Safety basics')).toBeVisible();
  await expect(second.locator('[data-testid^="offline_download_c2a-"]')).toHaveCount(0);
});
