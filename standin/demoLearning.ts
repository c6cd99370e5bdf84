// The demo company's learning: plans in every state with dates around today, topics with chapters,
// an assessment, and a team of reportees for the demo user, who is a manager.
import { articleBody } from './demoFiles';

/**
 * In milliseconds, to match `Date.now()`; `WEEK` below is in seconds.
 */
const DAY = 86_400_000;
/**
 * Offsets may be negative or fractional: `day(-3)` is three days ago and `day(0.2)` is 4.8 hours
 * ahead. The lists below call it while the module loads, so their dates stay fixed for the life of
 * the process.
 */
const day = (offset: number) => new Date(Date.now() + offset * DAY).toISOString();

// Pictures drawn in place, so the demo shows images without reaching any other host.
const HUES = [210, 160, 25, 280, 340, 45];
/**
 * The seed picks both hue and circle position, so one id always gives the same picture: 5601 gives
 * index 3, hue 280, and a circle at 180. Encoding is needed because the markup holds `%` and
 * quotes. Seeds must be whole and not negative, or the hue lookup finds nothing.
 */
const picture = (seed: number) =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320"><rect width="640" height="320" fill="hsl(${
      HUES[seed % HUES.length]
    },55%,55%)"/><circle cx="${120 + (seed % 7) * 60}" cy="160" r="90" fill="hsla(0,0%,100%,0.25)"/></svg>`,
  );

/**
 * Articles and topics below name 201 and 202 as their `user_id`. Kit has no family name, which
 * covers people known by a single name.
 */
const authors = [
  {
    id: 201,
    username: 'sam.rivera',
    password: 'sam-rivera-password',
    name: 'Sam Rivera',
    given_name: 'Sam',
    family_name: 'Rivera',
  },
  { id: 202, username: 'kit', password: 'kit-password', name: 'Kit', given_name: 'Kit' },
];

/**
 * In seconds, as `article` subtracts it from a time in seconds. Article 5501 is dated a week and
 * one hour back, 5509 a week and nine hours, so higher ids are older.
 */
const WEEK = 7 * 86_400;
/**
 * Both must be keys of `demoUploads`. Even article ids get the first, odd ids the second.
 */
const PICTURES = ['safety-sign.png', 'safety-team.png'];

// Articles as the server serves them: the body the offline download stores, and the page that opens online.
const article = (id: number, name: string, userId: number, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  content_type: 'Content::Article',
  format: 'article',
  user_id: userId,
  external_url: `{{origin}}/contents/${id}/article_body`,
  composite: {
    body: articleBody(
      name,
      [`${name}: a short read for the demo.`, 'Ask your line manager when something is unclear.'],
      PICTURES[id % PICTURES.length],
    ),
  },
  created_at_integer: Math.floor(Date.now() / 1000) - WEEK - (id % 100) * 3600,
  ...extra,
});

/**
 * Topic chapters use 5501 to 5508; 5509 is attached directly to plan 5801. The two with
 * `viewed_by: [1]` start out as already viewed by the demo user.
 */
const contents = [
  article(5501, 'Welcome to safety', 201, { viewed_by: [1] }),
  article(5502, 'Hazards at work', 202),
  article(5503, 'Reporting an incident', 201),
  article(5504, 'First aid basics', 201, { viewed_by: [1] }),
  article(5505, 'Fire exits', 202),
  article(5506, 'Customer greetings', 201),
  article(5507, 'Handling complaints', 201),
  article(5508, 'Closing the sale', 202),
  article(5509, 'Plan overview', 201),
];

/**
 * One question has a single correct answer, the other has two, `b1` and `b3`. Each `hash_key`
 * differs from the rest, so an answer can be told by its key alone.
 */
