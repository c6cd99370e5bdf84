import type { UnknownAction } from '@reduxjs/toolkit';
import {
  CLEAR_FORMAL_ASSESSMENT,
  GET_ASSESSMENT_FAILURE,
  GET_ASSESSMENT_REQUEST,
  GET_ASSESSMENT_SUCCESS,
  GET_NEXT_QUESTION,
  HIDE_OVERLAY,
  POST_ASSESSMENT_RESULT_FAILURE,
  POST_ASSESSMENT_RESULT_REQUEST,
  POST_ASSESSMENT_RESULT_SUCCESS,
  RESET_QUESTION_INDEX,
  SHOW_OVERLAY,
} from './actions';

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value);

export interface AssessmentState {
  isFetching: boolean;
  formalAssessment: Rec | '';
  questionIndex: number;
  isSubmitingResults: boolean;
  assessmentResult: Rec | '';
  showOverlay: boolean;
  error: boolean;
  errorMessage: string;
}

export const INITIAL_STATE: AssessmentState = {
  isFetching: false,
  formalAssessment: '',
  questionIndex: 0,
  isSubmitingResults: false,
  assessmentResult: '',
  showOverlay: false,
  error: false,
  errorMessage: '',
};

type Handler = (state: AssessmentState, payload: Rec | undefined) => AssessmentState;

const problemOf = (payload: Rec | undefined): string => {
  const problem = (payload?.response as Rec | undefined)?.problem;
  return typeof problem === 'string' ? problem : '';
};
const indexOf = (payload: Rec | undefined): number => {
  const index = Number(payload?.index);
  return Number.isInteger(index) && index >= 0 ? index : 0;
};

export const assessmentRequest: Handler = (state) => ({ ...state, isFetching: true, error: false });
export const assessmentSuccess: Handler = (state, payload) => {
  const started = isRecord(payload?.results) ? payload.results.assessment_result : undefined;
  return { ...state, isFetching: false, error: false, formalAssessment: isRecord(started) ? started : '' };
};
export const assessmentFailure: Handler = (state, payload) => ({
  ...state,
  isFetching: false,
  error: true,
  errorMessage: problemOf(payload),
});
export const assessmentResultRequest: Handler = (state) => ({ ...state, isSubmitingResults: true, error: false });
export const assessmentResultSuccess: Handler = (state, payload) => ({
  ...state,
  assessmentResult: isRecord(payload?.assessment_result) ? payload.assessment_result : '',
  isSubmitingResults: false,
  error: false,
});
export const assessmentResultFailure: Handler = (state, payload) => ({
  ...state,
  isSubmitingResults: false,
  error: true,
  errorMessage: problemOf(payload),
});
export const getNextQuestion: Handler = (state, payload) => ({ ...state, questionIndex: indexOf(payload) + 1 });
export const resetQuestionIndex: Handler = (state) => ({ ...state, questionIndex: 0 });
export const handleOverlay: Handler = (state, payload) => ({ ...state, showOverlay: payload?.showOverlay === true });
export const clearAssessment: Handler = () => INITIAL_STATE;

const HANDLERS: Record<string, Handler> = {
  [GET_ASSESSMENT_REQUEST]: assessmentRequest,
  [GET_ASSESSMENT_SUCCESS]: assessmentSuccess,
  [GET_ASSESSMENT_FAILURE]: assessmentFailure,
  [POST_ASSESSMENT_RESULT_REQUEST]: assessmentResultRequest,
  [POST_ASSESSMENT_RESULT_SUCCESS]: assessmentResultSuccess,
  [POST_ASSESSMENT_RESULT_FAILURE]: assessmentResultFailure,
  [GET_NEXT_QUESTION]: getNextQuestion,
  [RESET_QUESTION_INDEX]: resetQuestionIndex,
  [SHOW_OVERLAY]: handleOverlay,
  [HIDE_OVERLAY]: handleOverlay,
  [CLEAR_FORMAL_ASSESSMENT]: clearAssessment,
};

export function assessmentReducer(state: AssessmentState = INITIAL_STATE, action: UnknownAction): AssessmentState {
  const handler = Object.hasOwn(HANDLERS, action.type) ? HANDLERS[action.type] : undefined;
  return handler ? handler(state, action.payload as Rec | undefined) : state;
}
