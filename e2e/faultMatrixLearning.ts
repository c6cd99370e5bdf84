// Fault-matrix rows of the learning screens: plans, topics, assessments and team progress.
import type { Page } from '@playwright/test';
import { openTopic } from './downloads';
import { expect } from './fixtures';
import type { FaultRow, Outcome, Reach } from './faultMatrix';
import {
  EVERY_FAULT,
  FAULTS,
  HOSTILE_FAULTS,
  PROBLEM,
  WENT_WRONG,
  drawn,
  everyFault,
  markupDrawn,
  notRefused,
  type Fault,
} from './faultOutcomes';
import { push, signIn } from './helpers';
import { openMyLearning } from './learningSteps';

const V44 = '/api/v4.4';
const NOT_FOUND = "Oh no, we couldn't find it!";
const WITH_WRONG_TYPES: readonly Fault[] = [...EVERY_FAULT, 'wrong types'];

/** The same outcome for every fault but 401, which signs the user out. */
const shown = (shows: string, then?: Outcome['then'], faults?: readonly Fault[]): FaultRow['outcome'] =>
  notRefused(
    { shows, then, afterReload: 'signedIn' },
    'the server refused the session: the user signs in again',
    faults,
  );

/** `shown` under the generic faults; wrong-typed records are drawn on `settlesOn`. */
const shownOrDrawn = (shows: string, settlesOn: string, then?: Outcome['then']): FaultRow['outcome'] => ({
  ...shown(shows, then),
  'wrong types': drawn(settlesOn),
});

const category = (page: Page) => page.getByTestId('learning-plan-category-screen');

/** The category of plans in progress, longer than its first page. */
async function openCategory(reach: Reach) {
  await openLearning(reach);
  await reach.page
    .getByTestId('e2e-cards-scroll-Continue')
    .getByText(/^See all /)
    .click();
  await expect(category(reach.page).getByTestId('learning-plan-card-Workplace safety')).toBeVisible();
}

async function openLearning({ page, appUrl }: Reach) {
  await openMyLearning(page, appUrl);
}

async function openAssessment({ page, appUrl }: Reach) {
  await signIn(page, appUrl);
  await push(page, 'TopicDetail', { topicId: 5601, title: 'Topic' });
  await page.getByTestId('take-assessment-footer').getByText('Take Assessment').click();
  await page.getByText('Accept').click();
  await page.getByText('OK', { exact: true }).click();
}

