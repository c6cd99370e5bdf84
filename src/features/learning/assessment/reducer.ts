/*
 * Holds the state of one running assessment: the started attempt, the question on show, the graded
 * result and the flags for loading, submitting, leaving and failure. A request raises its busy
 * flag and clears the error, and its success or failure lowers that flag again. Clearing returns
 * everything to the initial state.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { ApiErrorAction } from '@/core/api/apiErrors';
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

/**
 * An empty string in formalAssessment or assessmentResult means there is none; selectors test for
 * a record before reading them.
 */
export interface AssessmentState {
  isFetching: boolean;
  formalAssessment: Rec | '';
  /**
   * Counts from zero and indexes the attempt's question_choices.
   */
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
const indexOf = (payload: { index?: unknown } | undefined): number => {
  // Missing, negative, fractional or non-numeric values become 0, while "2" becomes 2. The
  // getNextQuestion case adds one to the outcome, so index 2 leads to 3 and a bad index leads to
  // 1.
  const index = Number(payload?.index);
  return Number.isInteger(index) && index >= 0 ? index : 0;
};

/**
 * Sets only the error fields; each caller lowers its own busy flag. Later requests reset error but
 * not errorMessage, so read the message only while error is true.
 */
const failed = (state: AssessmentState, action: ApiErrorAction): AssessmentState => {
  const problem = action.payload?.response?.problem;
  return { ...state, error: true, errorMessage: typeof problem === 'string' ? problem : '' };
};
/**
 * The payload decides, not which of the two actions was sent: anything but true hides the overlay.
 */
const overlay = (state: AssessmentState, payload: { showOverlay?: boolean } | undefined): AssessmentState => ({
  ...state,
  showOverlay: payload?.showOverlay === true,
});

export const assessmentReducer = createReducer<AssessmentState>(INITIAL_STATE, (builder) =>
  builder
    .addCase(requestAssessment, (state) => ({ ...state, isFetching: true, error: false }))
    .addCase(getAssessmentSuccess, (state, action) => {
      // The started attempt sits under results in this payload, whereas the graded result below is
      // read straight from the payload.
      const results = action.payload?.results;
      const started = isRecord(results) ? results.assessment_result : undefined;
      return { ...state, isFetching: false, error: false, formalAssessment: isRecord(started) ? started : '' };
    })
    .addCase(GET_ASSESSMENT_FAILURE, (state, action: ApiErrorAction<typeof GET_ASSESSMENT_FAILURE>) => ({
      ...failed(state, action),
      isFetching: false,
    }))
    .addCase(requestAssessmentResult, (state) => ({ ...state, isSubmitingResults: true, error: false }))
    .addCase(getAssessmentResultSuccess, (state, action) => {
      const data = action.payload;
      const result = isRecord(data) ? data.assessment_result : undefined;
      return { ...state, assessmentResult: isRecord(result) ? result : '', isSubmitingResults: false, error: false };
    })
    .addCase(
      POST_ASSESSMENT_RESULT_FAILURE,
      (state, action: ApiErrorAction<typeof POST_ASSESSMENT_RESULT_FAILURE>) => ({
        ...failed(state, action),
        isSubmitingResults: false,
      }),
    )
    .addCase(getNextQuestion, (state, action) => ({ ...state, questionIndex: indexOf(action.payload) + 1 }))
    .addCase(resetQuestionIndex, (state) => ({ ...state, questionIndex: 0 }))
    .addCase(showOverlay, (state, action) => overlay(state, action.payload))
    .addCase(hideOverlay, (state, action) => overlay(state, action.payload))
    .addCase(clearAssessment, () => INITIAL_STATE),
);
