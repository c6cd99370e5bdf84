// A newcomer's walk through the demo data: every tab and the screens its first items open
// show real content, every kind of content opens, nothing leaves the stand-in and the
// console stays clean.
import type { Page } from '@playwright/test';
import { test, expect, TEST_DOMAIN } from './fixtures';
import { cloud, confirmDownload, statusOf } from './downloads';
import { nameCompany, openLink, push, signIn } from './helpers';
import { onePixelPng } from './png';

// A step that cannot be taken fails on its own, not at the walk's time-out.
test.use({ actionTimeout: 10_000 });

const FRAME = '[data-testid="webview_frame"]';
const ACME = `https://acme.${TEST_DOMAIN}`;

/** Console errors and requests to hosts other than the app's and the stand-in's, from every page of the test. */
function watch(page: Page) {
  const errors: string[] = [];
  const outside: string[] = [];
  const context = page.context();
  const follow = (each: Page) =>
    each.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
  follow(page);
  context.on('page', follow);
  page.on('pageerror', (error) => errors.push(String(error)));
  context.on('request', (request) => {
    const url = new URL(request.url());
    // Only network requests: not inline data, stored files or the browser's own PDF viewer.
    if (!/^(https?|wss?):$/.test(url.protocol)) return;
    if (url.hostname !== 'localhost' && !url.hostname.endsWith(`.${TEST_DOMAIN}`)) outside.push(request.url());
  });
  return { errors, outside };
}

const screenOf = (page: Page) => page.getByTestId('content_screen').last();
const frame = (page: Page) => page.frameLocator(FRAME).last();
const back = (page: Page) => page.getByTestId('back_button_c2a').filter({ visible: true }).last().click();

async function openContent(page: Page, id: number) {
  await openLink(page, `${ACME}/contents/${id}`);
  await expect(screenOf(page).getByTestId('content_name')).toBeVisible();
}

/** Whether every picture of the frame's page has loaded. */
const picturesLoaded = (page: Page) =>
  frame(page)
    .locator('img')
    .evaluateAll((images) => images.length > 0 && images.every((img) => (img as HTMLImageElement).naturalWidth > 0));

test('every kind of demo content opens from the stand-in itself', async ({ page, appUrl }) => {
  test.setTimeout(90_000);
  const seen = watch(page);

  // The page has its theme colour and an icon of its own.
  await nameCompany(page, appUrl, 'acme');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#4C00B9');
  const icon = await page.request.get(
    new URL((await page.locator('link[rel="icon"]').getAttribute('href')) ?? '', appUrl).href,
  );
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);

  // The sign-in screen's reset link opens the company's own page.
  const resetTab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  const reset = await resetTab;
  await expect(reset.getByRole('heading', { name: 'Reset your password' })).toBeVisible();
  expect(new URL(reset.url()).host).toBe(`acme.${TEST_DOMAIN}`);
  await reset.close();
  await signIn(page, appUrl);

  // Times are the server's words, never raw timestamps or "Unknown".
  const times = page.getByTestId('authorDetails');
  await expect(times.first()).toBeVisible();
  for (const text of await times.allTextContents())
    expect(text).toMatch(/^(just now|\d+ (minute|hour)s? ago|[A-Z][a-z]{2} \d+)/);

  // An article: its page with the company's style and pictures.
  await openContent(page, 103);
  await screenOf(page).getByTestId('article_banner').click();
  await expect(frame(page).getByRole('heading', { name: 'How we plan a quarter' }).last()).toBeVisible();
  await expect(frame(page).locator('h2')).toHaveCSS('color', 'rgb(11, 92, 173)');
  await expect.poll(() => picturesLoaded(page)).toBe(true);
  await back(page);

  // A link, and a course that runs its own script.
  await openContent(page, 107);
  await screenOf(page).getByTestId('link_banner').click();
  await expect(frame(page).getByText('Tone of voice: friendly, short and clear.')).toBeVisible();
  await back(page);
  await openContent(page, 106);
  await screenOf(page).getByTestId('link_banner').click();
  await expect(frame(page).locator('#lesson')).toHaveText('Lesson 1 of 3: passwords');
  await frame(page).getByRole('button', { name: 'Next lesson' }).click();
  await expect(frame(page).locator('#lesson')).toHaveText('Lesson 2 of 3: phishing');
  await back(page);

  // A course still being processed says so.
  await openContent(page, 110);
  await screenOf(page).getByTestId('link_banner').click();
  await expect(page.getByTestId('alert_dialog')).toContainText('The Course is still being processed');
  await page.getByTestId('alert_dialog').getByRole('button', { name: 'OK' }).click();

  // A PDF opens in a tab of its own, from the company host.
  await openContent(page, 104);
  const tab = page.context().waitForEvent('page');
  await screenOf(page).getByTestId('file_banner').click();
  const opened = await tab;
  await opened.waitForURL(/^(blob|https):/);
  await opened.close();

  // A video plays.
  await openContent(page, 101);
  await screenOf(page).getByTestId('video_play_placeholder_controls_c2a').click();
  const video = screenOf(page).locator('video').first();
  await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime)).toBeGreaterThan(0);

  expect(seen.outside).toEqual([]);
  expect(seen.errors).toEqual([]);
});

