/*
 * Reads the assessment slice for the screen and copes with a missing slice, an attempt not yet
 * started and a result not yet graded. The question selectors build on one another: the started
 * attempt gives the choices, the index picks one, and its id and title are read from that. Results
 * are read separately, from the graded answer.
 */
import { isRecord } from '@/core/utils';
import type { AssessmentState } from './reducer';

type Rec = Record<string, unknown>;

export type AssessmentRootState = { assessment?: AssessmentState; topics?: { results?: Rec } };

export interface QuestionChoice {
  id: number | string;
  question: { type?: string; plain_body?: string; image_url?: string | null; answers?: unknown };
}

/**
 * Carries both units unchecked; usePercentage tells the reader which one to show.
 */
export interface ScoreInfo {
  usePercentage: boolean;
  scorePercentage: unknown;
  scorePoints: unknown;
}

const started = (state: AssessmentRootState): Rec | undefined => {
  const attempt = state.assessment?.formalAssessment;
  return isRecord(attempt) ? attempt : undefined;
};

export const getCurrentQuestionIndex = (state: AssessmentRootState) => state.assessment?.questionIndex ?? 0;

/**
 * One shared array, so repeated reads without an attempt return the same reference and do not
 * re-render subscribers.
 */
const EMPTY: QuestionChoice[] = [];
export const getQuestionChoices = (state: AssessmentRootState): QuestionChoice[] => {
  const choices = started(state)?.question_choices;
  return Array.isArray(choices) ? (choices as QuestionChoice[]) : EMPTY;
};

/**
 * An index past the last question gives undefined, which the selectors below turn into an empty
 * string.
 */
const currentChoice = (state: AssessmentRootState): QuestionChoice | undefined => {
  const choice = getQuestionChoices(state)[getCurrentQuestionIndex(state)];
  return isRecord(choice) ? choice : undefined;
};

/** The id of the question on show; empty without a started attempt. */
export const getCurrentQuestionId = (state: AssessmentRootState): QuestionChoice['id'] | '' => {
  // Tests the type rather than truthiness, so an id of 0 is kept.
  const id = currentChoice(state)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
};
export const getCurrentQuestionTitle = (state: AssessmentRootState) => {
  const question = currentChoice(state)?.question;
  return isRecord(question) && typeof question.plain_body === 'string' ? question.plain_body : '';
};
export const getAssessmentResultId = (state: AssessmentRootState) => {
  const id = started(state)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : '';
};

const resultData = (result: unknown): Rec | undefined =>
  isRecord(result) && isRecord(result.result_data) ? result.result_data : undefined;

/** The score of the attempt just graded, in the assessment's unit. */
export function getGradedScoreInfo(state: AssessmentRootState, usePercentage: boolean): ScoreInfo | undefined {
  // Points sit on the result itself, the percentage inside its result_data. Without result_data
  // there is no score, even if points are present.
  const result = state.assessment?.assessmentResult;
  if (!isRecord(result) || !resultData(result)) return undefined;
  return { usePercentage, scorePercentage: resultData(result)?.score_percentage, scorePoints: result.score };
}

/**
 * Only a literal true passes; an ungraded or missing result counts as not passed.
 */
export const isAssessmentPassed = (state: AssessmentRootState): boolean =>
  resultData(state.assessment?.assessmentResult)?.passed === true;
