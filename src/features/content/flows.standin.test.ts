// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { startFlowsStore, startTestStore } from '@/testing/store';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { commentListSaga } from '@/features/comments';
import { getContentRequest, type ContentRequest } from './actions';
import { contentDetailSaga } from './flows';

const V = '/api/v4.4';

/**
 * User 7 belongs to communities 30 and 31 but not to 32, while content 11 sits in all three, so
 * its mutual communities must come out as 30 and 31. Content 12 names no community and serves the
 * cases without a context.
 */
function company() {
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex', settings: {} },
    users: [{ id: 7, username: 'dana', name: 'Dana' }],
    tokens: { 'tok-7': 7 },
    communities: [
      { id: 30, name: 'Beta', type: 'Community', member_ids: [7] },
      { id: 31, name: 'alpha', type: 'PrivateCommunity', member_ids: [7] },
      { id: 32, name: 'Closed', type: 'PrivateCommunity', member_ids: [] },
    ],
    contents: [
      { id: 11, name: 'Intro', content_type: 'Question', user_id: 7, community_ids: [31, 30, 32] },
      { id: 12, name: 'Loose', content_type: 'Question', user_id: 7 },
    ],
    topics: [{ id: 5, name: 'T', content_ids: [11] }],
    learningPlans: [{ id: 9, title: 'P', items: [{ id: 11, type: 'Content' }] }],
    comments: [
      { id: 40, content_id: 11, community_id: 31, user_id: 7, body: 'in alpha', created_at_integer: 1 },
      { id: 41, content_id: 11, community_id: 30, user_id: 7, body: 'in beta', created_at_integer: 2 },
    ],
  };
}

