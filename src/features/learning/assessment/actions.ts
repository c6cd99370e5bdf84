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

export const requestAssessment = (topicId: Id) => ({ type: GET_ASSESSMENT_REQUEST, payload: { topicId } }) as const;
export const getAssessmentSuccess = (data: unknown) =>
  ({ type: GET_ASSESSMENT_SUCCESS, payload: { results: data } }) as const;
export const getAssessmentFailure = apiErrorActionCreator(GET_ASSESSMENT_FAILURE);

/** `attempt` counts the posts of these answers so far; a first submit is post 1. */
export const requestAssessmentResult = (
  topicId: Id,
  assessmentResultId: Id,
  selectedAnswers: readonly SubmittedAnswer[],
  attempt = 1,
) =>
  ({
    type: POST_ASSESSMENT_RESULT_REQUEST,
    payload: { topicId, assessmentResultId, selectedAnswers, attempt },
  }) as const;
export const getAssessmentResultSuccess = (data: unknown) =>
  ({ type: POST_ASSESSMENT_RESULT_SUCCESS, payload: data }) as const;
export const getAssessmentResultFailure = apiErrorActionCreator(POST_ASSESSMENT_RESULT_FAILURE);

export const getNextQuestion = (index: number) => ({ type: GET_NEXT_QUESTION, payload: { index } }) as const;
export const resetQuestionIndex = () => ({ type: RESET_QUESTION_INDEX, payload: { index: 0 } }) as const;
export const showOverlay = () => ({ type: SHOW_OVERLAY, payload: { showOverlay: true } }) as const;
export const hideOverlay = () => ({ type: HIDE_OVERLAY, payload: { showOverlay: false } }) as const;
export const clearAssessment = () => ({ type: CLEAR_FORMAL_ASSESSMENT }) as const;

export type RequestAssessmentResultAction = ReturnType<typeof requestAssessmentResult>;
