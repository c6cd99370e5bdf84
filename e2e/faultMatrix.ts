// The fault matrix: each endpoint the app calls, met with the stand-in's scripted faults.
//
// One row per endpoint. faults.spec.ts runs every row under each fault it lists (every generic
// fault by default) and checks, for every run: no page error; the row's message, or its silent outcome
// and why nothing is said; no spinner left running; the typed input the row names still there;
// and, after a reload, the state the row names.
//
// To add an endpoint: add a row with its method and path, a `reach` that drives the app up to
// the call (the fault is scripted before `reach` runs and answers the first matching request),
// and the outcome the user must be left with, per fault where they differ.
import type { Page } from '@playwright/test';
import type { Standin } from '../standin/server';
import {
  HANDBOOK,
  PLAN,
  TOPIC,
  cloud,
  inProgress,
  startPlanDownload,
  statusOf,
  storedFiles,
  tables,
} from './downloads';
import { expect } from './fixtures';
import { LEARNING_FAULT_ROWS } from './faultMatrixLearning';
import { PROFILE_FAULT_ROWS } from './faultMatrixProfile';
import { FEED_FAULT_ROWS } from './faultMatrixFeed';
import { SOCIAL_FAULT_ROWS } from './faultMatrixSocial';
import {
  EVERY_FAULT,
  FAULTS,
  HOSTILE_FAULTS,
  drawn,
  everyFault,
  markupDrawn,
  notRefused,
  signedOut,
  PROBLEM,
  WENT_WRONG,
  type BasicFault,
  type Fault,
} from './faultOutcomes';
import {
  DEMO_USER,
  SSO_APP,
  nameCompany,
  offerSso,
  openLink,
  openShareSheet,
  openSsoPage,
  push,
  searchToShare,
  signIn,
  signInAtProvider,
  signInThroughAuth0,
  signOutNow,
  submitLogin,
  useAuth0,
} from './helpers';

export { FAULTS, EVERY_FAULT, type BasicFault, type Fault } from './faultOutcomes';

export interface Reach {
  page: Page;
  appUrl: string;
  standin: Standin;
}

export interface Outcome {
  /** A text the user is shown. */
  shows?: string;
  /** Nothing is said: why that is right. */
  silent?: string;
  /** The test id a silent fault leaves on show, when that is not the first tab or the company screen. */
  settlesOn?: string;
  /** Inputs, by test id or by label, that still hold what was typed. */
  kept?: readonly Kept[];
  /** A step the user takes next, and what it leads to; runs before the spinner and input checks. */
  then?: (reach: Reach) => Promise<void>;
  /** Where a reload of the page lands. */
  afterReload: 'signedIn' | 'signedOut';
}

export type Kept = { value: string } & ({ testId: string } | { label: string });

export interface FaultRow {
  /** How the call is reached, where two rows share an endpoint. */
  via?: string;
  /** Answers of the route that pass unharmed first (a screen's own load before the call under test). */
  skip?: number;
  method: string;
  path: string;
  faults?: readonly Fault[];
  /** Where the page opens again for the reload check, when not at its own address. */
  reopenAt?: string;
  reach: (reach: Reach) => Promise<void>;
  outcome: Outcome | Partial<Record<Fault, Outcome>>;
}

const V44 = '/api/v4.4';
const LOGIN_FAILED = 'Your email/username and password do not match.';
const TYPED_LOGIN: Kept[] = [
  { testId: 'username_input', value: DEMO_USER.username },
  { testId: 'password_input', value: DEMO_USER.password },
];
const STANDS = 'a 401 that stands after the token refresh signs the user out';

async function openChangePassword(page: Page) {
  await push(page, 'changePassword');
  await expect(page.getByTestId('change_password_screen')).toBeVisible();
}

const NOT_FOUND = "Oh no, we couldn't find it!";
const COMMUNITY = `${V44}/communities/10`;

async function openCommunity({ page, appUrl }: Reach) {
  await signIn(page, appUrl);
  await openLink(page, 'https://acme.zavo.test/communities/10');
}

// Screens above the tab bar: the user goes back to the tabs before the reload.
const back = (shows: string): Outcome => ({
  shows,
  then: async ({ page }) => {
    await page.goBack();
    await expect(page.getByTestId('Feed_Tab')).toBeVisible();
  },
  afterReload: 'signedIn',
});