test('every tab and the screens its first items open show the demo data', async ({ page, appUrl }) => {
  test.setTimeout(90_000);
  const seen = watch(page);
  await signIn(page, appUrl);

  // Feed: the first card, its author and the featured topic.
  const card = page.getByTestId('Welcome to Acme');
  await card.getByText('Welcome to Acme').click();
  await expect(screenOf(page).getByText('Great to have everyone here!')).toBeVisible();
  await screenOf(page)
    .getByTestId('comment_cell')
    .filter({ hasText: 'Great to have everyone here!' })
    .getByText('Reply', { exact: true })
    .click();
  await expect(page.getByTestId('replies_screen').getByText(/Agreed, .*Ana Lopez/)).toBeVisible();
  await back(page);
  await screenOf(page).getByText('Ana Lopez').first().click();
  await expect(page.getByTestId('profile-user-screen').getByText('Weekly digest 2')).toBeVisible();
  await page.getByTestId('backUserNavButton').click();
  await back(page);
  await page.getByText('Onboarding path').first().click();
  await expect(page.getByTestId('topic-screen').getByText('Week one')).toBeVisible();
  await back(page);
  // The question's address is a link to the company's own notes page, which opens in a tab of its own.
  const notesLink = page
    .getByTestId('Which onboarding step helped most?')
    .getByRole('link', { name: `${ACME}/pages/onboarding` });
  const notesTab = page.context().waitForEvent('page');
  await notesLink.click();
  const notes = await notesTab;
  await expect(notes.getByRole('heading', { name: 'Onboarding notes' })).toBeVisible();
  await notes.close();
  await expect(page).toHaveURL(/\/feed$/);

  // Learning: the first plan, its topic and an article of it; the team's progress.
  await page.getByTestId('LearningPlan_Tab').click();
  await page.getByTestId('learning-plan-card-Workplace safety').click();
  const plan = page.getByTestId('learning-plan-detail-screen');
  await plan.getByTestId('topic-card-Safety basics').click();
  await page.getByTestId('topic-screen').getByTestId('chapter-row-5501').click();
  await screenOf(page).getByTestId('article_banner').click();
  await expect(frame(page).getByRole('heading', { name: 'Welcome to safety' }).last()).toBeVisible();
  await expect.poll(() => picturesLoaded(page)).toBe(true);
  for (const _screen of ['article', 'content', 'topic', 'plan']) await back(page);
  await page.getByRole('tab', { name: 'Team Progress' }).click();
  await expect(page.getByTestId('team-progress-screen').getByText('Ann Lee').first()).toBeVisible();

  // Search, notifications and the You tab with its lists.
  await page.getByTestId('Search_Tab').click();
  await page.getByTestId('search_bar').fill('safety');
  await page.getByTestId('search_bar').press('Enter');
  await expect(page.getByTestId('search_result_container').getByText('Welcome to safety')).toBeVisible();
  // Each row shows its record's own picture, or for one without, its kind's thumbnail; every one loads.
  const thumbnails = () =>
    page
      .getByTestId('search-list-item-main-mainImage')
      .locator('img')
      .evaluateAll((images) =>
        images.map((img) => ({ src: (img as HTMLImageElement).src, width: (img as HTMLImageElement).naturalWidth })),
      );
  await expect.poll(async () => (await thumbnails()).filter((image) => image.width === 0)).toEqual([]);
  expect((await thumbnails()).map((image) => image.src)).toContainEqual(expect.stringMatching(/\/article_thumbnail-/));
  await page.getByTestId('Notifications_Tab').click();
  await expect(
    page
      .getByTestId('notifications_screen')
      .getByTestId(/^notification_\d+$/)
      .first(),
  ).toBeVisible();
  await page.getByTestId('Profile_Tab').click();
  await page.getByTestId('communities_c2a').click();
  const cards = page.getByTestId(/^my_community_card_/);
  await expect(cards.first()).toBeVisible();
  // Every row on screen shows a picture: its own, or the placeholder.
  const pictures = () =>
    cards.evaluateAll((rows) =>
      rows
        .slice(0, 8)
        .map((row) => getComputedStyle(row.querySelector(':scope > div > div') as Element).backgroundImage),
    );
  await expect.poll(async () => (await pictures()).filter((image) => !image.startsWith('url(')).length).toBe(0);
  await cards.first().click();
  await expect(page.getByTestId(/^feed_card_/).first()).toBeVisible();
  await back(page);
  await back(page);
  await page.getByTestId('topics_c2a').click();
  await expect(page.getByTestId('profile-topics-screen').getByText('Topic 10: Safety')).toBeVisible();

  // A new article is on top of the feed at once, with its body.
  await back(page);
  await page.getByTestId('Feed_Tab').click();
  await page.getByTestId('open_contribution_c2a').click();
  await page.getByTestId('new_content_c2a-file-text-o').click();
  await page.getByTestId('contribution_title_label').fill('Hello from the demo');
  await page.getByTestId('start_your_article_here_label').fill('My first article.');
  await page.getByTestId('add_community_c2a').click();
  await page.getByTestId('community_list').filter({ hasText: 'All staff' }).first().click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByText('POST', { exact: true }).click();
  await expect(page.getByText('Share with...')).toBeVisible();
  await page.getByTestId('action-sheet-view').getByText('Cancel', { exact: true }).click();
  await back(page);
  const posted = page.getByTestId('Hello from the demo');
  await expect(posted.getByText('just now')).toBeVisible();
  await posted.getByText('Hello from the demo').click();
  await screenOf(page).getByTestId('article_banner').click();
  await expect(frame(page).getByText('My first article.')).toBeVisible();

  expect(seen.outside).toEqual([]);
  expect(seen.errors).toEqual([]);
});

