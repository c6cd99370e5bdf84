import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { events, signIn, type TestWindow } from './helpers';
import type { Standin } from '../standin/server';

const PNG = readFileSync(new URL('../src/assets/placeholder-user.png', import.meta.url));
const WEBM = readFileSync(new URL('../standin/assets/sample.webm', import.meta.url));
const MEDIA = '/api/v4.4/contents/media';

/**
 * Replaces the whole list. It has to run before the sign-in, so that the app can't load the former
 * communities first. One and Two have the member 1; Closed has no members.
 */
function seedCommunities(standin: Standin) {
  const acme = standin.db.companies.acme as Record<string, any>;
  acme.communities = [
    { id: 1, name: 'One', member_ids: [1] },
    { id: 2, name: 'Two', member_ids: [1] },
    { id: 3, name: 'Closed', member_ids: [] },
  ];
}

async function openContribution(page: Page) {
  await page.getByTestId('open_contribution_c2a').click();
  await expect(page.getByTestId('contribution_screen')).toBeVisible();
}

/** Chooses communities in the community picker by name, in that order. */
async function chooseCommunities(page: Page, names: string[]) {
  await page.getByTestId('add_community_c2a').click();
  await expect(page.getByTestId('communities_screen')).toBeVisible();
  // hasText matches any part of the text in any case, so first() settles a name found in several
  // rows. The order of the clicks is the order of the ids in the post: One, Two gives 1,2.
  for (const name of names) await page.getByTestId('community_list').filter({ hasText: name }).first().click();
  await page.getByRole('button', { name: 'DONE' }).click();
  // Two names are expected as 2 Communities, one as 1 Community. The names must be distinct and
  // none chosen before, as the count is taken from the list.
  const count = names.length;
  await expect(page.getByTestId('community_count')).toContainText(
    `${count} ${count === 1 ? 'Community' : 'Communities'}`,
  );
}

async function pickFile(page: Page, kind: 'Photo' | 'Video', file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByTestId('contribution_upload_button').click();
  await expect(page.getByText('Which type of media would you like to upload?')).toBeVisible();
  // The listener is set up before the click that opens the chooser, or the event could pass
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(kind, { exact: true }).click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('contribution_preview')).toBeVisible();
}

/**
 * The exact match keeps the click off texts that merely contain the word, such as the alerts about
 * a post.
 */
const post = (page: Page) => page.getByText('POST', { exact: true }).click();

async function expectAlert(page: Page, text: string) {
  await expect(page.getByText(text)).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The alert must be gone before returning: the link test expects the same text twice in a row,
  // and a leftover would satisfy the second check.
  await expect(page.getByText(text)).toHaveCount(0);
}

/**
 * Includes posts the server refused, since the log holds them whatever the answer was.
 */
const posts = (standin: Standin, path: string) => standin.log.filter((r) => r.method === 'POST' && r.path === path);

test.beforeEach(async ({ page, appUrl, standin }) => {
  seedCommunities(standin);
  await signIn(page, appUrl);
  await openContribution(page);
});

test('incomplete posts are answered by the form, and only web links are taken', async ({ page, standin }) => {
  await post(page);
  await expectAlert(page, 'You need to add a Title and at least one Community to post this content');

  // A title typed as a question rides along into the link form, where it shows.
  await page.getByTestId('contribution_title_label').fill('Worth reading');
  await page.getByTestId('new_content_c2a-link').click();
  await expect(page.getByTestId('link_form')).toBeVisible();
  await expect(page.getByTestId('contribution_title_label')).toHaveValue('Worth reading');
  // Title and community are complete from here on, so the alerts below can only be about the link.
  await chooseCommunities(page, ['One']);
  // The first has no scheme, and the second has one that isn't http or https.
  for (const link of ['example.org/guide', 'javascript:alert(1)']) {
    await page.getByTestId('paste_link_here_label').fill(link);
    await post(page);
    await expectAlert(page, 'You need to add a Link, a Title and at least one Community to post this content');
  }
  expect(posts(standin, '/api/v4.4/contents/link')).toHaveLength(0);

  await page.getByTestId('paste_link_here_label').fill('https://example.org/guide');
  await post(page);
  await expect
    .poll(() => posts(standin, '/api/v4.4/contents/link').map((r) => r.body))
    .toEqual([
      expect.objectContaining({
        name: 'Worth reading',
        community_ids: '1',
        'composite_attributes[original_url]': 'https://example.org/guide',
      }),
    ]);
});

