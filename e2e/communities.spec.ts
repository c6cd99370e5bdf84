/*
 * Checks the community screen, with its feed, learning plans and topics, and the list of the
 * user's own communities. Each test signs in, reaches its screen by a link or a pushed route, and
 * compares the cards on display with the requests the standin server logged. Some tests change the
 * server's data in place or script a failure between two openings, so the order of their steps
 * matters. The ids and their order come from the demo data.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { expectAccessible } from './a11y';
import { openLink, push, requestsTo, signIn } from './helpers';
import type { Standin } from '../standin/server';

const HOST = 'acme.zavo.test';
const V = '/api/v4.4/communities';

const asked = (standin: Standin, path: string) => requestsTo(standin, HOST, path);

// The plan and topic cards carry their title in their test id.
const PLAN_CARD = 'learning-plan-card-';
const TOPIC_CARD = 'topic-card-';
/**
 * The prefix is anchored at the start, so only test ids that begin with it match.
 */
const cards = (page: Page, prefix: string) => page.getByTestId(new RegExp(`^${prefix}`));
/**
 * Gives the titles in page order by cutting the prefix off each test id: "topic-card-Topic 60:
 * ..." becomes "Topic 60: ...". The length is handed over as an argument because the callback runs
 * in the browser and can't see this scope. It doesn't wait for cards, so callers poll it.
 */
const titles = (page: Page, prefix: string) =>
  cards(page, prefix).evaluateAll(
    (found, cut) => found.map((card) => (card.getAttribute('data-testid') ?? '').slice(cut)),
    prefix.length,
  );

/**
 * The wheel scrolls whatever lies under the pointer, so the pointer is first moved onto the last
 * card, which also brings that card into view.
 */
async function scrollToEnd(page: Page, prefix: string) {
  await cards(page, prefix).last().hover();
  await page.mouse.wheel(0, 3000);
}

async function openCommunity(page: Page, id: number) {
  await openLink(page, `https://${HOST}/communities/${id}`);
  await expect(page.getByTestId('learning-plan-screen')).toBeVisible();
}

test('a community link opens the community: its record, then its feed from now without a page, and its name as title', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  // Whole seconds, as in before_datetime. Taken on both sides of the opening, the two times
  // enclose the moment at which the app asked.
  const before = Math.floor(Date.now() / 1000);
  await openCommunity(page, 10);
  const after = Math.floor(Date.now() / 1000);

  await expect(page.getByRole('heading', { name: 'Design Guild' })).toBeVisible();
  expect(asked(standin, `${V}/10`)).toHaveLength(1);
  const [feed] = asked(standin, `${V}/10/contents`);
  // An exact list of keys: a page parameter beside the time would fail here.
  expect(Object.keys(feed.query)).toEqual(['before_datetime']);
  expect(Number(feed.query.before_datetime)).toBeGreaterThanOrEqual(before);
  expect(Number(feed.query.before_datetime)).toBeLessThanOrEqual(after);
  // The newest content is a video still encoding: held, not listed.
  await expect(page.getByTestId('feed_card_300')).toBeVisible();
  await expect(page.getByTestId('feed_card_320')).toHaveCount(0);
  await expectAccessible(page, 'community feed');
});

test('plans list by id within each page, the next page follows on scroll; topics list highest id first', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  await openCommunity(page, 10);

  await page.getByTestId('tab_learningPlan_c2a').click();
  // Ten ids, sorted only within their page: 2 and 8 arrive with the second page and so stand after
  // 21.
  const firstPage = ['1', '3', '5', '7', '9', '12', '14', '16', '18', '21'];
  await expect
    .poll(() => titles(page, PLAN_CARD))
    .toEqual(expect.arrayContaining(firstPage.map((id) => `Guild path ${id}`)));
  // Only the first ten are compared, since the second page may already have been added behind
  // them.
  expect((await titles(page, PLAN_CARD)).slice(0, 10)).toEqual(firstPage.map((id) => `Guild path ${id}`));
  // The cards keep 20 from either side of the screen-wide list.
  const card = await cards(page, PLAN_CARD).first().boundingBox();
  // The space to the left of the card, then the space to its right.
  expect([card!.x, page.viewportSize()!.width - (card!.x + card!.width)]).toEqual([20, 20]);
  await scrollToEnd(page, PLAN_CARD);
  await expect
    .poll(() => titles(page, PLAN_CARD))
    .toEqual([...firstPage, '2', '8', '25', '30'].map((id) => `Guild path ${id}`));
  // One request per page, in order: scrolling must not ask for a page twice.
  expect(asked(standin, `${V}/10/learning_plans`).map((r) => r.query.page)).toEqual(['1', '2']);

  await page.getByTestId('tab_topics_c2a').click();
  await expect(cards(page, TOPIC_CARD).first()).toBeVisible();
  await expectAccessible(page, 'community topics');
  await scrollToEnd(page, TOPIC_CARD);
  const topicIds = [60, 55, 52, 50, 49, 48, 47, 46, 45, 44, 43, 42, 41];
  await expect.poll(() => titles(page, TOPIC_CARD)).toEqual(topicIds.map((id) => `Topic ${id}: working in the open`));
});

