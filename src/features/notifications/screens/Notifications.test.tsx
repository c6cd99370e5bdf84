/*
 * Renders the notifications screen on a test store and plays the server's part by dispatching
 * success and failure actions by hand. What the screen then shows is checked through its text and
 * buttons, and what it asks for through the list of dispatched actions. The cases cover a failed
 * older page, a failed first page and an empty one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { normalizeData } from '@/core/store/entities/actions';
import { notifications as notificationsSchema } from '@/core/store/entities/schemas';
import { startTestStore } from '@/testing/store';
import {
  loadMoreNotifications,
  loadMoreNotificationsFailure,
  notificationsFailure,
  notificationsSuccess,
  LOAD_MORE_NOTIFICATIONS,
  NOTIFICATIONS_REQUEST,
} from '../actions';
import { Notifications } from './Notifications';

afterEach(cleanup);

const PROBLEM = 'There seems to be a problem. Please try again.';
/**
 * Ids 1 to 3 with the times 1001 to 1003, so 1001, the oldest, serves as the cursor for the next
 * older page.
 */
const records = Array.from({ length: 3 }, (_, i) => ({
  id: i + 1,
  is_read: true,
  created_at_integer: 1001 + i,
  message: { template: `Note ${i + 1}`, data: {} },
}));

/** The screen on a store whose flows do not run: the test answers its requests. */
async function openScreen() {
  // The restore is awaited before rendering, so the screen's first request goes to a store that is
  // ready.
  const app = startTestStore();
  await app.restored;
  render(app.wrap(<Notifications />));
  const asked = (type: string) => app.dispatched.filter((action) => action.type === type);
  // Dispatches inside `act`, so React has applied the state changes before the next expectation.
  const answer = (...actions: { type: string }[]) => act(() => actions.forEach((action) => app.store.dispatch(action)));
  return { app, asked, answer };
}

describe('the notifications screen', () => {
  it('shows the Retry footer on a failed older page, and Retry asks that page again', async () => {
    const { asked, answer } = await openScreen();
    // The success action carries just ids, so the records have to be put into the store as well
    // for the rows to appear. The final `false` says that this is not the last page; otherwise
    // Retry would ask for nothing.
    answer(normalizeData(records, notificationsSchema), notificationsSuccess(['1', '2', '3'], 1001, false));
    answer(
      loadMoreNotifications(1001),
      loadMoreNotificationsFailure({ ok: false, problem: 'SERVER_ERROR', status: 500 }),
    );

    const footer = await screen.findByTestId('load_more_failed');
    expect(footer.textContent).toContain(PROBLEM);
    expect(screen.getByText('Note 3')).toBeTruthy();
    // Counts the requests made so far, so that the check below sees just those caused by the
    // click.
    const before = asked(LOAD_MORE_NOTIFICATIONS).length;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(
      asked(LOAD_MORE_NOTIFICATIONS)
        .slice(before)
        .map((action) => action.payload),
    ).toEqual([{ beforeDate: 1001 }]);
  });

  it.each([
    ['a failed first page says so and offers it again', false, PROBLEM],
    ['an empty first page says there is nothing', true, 'Nothing to see here!'],
  ])('%s', async (_name, answered, text) => {
    const { asked, answer } = await openScreen();
    answer(
      answered
        ? notificationsSuccess([], null, true)
        : notificationsFailure({ ok: false, problem: 'SERVER_ERROR', status: 500 }),
    );
    expect(await screen.findByText(text)).toBeTruthy();
    const retry = screen.queryByRole('button', { name: 'Retry' });
    // Retry belongs to the failed page alone; the empty one must not offer it.
    expect(retry !== null).toBe(!answered);
    if (!retry) return;
    fireEvent.click(retry);
    // One request came from opening the screen, the second from Retry.
    expect(asked(NOTIFICATIONS_REQUEST)).toHaveLength(2);
  });
});
