// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { type Api } from '@/core/api/api';
import { normalizeData } from '@/core/store/entities/actions';
import { content as contentSchema } from '@/core/store/entities/schemas';
import { getContent } from '@/core/store/entities/selectors/contents';
import { getTopic } from '@/core/store/entities/selectors/learning';
import { contentDetailSaga, getContentRequest } from '@/features/content';
import { contentSocialSaga, setContentAsViewed } from '@/features/social';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { startFlowsStore } from '@/testing/store';
import { getTopicsRequest } from './actions';
import { topicsFlow } from './flows';

/**
 * Gives the ids 51 to 60.
 */
const contentIds = Array.from({ length: 10 }, (_, i) => 51 + i);

/**
 * Seeds one topic whose numbers the tests rely on. User 7 has viewed the first three of its ten
 * contents, 51 to 53, which gives the progress 3/10. The contents are split six, none and four
 * over the chapters, and content 99 belongs to no chapter.
 */
function company() {
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex' },
    users: [{ id: 7, username: 'dana', name: 'Dana' }],
    tokens: { 'tok-7': 7 },
    contents: [
      ...contentIds.map((id, i) => ({
        id,
        name: `Part ${id}`,
        content_type: 'Content::Article',
        viewed_by: i < 3 ? [7] : [],
      })),
      { id: 99, name: 'From the feed', content_type: 'Content::Article', total_view_count: 4 },
    ],
    topics: [
      {
        id: 5,
        name: 'Safety',
        chapters: [
          { id: 1, name: 'One', content_ids: contentIds.slice(0, 6), children: [{ id: 9 }] },
          { id: 2, name: 'Nothing yet', content_ids: [] },
          { id: 3, name: 'Two', content_ids: contentIds.slice(6) },
        ],
      },
    ],
  };
}

describe('topic flow against the stand-in', () => {
  const s = useSeededStandin(() => ({ companies: { globex: company() } }));

  // Starts the topic and social sagas and waits until topic 5 is loaded, so each test begins with
  // its progress in the store.
  async function start() {
    const api = companyClient();
    const app = await startFlowsStore(api, [topicsFlow, (a: Api) => contentSocialSaga(a)] as ((a: Api) => Generator)[]);
    app.store.dispatch(getTopicsRequest(5));
    await app.untilSeen('GET_TOPICS_SUCCESS');
    return app;
  }

  // What the content flow does when a content opens: its record first, then the success.
  function open(app: Awaited<ReturnType<typeof start>>, contentId: number, source?: string) {
    // These actions are dispatched by hand because start does not run the content saga.
    app.store.dispatch({ type: 'GET_CONTENT_REQUEST', payload: { contentId, topicId: 5, source } });
    // The record goes in as not viewed, so that the opening can count as a first view.
    app.store.dispatch(
      normalizeData(
        { id: contentId, name: `Part ${contentId}`, viewed: false },
        contentSchema,
      ) as unknown as UnknownAction,
    );
    app.store.dispatch({ type: 'GET_CONTENT_SUCCESS', payload: { id: contentId, source } });
  }

  it('stores the topic without empty chapters or their children, and puts it whole', async () => {
    const app = await start();
    const success = app.applied.find((a) => a.type === 'GET_TOPICS_SUCCESS') as UnknownAction & {
      payload: { results: { chapters: { id: number; children?: unknown }[] } };
    };
    // The success action still lists the empty chapter 2; only the topic entity checked below
    // leaves it out.
    expect(success.payload.results.chapters.map((c) => c.id)).toEqual([1, 2, 3]);
    expect(success.payload.results.chapters[0]).not.toHaveProperty('children');
    expect(getTopic(app.state(), 5)?.chapters).toEqual([1, 3]);
    expect(getTopic(app.state(), 5)?.progress).toBe('3/10');
    // The topics slice, unlike the entity, keeps chapter 2 under its id.
    expect(app.state().topics.results.chapters).toHaveProperty('2');
    // A topic never downloaded asks for no content.
    expect(s.control.requests().filter((r) => r.path.startsWith('/api/v4.4/contents/'))).toEqual([]);
  });

  it('credits a first view of one of its own contents once, and only marks a feed content viewed', async () => {
    const app = await start();
    // Content 55 is the fifth of the topic and not among the three already viewed, so the count
    // goes from 3 to 4.
    open(app, 55, 'Topic');
    await app.until((state) => getTopic(state, 5)?.progress === '4 / 10');
    expect(getContent(app.state(), 55)?.viewed).toBe(true);

    // The request names topic 5 here as well, yet content 99 is not one of its contents, so the
    // progress must stay at 4.
    open(app, 99);
    await app.until((state) => getContent(state, 99)?.viewed === true);
    const posts = () => s.control.requests({ method: 'POST' }).map((r) => r.path);
    // Waits for both posts before checking that the progress did not move; checked earlier, a late
    // second credit could be missed.
    await expect.poll(posts).toHaveLength(2);
    expect(getTopic(app.state(), 5)?.progress).toBe('4 / 10');
    expect(app.types().filter((type) => type === 'UPDATE_TOPIC_PROGRESS')).toHaveLength(1);
    expect(posts()).toEqual(['/api/v4.4/contents/55/mark_as_viewed', '/api/v4.4/contents/99/mark_as_viewed']);
  });

  it('shows an opening as the one view the server counted, and a later viewing as one more', async () => {
    const app = await startFlowsStore(companyClient(), [
      contentDetailSaga,
      topicsFlow,
      (a: Api) => contentSocialSaga(a),
    ] as ((a: Api) => Generator)[]);
    const views = () => getContent(app.state(), 99)?.total_view_count;
    const marked = () => s.control.requests({ path: '/api/v4.4/contents/99/mark_as_viewed' }).length;
    app.store.dispatch(getContentRequest({ contentId: 99 }));
    await app.until((state) => getContent(state, 99)?.viewed === true);
    await expect.poll(marked).toBe(1);
    // Reaching the viewed flag does not show that counting is over. The short pause gives a wrong
    // second increment time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The seed holds 4 views and the opening adds one, so a count of 6 here would mean that the
    // same view was added twice.
    expect(views()).toBe(5);

    // A video played on a feed card: a view the shown count does not hold yet.
    app.store.dispatch(setContentAsViewed(99));
    // This viewing comes without an opening, so it raises the count from 5 to 6.
    await app.until(() => views() === 6);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(views()).toBe(6);
  });

  it('sends no request for an id that is not digits', async () => {
    const app = await start();
    // Counted after the topic has loaded, so that the requests made by start do not blur the
    // comparison.
    const before = s.control.requests().length;
    // Placed in a request path, this id would point to a different resource. It must end in the
    // failure action before anything is sent.
    app.store.dispatch(getTopicsRequest('5/../../users'));
    await app.untilSeen('GET_TOPICS_FAILURE');
    expect(s.control.requests()).toHaveLength(before);
    expect(app.state().topics.error).toBe(true);
  });
});
