// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { create } from '@/core/api/api';
import { companySaga } from '@/core/company/sagas';
import { chooseCompany, GLOBEX, seed, SEEDED_BEARER, users } from '@/testing/signinApp';
import { standinForFile } from '@/testing/standin';
import { startTestStore } from '@/testing/store';
import { loadMoreNotifications, markNotificationAsRead, notificationsRequest } from './actions';
import { notificationsSaga } from './flows';
import { getIsRefreshingNotifications, getNotificationList } from './selectors';

const LIST = '/api/v4.4/notifications';
const s = standinForFile({
  base: () => {
    const db = seed();
    // Record n has the time 1000 + n, so ids and times rise together and a page's cursor can be
    // read off its last id.
    db.companies[GLOBEX].notifications = Array.from({ length: 20 }, (_, i) => ({
      id: i + 1,
      user_id: users.dana.id,
      is_read: false,
      created_at_integer: 1001 + i,
    }));
    return db;
  },
});

/**
 * Only the company and notification flows run, on a real API client. The company is chosen and the
 * bearer token set before the store is handed out, so a test can request a page straight away.
 */
async function startApp() {
  const api = create();
  const app = startTestStore({ api, flows: [companySaga, notificationsSaga] });
  await chooseCompany(app);
  api.setHeaderBearerToken(SEEDED_BEARER);
  return app;
}

/**
 * Goes through the selector, so the order checked is the one it gives and not the order of the
 * stored ids.
 */
const shownIds = (app: Awaited<ReturnType<typeof startApp>>) =>
  getNotificationList(app.state(), app.state().notifications.results)?.map((n) => n.id);

describe('notification pages', () => {
  it('pages back by the last record’s time, shows highest id first, and stops at the last page', async () => {
    const app = await startApp();
    app.store.dispatch(notificationsRequest(5000));
    // The flag is set by the dispatch itself, before any answer can have arrived.
    expect(getIsRefreshingNotifications(app.state())).toBe(true);
    await app.untilSeen('NOTIFICATIONS_SUCCESS');
    expect(getIsRefreshingNotifications(app.state())).toBe(false);
    const types = app.types();
    // The old list is cleared before the new records are stored, in the order the page loader puts
    // the two actions.
    expect(types.indexOf('CLEAR_NOTIFICATIONS')).toBeLessThan(types.indexOf('NORMALIZE_DATA'));
    // The first page holds the 15 newest records, 20 down to 6. The last one, id 6, has the time
    // 1006, which becomes the cursor for the next page.
    expect(app.state().notifications).toMatchObject({ beforeDate: 1006, hasMorePages: true, fetching: false });
    expect(shownIds(app)).toEqual([20, 19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6]);

    app.store.dispatch(loadMoreNotifications(app.state().notifications.beforeDate));
    await app.untilSeen('LOAD_MORE_NOTIFICATIONS_SUCCESS');
    // The older page is added to the one on show: 15 records plus the remaining 5.
    expect(shownIds(app)).toHaveLength(20);
    expect(app.state().notifications).toMatchObject({ hasMorePages: false, isLoadingMore: false });
    // The second request carries the first page's cursor. Query values arrive as strings.
    expect(s.control.requests({ path: LIST }).map((r) => r.query.before_datetime)).toEqual(['5000', '1006']);

    // An empty page leaves no time to page from: a further load-more stops instead of asking again.
    app.store.dispatch(loadMoreNotifications(null));
    // This second success comes from the flow itself, which is why the request count below stays
    // at 2.
    await app.untilSeen('LOAD_MORE_NOTIFICATIONS_SUCCESS', 2);
    expect(s.control.requests({ path: LIST })).toHaveLength(2);
    expect(app.state().notifications.hasMorePages).toBe(false);
  });

  // A 200 answer without a notifications array must count as a failure just as a 500 does. Taken
  // as an empty page, it would end the paging with records still left to load.
  it.each([
    ['an empty record', { status: 200, body: {} }],
    ['a 500', { status: 500 }],
  ])('takes %s for an older page as a failed page that Retry asks again', async (_name, answer) => {
    const app = await startApp();
    app.store.dispatch(notificationsRequest(5000));
    await app.untilSeen('NOTIFICATIONS_SUCCESS');
    // The scripted answer is used up by one request; the retry further down gets the real page.
    s.control.script({ method: 'GET', path: LIST, ...answer });
    app.store.dispatch(loadMoreNotifications(app.state().notifications.beforeDate));
    await app.untilSeen('LOAD_MORE_NOTIFICATIONS_FAILURE');
    // The cursor and `hasMorePages` survive the failure, so a retry can ask for the same page.
    expect(app.state().notifications).toMatchObject({ loadMoreFailed: true, hasMorePages: true, beforeDate: 1006 });
    expect(shownIds(app)).toHaveLength(15);

    app.store.dispatch(loadMoreNotifications(app.state().notifications.beforeDate));
    await app.untilSeen('LOAD_MORE_NOTIFICATIONS_SUCCESS');
    expect(app.state().notifications).toMatchObject({ loadMoreFailed: false, hasMorePages: false });
    expect(shownIds(app)).toHaveLength(20);
    // 1006 appears twice: once for the failed page and once for its retry.
    expect(s.control.requests({ path: LIST }).map((r) => r.query.before_datetime)).toEqual(['5000', '1006', '1006']);
  });

  it('marks read at once and keeps the mark when the server refuses', async () => {
    const app = await startApp();
    app.store.dispatch(notificationsRequest(5000));
    await app.untilSeen('NOTIFICATIONS_SUCCESS');
    s.control.script({ method: 'PUT', path: `${LIST}/20/mark_as_read`, status: 500 });
    app.store.dispatch(markNotificationAsRead(20));
    // Checked without waiting, so the mark comes from the dispatch and not from the server's
    // answer.
    expect(app.state().entities.notifications['20'].is_read).toBe(true);
    await app.untilSeen('MARK_NOTIFICATION_AS_READ_FAILURE');
    // The refusal does not roll the mark back.
    expect(app.state().entities.notifications['20'].is_read).toBe(true);

    // A failed refresh must leave the list in place. The flow clears it only once an answer with a
    // page has arrived, so the 15 records are still shown next to the error.
    s.control.script({ method: 'GET', path: LIST, status: 503 });
    app.store.dispatch(notificationsRequest(5000));
    await app.untilSeen('NOTIFICATIONS_FAILURE');
    expect(app.state().notifications).toMatchObject({ error: true, errorMessage: 'SERVER_ERROR', fetching: false });
    expect(shownIds(app)).toHaveLength(15);
  });
});
