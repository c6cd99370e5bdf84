import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { push, signIn } from './helpers';
import { expectAccessible } from './a11y';
import { seedAcme } from './learningSteps';

/**
 * An answer is marked correct when its key is also in `correct`: for question 71, keys a1, a2 and
 * a3 with ['a2'] give three answers of which a2 alone is correct. A key in `correct` that is
 * missing from `keys` is dropped without an error.
 */
const question = (id: number, type: string, body: string, keys: string[], correct: string[]) => ({
  id,
  question: {
    type,
    plain_body: body,
    answers: keys.map((key) => ({ hash_key: key, body: `Answer ${key}`, correct: correct.includes(key) })),
  },
});

/**
 * `assessment` overrides fields inside formal_assessment, and `extra` overrides the topic around
 * it, which is where formal_assessment_stats goes. Both spreads are shallow, so a passed
 * `settings` replaces the default object whole; that is why TERMS repeats score_as_percentage.
 */
function assessedTopic(assessment: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    id: 601,
    name: 'Safety basics',
    chapters: [{ id: 701, name: 'Getting started', content_ids: [501] }],
    formal_assessment_enabled: true,
    formal_assessment: {
      max_number_of_attempts: 3,
      pass_percentage: 50,
      settings: { score_as_percentage: true },
      ...assessment,
    },
    questions: [
      question(71, 'Question::OneCorrect', 'Where do you report an incident?', ['a1', 'a2', 'a3'], ['a2']),
      question(72, 'Question::ManyCorrect', 'Which are fire duties?', ['b1', 'b2', 'b3'], ['b3']),
    ],
    ...extra,
  };
}

const TERMS = {
  agreement: 'I answer on my own.',
  instructions: 'Read each question twice.',
  settings: { score_as_percentage: true, agreement_title: 'Honour code' },
};

/**
 * The returned locator is looked up afresh at each use, so a test can keep it while the assessment
 * is open and use it again back on the topic.
 */
async function openTopic(page: Page, appUrl: string) {
  await signIn(page, appUrl);
  await push(page, 'TopicDetail', { topicId: 601, title: 'Topic' });
  await expect(page.getByTestId('topic-screen')).toBeVisible();
  return page.getByTestId('take-assessment-footer');
}

/**
 * Letters follow the order of the keys: in question 72, A is b1 and C is b3.
 */
const option = (page: Page, letter: string) => page.getByTestId(`fa-option-${letter}`);
const right = (page: Page) => page.getByTestId('nav-right-button');

test('terms, instructions and the start page lead to the questions; the answers go as chosen and the result shows', async ({
  page,
  appUrl,
  standin,
}) => {
  seedAcme(standin, {
    topics: [
      assessedTopic(TERMS, { formal_assessment_stats: { completed_count: 0, expired_count: 0, uncompleted_count: 1 } }),
    ],
  });
  const footer = await openTopic(page, appUrl);
  // Three allowed attempts less the one uncompleted attempt in the stats leave 2.
  await expect(footer.getByText('You have 2 attempts left')).toBeVisible();
  await footer.getByText('Take Assessment').click();

  await expect(page.getByText('Honour code')).toBeVisible();
  await expect(page.getByText('I answer on my own.')).toBeVisible();
  await page.getByText('Accept').click();
  await expect(page.getByText('Read each question twice.')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('fa-attempts-count')).toHaveText('2');
  await page.getByText('Begin Assessment').click();

  await expect(page.getByText('Question (1/2)')).toBeVisible();
  await expectAccessible(page, 'assessment question');
  await right(page).click();
  await expect(page.getByTestId('alert_dialog_title')).toHaveText('No answer selected');
  await page.getByTestId('alert_dialog_button_0_c2a').click();

  await option(page, 'A').click();
  // B takes the place of A because this question allows one answer. The second press on B must not
  // clear it.
  await option(page, 'B').click();
  await option(page, 'B').click();
  await expect(option(page, 'A')).toHaveAttribute('aria-checked', 'false');
  await expect(option(page, 'B')).toHaveAttribute('aria-checked', 'true');
  await expect(right(page)).toHaveText('NEXT');
  await right(page).click();

  await expect(page.getByText('Question (2/2)')).toBeVisible();
  await expect(page.getByText('Multiple choice')).toBeVisible();
  // B was chosen in the first question; that choice must not carry over to the same position here.
  await expect(option(page, 'B')).toHaveAttribute('aria-checked', 'false');
  await option(page, 'A').click();
  await expect(right(page)).toHaveText('SUBMIT');
  // A was pressed above and is pressed again below, which clears it in a multiple choice question.
  // C, key b3, is what remains.
  await option(page, 'C').click();
  await option(page, 'A').click();
  await right(page).click();

  await expect(page.getByTestId('fa-results').getByText('Congratulations you passed!')).toBeVisible();
  await expect(page.getByTestId('fa-results').getByText('100%')).toBeVisible();
  const posts = standin.log.filter((r) => r.method === 'POST' && r.path.endsWith('/answers'));
  // Comparing the whole list also proves that the answers were posted once. It holds a2 for B and
  // b3 for C, without the choices that were taken back.
  expect(posts.map((r) => r.body)).toEqual([
    {
      assessment_result: {
        question_choices_attributes: [
          { id: 71, hash_keys: ['a2'] },
          { id: 72, hash_keys: ['b3'] },
        ],
      },
    },
  ]);

  await right(page).click();
  await expect(footer.getByText(/You scored 100% in your last attempt, this means you passed/)).toBeVisible();
  await expect(footer.getByText('Assessment complete')).toBeVisible();
});