export const LEARNING_FAULT_ROWS: readonly FaultRow[] = [
  {
    method: 'GET',
    path: '/api/v4.1/learning_plans/dashboard',
    faults: WITH_WRONG_TYPES,
    reach: openLearning,
    outcome: shownOrDrawn("Couldn't load learning plans", 'learning-plan-tab', async ({ page }) => {
      await page.getByText('Try again').click();
      await expect(page.getByTestId('learning-plan-tab')).toBeVisible();
    }),
  },
  {
    // The category's next page, asked for as its list is scrolled to the end.
    method: 'GET',
    path: `${V44}/learning-plans/my`,
    faults: WITH_WRONG_TYPES,
    reach: async (reach) => {
      await openCategory(reach);
      const box = await category(reach.page).boundingBox();
      await reach.page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 300);
      await reach.page.mouse.wheel(0, 20000);
    },
    outcome: {
      ...notRefused(
        {
          // The footer says the page failed and offers it again; the plans already listed stay.
          shows: PROBLEM,
          settlesOn: 'learning-plan-category-screen',
          then: async ({ page }) => {
            await expect(category(page).getByTestId('learning-plan-card-Workplace safety')).toBeAttached();
            await expect(page.getByTestId('load_more_failed').getByText('Retry')).toBeVisible();
          },
          afterReload: 'signedIn',
        },
        'the server refused the session: the user signs in again',
      ),
      'wrong types': drawn('learning-plan-category-screen'),
    },
  },
  {
    method: 'GET',
    path: `${V44}/learning_plans/5801`,
    faults: WITH_WRONG_TYPES,
    reach: async (reach) => {
      await openLearning(reach);
      await reach.page.getByTestId('learning-plan-card-Workplace safety').click();
    },
    outcome: shownOrDrawn('A lesson learned is a lesson earned', 'learning-plan-detail-screen'),
  },
  {
    // A content of the plan itself, asked for through the plan.
    method: 'GET',
    path: `${V44}/learning_plans/5801/contents/5509`,
    faults: [...EVERY_FAULT, 'wrong types'],
    reach: async (reach) => {
      await openLearning(reach);
      await reach.page.getByTestId('learning-plan-card-Workplace safety').click();
      await reach.page.getByTestId('topic-card-Plan overview').click();
    },
    outcome: {
      ...shown(
        NOT_FOUND,
        async ({ page }) => {
          // Back on the plan, which stays usable.
          await page.goBack();
          await expect(page.getByTestId('topic-card-Plan overview')).toBeVisible();
        },
        EVERY_FAULT,
      ),
      'wrong types': drawn('contentDetail'),
    },
  },
  {
    method: 'GET',
    path: `${V44}/topics/5601`,
    faults: [...EVERY_FAULT, ...HOSTILE_FAULTS],
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await push(page, 'TopicDetail', { topicId: 5601, title: 'Topic' });
    },
    outcome: {
      ...shown("Oh no, we couldn't find it!", undefined, [...EVERY_FAULT, 'odd ids', 'deep']),
      'wrong types': drawn('TopicDetail'),
      markup: markupDrawn('TopicDetail'),
    },
  },
  {
    // A content opened from a topic of a plan is asked for through that topic.
    via: 'a content opened from a topic',
    method: 'GET',
    path: `${V44}/topic_contents/`,
    faults: EVERY_FAULT,
    reach: async ({ page, appUrl }) => {
      await signIn(page, appUrl);
      await openTopic(page, 'Topic');
      await page.getByTestId('topic-screen').getByText('Field handbook', { exact: true }).click();
    },
    outcome: shown(
      "Oh no, we couldn't find it!",
      async ({ page }) => {
        // Back on the topic, which stays usable, and on to the tabs.
        await page.goBack();
        await expect(page.getByTestId('topic-screen').getByText('Field handbook', { exact: true })).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId('Feed_Tab')).toBeVisible();
      },
      EVERY_FAULT,
    ),
  },
  {
    method: 'POST',
    path: `${V44}/topic/5601/formal/start`,
    reach: async (reach) => {
      await openAssessment(reach);
      await reach.page.getByText('Begin Assessment').click();
    },
    outcome: shown(WENT_WRONG, async ({ page }) => {
      await page.getByTestId('basic_alert_retry_button').click();
      await expect(page.getByText('Question (1/2)')).toBeVisible();
    }),
  },
  {
    method: 'POST',
    path: `${V44}/topic/5601/formal/1/answers`,
    // An answer that does not parse counts as not graded yet and is posted again.
    faults: ['500', 'drop', '401'],
    reach: async (reach) => {
      const { page } = reach;
      await openAssessment(reach);
      await page.getByText('Begin Assessment').click();
      await page.getByTestId('fa-option-A').click();
      await page.getByTestId('nav-right-button').click();
      await page.getByTestId('fa-option-C').click();
      await page.getByTestId('nav-right-button').click();
    },
    outcome: shown(WENT_WRONG, async ({ page }) => {
      await page.getByTestId('basic_alert_retry_button').click();
      await expect(page.getByTestId('fa-results')).toBeVisible();
    }),
  },
  {
    method: 'GET',
    path: `${V44}/learning-plans/reportees`,
    reach: async (reach) => {
      await openLearning(reach);
      await reach.page.getByRole('tab', { name: 'Team Progress' }).click();
    },
    faults: WITH_WRONG_TYPES,
    // Team failures carry no server answer, so even a refused session shows the tab's own error.
    outcome: {
      ...everyFault(
        { shows: "We were unable to load your team's progress. Please try again later.", afterReload: 'signedIn' },
        FAULTS,
      ),
      'wrong types': drawn('team-progress-screen'),
    },
  },
  {
    method: 'POST',
    path: `${V44}/learning-plan-notifications`,
    // A reminder the server took whose answer does not parse was still sent.
    faults: ['500', 'drop', '401'],
    reach: async (reach) => {
      const { page } = reach;
      await openLearning(reach);
      await page.getByRole('tab', { name: 'Team Progress' }).click();
      await page.getByTestId('kvrt-mobile-btn-reporteeBellReminder').first().click();
      await page.getByTestId('reminder-message-input').fill('Please finish');
      await page.getByTestId('action-sheet-recurrent-learning-accept-c2a').click();
    },
    outcome: {
      shows: 'We were unable to send the reminder notification. Please try again later.',
      afterReload: 'signedIn',
    },
  },
];
