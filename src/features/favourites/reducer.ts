import type { UnknownAction } from '@reduxjs/toolkit';
import * as A from './actions';
import { filterFavourites, removeFavourite, updateFavouriteToBeDelete } from './lists';

export interface FavouriteItem {
  /** The favourite record's own id; a removal sends it. */
  id: number;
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
  toBeDeleted: boolean;
}

export interface LocalFavourite {
  favourite_id: A.EntityId;
  favourite_type: string;
  toBeDeleted: boolean;
}

export interface FavouritesState {
  favourites: FavouriteItem[];
  isFetching: boolean;
  hasError: boolean;
  /** Adds sent and not yet answered. */
  localFavourites: LocalFavourite[];
  isLoadingMore: boolean;
  /** The next page to ask for. */
  page: number;
  lastPage: boolean;
}

export const INITIAL_STATE: FavouritesState = Object.freeze({
  favourites: [],
  isFetching: false,
  hasError: false,
  localFavourites: [],
  isLoadingMore: false,
  page: 1,
  lastPage: true,
});

type Payload = {
  isLoadingMore?: boolean;
  results?: A.FavouritesPage;
  page?: number;
  entityId: A.EntityId;
  entityType: string;
  toBeDeletedStatus?: boolean;
};

export function favouritesReducer(state: FavouritesState = INITIAL_STATE, action: UnknownAction): FavouritesState {
  const payload = (action.payload ?? {}) as Payload;
  const { entityId, entityType } = payload;
  switch (action.type) {
    case A.GET_FAVOURITES_REQUEST:
      return {
        ...state,
        isFetching: !payload.isLoadingMore,
        isLoadingMore: payload.isLoadingMore === true,
        hasError: false,
      };
    case A.GET_FAVOURITES_SUCCESS: {
      const items = Array.isArray(payload.results?.items) ? payload.results.items : [];
      return {
        ...state,
        // Appended as served: a list that moved between two pages may repeat an item.
        favourites: [...state.favourites, ...items.map((item) => ({ ...(item as FavouriteItem), toBeDeleted: false }))],
        lastPage: payload.results?.last_page as boolean,
        page: payload.page ?? state.page,
        isFetching: false,
        isLoadingMore: false,
        hasError: false,
      };
    }
    case A.GET_FAVOURITES_FAILURE:
      return { ...state, favourites: [], hasError: true, isFetching: false, isLoadingMore: false };
    case A.ADD_FAVOURITE_REQUEST:
      return {
        ...state,
        localFavourites: [
          ...state.localFavourites,
          { favourite_id: entityId, favourite_type: entityType, toBeDeleted: false },
        ],
      };
    case A.ADD_FAVOURITE_SUCCESS:
    case A.ADD_FAVOURITE_FAILURE:
      return { ...state, localFavourites: removeFavourite(state.localFavourites, entityId, entityType) };
    case A.REMOVE_FAVOURITE_REQUEST:
      return {
        ...state,
        favourites: updateFavouriteToBeDelete(state.favourites, entityId, entityType, true),
        localFavourites: updateFavouriteToBeDelete(state.localFavourites, entityId, entityType, true),
      };
    case A.REMOVE_FAVOURITE_SUCCESS:
      return {
        ...state,
        favourites: filterFavourites(entityId, entityType, state.favourites),
        localFavourites: filterFavourites(entityId, entityType, state.localFavourites),
      };
    case A.REMOVE_FAVOURITE_FAILURE:
      return {
        ...state,
        favourites: updateFavouriteToBeDelete(state.favourites, entityId, entityType, false),
        localFavourites: updateFavouriteToBeDelete(state.localFavourites, entityId, entityType, false),
      };
    case A.UPDATE_MARK_FAVOURITE_AS_DELETED_STATUS:
      return {
        ...state,
        favourites: updateFavouriteToBeDelete(
          state.favourites,
          entityId,
          entityType,
          payload.toBeDeletedStatus === true,
        ),
      };
    case A.CLEAR_FAVOURITES:
      return { ...INITIAL_STATE, localFavourites: state.localFavourites };
    default:
      return state;
  }
}
