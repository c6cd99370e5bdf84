// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { companyClient, useSeededStandin } from '@/testing/standin';
import type { Api } from '@/core/api/api';
import type { ShowAlert } from '@/platform/alert';
import { flagCommentRequest, likeCommentRequest, postComment, requestComments, unflagCommentRequest } from './actions';
import { getListOfComments } from './selectors';
import { startFlowsStore } from '@/testing/store';
import { mentioningSaga } from '../mentions/flows';
import { commentListSaga, commentSaga } from './flows';

/**
 * Used both to script answers and to look up recorded requests. It contains id 11, the one content
 * in the seed.
 */
const COMMENTS = '/api/v4.4/contents/11/comments';

/**
 * Comments 21 (community 3) and 22 (community 4) are top level; 23 answers 21, and 24 answers 23.
 * The times are set against the thread: 24 has 120 and its parent 23 has 150, so sorting replies
 * by time alone would give a different order from walking the thread. Each call builds new
 * objects, so a change to one seed cannot reach another.
 */
function company() {
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex' },
    users: [
      { id: 7, username: 'dana', name: 'Dana' },
      { id: 8, username: 'ann', name: 'Ann Lee' },
    ],
    tokens: { 'tok-7': 7 },
    communities: [
      { id: 3, name: 'Ops', type: 'PrivateCommunity', member_ids: [7, 8] },
      { id: 4, name: 'All', type: 'PublicCommunity', member_ids: [7, 8] },
    ],
    contents: [{ id: 11, name: 'Intro', content_type: 'Video', community_ids: [3, 4] }],
    comments: [
      { id: 21, content_id: 11, community_id: 3, user_id: 8, body: 'first', created_at_integer: 100 },
      { id: 22, content_id: 11, community_id: 4, user_id: 8, body: 'second', created_at_integer: 200 },
      { id: 23, content_id: 11, parent_id: 21, community_id: 3, user_id: 7, body: 'reply', created_at_integer: 150 },
      { id: 24, content_id: 11, parent_id: 23, community_id: 3, user_id: 8, body: 'deeper', created_at_integer: 120 },
    ],
  };
}

