// The demo company's data for the You tab, user profiles, favourites and notifications.
import { picture } from './demoFeed';
import { articleBody } from './demoFiles';
import type { CompanyData } from './types';

/**
 * Counted in seconds, the unit of created_at_integer, so BASE - 2 * HOUR gives 1,766,992,800.
 */
const HOUR = 3600;
// A fixed clock, so every run serves the same pages.
const BASE = 1_767_000_000;

/**
 * Contents, two communities, the notifications' initiator, a favourite and the reply comment point
 * at this id, so it must stay the id of the user record that withProfileDemo adds.
 */
export const AUTHOR_ID = 31;

const authorUser = {
  id: AUTHOR_ID,
  username: 'riley',
  password: 'riley-password',
  name: 'Riley Stone',
  email: 'riley@acme.example',
  first_name: 'Riley',
  last_name: 'Stone',
};

/**
 * The order decides which format a content gets, since authorContents picks by index modulo the
 * length. With "as const" the names form a union type, so a format added here fails type checking
 * until TYPES and KIND_FIELDS have an entry for it.
 */
const FORMATS = ['article', 'video', 'pdf', 'external-link'] as const;
const TYPES: Record<(typeof FORMATS)[number], string> = {
  article: 'Content::Article',
  video: 'Video',
  pdf: 'UploadedFile',
  'external-link': 'ExternalLink',
};

/** What the server sends of each kind beside the common fields: what opens, plays or downloads. */
const KIND_FIELDS: Record<(typeof FORMATS)[number], (id: number, name: string) => Record<string, unknown>> = {
  // The id becomes part of the URL, so it has to be the record's own. "{{origin}}" stays literal
  // here; withOrigin in http.ts puts the host in when a reply passes through it.
  article: (id, name) => ({
    external_url: `{{origin}}/contents/${id}/article_body`,
    composite: { body: articleBody(name, ['What we saw on the floor this week.'], 'safety-team.png') },
  }),
  video: (_id, name) => ({
    preview: picture(name, '#5b6bd6'),
    composite: { encoding_status: 'encoded', low_quality_link: '{{origin}}/uploads/sample.webm' },
  }),
  // Takes neither id nor name: the pdf contents share one stored file.
  pdf: () => ({ download_or_original_url: '{{origin}}/uploads/expenses.pdf' }),
  'external-link': () => ({ url: '{{origin}}/pages/style-guide', external_url: '{{origin}}/pages/style-guide' }),
};

/** 23 contents by the author, in the demo's first community. */
function authorContents() {
  // Ids run from 501 to 523. Topics point at 501 to 512, share notifications at ids up to 519, and
  // a favourite and both comments at 501, so a shorter list can leave those references without a
  // record.
  return Array.from({ length: 23 }, (_, i) => {
    // Formats repeat in turn: i = 5 gives 5 % 4 = 1, so content 506, "Field notes 6", is a video.
    const format = FORMATS[i % FORMATS.length];
    const name = `Field notes ${i + 1}`;
    // The kind's fields are spread in the middle: one named like an earlier field would replace
    // it, while user_id and the fields after it would win over the kind's. Stamps step back an
    // hour per record, so the lowest id is the newest.
    return {
      id: 501 + i,
      name,
      content_type: TYPES[format],
      format,
      ...KIND_FIELDS[format](501 + i, name),
      user_id: AUTHOR_ID,
      community_ids: [701],
      created_at_integer: BASE - i * HOUR,
      total_view_count: 10 + i,
      likes_count: i % 5,
    };
  });
}

/**
 * User 1 belongs to all three, the author only to 701 and 703. The contents and comments sit in
 * 701, and the learning plan and a favourite refer to 702.
 */
const communities = [
  { id: 701, name: 'Product Guild', type: 'PublicCommunity', member_ids: [1, AUTHOR_ID], creator_id: AUTHOR_ID },
  { id: 702, name: 'Onboarding Crew', type: 'Community', member_ids: [1], creator_id: 1 },
  { id: 703, name: 'Safety First', type: 'ProtectedCommunity', member_ids: [1, AUTHOR_ID], creator_id: AUTHOR_ID },
];

/** 12 topics: two pages of the my-topics list. */
function topics() {
  // For i = 5 this gives topic 606, "Topic 06: Safety", progress "2/3", with chapter 6606 holding
  // content 506. The padded number keeps text order equal to number order, and i % 3 means no
  // topic reaches "3/3".
  return Array.from({ length: 12 }, (_, i) => ({
    id: 601 + i,
    name: `Topic ${String(i + 1).padStart(2, '0')}: ${['Basics', 'Safety', 'Tools', 'Craft'][i % 4]}`,
    type: 'Topic',
    progress: `${i % 3}/3`,
    chapters: [{ id: 6601 + i, name: 'Chapter 1', content_ids: [501 + i] }],
  }));
}

/**
 * The deadline notification and favourite 953 refer to plan 801, and its single item is the first
 * record from topics().
 */
const learningPlans = [
  {
    id: 801,
    title: 'Welcome Plan',
    learning_plan_state: 'in_progress',
    assignee_ids: [1],
    community_ids: [702],
    items: [{ id: 601, type: 'Topic' }],
  },
];

const initiator = { id: AUTHOR_ID, name: authorUser.name, avatar_url: null, big_avatar_url: null };
/**
 * Repeats the id and name formula of authorContents, so both must change together. The index
 * counts from zero: content(4) is id 505, "Field notes 5".
 */
