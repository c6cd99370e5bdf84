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

export type EntityId = number | string;

/** The kinds of entity a user can mark as a favourite. */
export const favouriteTypes = Object.freeze({
  content: 'Content',
  community: 'Community',
  learningPlan: 'LearningPlan',
  topic: 'Topic',
  user: 'User',
});

export interface FavouritesPage {
  items: unknown[];
  last_page?: boolean;
}

type Failure = ServerResponse | null | undefined;
// The response's status travels along, so a 401 is handled like any other.
const withResponse = (response: Failure): { response?: ApiErrorResponse } =>
  response ? { response: errorFields(response) } : {};

export const getFavouritesRequest = (isLoadingMore = false) =>
  ({ type: GET_FAVOURITES_REQUEST, payload: { isLoadingMore } }) as const;
/** `page` is the next page to ask for. */
export const getFavouritesSuccess = (results: FavouritesPage, page: number) =>
  ({ type: GET_FAVOURITES_SUCCESS, payload: { results, page } }) as const;
export const getFavouritesFailure = apiErrorActionCreator(GET_FAVOURITES_FAILURE);
export const addFavouriteRequest = (entityId: EntityId, entityType: string) =>
  ({ type: ADD_FAVOURITE_REQUEST, payload: { entityId, entityType } }) as const;
export const addFavouriteSuccess = (entityId: EntityId, entityType: string) =>
  ({ type: ADD_FAVOURITE_SUCCESS, payload: { entityId, entityType } }) as const;
export const addFavouriteFailure = (entityId: EntityId, entityType: string, response?: Failure) =>
  ({ type: ADD_FAVOURITE_FAILURE, payload: { entityId, entityType, ...withResponse(response) } }) as const;
export const removeFavouriteRequest = (entityId: EntityId, entityType: string, favouriteId?: EntityId | null) =>
  ({ type: REMOVE_FAVOURITE_REQUEST, payload: { entityId, entityType, favouriteId } }) as const;
export const removeFavouriteSuccess = (entityId: EntityId, entityType: string) =>
  ({ type: REMOVE_FAVOURITE_SUCCESS, payload: { entityId, entityType } }) as const;
export const removeFavouriteFailure = (entityId: EntityId, entityType: string, response?: Failure) =>
  ({ type: REMOVE_FAVOURITE_FAILURE, payload: { entityId, entityType, ...withResponse(response) } }) as const;
export const clearFavourites = () => ({ type: CLEAR_FAVOURITES }) as const;
export const updateMarkFavouriteAsDeletedStatus = (entityId: EntityId, entityType: string, toBeDeletedStatus = false) =>
  ({ type: UPDATE_MARK_FAVOURITE_AS_DELETED_STATUS, payload: { entityId, entityType, toBeDeletedStatus } }) as const;
