import { apiErrorActionCreator } from '@/core/api/apiErrors';

export const GET_FEATURED_CONTENT_REQUEST = 'GET_FEATURED_CONTENT_REQUEST';
export const GET_FEATURED_CONTENT_SUCCESS = 'GET_FEATURED_CONTENT_SUCCESS';
export const GET_FEATURED_CONTENT_FAILURE = 'GET_FEATURED_CONTENT_FAILURE';
export const TAP_FEATURED_CONTENT_ANALYTICS = 'TAP_FEATURED_CONTENT_ANALYTICS';

export const getFeaturedContentRequest = () => ({ type: GET_FEATURED_CONTENT_REQUEST, payload: undefined });
export const getFeaturedContentSuccess = (results: readonly unknown[], isFeaturedContentEnabled: boolean) => ({
  type: GET_FEATURED_CONTENT_SUCCESS,
  payload: { results, isFeaturedContentEnabled },
});
export const getFeaturedContentFailure = apiErrorActionCreator(GET_FEATURED_CONTENT_FAILURE);
export const tapFeaturedContentAnalytics = (page: number, numberOfPages: number) => ({
  type: TAP_FEATURED_CONTENT_ANALYTICS,
  payload: { page, numberOfPages },
});
