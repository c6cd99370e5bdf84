// The feed's part of the demo data: people, communities, a content of every kind with
// comments, and featured items, so that the feed and content screens show real things.
import { articleBody } from './demoFiles';
import { sampleWebm } from './sampleVideo';

/**
 * In seconds, like `now` and the `created_at_integer` values below; demoLearning counts its `DAY`
 * in milliseconds instead.
 */
const HOUR = 3600;

/** A small picture as a data address, so that it loads on every host and scheme. */
export function picture(label: string, colour: string, width = 320, height = 180): string {
  // Label and colour go into the markup unescaped, so a label must not hold `<` or `&`. The text
  // scales with the height: 180 gives a font size of 30, a 96-pixel avatar 16.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 6)}" fill="white" ` +
    `text-anchor="middle">${label}</text></svg>`;
  // Base64 also hides the `#` of colours such as `#1f6feb`, which would otherwise start a URL
  // fragment and cut the picture short.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * Filled by the first call of `sampleVideo` and kept as long as the process runs.
 */
let video: string | undefined;
/** A three-second WebM clip (Chromium plays no H.264), as a data address. */
export function sampleVideo(): string {
  // The right-hand side runs only while `video` is undefined, so repeated calls of `demoFeed` do
  // not encode the clip again.
  video ??= `data:video/webm;base64,${sampleWebm().toString('base64')}`;
  return video;
}

// People under ids the tests and the other demo sets leave free.
export function demoFeed(now: number = Math.floor(Date.now() / 1000)) {
  // What happened in the last hours stays within today, however early it is, so that the
  // "today" window of the recommended feed is never empty: just after midnight those hours shrink.
  const midnight = new Date(now * 1000).setHours(0, 0, 0, 0) / 1000;
  // Length in seconds of one "hour" for recent items: a twelfth of the time since local midnight,
  // at most a real hour. At 06:00 that is 21600 / 12 = 1800, so `at(10)` falls at 01:00; from noon
  // on it is the full 3600. The oldest item dated this way uses `at(10)`, so a twelfth leaves room
  // before midnight. The lower limit of 1 keeps whole steps a second apart just after midnight.
  const hour = Math.min(HOUR, Math.max(1, Math.floor((now - midnight) / 12)));
  // Below 24 the argument counts shortened hours, from 24 on real ones. With `hour` at 1800,
  // `at(2.5)` is 4500 seconds ago, while `at(24)` is a full 86400 ago. Rounding keeps the result a
  // whole number of seconds when fractions are passed.
  const at = (hoursAgo: number) => (hoursAgo < 24 ? now - Math.round(hoursAgo * hour) : now - hoursAgo * HOUR);
  // Contents, comments and communities below refer to these people by id. User 1, who also appears
  // there, is the demo user that `demoData` puts in the same list.
  const users = [
    {
      id: 91,
      username: 'ana',
      password: 'ana-password',
      name: 'Ana Lopez',
      big_avatar_url: picture('AL', '#8a21d3', 96, 96),
    },
    {
      id: 92,
      username: 'anton',
      password: 'anton-password',
      name: 'Anton Berg',
      big_avatar_url: picture('AB', '#43a966', 96, 96),
    },
    {
      id: 93,
      username: 'lee',
      password: 'lee-password',
      name: 'Lee Kim',
      big_avatar_url: picture('LK', '#f07622', 96, 96),
    },
  ];
  // The demo user, id 1, belongs to 60 and 61 but not to 62, which gives one community seen from
  // outside. Each creator is also listed as a member.
  const communities = [
    { id: 60, name: 'All staff', type: 'Community', member_ids: [1, 91, 92, 93], creator_id: 91 },
    { id: 61, name: 'Product team', type: 'PrivateCommunity', member_ids: [1, 91, 92], creator_id: 91 },
    { id: 62, name: 'Creative studio', type: 'ProtectedCommunity', member_ids: [91, 93], creator_id: 93 },
  ];
  // Spread first in a record, so that a later key wins: 101 and 103 replace `community_ids` with
  // both communities. The records that don't replace it share this one array, and
  // `structuredClone` keeps such sharing within its copy, so assign a new array rather than
  // pushing to it.
  const base = { community_ids: [60], recommended: true };
  // Ids 101 to 110 run from newest to oldest, `at(1)` to `at(10)`. The digests follow one day
  // apart: `i` = 0 is "Weekly digest 14" from a day ago, `i` = 13 is "Weekly digest 1" from
  // fourteen days ago. Only the first four digests are recommended, and their authors rotate
  // through 91, 92 and 93.
  const contents = [
    {
      ...base,
      id: 101,
      name: 'Welcome to Acme',
      description: '<p>A short hello from the <b>team</b>.</p>',
      content_type: 'Video',
      format: 'video',
      user_id: 91,
      preview: picture('Welcome', '#1f6feb'),
      composite: { encoding_status: 'encoded', low_quality_link: sampleVideo() },
      community_ids: [60, 61],
      created_at_integer: at(1),
    },
    {
      ...base,
      id: 102,
      name: 'Which onboarding step helped most?',
      description: '<p>Tell us below. Notes are at {{origin}}/pages/onboarding for reference.</p>',
      content_type: 'Question',
      format: 'question',
      user_id: 92,
      created_at_integer: at(2),
    },
    {
      ...base,
      id: 103,
      name: 'How we plan a quarter',
      description: '<p>Our planning rhythm, step by step.</p><p>With templates.</p>',
      content_type: 'Content::Article',
      format: 'article',
      user_id: 1,
      preview: picture('Planning', '#c49853'),
      external_url: '{{origin}}/contents/103/article_body',
      composite: {
        body: articleBody(
          'How we plan a quarter',
          ['Each quarter starts with a one-page plan per team.', 'Plans are reviewed together in week two.'],
          'planning-board.png',
        ),
      },
      community_ids: [60, 61],
      created_at_integer: at(3),
    },
    {
      ...base,
      id: 104,
      name: 'Expense policy 2027',
      description: 'The full policy as a PDF.',
      content_type: 'UploadedFile',
      format: 'pdf',
      user_id: 91,
      download_or_original_url: '{{origin}}/uploads/expenses.pdf',
      created_at_integer: at(4),
    },
    {
      ...base,
      id: 105,
      name: 'Team offsite',
      description: '',
      content_type: 'UploadedFile',
      format: 'image',
      user_id: 93,
      preview: picture('Offsite', '#43a966', 640, 400),
      download_or_original_url: '{{origin}}/uploads/team-offsite.png',
      created_at_integer: at(5),
    },
    {
      ...base,
      id: 106,
      name: 'Security basics course',
      description: '<p>Twenty minutes, with a quiz.</p>',
      content_type: 'ScormCourse',
      format: 'scorm-course',
      user_id: 92,
      is_processed: true,
      external_url: '{{origin}}/pages/security-course',
      created_at_integer: at(6),
    },
    {
      ...base,
      id: 107,
      name: 'Our style guide',
      description: 'Colours, type and tone of voice.',
      content_type: 'ExternalLink',
      format: 'external-link',
      user_id: 93,
      url: '{{origin}}/pages/style-guide',
      external_url: '{{origin}}/pages/style-guide',
      comments_disabled: true,
      created_at_integer: at(7),
    },
    // Kinds a feed card does not draw: an event and a video still being encoded.
    {
      ...base,
      id: 108,
      name: 'Town hall (event)',
      content_type: 'Event',
      format: 'events',
      user_id: 91,
      created_at_integer: at(8),
    },
    {
      ...base,
      id: 109,
      name: 'Raw footage (encoding)',
      content_type: 'Video',
      format: 'video',
      user_id: 92,
      composite: { encoding_status: 'processing' },
      created_at_integer: at(9),
    },
    // A course whose package the server is still unpacking: opening it says so.
    {
      ...base,
      id: 110,
      name: 'Compliance course (processing)',
      description: '<p>Ready soon.</p>',
      content_type: 'ScormCourse',
      format: 'scorm-course',
      user_id: 91,
      is_processed: false,
      created_at_integer: at(10),
    },
    // Older articles, so that the feed has further pages.
    ...Array.from({ length: 14 }, (_, i) => ({
      id: 120 + i,
      name: `Weekly digest ${14 - i}`,
      description: `<p>What happened in week ${14 - i}.</p>`,
      content_type: 'Content::Article',
      format: 'article',
      external_url: `{{origin}}/contents/${120 + i}/article_body`,
      composite: {
        body: articleBody(`Weekly digest ${14 - i}`, [`The news of week ${14 - i}, in short.`], 'safety-team.png'),
      },
      user_id: 91 + (i % 3),
      community_ids: [60],
      recommended: i < 4,
      created_at_integer: at(24 * (i + 1)),
    })),
  ];
  // On content 101, 202 and 204 answer 201, and 203 answers 202, so replies nest two deep; 204 is
  // a deleted one. Each `community_id` is one of the content's own communities: 206 sits under 61,
  // apart from the thread in 60. Times are later than those of the content commented on, such as
  // `at(2.5)` against `at(3)` for 103.
  const comments = [
    {
      id: 201,
      content_id: 101,
      user_id: 91,
      community_id: 60,
      body: 'Great to have everyone here!',
      created_at_integer: at(0.9),
    },
    {
      id: 202,
      content_id: 101,
      parent_id: 201,
      user_id: 92,
      community_id: 60,
      body: 'Agreed, {@|91|user} 👋',
      created_at_integer: at(0.8),
    },
    {
      id: 203,
      content_id: 101,
      parent_id: 202,
      user_id: 1,
      community_id: 60,
      body: 'Thanks both.',
      created_at_integer: at(0.7),
    },
    {
      id: 204,
      content_id: 101,
      parent_id: 201,
      user_id: 93,
      community_id: 60,
      body: 'Removed',
      deleted: true,
      created_at_integer: at(0.6),
    },
    {
      id: 205,
      content_id: 101,
      user_id: 1,
      community_id: 60,
      body: 'My own note on this.',
      created_at_integer: at(0.5),
    },
    {
      id: 206,
      content_id: 101,
      user_id: 92,
      community_id: 61,
      body: 'Product team only: demo on Friday.',
      created_at_integer: at(0.4),
    },
    {
      id: 207,
      content_id: 103,
      user_id: 91,
      community_id: 60,
      body: 'Very useful, thanks!',
      created_at_integer: at(2.5),
    },
  ];
  // These items repeat details of records kept elsewhere: 301 is the topic below and 103 the
  // article above, with `type` telling the two apart. Change an id or name in both places.
  const featured = {
    featured_content_enabled: true,
    items: [
      {
        id: 301,
        name: 'Onboarding path',
        type: 'Topic',
        description: '<p>Everything for your first month.</p>',
        format: 'topic',
        preview: picture('Onboarding', '#ea1d76', 216, 170),
      },
      {
        id: 103,
        name: 'How we plan a quarter',
        type: 'Content',
        description: 'Our planning rhythm.',
        format: 'article',
      },
    ],
  };
  // The chapter lists contents by id, so 101 and 103 must stay in `contents`.
  const topics = [
    {
      id: 301,
      name: 'Onboarding path',
      user_id: 91,
      community_ids: [60],
      chapters: [{ id: 1, name: 'Week one', content_ids: [101, 103] }],
    },
  ];
  // Comment previews on the feed, reports of contents and of comments.
  const settings = {
    comments_on_mobile_social_feed_enabled: true,
    complaints_enabled: true,
    obscene_words_detection_enabled: true,
  };
  // `demoData` joins contents, topics and settings with those of `demoLearning`. For settings the
  // learning side is spread last and would win if both set the same key.
  return { users, communities, contents, comments, featured, topics, settings };
}
