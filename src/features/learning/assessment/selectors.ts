import type { AssessmentState } from './reducer';

type Rec = Record<string, unknown>;
const isRecord = (value: unknown): value is Rec => value !== null && typeof value === 'object' && !Array.isArray(value);

export type AssessmentRootState = { assessment?: AssessmentState; topics?: { results?: Rec } };

export interface QuestionChoice {
  id: number | string;
  question: { type?: string; plain_body?: string; image_url?: string | null; answers?: unknown };
}

export interface ScoreInfo {
  usePercentage: boolean;
  scorePercentage: unknown;
  scorePoints: unknown;
}

const started = (state: AssessmentRootState): Rec | undefined => {
  const attempt = state.assessment?.formalAssessment;
  return isRecord(attempt) ? attempt : undefined;
};

export const getAssessmentSlice = (state: AssessmentRootState) => state.assessment;
export const getCurrentQuestionIndex = (state: AssessmentRootState) => state.assessment?.questionIndex ?? 0;

const EMPTY: QuestionChoice[] = [];
export const getQuestionChoices = (state: AssessmentRootState): QuestionChoice[] => {
  const choices = started(state)?.question_choices;
  return Array.isArray(choices) ? (choices as QuestionChoice[]) : EMPTY;
};

const currentChoice = (state: AssessmentRootState): QuestionChoice | undefined => {
  const choice = getQuestionChoices(state)[getCurrentQuestionIndex(state)];
  return isRecord(choice) ? choice : undefined;
};

export const getCurrentQuestionId = (state: AssessmentRootState) => currentChoice(state)?.id ?? '';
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

/** The last graded result held by the topic on show. */
export function getScoreInfo(state: AssessmentRootState): ScoreInfo | undefined {
  const topic = state.topics?.results;
  const last = isRecord(topic) ? topic.last_formal_assessment_result : undefined;
  if (!isRecord(last) || Object.keys(last).length === 0) return undefined;
  const assessment = isRecord(topic?.formal_assessment) ? topic.formal_assessment : {};
  const settings = isRecord(assessment.settings) ? assessment.settings : {};
  return {
    usePercentage: Boolean(settings.score_as_percentage),
    scorePercentage: resultData(last)?.score_percentage,
    scorePoints: last.score,
  };
}

/** The score of the attempt just graded, in the assessment's unit. */
export function getGradedScoreInfo(state: AssessmentRootState, usePercentage: boolean): ScoreInfo | undefined {
  const result = state.assessment?.assessmentResult;
  if (!isRecord(result) || !resultData(result)) return undefined;
  return { usePercentage, scorePercentage: resultData(result)?.score_percentage, scorePoints: result.score };
}

export const isAssessmentPassed = (state: AssessmentRootState): boolean =>
  resultData(state.assessment?.assessmentResult)?.passed === true;