const questions = [
  {
    id: 71,
    question: {
      type: 'Question::OneCorrect',
      plain_body: 'Where do you report an incident?',
      answers: [
        { hash_key: 'a1', body: 'To your line manager', correct: true },
        { hash_key: 'a2', body: 'Nowhere', correct: false },
        { hash_key: 'a3', body: 'On social media', correct: false },
      ],
    },
  },
  {
    id: 72,
    question: {
      type: 'Question::ManyCorrect',
      plain_body: 'Which of these are fire safety duties?',
      answers: [
        { hash_key: 'b1', body: 'Keep exits clear', correct: true },
        { hash_key: 'b2', body: 'Prop fire doors open', correct: false },
        { hash_key: 'b3', body: 'Know the assembly point', correct: true },
      ],
    },
  },
];

/**
 * Chapter 5702 is empty on purpose of its name, between two filled ones, so code walking the
 * chapters meets an empty list midway. Only 5601 carries an assessment; 5602 leaves those keys out
 * altogether.
 */
const topics = [
  {
    id: 5601,
    name: 'Safety basics',
    user_id: 201,
    thumbnail_url: picture(5601),
    chapters: [
      { id: 5701, name: 'Getting started', content_ids: [5501, 5502, 5503] },
      { id: 5702, name: 'Coming soon', content_ids: [] },
      { id: 5703, name: 'In an emergency', content_ids: [5504, 5505] },
    ],
    formal_assessment_enabled: true,
    formal_assessment: {
      max_number_of_attempts: 3,
      days_for_attempts_limit: 0,
      agreement: 'I will answer on my own, without help.',
      instructions: 'Answer both questions. Some have more than one right answer.',
      pass_percentage: 50,
      settings: { score_as_percentage: true, use_highest_result: true, agreement_title: 'Honour code' },
    },
    formal_assessment_stats: { completed_count: 0, expired_count: 0, uncompleted_count: 0 },
    questions,
  },
  {
    id: 5602,
    name: 'Serving customers',
    user_id: 202,
    thumbnail_url: picture(5602),
    chapters: [{ id: 5704, name: 'The basics', content_ids: [5506, 5507, 5508] }],
  },
];

/**
 * When the id divides by 3 the condition is `false`, and spreading `false` adds no key: 5802 has
 * no `thumbnail_url`, while 5801 has one. `extra` comes last, so it can replace any default.
 */
const plan = (id: number, title: string, state: string, progress: number, extra: Record<string, unknown> = {}) => ({
  id,
  title,
  description: `${title}: what you need to know, step by step.`,
  learning_plan_state: state,
  progress,
  ...(id % 3 !== 0 && { thumbnail_url: picture(id) }),
  ...extra,
});

/**
 * The dates cover different distances: two days ahead, three days past, later within 24 hours,
 * then nine modules from 5 to 37 days ahead with progress from 10 to 82. In `items`, `type` says
 * whether an id belongs to a topic or a content.
 */
const inProgress = [
  plan(5801, 'Workplace safety', 'in_progress', 37, {
    items: [
      { id: 5601, type: 'Topic' },
      { id: 5602, type: 'Topic' },
      { id: 5509, type: 'Content' },
    ],
    expiration_info: { deadline_state: 'enabled', deadline_date: day(2), expiry_date: day(2) },
  }),
  plan(5802, 'Data protection', 'in_progress', 60, { expiration_info: { expiry_date: day(-3) } }),
  plan(5803, 'Code of conduct', 'in_progress', 0, { expiration_info: { expiry_date: day(0.2) } }),
  ...Array.from({ length: 9 }, (_, i) =>
    plan(5804 + i, `Leadership module ${i + 1}`, 'in_progress', 10 + i * 9, {
      expiration_info: { expiry_date: day(5 + i * 4) },
    }),
  ),
];

/**
 * Three forms of deadline: state enabled, no state given, and state disabled although a date is
 * set.
 */