test('a second press of the feed tab asks from now again and adds only the new content, after those held', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  // Taken before the opening, so the first load and the one from the tab press both ask with a
  // time at or after it. A load-more asks with the time of an older content and falls below it.
  const start = Math.floor(Date.now() / 1000);
  await openCommunity(page, 10);
  // The demo feed of 14 listed contents (a 15th still encoding) spans two pages.
  await page.getByTestId('feed_card_300').hover();
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId(/^feed_card_/)).toHaveCount(14);
  const shown = 14;

  const contents = standin.db.companies.acme.contents as Record<string, unknown>[];
  // Created one second ago, so it lies before the time the tab press sends, even if both happen
  // within the same second.
  contents.push({
    id: 399,
    name: 'Fresh from the guild',
    content_type: 'Question',
    format: 'question',
    created_at_integer: Math.floor(Date.now() / 1000) - 1,
    user_id: 2,
    community_ids: [10],
  });
  await page.getByTestId('tab_feed_c2a').click();

  // Exactly 15: a content that comes back with the second load must not be listed twice.
  await expect(page.getByTestId(/^feed_card_/)).toHaveCount(shown + 1);
  await expect(page.getByTestId(/^feed_card_/).last()).toHaveAttribute('data-testid', 'feed_card_399');
  // Load-mores ask from the last content held; the two first loads from the time of asking.
  const fromNow = asked(standin, `${V}/10/contents`).filter((r) => Number(r.query.before_datetime) >= start);
  expect(fromNow).toHaveLength(2);
});

test('a community opened over another and closed again leaves the first showing its own title and lists', async ({
  page,
  appUrl,
}) => {
  await signIn(page, appUrl);
  await openCommunity(page, 10);
  await expect(page.getByTestId('feed_card_300')).toBeVisible();

  await openLink(page, `https://${HOST}/communities/11`);
  await expect(page.getByRole('heading', { name: 'Sales Academy' })).toBeVisible();
  // The screen below shares the store's community lists while it is hidden: the top one is the last.
  await expect(page.getByTestId('feed_card_321').last()).toBeVisible();
  // Both screens are on the page, each with its back button; the last one belongs to the screen on
  // top.
  await page.getByTestId('back_button_c2a').last().click();

  await expect(page.getByRole('heading', { name: 'Design Guild' })).toBeVisible();
  await expect(page.getByTestId('feed_card_300')).toBeVisible();
  // Content 321 belongs to community 11 and must not stay behind in the lists of community 10.
  await expect(page.getByTestId('feed_card_321')).toHaveCount(0);
});

async function openMyCommunities(page: Page) {
  await push(page, 'myCommunities', { id: 1 });
}

test('my communities: a user of none sees an empty list, a failure the placeholder, and a card opens its community', async ({
  page,
  appUrl,
  standin,
}) => {
  await signIn(page, appUrl);
  const communities = standin.db.companies.acme.communities as Record<string, unknown>[];
  // Keeps the old arrays for later. The loop below gives each community a new array instead of
  // changing the old one, so these stay intact.
  const memberships = communities.map((c) => c.member_ids);
  for (const c of communities) c.member_ids = [20];
  await openMyCommunities(page);
  // The screen must be there before the count of 0 further down says anything.
  await expect(page.getByTestId('profile-communities-screen')).toBeVisible();
  await expectAccessible(page, 'my communities, empty');
  await expect(page.getByTestId(/^my_community_card_/)).toHaveCount(0);
  // The whole list is asked for in one request, with all and no page.
  expect(asked(standin, `${V}/my`).map((r) => r.query)).toEqual([{ all: 'true' }]);
  await page.getByTestId('back_button_c2a').last().click();

  standin.script({ method: 'GET', path: `${V}/my`, status: 500, body: {} });
  await openMyCommunities(page);
  const placeholder = page.getByTestId('communitiesPlaceholderDescription');
  await expect(placeholder).toContainText('There seems to be a problem. Please try again.');
  await page.getByTestId('back_button_c2a').last().click();

  // Memberships go back by position, so the communities must not be reordered in between.
  communities.forEach((c, i) => (c.member_ids = memberships[i]));
  await openMyCommunities(page);
  await expect(page.getByTestId('my_community_card_11')).toBeVisible();
  await expectAccessible(page, 'my communities');
  await page.getByTestId('my_community_card_11').click();
  await expect(page.getByRole('heading', { name: 'Sales Academy' })).toBeVisible();
  await expect(page.getByTestId('feed_card_321')).toBeVisible();
});
