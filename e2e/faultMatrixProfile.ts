// Fault-matrix rows of the You tab, user profiles, favourites and notifications.
import { expect } from './fixtures';
import type { FaultRow, Outcome, Reach } from './faultMatrix';
import {
  EVERY_FAULT,
  HOSTILE_FAULTS,
  PROBLEM,
  drawn,
  everyFault,
  markupDrawn,
  notRefused,
  type Fault,
} from './faultOutcomes';
import { addFavourites, dispatch, push, requests, signIn, submitLogin, type TestWindow } from './helpers';
import { onePixelPng } from './png';

const V44 = '/api/v4.4';
const FAVOURITES = '/api/v4.1/users/1/favourites';

const WITH_HOSTILE: readonly Fault[] = [...EVERY_FAULT, ...HOSTILE_FAULTS];
const LOGIN_FAILED = 'Your email/username and password do not match.';

/** The outcome under 500, a dropped answer and malformed JSON, and the sign-out under 401. */
const failing = (outcome: Outcome): FaultRow['outcome'] =>
  notRefused(outcome, 'a 401 the token refresh cannot mend signs the user out');

/**
 * `failing`, and for hostile answers: ids no table takes and bodies nested too deep are no answer,
 * as malformed JSON is; wrong-typed fields and markup leave the screen drawn.
 */
const failingOrDrawn = (outcome: Outcome, settlesOn: string, markupShown = true): FaultRow['outcome'] => ({
  ...failing(outcome),
  ...everyFault(outcome, ['odd ids', 'deep']),
  'wrong types': drawn(settlesOn),
  markup: markupDrawn(settlesOn, markupShown),
});

const NO_FAVOURITES = 'You do not have any Favourites.';

const favouritesHeld = (page: Reach['page']) =>
  page.evaluate(
    () => ((window as unknown as TestWindow).__zavo.getState() as any).favourites.favourites.length as number,
  );

async function openFavourites(reach: Reach) {
  await openYouTab(reach);
  await reach.page.getByTestId('favourites_c2a').click();
  await expect(reach.page.getByTestId('favourite_row_951')).toBeVisible();
}

async function openYouTab({ page, appUrl }: Reach) {
  await signIn(page, appUrl);
  await page.getByTestId('Profile_Tab').click();
  await expect(page.getByTestId('profile_page')).toBeVisible();
}

/** A first load that failed says so, never that the list is empty; Retry asks again and `loaded` holds. */
const retried = (loaded: (reach: Reach) => Promise<void>): Outcome => ({
  shows: PROBLEM,
  then: async (reach) => {
    await reach.page.getByTestId('load_failed').getByRole('button', { name: 'Retry' }).click();
    await loaded(reach);
    await expect(reach.page.getByTestId('load_failed')).toHaveCount(0);
  },
  afterReload: 'signedIn',
});

/** `retried` under the generic faults; a hostile answer comes every time, so there it only says so. */
const retriedOrDrawn = (
  loaded: (reach: Reach) => Promise<void>,
  settlesOn: string,
  markupShown = true,
): FaultRow['outcome'] => ({
  ...failingOrDrawn({ shows: PROBLEM, afterReload: 'signedIn' }, settlesOn, markupShown),
  ...failing(retried(loaded)),
});

const shown =
  (testId: string | RegExp) =>
  async ({ page }: Reach) => {
    await expect(page.getByTestId(testId).first()).toBeVisible();
  };

