/*
 * Holds the favourites list with its paging and error flags, and beside it the adds that still
 * wait for an answer. Pages are appended as they arrive, so a fresh first page needs a clear
 * before it. A removal takes two steps: the request only marks the matching entries, then success
 * drops the marked ones or failure clears the mark. Adds never enter the loaded list here; they
 * live in `localFavourites` until answered, even across a clear.
 */
import { createReducer } from '@reduxjs/toolkit';
import * as A from './actions';
import { filterFavourites, removeFavourite, updateFavouriteToBeDelete } from './lists';

export interface FavouriteItem {
  /** The favourite record's own id; a removal sends it. */
  id: number;
  /**
   * Together with `favourite_type` this names the entity, and the list functions match on that
   * pair, not on `id`.
   */
  favourite_id: number;
  favourite_type: string;
  favourite?: {
    title?: string;
    thumbnail_class?: string;
    preview_path?: string | null;
    main_image?: string | null;
    creator?: { name?: string } | null;
    type?: string;
  };
  /**
   * Not taken from the server: each loaded page sets it to false, and the removal cases change it.
   */
  toBeDeleted: boolean;
}

/**
 * Uses the same matching fields as a loaded item, so the same list functions work on both lists.
 */
export interface LocalFavourite {
  favourite_id: A.EntityId;
  favourite_type: string;
  toBeDeleted: boolean;
}

export interface FavouritesState {
  favourites: FavouriteItem[];
  /**
   * True for a first page only; a further page uses `isLoadingMore`.
   */
  isFetching: boolean;
  /**
   * Set by a failed page of either kind; `loadMoreFailed` tells the two apart.
   */
  hasError: boolean;
  /** Adds sent and not yet answered. */
  localFavourites: LocalFavourite[];
  isLoadingMore: boolean;
  /** A further page failed: the items held stay, and only a retry asks for that page again. */
  loadMoreFailed: boolean;
  /** The next page to ask for. */
  page: number;
  /**
   * May hold undefined when a page came without the flag; `getIsLastPage` then reads it as true.
   */
  lastPage: boolean;
}

/**
 * `lastPage` starts true, so no further page is due before a first one has answered.
 */
export const INITIAL_STATE: FavouritesState = Object.freeze({
  favourites: [],
  isFetching: false,
  hasError: false,
  localFavourites: [],
  isLoadingMore: false,
  loadMoreFailed: false,
  page: 1,
  lastPage: true,
});

type Named = { payload: { entityId: A.EntityId; entityType: string } };

/**
 * Serves success and failure alike, as either one ends the waiting. It removes every local entry
 * of the entity: two adds of entity 5 are both gone after one answer.
 */
function addAnswered(state: FavouritesState, action: Named): FavouritesState {
  const { entityId, entityType } = action.payload;
  return { ...state, localFavourites: removeFavourite(state.localFavourites, entityId, entityType) };
}

/**
 * Builds the case for a removal request (true) and for its failure (false), which undoes the same
 * marks.
 */
function markBoth(flag: boolean) {
  return (state: FavouritesState, action: Named): FavouritesState => {
    const { entityId, entityType } = action.payload;
    return {
      ...state,
      favourites: updateFavouriteToBeDelete(state.favourites, entityId, entityType, flag),
      localFavourites: updateFavouriteToBeDelete(state.localFavourites, entityId, entityType, flag),
    };
  };
}

export const favouritesReducer = createReducer<FavouritesState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(A.getFavouritesRequest, (state, action) => {
      // Left out, this is undefined: `isFetching` then becomes true and `isLoadingMore` false.
      const isLoadingMore = action.payload.isLoadingMore;
      return {
        ...state,
        isFetching: !isLoadingMore,
        isLoadingMore: isLoadingMore === true,
        hasError: false,
        loadMoreFailed: false,
      };
    })
    .addCase(A.getFavouritesSuccess, (state, action) => {
      const { results, page } = action.payload;
      // An answer without an item array counts as an empty page, so the rows held stay as they
      // are.
      const items = Array.isArray(results?.items) ? results.items : [];
      return {
        ...state,
        // Appended as served: a list that moved between two pages may repeat an item.
        favourites: [...state.favourites, ...items.map((item) => ({ ...(item as FavouriteItem), toBeDeleted: false }))],
        lastPage: results?.last_page as boolean,
        page: page ?? state.page,
        isFetching: false,
        isLoadingMore: false,
        hasError: false,
        loadMoreFailed: false,
      };
    })
    .addCase(A.getFavouritesFailure, (state, action) => {
      // Only an explicit true keeps the rows; a failure without the flag is treated as a first
      // page.
      const furtherPage = action.payload?.isLoadingMore === true;
      return {
        ...state,
        // A failed further page keeps the pages before it; `page` stays the one that failed.
        favourites: furtherPage ? state.favourites : [],
        hasError: true,
        loadMoreFailed: furtherPage,
        isFetching: false,
        isLoadingMore: false,
      };
    })
    .addCase(A.addFavouriteRequest, (state, action) => {
      const { entityId, entityType } = action.payload;
      return {
        ...state,
        localFavourites: [
          ...state.localFavourites,
          { favourite_id: entityId, favourite_type: entityType, toBeDeleted: false },
        ],
      };
    })
    .addCase(A.addFavouriteSuccess, addAnswered)
    .addCase(A.addFavouriteFailure, addAnswered)
    .addCase(A.removeFavouriteRequest, markBoth(true))
    .addCase(A.removeFavouriteSuccess, (state, action) => {
      // Drops only marked entries. An add of the same entity sent after the removal request is
      // unmarked and therefore survives this answer.
      const { entityId, entityType } = action.payload;
      return {
        ...state,
        favourites: filterFavourites(entityId, entityType, state.favourites),
        localFavourites: filterFavourites(entityId, entityType, state.localFavourites),
      };
    })
    .addCase(A.removeFavouriteFailure, markBoth(false))
    .addCase(A.updateMarkFavouriteAsDeletedStatus, (state, action) => {
      // Marks the loaded list only and leaves waiting adds alone; this is the reversible step a
      // screen can use before it asks for the removal.
      const { entityId, entityType, toBeDeletedStatus } = action.payload;
      return {
        ...state,
        favourites: updateFavouriteToBeDelete(state.favourites, entityId, entityType, toBeDeletedStatus === true),
      };
    })
    .addCase(A.clearFavourites, (state) => ({ ...INITIAL_STATE, localFavourites: state.localFavourites })),
);