const WITH_HOSTILE: readonly Fault[] = [...EVERY_FAULT, ...HOSTILE_FAULTS];

/** `outcome` for every fault, hostile bodies no table takes included; hostile records are drawn on `settlesOn`. */
const orDrawn = (outcome: Outcome, settlesOn: string, markupShown = true): Partial<Record<Fault, Outcome>> => ({
  ...everyFault(outcome, [...FAULTS, 'odd ids', 'deep']),
  'wrong types': drawn(settlesOn),
  markup: markupDrawn(settlesOn, markupShown),
});

/** `outcome` for every fault; wrong-typed records are drawn on `settlesOn`. */
const orWrongTypesDrawn = (outcome: Outcome, settlesOn: string): Partial<Record<Fault, Outcome>> => ({
  ...everyFault(outcome, FAULTS),
  'wrong types': drawn(settlesOn),
});

// A 401 that the token refresh cannot mend: the session is over.
const REFRESH_FAILED = 'the server refused the session, whose refresh failed too';

/** A colleague to share with and a content of the demo user's community. */
function seedShareable(standin: Standin) {
  const acme = standin.db.companies.acme as Record<string, any>;
  acme.users = [...acme.users, { id: 921, username: 'ann', name: 'Ann Archer', email: 'ann@acme.example' }];
  acme.contents = [...(acme.contents ?? []), { id: 7, name: 'Guide', content_type: 'Content::Article', user_id: 921 }];
}

async function openShareUsers(page: Page) {
  await openShareSheet(page, 'Users');
  await expect(page.getByTestId('share_search_label')).toBeVisible();
}

/** A download met by a fault: the user starts the demo plan's download from its bar. */
const downloadThePlan = async ({ page, appUrl }: Reach) => {
  await signIn(page, appUrl);
  await startPlanDownload(page);
};

const contentsIn = async (page: Page, status: string) =>
  Object.entries((await tables(page)).contents)
    .filter(([, record]) => record.offline === status)
    .map(([id]) => Number(id));
const storedUnder = async (page: Page, contentId: number) =>
  (await storedFiles(page)).filter((file) => file.startsWith(`/documents/${contentId}/`));

/** Once nothing is in progress any more, the download's end state holds. */
const settles =
  (ended: (page: Page) => Promise<void>, alerted = false) =>
  async ({ page }: Reach) => {
    if (alerted) await page.getByTestId('alert_dialog').getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => inProgress(page), { timeout: 15_000 }).toEqual([]);
    await ended(page);
  };

const VIDEO = 411;
const ARTICLE = 412;
const ON_PLAN = { settlesOn: 'LearningPlanDetail', afterReload: 'signedIn' } as const;
const REFUSED = 'a refused download shows on its button; only lost connections and full storage are alerted';

/**
 * A download under each fault: a refusal (the password session has no token to refresh) or an
 * answer that cannot be read fails the item on its button; a lost connection fails it with the
 * connection alert.
 */
function downloadOutcomes(failed: (page: Page) => Promise<void>) {
  return {
    '500': { ...ON_PLAN, silent: REFUSED, then: settles(failed) },
    '401': { ...ON_PLAN, silent: REFUSED, then: settles(failed) },
    drop: { ...ON_PLAN, shows: 'Connection problem', then: settles(failed, true) },
    malformed: { ...ON_PLAN, silent: 'an answer that cannot be read fails its item', then: settles(failed) },
  } satisfies Record<BasicFault, Outcome>;
}

const STORED_AS_SENT = 'the bytes of a 200 are the file: nothing reads them, they are stored as sent';

/**
 * A file transfer under every fault: refusals and lost connections fail the content as for any
 * download; whatever a 200 brings is the file, stored as it came.
 */
function fileOutcomes(failed: (page: Page) => Promise<void>, stored: (page: Page) => Promise<void>) {
  const kept = { ...ON_PLAN, silent: STORED_AS_SENT, then: settles(stored) };
  return {
    ...downloadOutcomes(failed),
    // The transfer waits for bytes far longer than the stand-in holds this answer.
    timeout: {
      ...ON_PLAN,
      silent: 'a file is waited for while its bytes keep coming; the late one is stored',
      then: settles(stored),
    },
    malformed: kept,
    '{}': kept,
    empty: kept,
    huge: kept,
  } satisfies Record<(typeof EVERY_FAULT)[number], Outcome>;
}