describe('comments against the stand-in', () => {
  const s = useSeededStandin(() => ({ companies: { globex: company() } }));
  // The arguments of each alert, in the order shown, shared by the tests of this group.
  const alerts: Parameters<ShowAlert>[] = [];
  // Records the alert and resolves at once with null, so a saga waiting for the answer goes on
  // without a tap.
  const show: ShowAlert = (...args) => {
    alerts.push(args);
    return Promise.resolve(null);
  };
  beforeEach(() => {
    // Emptied in place, because show pushes to this same array. An alert left over would upset the
    // wait for a length of exactly 1.
    alerts.length = 0;
  });

  // Gives each test its own store with the sagas running. commentSaga is wrapped because it takes
  // the alert function as a second argument, next to the api.
  async function start() {
    return startFlowsStore(companyClient(), [(api: Api) => commentSaga(api, show), commentListSaga, mentioningSaga]);
  }

  it('lists all communities without a community, one community with it, and orders replies depth first', async () => {
    const app = await start();
    app.store.dispatch(requestComments(11));
    await app.until((state) => state.comments.comments['11'] !== undefined);
    expect(app.state().comments).toMatchObject({ comments: { 11: ['21', '22'] }, fetchingComments: false });
    expect(s.control.requests({ path: COMMENTS })[0].query).not.toHaveProperty('community_ids');
    const listed = getListOfComments(app.state(), app.state().comments.comments['11']);
    // Each row pairs a comment's id with its replies in one flat list. The selector puts 22 (time
    // 200) before 21 (time 100), although the state holds them as 21, 22. Reply 24 follows its
    // parent 23 despite its earlier time.
    expect(listed.map((c) => [c.id, (c.children ?? []).map((r) => (r as { id: number }).id)])).toEqual([
      [22, []],
      [21, [23, 24]],
    ]);

    app.store.dispatch(requestComments(11, 3, true));
    // A list is already there, so waiting for it to be defined would end at once. The wait is for
    // its length to fall from 2 to 1, as only comment 21 belongs to community 3.
    await app.until((state) => state.comments.comments['11'].length === 1);
    expect(app.state().comments.comments['11']).toEqual(['21']);
    expect(app.types()).toContain('COMMUNITY_CONTEXT_SWITCH_SUCCESS');
  });

  it('puts only the answer to the latest of two quick requests', async () => {
    const app = await start();
    // The slow answer carries a comment 99 that is not in the seed, so any trace of it in the
    // state shows that the outdated answer was used.
    s.control.script({ path: COMMENTS, delay: 300, body: { comments: [{ id: 99, content_id: 11 }] } });
    app.store.dispatch(requestComments(11));
    app.store.dispatch(requestComments(11));
    await app.until((state) => state.comments.fetchingComments === false);
    // The wait of 400 ms outlasts the scripted delay of 300, so a late answer has had time to
    // arrive. Checking sooner would miss a list that is replaced afterwards.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(app.state().comments.comments['11']).toEqual(['21', '22']);
    // The outdated answer must leave no record among the entities either, not just no id in the
    // list.
    expect(app.state().entities.comments).not.toHaveProperty('99');
  });

  it('keeps the previous list through a failed reload and tags the failure', async () => {
    const app = await start();
    app.store.dispatch(requestComments(11));
    await app.until((state) => state.comments.comments['11'] !== undefined);
    // Scripted after the first load has finished, so it is the reload that fails and there is an
    // earlier list to keep.
    s.control.script({ path: COMMENTS, status: 500 });
    app.store.dispatch(requestComments(11, 4));
    // The fetching flag is also false before a request starts, so it proves nothing alone; the
    // failure action has to have been seen as well.
    await app.until((state) => app.types().includes('GET_COMMENT_FAILURE') && !state.comments.fetchingComments);
    expect(app.state().comments.comments['11']).toEqual(['21', '22']);
    const failure = app.applied.find((action) => action.type === 'GET_COMMENT_FAILURE');
    expect(failure?.payload).toMatchObject({
      response: { status: 500, metricsInfo: { 'Content ID': 11, 'Community ID': 4 } },
    });
  });

  // The parent id decides isParent: null gives true, and 21 gives false.
  it.each([
    ['a top-level comment', null, true],
    ['a reply', 21, false],
  ])('posts %s, reloads the comments of the same community, then announces it', async (_name, parentId, isParent) => {
    const app = await start();
    app.store.dispatch(postComment(11, 'Hi {@|8|user}', parentId, 3, 'Video', 'mp4'));
    await app.until(() => app.types().includes('POST_COMMENT_SUCCESS'));
    const types = app.types();
    expect(types.indexOf('HIDE_LOADING_OVERLAY')).toBeGreaterThan(types.indexOf('SHOW_LOADING_OVERLAY'));
    // indexOf finds the first request for comments. This test asks for no list itself, so that
    // request is the reload that follows the post.
    expect(types.indexOf('GET_COMMENT_REQUEST')).toBeLessThan(types.indexOf('POST_COMMENT_SUCCESS'));
    const success = app.applied.find((action) => action.type === 'POST_COMMENT_SUCCESS');
    expect(success?.payload).toMatchObject({
      id: 11,
      response: { body: 'Hi {@|8|user}', isParent, content_type: 'Video', format: 'mp4', community_id: 3 },
    });
    expect(s.control.requests({ path: COMMENTS, method: 'POST' })[0].body).toMatchObject({
      comment: 'Hi {@|8|user}',
      community_id: 3,
    });
    // The success is announced without waiting for the reload to end, so its end is awaited here.
    await app.until((state) => state.comments.fetchingComments === false);
    expect(s.control.requests({ path: COMMENTS, method: 'GET' })[0].query).toMatchObject({
      'community_ids[]': '3',
    });
    expect(app.state().comments.isPostingComment).toBe(false);
  });

  it('reports a failed post with the alert that cannot be tapped away', async () => {
    const app = await start();
    s.control.script({ path: COMMENTS, method: 'POST', status: 422, body: { errors: { comment: ['bad'] } } });
    app.store.dispatch(postComment(11, 'x', null, null));
    await app.until(() => alerts.length === 1);
    expect(app.types()).toContain('POST_COMMENT_FAILURE');
    // The alert's OK acknowledges the failure.
    await app.untilSeen('RESET_COMMENT_FAILURE');
    // The reset has run by now, so the error flag is back to false. This shows the state after the
    // alert was acknowledged, not the one right after the failure.
    expect(app.state().comments).toMatchObject({ isPostingComment: false, errorPostingComment: false });
    expect(app.types()).toContain('HIDE_LOADING_OVERLAY');
    expect(alerts[0]).toEqual([
      'Comment Error',
      'There was a problem with making your comment',
      [{ text: 'OK' }],
      { cancelable: false },
    ]);
  });

  it('shows a like the server took, leaves a refused one, and lets quick likes of two comments both finish', async () => {
    const app = await start();
    app.store.dispatch(requestComments(11));
    await app.until((state) => state.entities.comments['21'] !== undefined);
    s.control.script({ path: `${COMMENTS}/21/like`, method: 'POST', status: 500 });
    app.store.dispatch(likeCommentRequest(11, 21, false));
    await app.until(() => s.control.requests({ path: `${COMMENTS}/21/like` }).length === 1);
    // A refused like leaves the state as it was, so there is no change to wait for. Once the
    // request has been seen, 100 ms give its answer time to be handled.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.state().entities.comments['21']).toMatchObject({ liked_by_me: false });
    expect(app.types()).not.toContain('LIKE_COMMENT_SUCCESS_ANALYTICS');

    // Object keys are strings, hence the Number call when this id goes into the like request
    // below.
    const other = Object.keys(app.state().entities.comments).find((id) => id !== '21')!;
    // The delay keeps the like of 21 open while the other one goes out. If a newer like cancelled
    // an older one, the second success would not come and 21 would stay without its like.
    s.control.script({ path: `${COMMENTS}/21/like`, method: 'POST', delay: 150 });
    app.store.dispatch(likeCommentRequest(11, 21, false));
    app.store.dispatch(likeCommentRequest(11, Number(other), false));
    await app.untilSeen('LIKE_COMMENT_SUCCESS_ANALYTICS', 2);
    expect(app.state().entities.comments['21']).toMatchObject({ liked_by_me: true });
    expect(app.state().entities.comments[other]).toMatchObject({ liked_by_me: true });
  });

  it('flags and unflags, and a failed flag changes nothing', async () => {
    const app = await start();
    app.store.dispatch(requestComments(11));
    await app.until((state) => state.entities.comments['21'] !== undefined);
    // A function, so that each try of waitFor reads the current state; a value taken once would
    // not change.
    const reported = () => app.state().entities.comments['21'].reported_by_me;
    app.store.dispatch(flagCommentRequest(11, 3, 21));
    await vi.waitFor(() => expect(reported()).toBe(true));
    app.store.dispatch(unflagCommentRequest(11, 3, 21));
    await vi.waitFor(() => expect(reported()).toBe(false));
    s.control.script({ path: `${COMMENTS}/21/complaint`, method: 'POST', status: 500 });
    app.store.dispatch(flagCommentRequest(11, 3, 21));
    // The flag is already false before this request, so the failure has to be awaited first, or
    // the check below would pass before the answer came.
    await app.until(() => app.types().includes('FLAG_COMMENT_FAILED'));
    expect(reported()).toBe(false);
    const failed = app.applied.find((action) => action.type === 'FLAG_COMMENT_FAILED');
    // toEqual compares the whole payload, so a further defined field in the error would fail the
    // test.
    expect(failed?.payload).toEqual({ error: { status: 500, problem: 'SERVER_ERROR', method: 'post' } });
  });
});
