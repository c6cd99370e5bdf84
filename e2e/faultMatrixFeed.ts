// Fault-matrix rows of the feed tab and what opens from it: both feeds, comments and the
// community picker of a new post.
import { expect } from './fixtures';
import type { FaultRow, Outcome, Reach } from './faultMatrix';
import { EVERY_FAULT, everyFault, signedOut } from './faultOutcomes';
import { push, signIn } from './helpers';

const V44 = '/api/v4.4';
const WENT_WRONG = "Something's gone wrong...";
const PROBLEM = 'There seems to be a problem. Please try again.';
const REFUSED = 'the server refused the session: the user signs in again';

/** Every fault but 401 leaves the failure on show; Retry asks again and draws what `loaded` names. */
const retried = (shows: string, loaded: (reach: Reach) => Promise<void>): FaultRow['outcome'] => ({
  ...everyFault(
    {
      shows,
      then: async (reach) => {
        await reach.page.getByTestId('load_failed').getByRole('button', { name: 'Retry' }).click();
        await loaded(reach);
        await expect(reach.page.getByTestId('load_failed')).toHaveCount(0);
      },
      afterReload: 'signedIn',
    } satisfies Outcome,
    EVERY_FAULT.filter((fault) => fault !== '401'),
  ),
  '401': signedOut(REFUSED),
});

const openWelcome = async ({ page, appUrl }: Reach) => {
  await signIn(page, appUrl);
  await page.getByTestId('Welcome to Acme').getByText('Welcome to Acme', { exact: true }).click();
  await expect(page.getByTestId('content_screen')).toBeVisible();
};

export const FEED_FAULT_ROWS: readonly FaultRow[] = [
  {
    method: 'GET',
    path: `${V44}/contents/`,
    faults: EVERY_FAULT,
    reach: ({ page, appUrl }) => signIn(page, appUrl),
    outcome: retried(WENT_WRONG, ({ page }) => expect(page.getByTestId('Welcome to Acme')).toBeVisible()),
  },
  {
    // Another time window: the list starts empty and loads again.
    method: 'GET',
    path: `${V44}/recommended_content`,
    skip: 1,
    faults: EVERY_FAULT,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await page.getByRole('button', { name: 'Recommended' }).click();
      await page.getByTestId('text_button_c2a').click();
      await page.getByText('Last 7 days', { exact: true }).click();
    },
    outcome: retried(WENT_WRONG, ({ page }) => expect(page.getByTestId('feed_screen')).toBeVisible()),
  },
  {
    method: 'GET',
    path: `${V44}/contents/101/comments`,
    faults: EVERY_FAULT,
    reach: openWelcome,
    outcome: retried(WENT_WRONG, ({ page }) =>
      expect(page.getByTestId('comments_list').getByTestId('comment_cell').first()).toBeVisible(),
    ),
  },
  {
    via: 'the community picker',
    method: 'GET',
    path: `${V44}/communities/my`,
    faults: EVERY_FAULT,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await push(page, 'SelectCommunity', { data: { communities: [] }, id: 1 });
    },
    outcome: retried(PROBLEM, ({ page }) => expect(page.getByText('Sales Academy').first()).toBeVisible()),
  },
];