const planCompleted = async (page: Page) => expect.poll(() => statusOf(page, 'learningPlans', PLAN)).toBe('COMPLETED');
/** One content failed, with nothing stored for it; the plan holds the rest. */
const oneContentFailed = async (page: Page) => {
  const failed = await contentsIn(page, 'FAILED');
  expect(failed).toHaveLength(1);
  expect(await storedUnder(page, failed[0])).toEqual([]);
  expect(await statusOf(page, 'learningPlans', PLAN)).toBe('INCOMPLETE');
};

const sessionsCreated = (standin: Standin) =>
  standin.log.filter((r) => r.method === 'POST' && r.path === `${V44}/session`).length;

export const FAULT_MATRIX: readonly FaultRow[] = [
  {
    method: 'GET',
    path: `${V44}/company`,
    reach: ({ page, appUrl }) => nameCompany(page, appUrl, 'acme'),
    outcome: {
      ...everyFault(
        {
          shows: "We can't find your company domain. Try again.",
          kept: [{ testId: 'input_fixed_placeholder', value: 'acme' }],
          afterReload: 'signedOut',
        },
        ['500', '401', 'drop', 'malformed', 'timeout', 'empty'],
      ),
      // A record the instance answered: the company is known by its subdomain, its login opens.
      ...everyFault(
        {
          silent: 'the instance answered the look-up with a record: its login screen opens',
          settlesOn: 'login_screen',
          afterReload: 'signedOut',
        },
        ['{}', 'huge'],
      ),
    },
  },
  {
    method: 'POST',
    path: `${V44}/session`,
    reach: ({ page, appUrl }) => submitLogin(page, appUrl),
    outcome: { shows: LOGIN_FAILED, kept: TYPED_LOGIN, afterReload: 'signedOut' },
  },
  {
    method: 'GET',
    path: `${V44}/users/me`,
    reach: ({ page, appUrl }) => submitLogin(page, appUrl),
    outcome: { shows: LOGIN_FAILED, kept: TYPED_LOGIN, afterReload: 'signedOut' },
  },
  {
    // Signed in with the settings missing: the user stays signed in and retries them.
    method: 'GET',
    path: `${V44}/company/settings`,
    reach: ({ page, appUrl }) => submitLogin(page, appUrl),
    outcome: {
      ...everyFault(
        {
          shows: PROBLEM,
          then: async ({ page, standin }) => {
            const before = sessionsCreated(standin);
            await page.getByRole('button', { name: 'Retry' }).click();
            await expect(page.getByTestId('Feed_Tab')).toBeVisible();
            expect(sessionsCreated(standin)).toBe(before);
          },
          afterReload: 'signedIn',
        },
        ['500', 'drop', 'malformed', 'timeout', 'empty'],
      ),
      // A settings record without flags is one with every setting off.
      ...everyFault(
        { silent: 'a settings record without flags opens the app with every setting off', afterReload: 'signedIn' },
        ['{}', 'huge'],
      ),
      // The server refused the new session: signed out, and told so.
      '401': { shows: PROBLEM, afterReload: 'signedOut' },
    },
  },
  {
    method: 'POST',
    path: `${V44}/users/me/user_device_tokens`,
    reach: ({ page, appUrl }) => signIn(page, appUrl),
    outcome: { silent: 'push registration is tried again at the next sign-in', afterReload: 'signedIn' },
  },
  {
    // The exchange of the provider's session token for the service tokens.
    via: 'single sign-on',
    method: 'GET',
    path: `${V44}/session`,
    // The stand-in serves the app from the company host at this address only.
    reopenAt: SSO_APP,
    reach: async ({ page, standin }) => {
      offerSso(standin);
      await openSsoPage(page);
      await signInAtProvider(page);
    },
    outcome: {
      shows: LOGIN_FAILED,
      // Back on the login screen, at its own address.
      then: async ({ page }) => {
        await expect(page.getByTestId('login_screen')).toBeVisible();
        await expect(page.getByTestId('sso_screen')).toHaveCount(0);
        expect(new URL(page.url()).pathname).not.toMatch(/sso/i);
      },
      afterReload: 'signedOut',
    },
  },
  {
    via: 'Auth0',
    method: 'GET',
    path: `${V44}/users/me`,
    reach: async ({ page, appUrl, standin }) => {
      useAuth0(standin);
      await signInThroughAuth0(page, appUrl);
    },
    outcome: { shows: PROBLEM, afterReload: 'signedOut' },
  },
  {
    method: 'POST',
    path: `${V44}/session/idp`,
    reach: async ({ page, appUrl, standin }) => {
      useAuth0(standin);
      await signInThroughAuth0(page, appUrl);
    },
    outcome: { shows: PROBLEM, afterReload: 'signedOut' },
  },
  {
    method: 'GET',
    path: `${V44}/passwords/requirements`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await openChangePassword(page);
    },
    outcome: {
      ...everyFault({ shows: PROBLEM, afterReload: 'signedIn' }, [
        '500',
        '401',
        'drop',
        'malformed',
        'timeout',
        'empty',
      ]),
      ...everyFault(
        {
          silent: 'a record without rules asks for none; the server still checks the new password',
          settlesOn: 'change_password_screen',
          afterReload: 'signedIn',
        },
        ['{}', 'huge'],
      ),
    },
  },
  {
    method: 'PUT',
    path: `${V44}/passwords`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await openChangePassword(page);
      await page.getByLabel('Current Password').fill(DEMO_USER.password);
      await page.getByLabel('New Password').fill('Fresh-password-1!');
      await page.getByRole('button', { name: 'Change Password' }).click();
    },
    outcome: {
      ...everyFault(
        {
          shows:
            "We can't change your password at this time because we’re experiencing a few problems. Please try again later.",
          // The overlay stays behind the alert until the user answers it.
          then: ({ page }) => page.getByRole('button', { name: 'OK' }).click(),
          kept: [
            { label: 'Current Password', value: DEMO_USER.password },
            { label: 'New Password', value: 'Fresh-password-1!' },
          ],
          afterReload: 'signedIn',
        },
        ['500', '401', 'drop'],
      ),
      // The server took the new password but sent no session: the user is told, then signs in again.
      malformed: { shows: 'Your password has been successfully updated.', afterReload: 'signedOut' },
    },
  },
  {
    method: 'DELETE',
    path: `${V44}/session`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await signOutNow(page);
    },
    outcome: signedOut('the local sign-out completes whatever the server answers'),
  },
  {
    method: 'DELETE',
    path: `${V44}/users/me/user_device_tokens`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await signOutNow(page);
    },
    outcome: signedOut('the local sign-out completes whatever the server answers'),
  },
  // Community lists fail into their own placeholders; no "_FAILED" answer signs anybody out.
  {
    method: 'GET',
    path: COMMUNITY,
    faults: WITH_HOSTILE,
    reach: openCommunity,
    outcome: orDrawn(back(NOT_FOUND), 'community'),
  },
  {
    method: 'GET',
    path: `${COMMUNITY}/contents`,
    faults: WITH_HOSTILE,
    reach: openCommunity,
    outcome: orDrawn(back(NOT_FOUND), 'community'),
  },
  {
    method: 'GET',
    path: `${COMMUNITY}/learning_plans`,
    faults: [...EVERY_FAULT, 'wrong types'],
    reach: async (reach) => {
      await openCommunity(reach);
      await reach.page.getByTestId('tab_learningPlan_c2a').click();
    },
    outcome: orWrongTypesDrawn(back(NOT_FOUND), 'community'),
  },
  {
    method: 'GET',
    path: `${COMMUNITY}/topics`,
    faults: [...EVERY_FAULT, 'wrong types'],
    reach: async (reach) => {
      await openCommunity(reach);
      await reach.page.getByTestId('tab_topics_c2a').click();
    },
    outcome: orWrongTypesDrawn(back(NOT_FOUND), 'community'),
  },
  {
    via: 'My communities',
    method: 'GET',
    path: `${V44}/communities/my`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await push(page, 'myCommunities', { id: 1 });
    },
    faults: [...EVERY_FAULT, 'wrong types'],
    outcome: { ...notRefused(back(PROBLEM), REFRESH_FAILED), 'wrong types': drawn('myCommunities') },
  },
  {
    // The picker leaves the recently used section out and lists all the user's communities.
    method: 'GET',
    path: `${V44}/communities/recently_contributed`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await push(page, 'SelectCommunity', { data: { communities: [] }, id: 1 });
    },
    outcome: notRefused(back('Sales Academy'), REFRESH_FAILED),
  },
  {
    method: 'GET',
    path: '/api/v3.0/search',
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await page.getByTestId('Search_Tab').click();
      // One letter waits for no automatic search: the search key alone asks.
      await page.getByTestId('search_bar').pressSequentially('d');
      await page.getByTestId('search_bar').press('Enter');
    },
    faults: WITH_HOSTILE,
    outcome: {
      ...everyFault(
        {
          shows: WENT_WRONG,
          then: async ({ page }) => {
            await page.getByRole('button', { name: 'Retry' }).click();
            await expect(page.getByTestId('search_result_container')).toBeVisible();
          },
          afterReload: 'signedIn',
        },
        FAULTS,
      ),
      // A hostile server answers the retry alike.
      ...everyFault({ shows: WENT_WRONG, afterReload: 'signedIn' }, ['odd ids', 'deep']),
      'wrong types': drawn('search_result_container'),
      markup: markupDrawn('search_result_container'),
    },
  },
  {
    method: 'GET',
    path: '/images/community-11.svg',
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await page.getByTestId('Search_Tab').click();
      await page.getByTestId('search_bar').fill('Sales');
    },
    outcome: { silent: "the row shows its kind's thumbnail instead", afterReload: 'signedIn' },
  },
  ...LEARNING_FAULT_ROWS,
  ...PROFILE_FAULT_ROWS,
  ...FEED_FAULT_ROWS,
  ...SOCIAL_FAULT_ROWS,
  {
    method: 'GET',
    path: `${V44}/contents/7/share/users`,
    reach: async ({ page, appUrl, standin }) => {
      seedShareable(standin);
      await signIn(page, appUrl);
      await openShareUsers(page);
      await searchToShare(page, 'a');
    },
    outcome: notRefused(
      {
        silent: 'a failed search keeps what was listed and stops its spinner; the user may search again',
        settlesOn: 'share_search_label',
        kept: [{ testId: 'share_search_label', value: 'a' }],
        afterReload: 'signedIn',
      },
      STANDS,
    ),
  },
  {
    method: 'POST',
    path: `${V44}/contents/7/share`,
    reach: async ({ page, appUrl, standin }) => {
      seedShareable(standin);
      await signIn(page, appUrl);
      await openShareUsers(page);
      await searchToShare(page, 'a');
      await page.getByTestId('share_user_row').first().click();
      await page.getByText('NEXT').click();
      await page.getByTestId('write_a_personal_message_label').fill('Have a look');
      await page.getByText('SHARE', { exact: true }).click();
    },
    outcome: {
      ...everyFault(
        {
          shows: PROBLEM,
          then: ({ page }) => page.getByRole('button', { name: 'OK' }).click(),
          kept: [{ testId: 'write_a_personal_message_label', value: 'Have a look' }],
          afterReload: 'signedIn',
        },
        ['500', 'drop'],
      ),
      malformed: { silent: 'the server took the share; both screens close', afterReload: 'signedIn' },
      '401': signedOut(STANDS),
    },
  },
  {
    method: 'POST',
    path: `${V44}/contents/question`,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await page.getByTestId('open_contribution_c2a').click();
      await page.getByTestId('contribution_title_label').fill('Who knows?');
      await page.getByTestId('add_community_c2a').click();
      await page.getByTestId('community_list').first().click();
      await page.getByRole('button', { name: 'DONE' }).click();
      await page.getByText('POST', { exact: true }).click();
    },
    outcome: {
      ...notRefused(
        {
          shows: 'We couldn’t post your content. Please try again later.',
          then: ({ page }) => page.getByRole('button', { name: 'OK' }).click(),
          kept: [{ testId: 'contribution_title_label', value: 'Who knows?' }],
          afterReload: 'signedIn',
        },
        STANDS,
      ),
      // A record answered with 200: the server took the post, and the form closes as after any.
      ...everyFault({ silent: 'the server took the post; the form closes', afterReload: 'signedIn' }, ['{}', 'huge']),
    },
  },
  {
    via: 'a plan download',
    method: 'GET',
    path: `${V44}/learning_plans/${PLAN}`,
    // The plan screen loads the plan itself before its bar starts the download.
    skip: 1,
    reach: downloadThePlan,
    outcome: downloadOutcomes(async (page) => {
      // The plan is left without a status: its bar offers the download again.
      await expect(cloud(page)).toHaveAttribute('data-testid', 'offline_download_c2a-disabled-main');
      expect(await statusOf(page, 'learningPlans', PLAN)).toBeUndefined();
      expect(await storedFiles(page)).toEqual([]);
    }),
  },
  {
    via: 'a plan download',
    method: 'GET',
    path: `${V44}/topics/${TOPIC}`,
    reach: downloadThePlan,
    outcome: downloadOutcomes(async (page) => {
      await expect.poll(() => statusOf(page, 'topics', TOPIC)).toBe('FAILED');
      expect(await statusOf(page, 'learningPlans', PLAN)).toBe('INCOMPLETE');
      expect(await storedUnder(page, 410)).toEqual([]);
    }),
  },
  {
    via: 'a plan download',
    method: 'GET',
    path: `${V44}/topic_contents/`,
    reach: downloadThePlan,
    outcome: downloadOutcomes(oneContentFailed),
  },
  {
    via: 'a plan download',
    method: 'GET',
    path: HANDBOOK,
    faults: EVERY_FAULT,
    reach: downloadThePlan,
    outcome: fileOutcomes(
      async (page) => {
        expect(await contentsIn(page, 'FAILED')).toEqual([410]);
        await oneContentFailed(page);
      },
      async (page) => {
        await planCompleted(page);
        expect(await storedUnder(page, 410)).toEqual(['/documents/410/handbook.pdf']);
      },
    ),
  },
  ...(['/uploads/offline.css', '/uploads/diagram.png'] as const).map((path): FaultRow => ({
    // The style sheet and a picture an article cites, stored beside its page.
    via: 'an article download',
    method: 'GET',
    path,
    faults: EVERY_FAULT,
    reach: downloadThePlan,
    outcome: fileOutcomes(
      async (page) => {
        expect(await contentsIn(page, 'FAILED')).toEqual([ARTICLE]);
        await oneContentFailed(page);
      },
      async (page) => {
        await planCompleted(page);
        const name = path.slice(path.lastIndexOf('/') + 1);
        expect((await storedUnder(page, ARTICLE)).some((file) => file.endsWith(`/${name}`))).toBe(true);
      },
    ),
  })),
  {
    via: 'a plan download',
    method: 'GET',
    path: '/uploads/sample.webm',
    faults: EVERY_FAULT,
    reach: downloadThePlan,
    outcome: fileOutcomes(
      async (page) => {
        expect(await contentsIn(page, 'FAILED')).toEqual([VIDEO]);
        await oneContentFailed(page);
      },
      async (page) => {
        await planCompleted(page);
        expect(await storedUnder(page, VIDEO)).toEqual([`/documents/${VIDEO}/sample.webm`]);
      },
    ),
  },
  {
    // The type of an article's picture served without extension.
    via: 'an article download',
    method: 'HEAD',
    path: '/uploads/photo',
    // A HEAD answer has no body to cut short, nor one to read.
    faults: ['500', '401', 'timeout'],
    reach: downloadThePlan,
    outcome: {
      ...ON_PLAN,
      silent: 'the picture is left out and the page kept without it',
      then: settles(async (page) => {
        await planCompleted(page);
        expect((await storedUnder(page, 412)).filter((file) => file.includes('photo'))).toEqual([]);
      }),
    },
  },
];

/** The outcome of a row under one fault. */
export function outcomeOf(row: FaultRow, fault: Fault): Outcome {
  const outcome = row.outcome as Outcome & Partial<Record<Fault, Outcome>>;
  if ('afterReload' in outcome) return outcome;
  const own = outcome[fault] ?? outcome[LIKE[fault] ?? fault];
  if (!own) throw new Error(`${row.method} ${row.path}: no outcome for ${fault}`);
  return own;
}

// Unless a row names them: a time-out is an answer lost like a dropped one; `{}`, an empty body
// and a huge answer are unusable like a malformed one.
const LIKE: Partial<Record<Fault, Fault>> = {
  timeout: 'drop',
  '{}': 'malformed',
  empty: 'malformed',
  huge: 'malformed',
};
