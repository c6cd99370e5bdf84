import type { UnknownAction } from '@reduxjs/toolkit';
import {
  GET_TOPICS_FAILURE,
  GET_TOPICS_REQUEST,
  GET_TOPICS_SUCCESS,
  INCREMENT_UNCOMPLETED_COUNT,
  type TopicId,
} from './actions';

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value);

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
  if (!Array.isArray(topic.chapters)) return topic;
  const chapters: Rec = {};
  for (const chapter of topic.chapters) if (isRecord(chapter)) chapters[String(chapter.id)] = chapter;
  return { ...topic, chapters };
}

export function topicsReducer(state: TopicsState = INITIAL_STATE, action: UnknownAction): TopicsState {
  const payload = action.payload as Rec | undefined;
  switch (action.type) {
    case GET_TOPICS_REQUEST:
      return { ...state, isFetching: true, error: false, errorMessage: '', id: (payload?.topicId as TopicId) ?? '' };
    case GET_TOPICS_SUCCESS:
      return { ...state, isFetching: false, results: isRecord(payload?.results) ? keyedChapters(payload.results) : {} };
    case GET_TOPICS_FAILURE: {
      const problem = (payload?.response as Rec | undefined)?.problem;
      return { ...state, isFetching: false, error: true, errorMessage: typeof problem === 'string' ? problem : '' };
    }
    case INCREMENT_UNCOMPLETED_COUNT: {
      const stats = state.results.formal_assessment_stats;
      if (!isRecord(stats)) return state;
      const count = Number(stats.uncompleted_count);
      return {
        ...state,
        results: {
          ...state.results,
          formal_assessment_stats: { ...stats, uncompleted_count: (Number.isFinite(count) ? count : 0) + 1 },
        },
      };
    }
    default:
      return state;
  }
}
