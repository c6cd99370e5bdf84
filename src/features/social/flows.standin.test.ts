// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { companyClient, useSeededStandin } from '@/testing/standin';
import { normalizeData } from '@/core/store/entities/actions';
import { contents as contentsSchema } from '@/core/store/entities/schemas';
import { getContent } from '@/core/store/entities/selectors/contents';
import type { ShowAlert } from '@/platform/alert';
import { likeRequest, reportRequest, setContentAsViewed, unreportRequest } from './actions';
import { startSocialStore } from './testStore';

const CONTENT = '/api/v4.4/contents/11';

/**
 * Built anew on each call, so likes and reports made in one test do not reach the seed of the
 * next.
 */
function company() {
  return {
    company: { id: 1, name: 'Globex', subdomain: 'globex' },
    users: [{ id: 7, username: 'dana', name: 'Dana' }],
    tokens: { 'tok-7': 7 },
    contents: [
      { id: 11, name: 'Intro', content_type: 'Article', likes_count: 3, total_view_count: 5 },
      { id: 12, name: 'Next', content_type: 'Article' },
    ],
  };
}

describe('content social flow against the stand-in', () => {
  const s = useSeededStandin(() => ({ companies: { globex: company() } }));
  const alerts: Parameters<ShowAlert>[] = [];
  // Takes the place of the platform alert: it records the arguments and resolves at once, so no
  // test waits for somebody to press a button.
  const show: ShowAlert = (...args) => {
    alerts.push(args);
    return Promise.resolve(null);
  };
  beforeEach(() => {
    // Emptied in place, because show keeps pushing into this same array.
    alerts.length = 0;
  });

  // Starts the store and puts content 11 in it with the same 3 likes and 5 views as the server's
  // seed. Fields passed in replace the defaults, and the wait makes sure the content is there
  // before a test acts on it.
  async function start(content: Record<string, unknown> = {}) {
    const app = await startSocialStore(companyClient(), show);
    const record = { id: 11, liked_by_me: false, likes_count: 3, reported_by_me: false, total_view_count: 5 };
    app.store.dispatch(normalizeData([{ ...record, ...content }], contentsSchema) as unknown as UnknownAction);
    await app.until((state) => getContent(state, 11) !== undefined);
    return app;
  }

  it('shows a like at once and shows the old state again after a failed call', async () => {
    const app = await start();
    app.store.dispatch(likeRequest(11, false, 'Newsfeed'));
    // Read without waiting: the like is shown before the server has answered, taking 3 to 4.
    expect(getContent(app.state(), 11)).toMatchObject({ liked_by_me: true, likes_count: 4 });
    await app.until(() => app.types().includes('LIKE_SUCCESS'));
    const success = app.applied.find((a) => a.type === 'LIKE_SUCCESS') as unknown as { payload: { response: object } };
    expect(success.payload.response).toMatchObject({ ok: true, id: 11, likedFrom: 'Newsfeed', data: { total: 4 } });
    // The raw answer holds the request with its token, so this guards the copying of plain fields
    // in the like saga.
    expect(JSON.stringify(success.payload.response)).not.toContain('tok-7');
    expect(s.control.requests({ path: `${CONTENT}/like` })).toMatchObject([{ method: 'POST' }]);

    s.control.script({ path: `${CONTENT}/like`, status: 500, body: {} });
    // The true is the current state, so this tap takes the like away: 4 drops to 3 at once, then
    // the scripted 500 makes the saga apply the same toggle again, which brings back 4.
    app.store.dispatch(likeRequest(11, true));
    expect(getContent(app.state(), 11)).toMatchObject({ liked_by_me: false, likes_count: 3 });
    await app.until(() => app.types().includes('LIKE_FAILURE'));
    expect(getContent(app.state(), 11)).toMatchObject({ liked_by_me: true, likes_count: 4 });
    // A failed like is undone silently; only the report flow alerts.
    expect(alerts).toEqual([]);
  });

  it('completes quick likes of two contents, each with its own outcome', async () => {
    const app = await start();
    app.store.dispatch(normalizeData([{ id: 12, liked_by_me: false, likes_count: 0 }], contentsSchema) as never);
    // Holds back the first answer so that both calls are open together. If likes were not tracked
    // per content, the second request would cancel the first saga and only one LIKE_SUCCESS would
    // come.
    s.control.script({ path: `${CONTENT}/like`, delay: 150 });
    app.store.dispatch(likeRequest(11, false));
    app.store.dispatch(likeRequest(12, false));
    await app.until(() => app.types().filter((t) => t === 'LIKE_SUCCESS').length === 2);
    const liked = app.applied
      .filter((a) => a.type === 'LIKE_SUCCESS')
      .map((a) => (a.payload as { response: { id: number } }).response.id);
    // Sorted because content 12 can answer before the delayed 11; the order is not what is being
    // tested.
    expect(liked.sort()).toEqual([11, 12]);
    expect(getContent(app.state(), 11)).toMatchObject({ liked_by_me: true, likes_count: 4 });
    expect(getContent(app.state(), 12)).toMatchObject({ liked_by_me: true, likes_count: 1 });
  });

  // Both directions run through the same saga. In the first row the flag goes from false to true
  // at the tap and back to false after the 503; the second row is the mirror image.
  it.each([
    ['report', () => reportRequest(11, false), false, 'POST', 'REPORT_FAILURE'],
    ['unreport', () => unreportRequest(11, true), true, 'DELETE', 'UNREPORT_FAILURE'],
  ])('changes a failed %s back and alerts', async (_name, request, before, method, failure) => {
    const app = await start({ reported_by_me: before });
    s.control.script({ path: `${CONTENT}/complaint`, status: 503, body: {} });
    app.store.dispatch(request());
    expect(getContent(app.state(), 11)?.reported_by_me).toBe(!before);
    // The alert is the saga's last step on failure, so once it is recorded the flag has already
    // been changed back.
    await app.until(() => alerts.length === 1);
    expect(getContent(app.state(), 11)?.reported_by_me).toBe(before);
    expect(app.types()).toContain(failure);
    expect(s.control.requests({ path: `${CONTENT}/complaint` })).toMatchObject([{ method }]);
    // Compares title and text only; the third argument holds the alert's buttons.
    expect(alerts[0].slice(0, 2)).toEqual([
      'Report Content Error',
      "We're sorry, we can't report the content right now. Please try again later.",
    ]);
  });

  it('keeps a successful report and adds a view only where the shown count lacks it', async () => {
    const app = await start();
    app.store.dispatch(reportRequest(11, false));
    await app.until(() => app.types().includes('REPORT_SUCCESS'));
    expect(getContent(app.state(), 11)?.reported_by_me).toBe(true);

    // An opening's answer brought the server's count, this view included.
    app.store.dispatch({ type: 'GET_CONTENT_SUCCESS', payload: { id: 11 } });
    // The second argument marks the view as already counted by the server, so the call is still
    // made but the shown 5 must stay.
    app.store.dispatch(setContentAsViewed(11, true));
    await expect.poll(() => s.control.requests({ path: `${CONTENT}/mark_as_viewed` }).length).toBe(1);
    // An absent change cannot be waited for, so this pause gives a wrong extra view time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getContent(app.state(), 11)?.total_view_count).toBe(5);
    // Even a 500 adds the view, since the saga does not look at the answer: 5 becomes 6.
    s.control.script({ path: `${CONTENT}/mark_as_viewed`, status: 500, body: {} });
    app.store.dispatch(setContentAsViewed(11));
    await app.until((state) => getContent(state, 11)?.total_view_count === 6);
    expect(getContent(app.state(), 11)?.viewed).toBe(true);
    expect(alerts).toEqual([]);
  });
});