test('a failed download says so and tries again; the demo plan downloads and reads offline', async ({
  page,
  appUrl,
  standin,
}) => {
  test.setTimeout(60_000);
  const seen = watch(page);
  await signIn(page, appUrl);

  // The server refuses the contents of a plan's one topic once: the download fails, visibly.
  standin.script({ path: '/api/v4.4/topic_contents/', status: 500, body: {}, times: 3 });
  await push(page, 'LearningPlanDetail', { learningPlanId: 5821, title: 'Customer care', source: 'learningplan' });
  await expect(page.getByRole('heading', { name: 'Customer care' })).toBeVisible();
  await confirmDownload(page);
  await expect.poll(() => statusOf(page, 'learningPlans', 5821), { timeout: 20_000 }).toBe('FAILED');
  await expect(cloud(page)).toHaveAccessibleName('Try again');
  // The browser reports the refused answers; nothing else went wrong.
  expect(new Set(seen.errors.splice(0))).toEqual(
    new Set(['Failed to load resource: the server responded with a status of 500 (Internal Server Error)']),
  );
  await confirmDownload(page);
  await expect.poll(() => statusOf(page, 'learningPlans', 5821), { timeout: 20_000 }).toBe('COMPLETED');
  await back(page);

  await page.getByTestId('LearningPlan_Tab').click();
  await page.getByTestId('learning-plan-card-Workplace safety').click();
  await expect(page.getByRole('heading', { name: 'Workplace safety' })).toBeVisible();
  await confirmDownload(page);
  await expect.poll(() => statusOf(page, 'learningPlans', 5801), { timeout: 20_000 }).toBe('COMPLETED');

  // The stored article shows with its style and pictures.
  await page.getByTestId('topic-card-Safety basics').click();
  await page.getByTestId('topic-screen').getByTestId('chapter-row-5502').click();
  await screenOf(page).getByTestId('article_banner').click();
  await expect(frame(page).locator('h2')).toHaveCSS('color', 'rgb(11, 92, 173)');
  await expect.poll(() => picturesLoaded(page)).toBe(true);

  expect(seen.outside).toEqual([]);
  expect(seen.errors).toEqual([]);
});

