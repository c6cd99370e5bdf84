/*
 * Runs the posting saga against a stubbed `postContent` to cover a video answer, failures and a
 * post overtaken by a newer one. The tests judge the flow by the order of the action types
 * dispatched after start-up, waiting for the flow's final action before comparing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ServerResponse } from '@/core/api/types';
import { LOADING_OVERLAY_TIMING } from '@/core/application/loadingOverlay';
import { startFlowsStore } from '@/testing/store';
import { shortenWaits } from '@/testing/waits';
import { postContent, type PostContentPayload } from './actions';
import { contributionSaga, type ContributionApi } from './flows';

/**
 * The stubs ignore the payload, so one question serves for the video case too: the flow branches
 * on the answer's `content_type`, not on the posted type.
 */
const question: PostContentPayload = { type: 'Question', title: 'Why?', description: '', communities: [1] };
/**
 * Wraps data in a successful answer. The data is unknown so that a test can also pass something
 * that is not a record.
 */
const answer = (data: unknown): ServerResponse =>
  ({ ok: true, status: 201, problem: null, data, headers: {}, config: {} }) as unknown as ServerResponse;

// The flow waits for the overlay to close on success and on failure, so a short closing time keeps
// the tests quick.
shortenWaits(LOADING_OVERLAY_TIMING, { closeMs: 1 });

async function run(postContentFn: ContributionApi['postContent']) {
  const app = await startFlowsStore({ postContent: postContentFn }, [contributionSaga]);
  // What the start-up dispatched is not the post's.
  app.dispatched.splice(0);
  return {
    store: app.store,
    // A getter, so each read maps the actions dispatched so far; a plain array would stay as it
    // was when `run` returned.
    get seen() {
      return app.dispatched.map((action) => action.type);
    },
  };
}

describe('contributionSaga', () => {
  it('tells a video poster that the video is processing instead of opening it', async () => {
    const app = await run(async () => answer({ id: 4, name: 'Clip', content_type: 'Video' }));
    app.store.dispatch(postContent(question));
    await vi.waitFor(() => expect(app.seen).toContain('GET_FEED_REQUEST'));
    // The three skipped actions are the post itself and the showing and hiding of the overlay.
    expect(app.seen.slice(3)).toEqual(['SHOW_VIDEO_PROGRESS_ALERT', 'POST_SUCCESS', 'GET_FEED_REQUEST']);
    expect(app.seen).not.toContain('SHOW_ACTION_SHEET');
  });

  // The two cases fail at different points: the first rejects and leaves no response, the second
  // is a successful response whose string body is not a record.
  it.each([
    ['a throwing transport', async () => Promise.reject(new Error('boom'))],
    ['an answer that is no record', async () => answer('<html>')],
  ])('reports %s as a failure with the overlay hidden', async (_name, fn) => {
    const app = await run(fn as ContributionApi['postContent']);
    app.store.dispatch(postContent(question));
    await vi.waitFor(() => expect(app.seen).toContain('POST_FAILURE'));
    expect(app.seen).toEqual(['POST_CONTENT', 'SHOW_LOADING_OVERLAY', 'HIDE_LOADING_OVERLAY', 'POST_FAILURE']);
  });

  it('a second post cancels the first, which leaves no overlay behind', async () => {
    // Keeps each call's resolver, so the test decides when each post is answered.
    const pending: ((r: ServerResponse) => void)[] = [];
    const app = await run(() => new Promise((resolve) => pending.push(resolve)));
    app.store.dispatch(postContent(question));
    app.store.dispatch(postContent({ ...question, title: 'Again' }));
    // This can be checked without waiting, because a saga runs synchronously until it blocks on
    // the request. The hide in the middle comes from the cancelled flow's cleanup, before the
    // second flow shows its own overlay.
    expect(app.seen).toEqual([
      'POST_CONTENT',
      'SHOW_LOADING_OVERLAY',
      'POST_CONTENT',
      'HIDE_LOADING_OVERLAY',
      'SHOW_LOADING_OVERLAY',
    ]);
    // The cancelled post is answered with success and the current one with a failure, so a
    // `POST_SUCCESS` could only come from the first.
    pending[0](answer({ id: 1, name: 'Why?', content_type: 'Question' }));
    pending[1]({ ok: false, status: null, problem: 'TIMEOUT_ERROR' } as unknown as ServerResponse);
    await vi.waitFor(() => expect(app.seen).toContain('POST_FAILURE'));
    expect(app.seen).not.toContain('POST_SUCCESS');
  });
});