describe('content detail flow against the stand-in', () => {
  const s = useSeededStandin(() => ({ companies: { globex: company() } }));

  // Opens a content in a new store and returns once fetching has ended, by success or by failure.
  // The dispatch sets isFetching at once, so the wait cannot pass on the initial false. The
  // comments are requested after that point, so a test that needs them must also wait for
  // GET_COMMENT_SUCCESS.
  async function open(request: ContentRequest, settings: Record<string, unknown> = {}) {
    const app = startTestStore({
      api: companyClient(),
      flows: [contentDetailSaga, commentListSaga],
      seed: { company: { subdomain: 'globex', settings } },
    });
    await app.restored;
    app.store.dispatch(getContentRequest(request));
    await app.until((state) => !state.content.isFetching);
    return app;
  }
  // Requests in the order they arrived, as method and path without the query; comparing the whole
  // list also proves that nothing else was asked.
  const paths = () => s.control.requests().map((r) => `${r.method} ${r.path}`);

  // The rows share content 11 and the proposed community 30 and differ in source. Only the plain
  // open sends community_id: the other two queries must lack it although the request carries it.
  it.each([
    [
      'a plain open',
      { contentId: 11, communityId: 30, userSetLanguage: 'de-DE' },
      `GET ${V}/contents/11`,
      { increment_views: '1', community_id: '30', language: 'de-DE', show_mentions: 'true' },
    ],
    [
      'a learning plan item',
      { contentId: 11, source: 'learningplan', learningPlanId: 9, communityId: 30 },
      `GET ${V}/learning_plans/9/contents/11`,
      { increment_views: '1' },
    ],
    [
      'a topic item',
      { contentId: 11, source: 'Topic', topicId: 5, communityId: 30 },
      `GET ${V}/topic_contents/`,
      { content_id: '11', topic_id: '5', increment_views: '1', show_comments: 'true', show_mentions: 'true' },
    ],
  ])('%s asks by its source, then for the communities, then the comments', async (_name, request, first, query) => {
    const app = await open(request as ContentRequest);
    await app.untilSeen('GET_COMMENT_SUCCESS');
    // One sequence for every source: only the first path varies, and both later calls go by the
    // content id.
    expect(paths()).toEqual([first, `GET ${V}/contents/11/communities/my`, `GET ${V}/contents/11/comments`]);
    expect(s.control.requests()[0].query).toEqual(query);
    const success = app.applied.find((a) => a.type === 'GET_CONTENT_SUCCESS')!.payload as Record<string, unknown>;
    // The context is the body's own, never the one the opener proposed.
    expect(success).toMatchObject({ id: 11, name: 'Intro', content_type: 'Question', contentContributorId: 7 });
    // The slice must hold the same context as the success action, which the saga read from the
    // answer.
    expect(app.state().content.communityContextId).toBe(success.communityContextId);
    expect(
      app
        .state()
        .entities.contents[11].mutualCommunities!.map((c) => (c as { id: number }).id)
        .sort(),
    ).toEqual([30, 31]);
    // The query key is accepted with or without brackets. Its value must be the context from the
    // success action, so the comments are not asked for by the proposed community.
    expect(
      s.control.requests().at(-1)!.query['community_ids[]'] ?? s.control.requests().at(-1)!.query.community_ids,
    ).toEqual(String(success.communityContextId));
  });

  // Both rows open content 12, whose context is null. With comments on, the last call goes out
  // without a community filter; with them off, the list of requests ends at the communities.
  it.each([
    ['on', {}, [`GET ${V}/contents/12/comments`]],
    ['off', { enable_comments: false }, []],
  ])(
    'with company comments %s, a content without context asks for all its comments or none',
    async (_n, settings, rest) => {
      const app = await open({ contentId: 12 }, settings);
      if (rest.length > 0) await app.untilSeen('GET_COMMENT_SUCCESS');
      expect(app.state().content.communityContextId).toBeNull();
      // With comments off, this exact list is what shows that no comments request was sent.
      expect(paths()).toEqual([`GET ${V}/contents/12`, `GET ${V}/contents/12/communities/my`, ...rest]);
      if (rest.length > 0) expect(s.control.requests().at(-1)!.query['community_ids[]']).toBeUndefined();
      expect(app.state().entities.contents[12].mutualCommunities).toEqual([]);
    },
  );

  it('ends a 404 in a failure, still asking for the communities but not the comments', async () => {
    // No content 99 is seeded, so the detail call fails while the communities call still follows
    // it.
    const app = await open({ contentId: 99 });
    expect(app.types()).toContain('GET_CONTENT_FAILURE');
    expect(app.types()).not.toContain('GET_CONTENT_SUCCESS');
    expect(app.state().content).toMatchObject({ error: true, errorMessage: 'CLIENT_ERROR' });
    expect(paths()).toEqual([`GET ${V}/contents/99`, `GET ${V}/contents/99/communities/my`]);
  });

  // Both answers have status 200, so the status alone must not count as success: the first body
  // parses but is no record, the second cannot be read.
  it.each([
    ['an answer that is no content record', { status: 200, body: ['not', 'a', 'record'] }],
    ['a malformed answer', { status: 200, malformed: true }],
  ])('ends %s in a failure, never a spinner', async (_name, rule) => {
    s.control.script({ path: `${V}/contents/11`, ...rule });
    const app = await open({ contentId: 11 });
    expect(app.types()).toContain('GET_CONTENT_FAILURE');
    expect(app.state().content.error).toBe(true);
  });

  it('takes a communities answer that is no list as no mutual communities', async () => {
    // The call succeeds with an object where a list belongs; the open must go on and store an
    // empty list.
    s.control.script({ path: `${V}/contents/11/communities/my`, status: 200, body: { oops: true } });
    const app = await open({ contentId: 11 });
    expect(app.state().entities.contents[11].mutualCommunities).toEqual([]);
  });

  it('puts only the second of two opens in flight', async () => {
    // The answer for 11 is held back for 300 ms, so the open of 12 is dispatched while the first
    // is still waiting.
    s.control.script({ path: `${V}/contents/11`, delay: 300 });
    const app = await startFlowsStore(companyClient(), [contentDetailSaga]);
    app.store.dispatch(getContentRequest({ contentId: 11 }));
    app.store.dispatch(getContentRequest({ contentId: 12 }));
    await app.untilSeen('GET_CONTENT_SUCCESS');
    // Waiting 500 ms outlasts the 300 ms delay, so a late success for 11 would be in the list by
    // now if the first open had not been cancelled.
    await new Promise((resolve) => setTimeout(resolve, 500));
    const successes = app.applied.filter((a) => a.type === 'GET_CONTENT_SUCCESS');
    expect(successes.map((a) => (a.payload as { id: number }).id)).toEqual([12]);
  });
});
