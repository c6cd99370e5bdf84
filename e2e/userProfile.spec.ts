/*
 * Covers the profile screen in two roles: another user's page, which loads contents as it scrolls,
 * and the user's own page, where the picture can be changed. A picture change goes through the
 * sheet, the file chooser and a preview before Save uploads it. The app then reloads the user, and
 * only a reload that succeeds closes the preview and reports the change. The server's log gives
 * the order and the timing of these requests.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { push, reportedText, signIn } from './helpers';
import { onePixelPng as png } from './png';
import type { Standin } from '../standin/server';

const ME = '/api/v4.4/users/me';
/**
 * The pages come from the query string, so they are compared as text: '1', not 1.
 */
const contentsPages = (standin: Standin, userId: number) =>
  standin.log.filter((r) => r.path === `/api/v4.4/users/${userId}/contents`).map((r) => r.query.page);

async function openOwnProfile(page: Page) {
  await page.getByTestId('Profile_Tab').click();
  await page.getByTestId('profile-userheader-c2a').click();
  await expect(page.getByTestId('profile-user-screen')).toBeVisible();
}

async function pickPicture(page: Page) {
  await page.getByTestId('change-profile-picture-avatar-c2a').click();
  // The wait starts before the click and is awaited after it. Awaited here, it would block the
  // click that opens the chooser; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Upload a picture from your phone').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png() });
  await expect(page.getByTestId('profile_picture_preview')).toBeVisible();
}

const avatarSources = (page: Page) =>
  page.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));

test('a user profile shows the header and pages the contents on scroll; a row opens its content', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  await push(page, 'userProfile', { id: 31 });
  const screen = page.getByTestId('profile-user-screen');
  await expect(screen.getByTestId('ProfileUserHeader')).toContainText('Riley Stone');
  await expect(page.getByTestId('ProfileUserHeaderEmail')).toHaveText('riley@acme.example');
  await expect(screen.locator('[data-testid^="user_content_"]')).toHaveCount(10);
  expect(contentsPages(standin, 31)).toEqual(['1']);
  // Another user's picture takes no press and has no badge.
  await expect(page.getByTestId('change-profile-picture-icon')).toHaveCount(0);

  // Wheel events go to whatever is under the pointer, so the pointer must be over the list first.
  await screen.locator('[data-testid^="user_content_"]').first().hover();
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 3000);
  await expect(screen.locator('[data-testid^="user_content_"]')).toHaveCount(23);
  // With 10 rows on the first page, 23 rows take three pages. Each is asked for once and in order,
  // although the wheel turns six times.
  expect(contentsPages(standin, 31)).toEqual(['1', '2', '3']);

  await screen.getByText('Field notes 23').click();
  await expect(page.getByTestId('contentDetail')).toBeVisible();
});

test('the own picture changes through the sheet, the file chooser and the preview, and shows in both headers', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  await openOwnProfile(page);
  await expect(page.getByTestId('change-profile-picture-icon')).toBeVisible();
  await pickPicture(page);
  await page.getByTestId('save_button_c2a').click();
  await expect(page.getByTestId('profile_picture_preview')).toHaveCount(0);

  const put = standin.log.find((r) => r.method === 'PUT' && r.path === ME);
  expect(put?.parts).toEqual([
    expect.objectContaining({ name: 'image', contentType: 'image/png', filename: 'me.png', size: png().length }),
  ]);
  // Signing in has already loaded the user, so the reload is the first GET logged later than the
  // PUT.
  const reload = standin.log.filter((r) => r.method === 'GET' && r.path === ME).find((r) => r.at > (put?.at ?? 0));
  // The reload has to come at least 500 ms after the upload. If none was logged, the result is 0
  // minus the PUT's time, a negative number, and the check fails.
  expect((reload?.at ?? 0) - (put?.at ?? 0)).toBeGreaterThanOrEqual(500);

  // The sources are read in one go without waiting, so the poll repeats the reading until the new
  // picture appears.
  await expect.poll(() => avatarSources(page)).toContainEqual(expect.stringContaining('/avatars/1/'));
  await page.getByTestId('backUserNavButton').click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
  const header = page.getByTestId('profile-userheader-c2a').locator('img');
  await expect(header.first()).toHaveAttribute('src', /\/avatars\/1\//);
  const reported = await reportedText(page);
  expect(reported).toContain('Change Profile Picture');
});

test('a user reload failing after the upload shows the alert, keeps the preview and reports no change', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  await openOwnProfile(page);
  await pickPicture(page);
  // Scripted only after the sign-in and the preview, so that the failure meets the reload after
  // the upload and not an earlier load of the user.
  standin.script({ method: 'GET', path: ME, status: 500, body: { errors: { base: ['boom'] } } });
  await page.getByTestId('save_button_c2a').click();
  await expect(page.getByTestId('alert_dialog')).toContainText('We can’t update your profile picture right now.');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('profile_picture_preview')).toBeVisible();
  const reported = await reportedText(page);
  // The upload itself went through, but the change is not reported until the reload has succeeded
  // too.
  expect(reported).not.toContain('Change Profile Picture');
});
