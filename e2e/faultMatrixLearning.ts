// Fault-matrix rows of the learning screens: plans, topics, assessments and team progress.
import { openTopic } from './downloads';
import { expect } from './fixtures';
import type { FaultRow, Outcome, Reach } from './faultMatrix';
import { EVERY_FAULT, HOSTILE_FAULTS, notRefused, type Fault } from './faultOutcomes';
import { MARKUP } from './hostileAnswers';
import { push, signIn } from './helpers';
import { openMyLearning } from './learningSteps';

const V44 = '/api/v4.4';
const PROBLEM = "Something's gone wrong...";

/** The same outcome for every fault but 401, which signs the user out. */
const shown = (shows: string, then?: Outcome['then'], faults?: readonly Fault[]): FaultRow['outcome'] =>
  notRefused(
    { shows, then, afterReload: 'signedIn' },
    'the server refused the session: the user signs in again',
    faults,
  );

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
    reach: openLearning,
    outcome: shown("Couldn't load learning plans", async ({ page }) => {
      await page.getByText('Try again').click();
      await expect(page.getByTestId('learning-plan-tab')).toBeVisible();
    }),
  },
  {
    method: 'GET',
    path: `${V44}/learning_plans/5801`,
    reach: async (reach) => {
      await openLearning(reach);
      await reach.page.getByTestId('learning-plan-card-Workplace safety').click();
    },
    outcome: shown('A lesson learned is a lesson earned'),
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
      'wrong types': {
        silent: 'the topic is drawn with what is usable',
        settlesOn: 'TopicDetail',
        then: ({ page }) => expect(page.getByText('Hazards at work', { exact: true })).toBeVisible(),
        afterReload: 'signedIn',
      },
      markup: {
        silent: 'markup in a text field is drawn as text and never runs',
        settlesOn: 'TopicDetail',
        then: ({ page }) => expect(page.getByText(MARKUP).filter({ visible: true }).first()).toBeVisible(),
        afterReload: 'signedIn',
      },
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
    outcome: shown(PROBLEM, async ({ page }) => {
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
    outcome: shown(PROBLEM, async ({ page }) => {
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
    // Team failures carry no server answer, so even a refused session shows the tab's own error.
    outcome: {
      shows: "We were unable to load your team's progress. Please try again later.",
      afterReload: 'signedIn',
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
