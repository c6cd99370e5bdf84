import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { describe, expect, it, vi } from 'vitest';
import type { ServerResponse } from '@/core/api/types';
import { postContent, type PostContentPayload } from './actions';
import { contributionSaga, type ContributionApi } from './flows';

const question: PostContentPayload = { type: 'Question', title: 'Why?', description: '', communities: [1] };
const answer = (data: unknown): ServerResponse =>
  ({ ok: true, status: 201, problem: null, data, headers: {}, config: {} }) as unknown as ServerResponse;

function run(postContentFn: ContributionApi['postContent']) {
  const seen: string[] = [];
  const saga = createSagaMiddleware();
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) seen.push(action.type);
      return state;
    },
    middleware: () => new Tuple(saga),
  });
  saga.run(contributionSaga, { postContent: postContentFn }, { overlayCloseMs: 1 });
  return { store, seen };
}

describe('contributionSaga', () => {
  it('tells a video poster that the video is processing instead of opening it', async () => {
    const app = run(async () => answer({ id: 4, name: 'Clip', content_type: 'Video' }));
    app.store.dispatch(postContent(question));
    await vi.waitFor(() => expect(app.seen).toContain('GET_FEED_REQUEST'));
    expect(app.seen.slice(3)).toEqual(['SHOW_VIDEO_PROGRESS_ALERT', 'POST_SUCCESS', 'GET_FEED_REQUEST']);
    expect(app.seen).not.toContain('SHOW_ACTION_SHEET');
  });

  it.each([
    ['a throwing transport', async () => Promise.reject(new Error('boom'))],
    ['an answer that is no record', async () => answer('<html>')],
  ])('reports %s as a failure with the overlay hidden', async (_name, fn) => {
    const app = run(fn as ContributionApi['postContent']);
    app.store.dispatch(postContent(question));
    await vi.waitFor(() => expect(app.seen).toContain('POST_FAILURE'));
    expect(app.seen).toEqual(['POST_CONTENT', 'SHOW_LOADING_OVERLAY', 'HIDE_LOADING_OVERLAY', 'POST_FAILURE']);
  });

  it('a second post cancels the first, which leaves no overlay behind', async () => {
    const pending: ((r: ServerResponse) => void)[] = [];
    const app = run(() => new Promise((resolve) => pending.push(resolve)));
    app.store.dispatch(postContent(question));
    app.store.dispatch(postContent({ ...question, title: 'Again' }));
    expect(app.seen).toEqual([
      'POST_CONTENT',
      'SHOW_LOADING_OVERLAY',
      'POST_CONTENT',
      'HIDE_LOADING_OVERLAY',
      'SHOW_LOADING_OVERLAY',
    ]);
    pending[0](answer({ id: 1, name: 'Why?', content_type: 'Question' }));
    pending[1]({ ok: false, status: null, problem: 'TIMEOUT_ERROR' } as unknown as ServerResponse);
    await vi.waitFor(() => expect(app.seen).toContain('POST_FAILURE'));
    expect(app.seen).not.toContain('POST_SUCCESS');
  });
});
