/*
 * Renders the favourites screen on a test store and plays the server by dispatching page answers
 * by hand. The two cases cover a failed first page, which replaces the list, and a failed further
 * page, which leaves the rows in place. Both press Retry and check which request the store then
 * receives.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { startTestStore } from '@/testing/store';
import { getFavouritesFailure, getFavouritesSuccess } from '../actions';
import { Favourites } from './Favourites';

// Unmounts the screen after each case, so the next one finds only its own texts and buttons.
afterEach(cleanup);

const EMPTY_TEXT = 'You do not have any Favourites.';
const FAILED_TEXT = 'There seems to be a problem. Please try again.';

async function openFavourites() {
  const app = startTestStore({});
  await app.restored;
  render(app.wrap(<Favourites />));
  return app;
}

describe('Favourites', () => {
  it('says a failed first page failed and asks it again on Retry; only a truly empty list is empty', async () => {
    const app = await openFavourites();
    act(() => {
      app.store.dispatch(getFavouritesFailure({ ok: false, status: 403, problem: 'CLIENT_ERROR' }));
    });
    expect(screen.getByText(FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    // Counting first lets the next check see only the actions that the press causes.
    const asked = app.types().length;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(app.types().slice(asked)).toEqual(['GET_FAVOURITES_REQUEST']);
    expect(app.state().favourites).toMatchObject({ isFetching: true, isLoadingMore: false, page: 1 });

    act(() => {
      // An empty page that did succeed must bring the other text, as it clears `hasError`.
      app.store.dispatch(getFavouritesSuccess({ items: [], last_page: true }, 2));
    });
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
  });

  it('keeps the rows when a further page fails and says so in the footer, whose Retry asks that page', async () => {
    const app = await openFavourites();
    const item = { id: 951, favourite_id: 501, favourite_type: 'Content', favourite: { title: 'Field notes 1' } };
    act(() => {
      // The success sets the next page to 2; the failure carries true, so it belongs to that
      // further page.
      app.store.dispatch(getFavouritesSuccess({ items: [item], last_page: false }, 2));
      app.store.dispatch(getFavouritesFailure({ ok: false, status: 500 }, true));
    });
    expect(screen.getByText('Field notes 1')).toBeTruthy();
    expect(screen.getByTestId('load_more_failed').textContent).toContain(FAILED_TEXT);
    // `getByRole` throws on several matches, so this also shows that a single Retry is on screen.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(app.applied.at(-1)).toEqual({ type: 'GET_FAVOURITES_REQUEST', payload: { isLoadingMore: true } });
    // The failed page is still the one to ask for.
    expect(app.state().favourites.page).toBe(2);
  });
});
