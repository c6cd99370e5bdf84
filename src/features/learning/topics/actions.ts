import { apiErrorActionCreator } from '@/core/api/apiErrors';

export const GET_TOPICS_REQUEST = 'GET_TOPICS_REQUEST';
export const GET_TOPICS_SUCCESS = 'GET_TOPICS_SUCCESS';
export const GET_TOPICS_FAILURE = 'GET_TOPICS_FAILURE';
export const UPDATE_TOPIC_PROGRESS = 'UPDATE_TOPIC_PROGRESS';
export const INCREMENT_UNCOMPLETED_COUNT = 'INCREMENT_UNCOMPLETED_COUNT';

export type TopicId = number | string;

export const getTopicsRequest = (topicId: TopicId) => ({ type: GET_TOPICS_REQUEST, payload: { topicId } }) as const;
export const getTopicsSuccess = (results: unknown) => ({ type: GET_TOPICS_SUCCESS, payload: { results } }) as const;
export const getTopicsFailure = apiErrorActionCreator(GET_TOPICS_FAILURE);
export const updateTopicProgress = (topicId: TopicId | '' | undefined) =>
  ({ type: UPDATE_TOPIC_PROGRESS, payload: { topicId } }) as const;
export const incrementUncompletedCount = () => ({ type: INCREMENT_UNCOMPLETED_COUNT }) as const;

export type TopicAction =
  | ReturnType<typeof getTopicsRequest>
  | ReturnType<typeof getTopicsSuccess>
  | ReturnType<typeof getTopicsFailure>
  | ReturnType<typeof updateTopicProgress>
  | ReturnType<typeof incrementUncompletedCount>;
