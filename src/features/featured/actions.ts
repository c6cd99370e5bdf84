/*
 * Defines the actions that ask for featured content, carry its answer and report a tap on it. The
 * prepare callbacks gather positional arguments into one payload object.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';

export const GET_FEATURED_CONTENT_REQUEST = 'GET_FEATURED_CONTENT_REQUEST';
export const GET_FEATURED_CONTENT_SUCCESS = 'GET_FEATURED_CONTENT_SUCCESS';
export const GET_FEATURED_CONTENT_FAILURE = 'GET_FEATURED_CONTENT_FAILURE';
export const TAP_FEATURED_CONTENT_ANALYTICS = 'TAP_FEATURED_CONTENT_ANALYTICS';

export const getFeaturedContentRequest = createAction(GET_FEATURED_CONTENT_REQUEST);
/**
 * The items and the enabled flag travel together, so both can be taken in one step.
 */
export const getFeaturedContentSuccess = createAction(
  GET_FEATURED_CONTENT_SUCCESS,
  (results: readonly unknown[], isFeaturedContentEnabled: boolean) => ({
    payload: { results, isFeaturedContentEnabled },
  }),
);
export const getFeaturedContentFailure = apiErrorActionCreator(GET_FEATURED_CONTENT_FAILURE);
/**
 * The analytics mapping builds its event properties from this payload.
 */
export const tapFeaturedContentAnalytics = createAction(
  TAP_FEATURED_CONTENT_ANALYTICS,
  (page: number, numberOfPages: number) => ({ payload: { page, numberOfPages } }),
);