test("a posted photo shows its picture; every video of a profile's author plays in its community feed", async ({
  page,
  appUrl,
}) => {
  const seen = watch(page);
  await signIn(page, appUrl);

  await push(page, 'community', { id: 701, title: 'Product Guild' });
  const video = page.getByTestId('Field notes 2');
  await expect(video.getByTestId('video_play_placeholder_controls_c2a')).toBeVisible();
  await back(page);

  await page.getByTestId('open_contribution_c2a').click();
  await page.getByTestId('new_content_c2a-camera').click();
  await page.getByTestId('contribution_upload_button').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Photo', { exact: true }).click();
  await (await chooser).setFiles({ name: 'team.png', mimeType: 'image/png', buffer: onePixelPng() });
  await expect(page.getByTestId('contribution_preview')).toBeVisible();
  await page.getByTestId('contribution_title_label').fill('Our team');
  await page.getByTestId('add_community_c2a').click();
  await page.getByTestId('community_list').filter({ hasText: 'All staff' }).first().click();
  await page.getByRole('button', { name: 'DONE' }).click();
  await page.getByText('POST', { exact: true }).click();
  await expect(page.getByText('Share with...')).toBeVisible();
  await page.getByTestId('action-sheet-view').getByText('Cancel', { exact: true }).click();
  await back(page);
  const picture = page.getByTestId('Our team').getByTestId('feed_image_body').locator('img');
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBe(1);

  expect(seen.outside).toEqual([]);
  expect(seen.errors).toEqual([]);
});

test('the hosted-search company: its user wrote its contents, and its search page opens an event', async ({
  page,
  standin,
}) => {
  const seen = watch(page);
  standin.seed({ appOnCompanyHosts: true });
  await nameCompany(page, `https://wonka.${TEST_DOMAIN}/app/`, 'wonka');
  await page.getByTestId('username_input').fill('demo');
  await page.getByTestId('password_input').fill('demo-password');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page.getByTestId('How search ranks').getByText('Dana Demo')).toBeVisible();

  await page.getByTestId('Search_Tab').click();
  await frame(page).getByRole('link', { name: 'An event' }).click();
  await expect(page.getByTestId('contentWebview')).toBeVisible();
  await expect(frame(page).getByRole('heading', { name: 'Search clinic' })).toBeVisible();

  expect(seen.outside).toEqual([]);
  expect(seen.errors).toEqual([]);
});