const content = (i: number) => ({ id: 501 + i, name: `Field notes ${i + 1}` });

/**
 * Builds the part of a notification that depends on its kind; n is the notification's number, from
 * 1 to 25.
 */
type Kind = (n: number) => Record<string, unknown>;

// Every kind the app routes, and one it does not.
const KINDS: Kind[] = [
  (n) => ({
    notification_type: 'content_shared',
    notifiable_type: 'share',
    message: {
      template: '%{user_name} shared %{shareable_name} with you',
      data: { user_name: initiator.name, shareable_name: content(n % 20).name },
    },
    additional_info: { content: content(n % 20), note: 'Worth a read &amp; a share' },
  }),
  () => ({
    notification_type: 'comment_received',
    notifiable_type: 'comment',
    message: {
      template: '%{user_name} replied on %{content_name}',
      data: { user_name: initiator.name, content_name: content(0).name },
    },
    additional_info: {
      content: content(0),
      body: 'Agreed, see my notes.',
      comment: { community_id: 701 },
      ancestry: { root_comment_id: 9001, root_comment_children: 1 },
    },
  }),
  () => ({
    notification_type: 'community_admin_access_granted',
    notifiable_type: 'community',
    message: { template: 'You are now an admin of %{community_name}', data: { community_name: 'Product Guild' } },
    community: { id: 701, name: 'Product Guild' },
  }),
  () => ({
    notification_type: 'course_deadline_coming',
    notifiable_type: 'learning_plan',
    notifiable_id: 801,
    message: { template: 'The deadline of %{name} is coming', data: { name: 'Welcome Plan' } },
  }),
  () => ({
    notification_type: 'event_occurrence_reminder',
    notifiable_type: 'occurrence',
    message: { template: 'Your event %{event_name} starts soon', data: { event_name: 'Town hall' } },
    additional_info: { occurrence: { event_id: 41, id: 42 } },
  }),
  () => ({
    notification_type: 'report_file_completed',
    notifiable_type: 'report',
    message: { template: 'Your report is ready, download it %{report_file}', data: {} },
  }),
];

/** 25 notifications, newest first by id, the five newest unread. */
function notifications() {
  return Array.from({ length: 25 }, (_, i) => {
    // Counts down while i counts up, so the first record has the highest id, 925, and the latest
    // stamp.
    const n = 25 - i;
    // The kind follows from n % 6: n = 24 gives kind 0, a share of content(24 % 20), which is
    // content 505. The kind's fields are spread last, so they would replace a common field of the
    // same name.
    return {
      id: 900 + n,
      user_id: 1,
      is_read: n <= 20,
      created_at_integer: BASE - i * HOUR,
      created_at: `${i + 1} hours`,
      initiator,
      ...KINDS[n % KINDS.length](n),
    };
  });
}

/**
 * Each favourite_id names a record of the given type defined above, apart from 42, which is the
 * occurrence id used in the event reminder.
 */
const favourites = [
  { id: 951, user_id: 1, favourite_id: 501, favourite_type: 'Content' },
  { id: 952, user_id: 1, favourite_id: 702, favourite_type: 'Community' },
  { id: 953, user_id: 1, favourite_id: 801, favourite_type: 'LearningPlan' },
  { id: 954, user_id: 1, favourite_id: 601, favourite_type: 'Topic' },
  { id: 955, user_id: 1, favourite_id: AUTHOR_ID, favourite_type: 'User' },
  // The app has no screen for event occurrences; the list leaves them out.
  { id: 956, user_id: 1, favourite_id: 42, favourite_type: 'ZavoEventsApp::Occurrence', title: 'Town hall' },
];

/**
 * 9002 is the reply to 9001 through parent_id. The comment_received notification repeats its body
 * and names 9001 as the root with one child, so these values have to change together.
 */
const comments = [
  {
    id: 9001,
    content_id: 501,
    user_id: 1,
    community_id: 701,
    body: 'Great notes!',
    created_at_integer: BASE - 2 * HOUR,
  },
  {
    id: 9002,
    content_id: 501,
    parent_id: 9001,
    user_id: AUTHOR_ID,
    community_id: 701,
    body: 'Agreed, see my notes.',
    created_at_integer: BASE - HOUR,
  },
];

/**
 * Puts records after those already held and treats a missing or non-array value as empty. Unlike
 * addRecords it compares no ids, so the ids must not occur in the seed, and a second call on the
 * same data would add the records again.
 */
const append = (data: CompanyData, name: string, records: Record<string, unknown>[]) => {
  data[name] = [...(Array.isArray(data[name]) ? (data[name] as unknown[]) : []), ...records];
};

/** Adds the You tab's demo data to a company's seed. */
export function withProfileDemo(data: CompanyData): CompanyData {
  append(data, 'users', [authorUser]);
  append(data, 'contents', authorContents());
  append(data, 'communities', communities);
  append(data, 'topics', topics());
  append(data, 'learningPlans', learningPlans);
  append(data, 'notifications', notifications());
  append(data, 'favourites', favourites);
  append(data, 'comments', comments);
  // The seed's settings are spread first, so these three flags win over the seed's own values;
  // withOfflineDemo does the reverse and lets the seed win.
  data.settings = {
    ...(data.settings as Record<string, unknown> | undefined),
    zavo121_enabled: false,
    observations_enabled: true,
    surveys_enabled: true,
  };
  return data;
}