const notStarted = [
  plan(5821, 'Customer care', 'not_started', 0, {
    items: [{ id: 5602, type: 'Topic' }],
    expiration_info: { deadline_state: 'enabled', deadline_date: day(6) },
  }),
  plan(5822, 'Negotiation', 'not_started', 0, { expiration_info: { deadline_date: day(20) } }),
  plan(5823, 'Time management', 'not_started', 0, {
    expiration_info: { deadline_state: 'disabled', deadline_date: day(1) },
  }),
];

/**
 * Finished plans carry a `reset_date` and no deadline or expiry.
 */
const completed = [
  plan(5841, 'Induction', 'completed', 100, { expiration_info: { reset_date: day(10) } }),
  plan(5842, 'Security awareness', 'completed', 100, { expiration_info: { reset_date: day(3) } }),
];

/**
 * Nine first names and five last names give 45 different pairs, one for each reportee before the
 * deliberate repeat.
 */
const first = ['Ann', 'Ben', 'Cara', 'Dev', 'Eli', 'Fay', 'Gus', 'Hana', 'Ivo'];
const last = ['Lee', 'Moss', 'Nash', 'Ortiz', 'Park'];

// 45 reportees: every state appears, two share the name "Ann Lee", and the in-progress group
// holds more than 80 plans, so a group reminder goes in several batches.
const reportees = Array.from({ length: 45 }, (_, i) => {
  const id = 1000 + i;
  // The first name changes with each `i`, the last name after every nine: `i` = 10 gives "Ben
  // Moss". The last one would be "Ivo Park" but repeats the name at `i` = 0, so only ids tell
  // those two apart.
  const name = i === 44 ? 'Ann Lee' : `${first[i % first.length]} ${last[Math.floor(i / first.length) % last.length]}`;
  // Everyone gets these two, which makes 90 in-progress plans. The remainders spread the progress
  // and keep it below 100.
  const plans: Record<string, unknown>[] = [
    {
      id: 5801,
      title: 'Workplace safety',
      progress: (i * 7) % 90,
      learning_plan_state: 'in_progress',
      expiration_info: {},
    },
    {
      id: 5802,
      title: 'Data protection',
      progress: (i * 11) % 95,
      learning_plan_state: 'in_progress',
      expiration_info: {},
    },
  ];
  // The three checks are independent, so plans add up: `i` = 0 gets all five, `i` = 20 gets four
  // and `i` = 1 only the first two. This one applies to 12 people, with deadlines from 1 to 45
  // days past.
  if (i % 4 === 0)
    plans.push({
      id: 5822,
      title: 'Negotiation',
      progress: 20,
      learning_plan_state: 'overdue',
      expiration_info: { deadline_date: day(-1 - i), expiry_date: day(-1 - i) },
    });
  // Nine people, with deadlines from 2 to 42 days ahead.
  if (i % 5 === 0)
    plans.push({
      id: 5821,
      title: 'Customer care',
      progress: 5,
      learning_plan_state: 'upcoming_deadlines',
      expiration_info: { deadline_date: day(2 + i) },
    });
  // Eight people; the reset always comes 30 days before the expiry.
  if (i % 6 === 0)
    plans.push({
      id: 5841,
      title: 'Induction',
      progress: 100,
      learning_plan_state: 'complete',
      expiration_info: { reset_date: day(30 + i), expiry_date: day(60 + i) },
    });
  // Manager 1 is the demo user, whose record in `demoData` has `has_reportees` set.
  return { user_id: id, name, big_avatar_url: null, manager_id: 1, learning_plans: plans };
});

/**
 * `demoData` takes out authors, contents, topics and settings to merge them with the feed's, and
 * spreads whatever is left over the company last. A new key named like one already there, such as
 * `comments`, would therefore replace the feed's list unless it is taken out too.
 */
export function demoLearning() {
  return {
    authors,
    contents,
    topics,
    learningPlans: [...inProgress, ...notStarted, ...completed],
    reportees,
    settings: { team_progress_tab_enabled: true, enable_offline_api: true },
  };
}