test('a submit answered 500 shows the card, and Retry posts the same answers to the same attempt', async ({
  page,
  appUrl,
  standin,
}) => {
  // A limit of 0 replaces the default 3. With no terms or instructions either, Take Assessment
  // leads straight to the first question here, with no start page to press through.
  seedAcme(standin, { topics: [assessedTopic({ max_number_of_attempts: 0 })] });
  const footer = await openTopic(page, appUrl);
  await footer.getByText('Take Assessment').click();
  await option(page, 'B').click();
  await right(page).click();
  await option(page, 'C').click();
  standin.script({ path: '/api/v4.4/topic/601/formal/1/answers', status: 500, body: {} });
  await right(page).click();

  await expect(page.getByText("Something's gone wrong...")).toBeVisible();
  await expect(page.getByText('Congratulations you passed!')).toHaveCount(0);
  await page.getByTestId('basic_alert_retry_button').click();
  await expect(page.getByText('Congratulations you passed!')).toBeVisible();
  const posts = standin.log.filter((r) => r.method === 'POST' && r.path.endsWith('/answers'));
  expect(posts).toHaveLength(2);
  // The path holds the attempt's number, so equal paths mean that Retry did not start another
  // attempt.
  expect(posts[1].path).toBe(posts[0].path);
  expect(posts[1].body).toEqual(posts[0].body);
});

test('after a failed start, Cancel closes without counting an attempt', async ({ page, appUrl, standin }) => {
  seedAcme(standin, { topics: [assessedTopic({})] });
  const footer = await openTopic(page, appUrl);
  await expect(footer.getByText('You have 3 attempts left')).toBeVisible();
  await footer.getByText('Take Assessment').click();
  // Scripted before Begin is pressed, as that press sends the start request.
  standin.script({ path: '/api/v4.4/topic/601/formal/start', status: 500, body: {} });
  await page.getByText('Begin Assessment').click();
  await expect(page.getByText("Something's gone wrong...")).toBeVisible();
  await page.getByTestId('basic_alert_cancel_button').click();
  await expect(page.getByTestId('topic-screen')).toBeVisible();
  await footer.getByText('Take Assessment').click();
  // Still 3 of 3: a start that the server failed uses up nothing.
  await expect(page.getByTestId('fa-attempts-count')).toHaveText('3');
});

test('closing a question asks first; Leave counts the attempt, and Back on the terms page asks too', async ({
  page,
  appUrl,
  standin,
}) => {
  const stats = { completed_count: 0, expired_count: 0, uncompleted_count: 0 };
  // There is an agreement but no instructions, so Accept goes directly to the start page.
  seedAcme(standin, { topics: [assessedTopic({ agreement: 'Terms.' }, { formal_assessment_stats: stats })] });
  const footer = await openTopic(page, appUrl);
  await footer.getByText('Take Assessment').click();
  await page.getByText('Accept').click();
  await expect(page.getByTestId('fa-attempts-count')).toHaveText('3');
  await page.getByText('Begin Assessment').click();
  await expect(page.getByText('Question (1/2)')).toBeVisible();

  await page.getByTestId('nav-left-button').click();
  await expect(page.getByTestId('alert_dialog_title')).toHaveText('Leave assessment?');
  await expect(page.getByTestId('alert_dialog_message')).toHaveText(
    'You will lose your responses and this would be counted as one attempt',
  );
  // The confirmation cannot be dismissed beside it.
  await page.getByTestId('alert_dialog_backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('alert_dialog')).toBeVisible();
  // Exact, because the title “Leave assessment?” contains the word too.
  await page.getByText('Leave', { exact: true }).click();
  await expect(page.getByTestId('topic-screen')).toBeVisible();

  await footer.getByText('Take Assessment').click();
  await expect(page.getByText('Terms.')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('alert_dialog_title')).toHaveText('Leave assessment?');
  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByText('Terms.')).toBeVisible();
  await page.getByText('Accept').click();
  // Three less the attempt left at its first question makes 2; the Back that was cancelled took
  // none.
  await expect(page.getByTestId('fa-attempts-count')).toHaveText('2');
});
