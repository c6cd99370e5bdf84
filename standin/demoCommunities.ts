// Communities of every type for the demo company, with feeds, plans and topics over
// more than one page, people to share them with and a few recent contributions.
import { articleBody } from './demoFiles';
import { addRecords } from './demoMerge';
import type { CompanyData } from './types';

type Rec = Record<string, unknown>;

const DAY = 24 * 3600;
const HUES = [200, 330, 30, 140, 260, 0, 90];

// Pictures travel inline, so the demo reaches no other host.
function IMAGE(seed: string): string {
  const hue = HUES[[...seed].reduce((sum, c) => sum + c.charCodeAt(0), 0) % HUES.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200">` +
    `<rect width="320" height="200" fill="hsl(${hue},55%,55%)"/>` +
    `<circle cx="250" cy="60" r="40" fill="hsl(${hue},60%,75%)"/></svg>`;
  // Base64: the image component escapes the text of a "utf8" SVG address once more itself.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

const TYPES = ['PublicCommunity', 'Community', 'GlobalCommunity', 'ProtectedCommunity', 'PrivateCommunity'];

function communities(): Rec[] {
  const named = [
    'Design Guild',
    'Sales Academy',
    'Global News',
    'Leadership Circle',
    'Product Insiders',
    'Design Reviews',
  ];
  const more = Array.from({ length: 8 }, (_, i) => `Project Team ${i + 1}`);
  return [...named, ...more].map((name, i) => ({
    id: 10 + i,
    name,
    type: TYPES[i % TYPES.length],
    description: `${name}: news, learning and questions.`,
    // One community without a picture shows the placeholder.
    image_url: i === 4 ? null : IMAGE(`community-${10 + i}`),
    creator_id: 20,
    member_ids: [1, 20, 21],
    members_count: 3,
  }));
}

function contents(now: number): Rec[] {
  const kinds = (id: number): Rec[] => [
    {
      content_type: 'Content::Article',
      format: 'article',
      external_url: `{{origin}}/contents/${id}/article_body`,
      composite: { body: articleBody(`Design note ${id - 299}`, ['Notes from the guild.'], 'safety-team.png') },
    },
    {
      content_type: 'ExternalLink',
      format: 'external-link',
      url: '{{origin}}/pages/style-guide',
      external_url: '{{origin}}/pages/style-guide',
    },
    { content_type: 'Question', format: 'question' },
    {
      content_type: 'Video',
      format: 'video',
      preview: IMAGE(`video-${id}`),
      composite: { encoding_status: 'encoded', low_quality_link: '{{origin}}/uploads/sample.webm' },
    },
  ];
  const feed = Array.from({ length: 14 }, (_, i) => ({
    id: 300 + i,
    name: `Design note ${i + 1}`,
    description: `What the guild learned this week, part ${i + 1}.`,
    ...kinds(300 + i)[i % 4],
    created_at_integer: now - (i + 1) * DAY,
    user_id: i % 3 === 0 ? 1 : 20,
    community_ids: [10],
    total_view_count: 10 + i,
    shares_count: i % 4,
  }));
  return [
    ...feed,
    {
      id: 320,
      name: 'Keynote recording (still encoding)',
      content_type: 'Video',
      format: 'video',
      composite: { encoding_status: 'processing' },
      created_at_integer: now - 3600,
      user_id: 20,
      community_ids: [10],
    },
    {
      id: 321,
      name: 'Quarterly targets',
      content_type: 'Content::Article',
      format: 'article',
      external_url: '{{origin}}/contents/321/article_body',
      composite: {
        body: articleBody('Quarterly targets', ['Each team sets three targets a quarter.'], 'planning-board.png'),
      },
      created_at_integer: now - 2 * DAY,
      user_id: 1,
      community_ids: [11, 12],
    },
  ];
}

// Two pages of each, served in an order that is not the order of their ids.
const PLAN_IDS = [12, 3, 7, 21, 5, 18, 9, 14, 1, 16, 30, 2, 25, 8];
const TOPIC_IDS = [44, 41, 49, 42, 50, 43, 47, 45, 52, 46, 60, 48, 55];

const plans = (): Rec[] =>
  PLAN_IDS.map((id, i) => ({
    id,
    title: `Guild path ${id}`,
    thumbnail_url: IMAGE(`plan-${id}`),
    progress: (i * 13) % 100,
    learning_plan_state: 'in_progress',
    assignee_ids: [1],
    community_ids: [10],
    items: [],
  }));

const topics = (): Rec[] =>
  TOPIC_IDS.map((id) => ({
    id,
    name: `Topic ${id}: working in the open`,
    type: 'Topic',
    large_image_url: IMAGE(`topic-${id}`),
    user_id: 20,
    community_ids: [10],
    chapters: [],
  }));

// Ids well above those the tests add their own users under.
const people = (): Rec[] => [
  { id: 20, username: 'sam', password: 'sam-password', name: 'Sam Lee', email: 'sam@acme.example' },
  { id: 21, username: 'ravi', password: 'ravi-password', name: 'Ravi Patel', email: 'ravi@acme.example' },
];

/** Adds the community demo records to a company's data, keeping what it holds already. */
export function withCommunityDemo(data: CompanyData, now = Math.floor(Date.now() / 1000)): CompanyData {
  addRecords(data, 'users', people());
  addRecords(data, 'communities', communities());
  addRecords(data, 'contents', contents(now));
  addRecords(data, 'learningPlans', plans());
  addRecords(data, 'topics', topics());
  return data;
}
