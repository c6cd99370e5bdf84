// @vitest-environment node
import { combineReducers, configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Task } from 'redux-saga';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandin, type TestStandin } from '@/testing/standin';
import type { Db } from '@/testing/standin';
import { create } from '@/core/api/api';
import { NavigationActionType } from '@/core/navigation/actionTypes';
import { navigationService } from '@/core/navigation/navigationService';
import { postContent, type PostContentPayload } from './actions';
import { contributionSaga } from './flows';
import { contributionReducer } from './reducer';

/**
 * Seeded as user 1's token and sent as the bearer token, so the posts are made as that user.
 */
const TOKEN = 'post-token';

// Dana belongs to communities 1 and 2, not to 3.
function seed(): Db {
  // Community 3 is closed and has no members, which is what makes the second test's post fail with
  // 403.
  return {
    companies: {
      acme: {
        company: { id: 1, name: 'Acme', subdomain: 'acme', idp_type: null },
        users: [{ id: 1, username: 'dana', password: 'x', name: 'Dana' }],
        tokens: { [TOKEN]: 1 },
        communities: [
          { id: 1, name: 'One', type: 'open', member_ids: [1] },
          { id: 2, name: 'Two', type: 'open', member_ids: [1] },
          { id: 3, name: 'Three', type: 'closed', member_ids: [] },
        ],
        contents: [],
      },
    },
  };
}

/**
 * One server serves the whole file: it is started once, reset before each test and closed at the
 * end.
 */
let s: TestStandin;
beforeAll(async () => {
  s = await startStandin({ seed });
});
afterAll(() => s.close());
/**
 * Collects the sagas that tests start, because a `takeLatest` watcher does not end by itself.
 */
const running: Task[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its tasks, so a later cleanup does not meet
  // them again.
  for (const task of running.splice(0)) task.cancel();
  // The navigation service is shared by the tests; dropping its dispatch keeps later navigation
  // from reaching a finished test's store.
  navigationService.setDispatch(null);
});
beforeEach(() => s.control.reset());

/**
 * Wires the real API client, reducer and saga to a fresh store, and returns that store with a
 * record of the actions that reached it.
 */
function startPosting() {
  const api = create();
  api.setCompanyDomain('acme');
  api.setHeaderBearerToken(TOKEN);
  const seen: UnknownAction[] = [];
  const saga = createSagaMiddleware();
  const reducer = combineReducers({ contribution: contributionReducer });
  const store = configureStore({
    reducer: (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      // Redux's own init action starts with "@@"; leaving it out makes the record begin with the
      // test's first dispatch. Actions are noted before the reducer runs, in the order they
      // arrive.
      if (!action.type.startsWith('@@')) seen.push(action);
      return reducer(state, action);
    },
    // Returning only the saga middleware replaces Redux Toolkit's default set.
    middleware: () => new Tuple(saga),
  });
  // Sends pops and pushes through the same store, so the test can check their order among the
  // other actions.
  navigationService.setDispatch((action) => store.dispatch(action));
  // Must come after `configureStore`: a saga cannot run until its middleware is mounted on a
  // store.
  running.push(saga.run(contributionSaga, api, { overlayCloseMs: 20 }));
  // `types` is a function so that each poll of `waitFor` reads the current record, not a copy
  // taken here.
  return { store, seen, types: () => seen.map((a) => a.type) };
}

/**
 * Carries a link although it is an article, and lists its communities out of numeric order; the
 * first test checks what becomes of both.
 */
const article: PostContentPayload = {
  type: 'Article',
  title: 'Release notes',
  description: 'What changed',
  article: '<p>Body</p>',
  link: 'https://left.over/from-link-form',
  communities: [2, 1],
};

describe('contribution flow against the stand-in', () => {
  it('posts an article to two communities, opens it with the share sheet, then reloads the feed', async () => {
    const app = startPosting();
    app.store.dispatch(postContent(article));
    // The feed request is the last action the flow puts, so once it is seen the whole sequence can
    // be compared.
    await vi.waitFor(() => expect(app.types()).toContain('GET_FEED_REQUEST'), { timeout: 5000 });

    const [request] = s.control.requests({ path: '/api/v4.4/contents/article', method: 'post' });
    // Comparing the full list shows that the left-over link is not sent. The ids [2, 1] become
    // "2,1", in the order chosen.
    expect(request.parts).toEqual([
      { name: 'name', value: 'Release notes' },
      { name: 'description', value: 'What changed' },
      { name: 'community_ids', value: '2,1' },
      { name: 'composite_attributes[body]', value: '<p>Body</p>' },
    ]);

    // The order is the point: the form is popped while the overlay is up, and the new content is
    // pushed only after the overlay has been hidden.
    expect(app.types()).toEqual([
      'POST_CONTENT',
      'SHOW_LOADING_OVERLAY',
      NavigationActionType.POP,
      'HIDE_LOADING_OVERLAY',
      NavigationActionType.PUSH,
      'SHOW_ACTION_SHEET',
      'POST_SUCCESS',
      'GET_FEED_REQUEST',
    ]);
    const success = app.seen.find((a) => a.type === 'POST_SUCCESS') as UnknownAction & {
      payload: Record<string, unknown>;
    };
    // Taken from the answer, so the checks below compare against the id the server assigned, not a
    // fixed number.
    const id = success.payload.id;
    expect(success.payload).toMatchObject({
      name: 'Release notes',
      // The server's own content type and format, so the feed card draws the article with its body.
      content_type: 'Content::Article',
      format: 'article',
      composite: { body: '<p>Body</p>' },
      selectedCommunities: [2, 1],
    });
    expect(app.seen.find((a) => a.type === NavigationActionType.PUSH)?.payload).toEqual({
      sceneKey: 'contentDetail',
      props: { title: 'Release notes', contentId: id },
    });
    expect(app.seen.find((a) => a.type === 'SHOW_ACTION_SHEET')?.payload).toEqual({
      sheetType: 'SHARE',
      info: { selectedContentId: id, context: 'post-contribution' },
    });
    expect(app.store.getState().contribution).toMatchObject({ posting: false, error: false, result: success.payload });
  });

  it('hides the overlay before reporting a refused post, and leaves the screen open', async () => {
    const app = startPosting();
    // The user belongs to community 1 but not to 3, and one such community is enough for the whole
    // post to be refused.
    app.store.dispatch(postContent({ ...article, communities: [1, 3] }));
    await vi.waitFor(() => expect(app.types()).toContain('POST_FAILURE'), { timeout: 5000 });

    // The exact list also proves that no pop was dispatched, which is why the screen stays open
    // for another try.
    expect(app.types()).toEqual(['POST_CONTENT', 'SHOW_LOADING_OVERLAY', 'HIDE_LOADING_OVERLAY', 'POST_FAILURE']);
    // The last action is the failure; its `problem` is the text that the state below holds as
    // `errorMessage`.
    expect(app.seen.at(-1)?.payload).toMatchObject({ response: { status: 403, problem: 'CLIENT_ERROR' } });
    expect(app.store.getState().contribution).toMatchObject({
      posting: false,
      error: true,
      errorMessage: 'CLIENT_ERROR',
    });
  });
});