export const PROFILE_FAULT_ROWS: readonly FaultRow[] = [
  {
    method: 'GET',
    path: `${V44}/notifications`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await page.getByTestId('Notifications_Tab').click();
    },
    faults: WITH_HOSTILE,
    // A notification's text is its words without markup.
    outcome: retriedOrDrawn(shown('notification_923'), 'notification_923', false),
  },
  {
    method: 'PUT',
    path: `${V44}/notifications/923/mark_as_read`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await page.getByTestId('Notifications_Tab').click();
      await page.getByTestId('notification_923').click();
    },
    outcome: failing({
      silent: 'the row stays read; the next list brings the server’s state',
      then: ({ page }) => page.getByRole('button', { name: 'OK' }).click(),
      afterReload: 'signedIn',
    }),
  },
  {
    method: 'GET',
    path: `${V44}/topics/`,
    reach: async (reach) => {
      await openYouTab(reach);
      await reach.page.getByTestId('topics_c2a').click();
    },
    faults: [...EVERY_FAULT, 'wrong types'],
    outcome: {
      ...failing(retried(shown('profile-topics-screen'))),
      'wrong types': drawn('profile-topics-screen'),
    },
  },
  {
    method: 'GET',
    path: FAVOURITES,
    reach: async (reach) => {
      await openYouTab(reach);
      await reach.page.getByTestId('favourites_c2a').click();
    },
    faults: [...EVERY_FAULT, 'wrong types'],
    outcome: {
      // A list that failed is not an empty one: it says so, and Retry lists the favourites.
      ...failing({
        shows: PROBLEM,
        then: async ({ page }) => {
          await expect(page.getByText(NO_FAVOURITES)).toHaveCount(0);
          await page.getByTestId('load_failed').getByRole('button', { name: 'Retry' }).click();
          await expect(page.getByTestId('favourite_row_951')).toBeVisible();
          await expect(page.getByTestId('load_failed')).toHaveCount(0);
        },
        afterReload: 'signedIn',
      }),
      'wrong types': drawn('favourite_button_Content_501'),
    },
  },
  {
    // More favourites than a page of 15 holds: the next page is asked as the list is scrolled to its end.
    via: 'the favourites list scrolled to its end',
    method: 'GET',
    path: FAVOURITES,
    skip: 1,
    faults: EVERY_FAULT,
    reach: async (reach) => {
      addFavourites(reach.standin);
      // The first page reaches a little below the window: only a scroll brings its end.
      await openFavourites(reach);
      const before = requests(reach.standin, FAVOURITES).length;
      await reach.page.getByTestId('favourite_row_951').hover();
      await expect(async () => {
        await reach.page.mouse.wheel(0, 20000);
        expect(requests(reach.standin, FAVOURITES).length).toBeGreaterThan(before);
      }).toPass();
    },
    outcome: failing({
      // The rows stay above a footer that says the page failed; only its Retry asks that page again.
      shows: PROBLEM,
      then: async ({ page, standin }) => {
        const footer = page.getByTestId('load_more_failed');
        await expect(footer).toBeVisible();
        const held = await favouritesHeld(page);
        expect(held).toBeGreaterThan(0);
        const asked = () => requests(standin, FAVOURITES).map((r) => r.query.page);
        await page.mouse.wheel(0, 20000);
        await expect(footer).toBeVisible();
        expect(asked()).toEqual(['1', '2']);

        await footer.getByRole('button', { name: 'Retry' }).click();
        await expect.poll(() => favouritesHeld(page)).toBeGreaterThan(held);
        await expect(footer).toHaveCount(0);
        expect(asked()).toEqual(['1', '2', '2']);
      },
      afterReload: 'signedIn',
    }),
  },
  {
    method: 'POST',
    path: FAVOURITES,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await dispatch(page, { type: 'ADD_FAVOURITE_REQUEST', payload: { entityId: 701, entityType: 'Community' } });
    },
    outcome: failing({ silent: 'the star empties again; only the limit is worth a message', afterReload: 'signedIn' }),
  },
  {
    method: 'DELETE',
    path: `${FAVOURITES}/951`,
    // A 200 answer, readable or not, says the favourite is gone.
    faults: ['500', '401', 'drop'],
    reach: async (reach) => {
      await openYouTab(reach);
      await reach.page.getByTestId('favourites_c2a').click();
      await reach.page.getByTestId('favourite_button_Content_501').click();
    },
    // The removal goes out when the undo time has run; the row comes back when it fails.
    outcome: failing({ shows: 'Field notes 1', afterReload: 'signedIn' }),
  },
  {
    method: 'GET',
    path: `${V44}/users/31/contents`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await push(page, 'userProfile', { id: 31 });
    },
    faults: WITH_HOSTILE,
    outcome: retriedOrDrawn(shown(/^user_content_/), 'profile-user-screen'),
  },
  {
    // The signed-in user's own contents, opened from the You tab's header.
    method: 'GET',
    path: `${V44}/users/1/contents`,
    reach: async (reach) => {
      await openYouTab(reach);
      await reach.page.getByTestId('profile-userheader-c2a').click();
    },
    faults: EVERY_FAULT,
    outcome: failing(retried(shown(/^user_content_/))),
  },
  {
    // The signed-in user's record, drawn on the You tab; one no table takes fails the sign-in.
    via: 'the You tab',
    method: 'GET',
    path: `${V44}/users/me`,
    faults: HOSTILE_FAULTS,
    reach: async ({ page, appUrl }) => {
      await submitLogin(page, appUrl);
      const tab = page.getByTestId('Profile_Tab');
      await expect(tab.or(page.getByText(LOGIN_FAILED))).toBeVisible();
      if (await tab.isVisible()) await tab.click();
    },
    outcome: {
      ...everyFault({ shows: 'Your email/username and password do not match.', afterReload: 'signedOut' }, [
        'odd ids',
        'deep',
      ]),
      'wrong types': drawn('profile_page'),
      // The tab draws the name it makes of the record's parts.
      markup: markupDrawn('profile_page', false),
    },
  },
  {
    method: 'PUT',
    path: `${V44}/users/me`,
    // A malformed answer to an accepted upload reads as accepted.
    faults: ['500', '401', 'drop'],
    reach: async (reach) => {
      const { page } = reach;
      await openYouTab(reach);
      await page.getByTestId('profile-userheader-c2a').click();
      await page.getByTestId('change-profile-picture-avatar-c2a').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByText('Upload a picture from your phone').click();
      await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: onePixelPng() });
      await page.getByTestId('save_button_c2a').click();
    },
    // The upload's failure carries no server answer: the alert, and the preview stays for another try.
    outcome: {
      shows: 'We can’t update your profile picture right now. Please try again later.',
      then: async ({ page }) => {
        await page.getByRole('button', { name: 'OK' }).click();
        await expect(page.getByTestId('profile_picture_preview')).toBeVisible();
      },
      afterReload: 'signedIn',
    },
  },
];
