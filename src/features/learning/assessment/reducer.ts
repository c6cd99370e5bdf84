import { createReducer } from '@reduxjs/toolkit';
import { isRecord } from '@/core/utils';
import {
  clearAssessment,
  GET_ASSESSMENT_FAILURE,
  getAssessmentResultSuccess,
  getAssessmentSuccess,
  getNextQuestion,
  hideOverlay,
  POST_ASSESSMENT_RESULT_FAILURE,
  requestAssessment,
  requestAssessmentResult,
  resetQuestionIndex,
  showOverlay,
} from './actions';

type Rec = Record<string, unknown>;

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

// Tests and older callers dispatch raw actions, so every payload read is defensive.
type Payload = Rec | undefined;
const payloadOf = (action: unknown): Payload => (action as { payload?: Payload }).payload;

const problemOf = (payload: Payload): string => {
  const problem = (payload?.response as Rec | undefined)?.problem;
  return typeof problem === 'string' ? problem : '';
};
const indexOf = (payload: Payload): number => {
  const index = Number(payload?.index);
  return Number.isInteger(index) && index >= 0 ? index : 0;
};

const failed = (state: AssessmentState, payload: Payload): AssessmentState => ({
  ...state,
  error: true,
  errorMessage: problemOf(payload),
});
const overlay = (state: AssessmentState, payload: Payload): AssessmentState => ({
  ...state,
  showOverlay: payload?.showOverlay === true,
});

export const assessmentReducer = createReducer<AssessmentState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(requestAssessment, (state) => ({ ...state, isFetching: true, error: false }))
    .addCase(getAssessmentSuccess, (state, action) => {
      const results = payloadOf(action)?.results;
      const started = isRecord(results) ? results.assessment_result : undefined;
      return { ...state, isFetching: false, error: false, formalAssessment: isRecord(started) ? started : '' };
    })
    .addCase(GET_ASSESSMENT_FAILURE, (state, action) => ({ ...failed(state, payloadOf(action)), isFetching: false }))
    .addCase(requestAssessmentResult, (state) => ({ ...state, isSubmitingResults: true, error: false }))
    .addCase(getAssessmentResultSuccess, (state, action) => {
      const result = payloadOf(action)?.assessment_result;
      return { ...state, assessmentResult: isRecord(result) ? result : '', isSubmitingResults: false, error: false };
    })
    .addCase(POST_ASSESSMENT_RESULT_FAILURE, (state, action) => ({
      ...failed(state, payloadOf(action)),
      isSubmitingResults: false,
    }))
    .addCase(getNextQuestion, (state, action) => ({ ...state, questionIndex: indexOf(payloadOf(action)) + 1 }))
    .addCase(resetQuestionIndex, (state) => ({ ...state, questionIndex: 0 }))
    .addCase(showOverlay, (state, action) => overlay(state, payloadOf(action)))
    .addCase(hideOverlay, (state, action) => overlay(state, payloadOf(action)))
    .addCase(clearAssessment, () => INITIAL_STATE),
);
