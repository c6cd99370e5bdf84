/*
 * Holds the slice for the topic last asked for and the last record fetched. A request sets `id`
 * and clears the error but keeps the old `results`, so until success replaces them `id` and
 * `results.id` can differ. A failure also leaves `results` in place and keeps only the problem
 * text.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
import { isRecord } from '@/core/utils';
import {
  GET_TOPICS_FAILURE,
  getTopicsRequest,
  getTopicsSuccess,
  incrementUncompletedCount,
  type TopicId,
} from './actions';

type Rec = Record<string, unknown>;

export interface TopicsState {
  isFetching: boolean;
  error: boolean;
  errorMessage: string;
  id: TopicId | '';
  results: Rec;
}

export const INITIAL_STATE: TopicsState = { isFetching: false, error: false, errorMessage: '', id: '', results: {} };

// The slice keeps the chapters keyed by id, as the screens look them up.
function keyedChapters(topic: Rec): Rec {
  // A topic without a chapter list passes through as it is. Otherwise entries that are no records
  // are dropped, and of two chapters with the same id the later one wins.
  if (!Array.isArray(topic.chapters)) return topic;
  const chapters: Rec = {};
  for (const chapter of topic.chapters) if (isRecord(chapter)) chapters[String(chapter.id)] = chapter;
  return { ...topic, chapters };
}

export const topicsReducer = createReducer<TopicsState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(getTopicsRequest, (state, { payload }) => ({
      ...state,
      isFetching: true,
      error: false,
      errorMessage: '',
      id: payload?.topicId ?? '',
    }))
    .addCase(getTopicsSuccess, (state, { payload }) => ({
      ...state,
      isFetching: false,
      results: isRecord(payload?.results) ? keyedChapters(payload.results) : {},
    }))
    .addCase(GET_TOPICS_FAILURE, (state, action: ApiErrorAction<typeof GET_TOPICS_FAILURE>) => {
      const problem = action.payload?.response?.problem;
      return { ...state, isFetching: false, error: true, errorMessage: typeof problem === 'string' ? problem : '' };
    })
    .addCase(incrementUncompletedCount, (state) => {
      const stats = state.results.formal_assessment_stats;
      if (!isRecord(stats)) return state;
      // A count of 2 or "2" becomes 3; a missing or unreadable one counts as 0 and becomes 1.
      const count = Number(stats.uncompleted_count);
      return {
        ...state,
        results: {
          ...state.results,
          formal_assessment_stats: { ...stats, uncompleted_count: (Number.isFinite(count) ? count : 0) + 1 },
        },
      };
    }),
);
