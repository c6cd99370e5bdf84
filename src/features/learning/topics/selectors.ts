/*
 * Reads the topics slice with defaults for when it is absent; the current id comes from the
 * fetched record, not the requested `id`.
 */
import type { TopicsState } from './reducer';

export type TopicsRootState = { topics?: TopicsState };

export const getCurrentTopicId = (state: TopicsRootState) => {
  const id = state.topics?.results?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
};

export const getTopicsIsFetching = (state: TopicsRootState) => state.topics?.isFetching ?? false;
export const getTopicsError = (state: TopicsRootState) => state.topics?.error ?? false;
