/*
 * Defines the messages that the favourites list, the star buttons and the background flows
 * exchange. Loading, adding and removing each have a request answered by a success or a failure,
 * and a failure can carry the server's response fields. Add and remove answers repeat the entity's
 * id and type from their request, which is how a waiting flow finds the answer meant for it.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator, errorFields, type ApiErrorResponse } from '@/core/api/apiErrors';
import type { ServerResponse } from '@/core/api/types';

export const GET_FAVOURITES_REQUEST = 'GET_FAVOURITES_REQUEST';
export const GET_FAVOURITES_SUCCESS = 'GET_FAVOURITES_SUCCESS';
export const GET_FAVOURITES_FAILURE = 'GET_FAVOURITES_FAILURE';
export const ADD_FAVOURITE_REQUEST = 'ADD_FAVOURITE_REQUEST';
export const ADD_FAVOURITE_SUCCESS = 'ADD_FAVOURITE_SUCCESS';
export const ADD_FAVOURITE_FAILURE = 'ADD_FAVOURITE_FAILURE';
export const REMOVE_FAVOURITE_REQUEST = 'REMOVE_FAVOURITE_REQUEST';
export const REMOVE_FAVOURITE_SUCCESS = 'REMOVE_FAVOURITE_SUCCESS';
export const REMOVE_FAVOURITE_FAILURE = 'REMOVE_FAVOURITE_FAILURE';
export const CLEAR_FAVOURITES = 'CLEAR_FAVOURITES';
export const UPDATE_MARK_FAVOURITE_AS_DELETED_STATUS = 'UPDATE_MARK_FAVOURITE_AS_DELETED_STATUS';

/**
 * Ids come as numbers or as strings, so 7 and '7' can mean the same entity; turn both into strings
 * before comparing them.
 */
export type EntityId = number | string;

/** The kinds of entity a user can mark as a favourite. */
export const favouriteTypes = Object.freeze({
  content: 'Content',
  community: 'Community',
  learningPlan: 'LearningPlan',
  topic: 'Topic',
  user: 'User',
});

/**
 * The items stay unknown because nothing here checks their shape; readers have to test the fields
 * they use.
 */
export interface FavouritesPage {
  items: unknown[];
  last_page?: boolean;
}

type Failure = ServerResponse | null | undefined;
// The response's status travels along, so a 401 is handled like any other.
const withResponse = (response: Failure): { response?: ApiErrorResponse } =>
  response ? { response: errorFields(response) } : {};

/**
 * The flag is part of the payload even when the caller leaves it out: getFavouritesRequest() gives
 * isLoadingMore false, a first load.
 */
export const getFavouritesRequest = createAction(GET_FAVOURITES_REQUEST, (isLoadingMore = false) => ({
  payload: { isLoadingMore },
}));
/** `page` is the next page to ask for. */
export const getFavouritesSuccess = createAction(GET_FAVOURITES_SUCCESS, (results: FavouritesPage, page: number) => ({
  payload: { results, page },
}));
/**
 * Used for its payload alone. The creator below spreads that payload and adds isLoadingMore, so
 * failures of this type keep the shared error shape.
 */
const failureOf = apiErrorActionCreator(GET_FAVOURITES_FAILURE);
/** `isLoadingMore`: the failed load was a further page, as its request said. */
export const getFavouritesFailure = createAction(
  GET_FAVOURITES_FAILURE,
  (response?: Partial<ServerResponse> | null, isLoadingMore = false) => ({
    payload: { ...failureOf(response).payload, isLoadingMore },
  }),
);
export const addFavouriteRequest = createAction(ADD_FAVOURITE_REQUEST, (entityId: EntityId, entityType: string) => ({
  payload: { entityId, entityType },
}));
/**
 * Carries no record id. The add flow writes the id to the entity before it sends this, so a
 * listener can read it from the store.
 */
export const addFavouriteSuccess = createAction(ADD_FAVOURITE_SUCCESS, (entityId: EntityId, entityType: string) => ({
  payload: { entityId, entityType },
}));
/**
 * Without a response the payload has no response key at all, instead of one set to undefined.
 */
export const addFavouriteFailure = createAction(
  ADD_FAVOURITE_FAILURE,
  (entityId: EntityId, entityType: string, response?: Failure) => ({
    payload: { entityId, entityType, ...withResponse(response) },
  }),
);
/**
 * favouriteId may be missing when the add has not been answered yet; the removal flow then waits
 * for that answer to learn the id.
 */
export const removeFavouriteRequest = createAction(
  REMOVE_FAVOURITE_REQUEST,
  (entityId: EntityId, entityType: string, favouriteId?: EntityId | null) => ({
    payload: { entityId, entityType, favouriteId },
  }),
);
export const removeFavouriteSuccess = createAction(
  REMOVE_FAVOURITE_SUCCESS,
  (entityId: EntityId, entityType: string) => ({ payload: { entityId, entityType } }),
);
export const removeFavouriteFailure = createAction(
  REMOVE_FAVOURITE_FAILURE,
  (entityId: EntityId, entityType: string, response?: Failure) => ({
    payload: { entityId, entityType, ...withResponse(response) },
  }),
);
export const clearFavourites = createAction(CLEAR_FAVOURITES);
/**
 * toBeDeletedStatus defaults to false, so marking an entity as deleted takes an explicit true.
 */
export const updateMarkFavouriteAsDeletedStatus = createAction(
  UPDATE_MARK_FAVOURITE_AS_DELETED_STATUS,
  (entityId: EntityId, entityType: string, toBeDeletedStatus = false) => ({
    payload: { entityId, entityType, toBeDeletedStatus },
  }),
);
