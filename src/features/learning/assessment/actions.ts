/*
 * Defines the actions that carry a formal assessment along: loading its questions, posting the
 * chosen answers, stepping through the questions and showing or hiding the overlay. Both requests
 * come with a success and a failure action, the failures built by the shared API error creator.
 * The prepare callbacks fix the shape of the payloads, so callers pass plain arguments.
 */
import { createAction } from '@reduxjs/toolkit';
import { apiErrorActionCreator } from '@/core/api/apiErrors';

export const GET_ASSESSMENT_REQUEST = 'GET_ASSESSMENT_REQUEST';
export const GET_ASSESSMENT_SUCCESS = 'GET_ASSESSMENT_SUCCESS';
export const GET_ASSESSMENT_FAILURE = 'GET_ASSESSMENT_FAILURE';
export const POST_ASSESSMENT_RESULT_REQUEST = 'POST_ASSESSMENT_RESULT_REQUEST';
export const POST_ASSESSMENT_RESULT_SUCCESS = 'POST_ASSESSMENT_RESULT_SUCCESS';
export const POST_ASSESSMENT_RESULT_FAILURE = 'POST_ASSESSMENT_RESULT_FAILURE';
export const GET_NEXT_QUESTION = 'GET_NEXT_QUESTION';
export const RESET_QUESTION_INDEX = 'RESET_QUESTION_INDEX';
export const SHOW_OVERLAY = 'SHOW_OVERLAY';
export const HIDE_OVERLAY = 'HIDE_OVERLAY';
export const CLEAR_FORMAL_ASSESSMENT = 'CLEAR_FORMAL_ASSESSMENT';

export type Id = number | string;

export interface SubmittedAnswer {
  id: Id;
  hash_keys: string[];
}

export const requestAssessment = createAction(GET_ASSESSMENT_REQUEST, (topicId: Id) => ({ payload: { topicId } }));
/**
 * The data sits under `results` here, whereas `getAssessmentResultSuccess` makes the data itself
 * the payload, so a handler for one cannot read the other.
 */
export const getAssessmentSuccess = createAction(GET_ASSESSMENT_SUCCESS, (data: unknown) => ({
  payload: { results: data },
}));
export const getAssessmentFailure = apiErrorActionCreator(GET_ASSESSMENT_FAILURE);

/** `attempt` counts the posts of these answers so far; a first submit is post 1. */
export const requestAssessmentResult = createAction(
  POST_ASSESSMENT_RESULT_REQUEST,
  (topicId: Id, assessmentResultId: Id, selectedAnswers: readonly SubmittedAnswer[], attempt = 1) => ({
    payload: { topicId, assessmentResultId, selectedAnswers, attempt },
  }),
);
export const getAssessmentResultSuccess = createAction(POST_ASSESSMENT_RESULT_SUCCESS, (data: unknown) => ({
  payload: data,
}));
export const getAssessmentResultFailure = apiErrorActionCreator(POST_ASSESSMENT_RESULT_FAILURE);

/**
 * The caller supplies the index; nothing is counted up here. `resetQuestionIndex` sends the same
 * payload shape with index 0.
 */
export const getNextQuestion = createAction(GET_NEXT_QUESTION, (index: number) => ({ payload: { index } }));
export const resetQuestionIndex = createAction(RESET_QUESTION_INDEX, () => ({ payload: { index: 0 } }));
/**
 * Showing and hiding carry their flag in the payload, so the same assignment can serve both
 * actions.
 */
export const showOverlay = createAction(SHOW_OVERLAY, () => ({ payload: { showOverlay: true } }));
export const hideOverlay = createAction(HIDE_OVERLAY, () => ({ payload: { showOverlay: false } }));
export const clearAssessment = createAction(CLEAR_FORMAL_ASSESSMENT);

export type RequestAssessmentAction = ReturnType<typeof requestAssessment>;
export type RequestAssessmentResultAction = ReturnType<typeof requestAssessmentResult>;