test('a photo goes to two communities, then opens with the share sheet and the feed reloads', async ({
  page,
  standin,
}) => {
  await page.getByTestId('new_content_c2a-camera').click();
  await pickFile(page, 'Photo', { name: 'team.png', mimeType: 'image/png', buffer: PNG });
  await page.getByTestId('contribution_title_label').fill('Our team');
  await chooseCommunities(page, ['One', 'Two']);
  const feedLoads = standin.log.filter((r) => r.path === '/api/v4.4/contents/').length;
  // A double tap sends one post.
  await page.getByText('POST', { exact: true }).dblclick();

  await expect.poll(() => posts(standin, MEDIA)).toHaveLength(1);
  const [request] = posts(standin, MEDIA);
  expect(request.body).toMatchObject({
    name: 'Our team',
    community_ids: '1,2',
    'composite_attributes[type]': 'UploadedFile',
  });
  const file = request.parts.find((part) => part.name === 'composite_attributes[file]');
  expect(file).toMatchObject({
    contentType: 'image/png',
    size: PNG.length,
    filename: expect.stringMatching(/^[0-9a-z]+\.png$/),
  });

  await expect(page.getByText('Share with...')).toBeVisible();
  await expect(page.getByTestId('contribution_screen')).toHaveCount(0);
  await expect
    .poll(() => standin.log.filter((r) => r.path === '/api/v4.4/contents/').length)
    .toBeGreaterThan(feedLoads);
  // Asked again after the feed has reloaded: the poll above stops at the first post, and a second
  // one from the double tap might have come later.
  expect(posts(standin, MEDIA)).toHaveLength(1);

  // Back closes the sheet over the content first, then leaves the content.
  await page.goBack();
  await expect(page.getByText('Share with...')).toHaveCount(0);
  await expect(page.getByTestId('content_screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('content_screen')).toHaveCount(0);
  await expect(page.getByTestId('open_contribution_c2a')).toBeVisible();
});

test('a file larger than the instance takes fails with a message and keeps the form', async ({ page, standin }) => {
  await page.getByTestId('new_content_c2a-camera').click();
  // The real picture followed by 6 MiB of zeros, 6,291,456 bytes more, so the file still begins
  // like a PNG.
  const big = Buffer.concat([PNG, Buffer.alloc(6 * 1024 * 1024)]);
  await pickFile(page, 'Photo', { name: 'poster.png', mimeType: 'image/png', buffer: big });
  await page.getByTestId('contribution_title_label').fill('Poster');
  await chooseCommunities(page, ['One']);
  await post(page);
  await expectAlert(page, 'We couldn’t post your content. Please try again later.');
  // The request does reach the server, and the failure isn't followed by a second try.
  expect(posts(standin, MEDIA)).toHaveLength(1);
  await expect(page.getByTestId('contribution_title_label')).toHaveValue('Poster');
  await expect(page.getByTestId('contribution_preview')).toBeVisible();
});

test('a video post is told to be processing; a refused or failed post keeps what was entered', async ({
  page,
  standin,
}) => {
  await page.getByTestId('new_content_c2a-camera').click();
  await pickFile(page, 'Video', { name: 'tour.webm', mimeType: 'video/webm', buffer: WEBM });
  await page.getByTestId('contribution_title_label').fill('Site tour');
  await chooseCommunities(page, ['One']);
  // Each scripted answer here serves one post: the 403, then the 500, after which the server
  // answers for itself.
  standin.script({ path: MEDIA, method: 'POST', status: 403, body: {} });
  await post(page);
  await expectAlert(page, 'You’ve chosen a community you cannot post into. Check your chosen communities.');

  standin.script({ path: MEDIA, method: 'POST', status: 500, body: {} });
  await post(page);
  await expectAlert(page, 'We couldn’t post your content. Please try again later.');
  await expect(page.getByTestId('contribution_title_label')).toHaveValue('Site tour');
  await expect(page.getByTestId('contribution_preview')).toBeVisible();

  await post(page);
  await expect(page.getByTestId('contribution_screen')).toHaveCount(0);
  // The first two entries are the posts answered with 403 and 500; the third is the accepted one.
  const [, , accepted] = posts(standin, MEDIA);
  expect(accepted.body).toMatchObject({ 'composite_attributes[type]': 'Video' });
  expect(accepted.parts.find((part) => part.name === 'composite_attributes[file]')).toMatchObject({
    contentType: 'video/webm',
    size: WEBM.length,
  });
  await expect
    .poll(() =>
      page.evaluate(() => ((window as unknown as TestWindow).__zavo.getState() as any).feed.showVideoProgressAlert),
    )
    .toBe(true);
});

test('the picked video plays inline, counts each start, and hands over to full screen', async ({ page }) => {
  await page.getByTestId('new_content_c2a-camera').click();
  await pickFile(page, 'Video', { name: 'tour.webm', mimeType: 'video/webm', buffer: WEBM });
  await page.getByTestId('video_play_placeholder_controls_c2a').last().click();
  await expect(page.getByTestId('video-container-playing')).toBeVisible();
  const video = page.locator('[data-testid="video-container-playing"] video');
  // The duration is NaN until the metadata has loaded, and the seek to the middle below needs the
  // real value.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.duration)).toBeGreaterThan(9);

  // Pause at half way, then play again: the second start counts 50 percent.
  await video.evaluate((v: HTMLVideoElement) => {
    v.pause();
    v.currentTime = v.duration / 2;
  });
  // The element was paused directly, not through the player, so this tap is what brings up the
  // play button.
  await page.getByTestId('video-container-playing').click();
  await expect(page.getByTestId('video_play_controls_c2a')).toBeVisible();
  await page.getByTestId('video_play_controls_c2a').click();
  const plays = async () =>
    (await events(page, 'Play Video')).map((played) => (played as Record<string, unknown>)['% played']);
  // A start is reported with its position: 0 at the beginning, then half the duration, 50. The
  // full list is compared, so neither the pause nor the seek may add an entry.
  await expect.poll(plays).toEqual([0, 50]);

  // Full screen starts where the inline player was; its back button returns to it, paused.
  await page.getByTestId('video-container-playing').click();
  // Read after the pause, so the position no longer moves while full screen opens.
  const at = await page
    .locator('[data-testid="video-container-paused"] video')
    .evaluate((v: HTMLVideoElement) => v.currentTime);
  await page.getByTestId('video_fullscreen_controls_c2a').click();
  const full = page.locator('[data-testid^="fullscreen-video-"] video');
  // Leaves half a second of leeway: paused at 5 seconds, full screen may start from 4.5.
  await expect.poll(() => full.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(at - 0.5);
  await page.getByTestId('fullscreen_video_back_c2a').click();
  await expect(page.getByTestId('video-container-paused')).toBeVisible();
  await expect(page.getByTestId('video_play_controls_c2a')).toBeVisible();
  // Escape leaves it too, and the full-screen button it was opened from has focus again.
  await page.getByTestId('video_fullscreen_controls_c2a').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('fullscreen_video')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('fullscreen_video')).toHaveCount(0);
  await expect(page.getByTestId('video_fullscreen_controls_c2a')).toBeFocused();

  // Opening another screen pauses it.
  await page.getByTestId('video_play_controls_c2a').click();
  // Unless it is seen playing first, the last check could pass on the pause left from before.
  await expect(page.getByTestId('video-container-playing')).toBeVisible();
  await page.getByTestId('add_community_c2a').click();
  await page.goBack();
  await expect(page.getByTestId('video-container-paused')).toBeVisible();
});
