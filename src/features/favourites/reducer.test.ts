/*
 * Checks the favourites reducer by feeding it action sequences and looking at the resulting state,
 * partly through the selectors that screens would use. Most cases build one loaded state and then
 * apply several different answers to it, so the outcomes can be compared from the same starting
 * point. The last case leaves the reducer aside and checks the page filter from the flows module.
 */
import { describe, expect, it } from 'vitest';
import * as A from './actions';
import { filterOutEvents } from './flows';
import { favouritesReducer, INITIAL_STATE, type FavouritesState } from './reducer';
import { getHasError, getIsLastPage, getIsLocallyFavourited } from './selectors';

/**
 * Folds the actions over a state in order. Passing an earlier result as `from` continues from it,
 * and as the reducer returns new objects, one state can serve several branches.
 */
const run = (actions: { type: string }[], from: FavouritesState = INITIAL_STATE) =>
  actions.reduce((state, action) => favouritesReducer(state, action), from);
/**
 * A row as served, without `toBeDeleted`; the reducer adds that field itself.
 */
const item = (id: number, favourite_id: number, favourite_type = 'Content') => ({ id, favourite_id, favourite_type });

describe('favourites slice', () => {
  it('appends pages as served, repeats included, and takes the next page and the last-page flag', () => {
    const state = run([
      A.getFavouritesRequest(),
      A.getFavouritesSuccess({ items: [item(1, 10), item(2, 20)], last_page: false }, 2),
      A.getFavouritesRequest(true),
      A.getFavouritesSuccess({ items: [item(2, 20)] }, 3),
    ]);
    // The second page repeats record 2, so the ids become 1, 2, 2: nothing removes duplicates.
    expect(state.favourites.map((f) => f.id)).toEqual([1, 2, 2]);
    expect(state).toMatchObject({ page: 3, isFetching: false, isLoadingMore: false });
    // No flag from the server reads as the last page.
    expect(getIsLastPage({ favourites: state })).toBe(true);
    // A further page raises only its own flag, since `isFetching` stands for a first page.
    expect(run([A.getFavouritesRequest(true)], state)).toMatchObject({ isFetching: false, isLoadingMore: true });
    // Without the second argument the failure counts as one of a first page: the rows go, while
    // `page` stays 3.
    const failed = run([A.getFavouritesFailure({ ok: false, status: 500 } as never)], state);
    expect(failed).toMatchObject({ favourites: [], hasError: true, page: 3 });
    // The third state has no favourites slice at all, which reads as no error.
    expect([getHasError({ favourites: failed }), getHasError({ favourites: state }), getHasError({})]).toEqual([
      true,
      false,
      false,
    ]);
  });

  it('keeps the pages held when a further page fails, and asks for that page again', () => {
    // Leaves the request for page 2 unanswered, so the cases below can end it in different ways.
    const loaded = run([
      A.getFavouritesRequest(),
      A.getFavouritesSuccess({ items: [item(1, 10), item(2, 20)], last_page: false }, 2),
      A.getFavouritesRequest(true),
    ]);
    const failed = run([A.getFavouritesFailure({ ok: false, problem: 'NETWORK_ERROR' } as never, true)], loaded);
    expect(failed.favourites.map((f) => f.id)).toEqual([1, 2]);
    expect(failed).toMatchObject({
      page: 2,
      lastPage: false,
      isLoadingMore: false,
      hasError: true,
      loadMoreFailed: true,
    });
    // The retry clears both error flags but leaves `page` at 2, which is how the same page gets
    // asked again.
    expect(run([A.getFavouritesRequest(true)], failed)).toMatchObject({
      page: 2,
      isLoadingMore: true,
      hasError: false,
      loadMoreFailed: false,
    });
    // A first page that fails holds nothing to keep, and is no further page.
    expect(run([A.getFavouritesFailure({ ok: false, status: 403 } as never)], loaded)).toMatchObject({
      favourites: [],
      hasError: true,
      loadMoreFailed: false,
    });
  });

  it('keeps adds waiting for the server through a clear, and one answer ends every add of that entity', () => {
    // Two adds of one entity give two local entries, and the clear empties the rest of the state
    // around them.
    const state = run([A.addFavouriteRequest(5, 'Content'), A.addFavouriteRequest(5, 'Content'), A.clearFavourites()]);
    expect(state.localFavourites).toHaveLength(2);
    expect(getIsLocallyFavourited({ favourites: state }, 5, 'Content')).toBe(true);
    // The id alone is no match; the type has to agree as well.
    expect(getIsLocallyFavourited({ favourites: state }, 5, 'Community')).toBe(false);
    expect(run([A.addFavouriteSuccess(5, 'Content')], state).localFavourites).toEqual([]);
  });

  it('marks a removal, takes it out on success and restores it on failure; undo marks touch only the list', () => {
    // Entity 10 is now both a loaded row and a waiting add, so a removal has to mark it in two
    // lists.
    const loaded = run([
      A.getFavouritesSuccess({ items: [item(1, 10), item(2, 20, 'Community')], last_page: true }, 2),
      A.addFavouriteRequest(10, 'Content'),
    ]);
    const marked = run([A.removeFavouriteRequest(10, 'Content', 1)], loaded);
    expect(marked.favourites[0].toBeDeleted).toBe(true);
    // The local entry is still there, but its mark makes the selector answer false.
    expect(getIsLocallyFavourited({ favourites: marked }, 10, 'Content')).toBe(false);
    expect(run([A.removeFavouriteSuccess(10, 'Content')], marked).favourites.map((f) => f.id)).toEqual([2]);
    // A failed removal drops the mark, and the row was never taken out of its place.
    expect(run([A.removeFavouriteFailure(10, 'Content')], marked).favourites[0].toBeDeleted).toBe(false);

    const undone = run([A.updateMarkFavouriteAsDeletedStatus(20, 'Community', true)], loaded);
    expect(undone.favourites[1].toBeDeleted).toBe(true);
    expect(undone.localFavourites).toEqual(loaded.localFavourites);
  });

  it('leaves event occurrences out of a page and keeps its other fields', () => {
    // Only the type decides: the occurrence goes, the badge stays, and `last_page` is carried
    // over.
    const page = { items: [item(1, 1, 'ZavoEventsApp::Occurrence'), item(2, 2, 'Badge')], last_page: false };
    expect(filterOutEvents(page)).toEqual({ items: [item(2, 2, 'Badge')], last_page: false });
  });
});
