/*
 * Defines the actions that load a topic and report the outcome, and passes on the progress action
 * kept with the entity tables, so topic code can import them from one place.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';
import { UPDATE_TOPIC_PROGRESS } from '@/core/store/entities/actionTypes';
import type { TopicRecord } from '@/core/store/entities/types';

export const GET_TOPICS_REQUEST = 'GET_TOPICS_REQUEST';
export const GET_TOPICS_SUCCESS = 'GET_TOPICS_SUCCESS';
export const GET_TOPICS_FAILURE = 'GET_TOPICS_FAILURE';
// The entity tables count the progress too, so the type lives beside them.
export { UPDATE_TOPIC_PROGRESS };
export { updateTopicProgress } from '@/core/store/entities/tableActions';
export const INCREMENT_UNCOMPLETED_COUNT = 'INCREMENT_UNCOMPLETED_COUNT';

export type TopicId = number | string;

/**
 * The prepare callback wraps the bare argument, so getTopicsRequest(5) carries the payload {
 * topicId: 5 }; reducers and sagas must read the id from there.
 */
export const getTopicsRequest = createAction(GET_TOPICS_REQUEST, (topicId: TopicId) => ({ payload: { topicId } }));
export const getTopicsSuccess = createAction(GET_TOPICS_SUCCESS, (results: TopicRecord) => ({ payload: { results } }));
export const getTopicsFailure = apiErrorActionCreator(GET_TOPICS_FAILURE);
export const incrementUncompletedCount = createAction(INCREMENT_UNCOMPLETED_COUNT);

export type GetTopicsRequestAction = ReturnType<typeof getTopicsRequest>;
