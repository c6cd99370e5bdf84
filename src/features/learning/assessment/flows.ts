import type { SagaIterator } from 'redux-saga';
import { all, delay, put, takeEvery } from 'redux-saga/effects';
import type { Api } from '@/core/api/api';
import { typedCall } from '@/core/store/effects';
import { isRecord } from '@/core/utils';
import { getTopicsRequest } from '../topics/actions';
import {
  GET_ASSESSMENT_REQUEST,
  getAssessmentFailure,
  getAssessmentResultFailure,
  getAssessmentResultSuccess,
  getAssessmentSuccess,
  POST_ASSESSMENT_RESULT_REQUEST,
  requestAssessmentResult,
  type RequestAssessmentAction,
  type RequestAssessmentResultAction,
} from './actions';

export type AssessmentApi = Pick<Api, 'startFormalAssessment' | 'submitFormalAssessment'>;

export interface AssessmentTiming {
  /** Pause before answers the server has not graded yet are posted again. */
  regradeDelayMs: number;
  /** Posts of one set of answers, the first included, before giving up. */
  maxPosts: number;
}

/** The regrading's waits and posts, read when they are made. */
export const ASSESSMENT_TIMING: AssessmentTiming = { regradeDelayMs: 2000, maxPosts: 10 };

/** Graded once `result_data` is a record with members. */
export const isGraded = (result: unknown): boolean =>
  isRecord(result) && isRecord(result.result_data) && Object.keys(result.result_data).length > 0;

export function* getAssessment(api: AssessmentApi, action: RequestAssessmentAction): SagaIterator {
  const response = yield* typedCall([api, api.startFormalAssessment], action.payload.topicId);
  const started = response.ok && isRecord(response.data) ? response.data.assessment_result : undefined;
  if (isRecord(started)) yield put(getAssessmentSuccess(response.data));
  else yield put(getAssessmentFailure(response));
}

export function* getAssessmentResult(api: AssessmentApi, action: RequestAssessmentResultAction): SagaIterator {
  const { topicId, assessmentResultId, selectedAnswers, attempt = 1 } = action.payload;
  const response = yield* typedCall([api, api.submitFormalAssessment], action);
  if (!response.ok) {
    yield put(getAssessmentResultFailure(response));
    return;
  }
  const result = isRecord(response.data) ? response.data.assessment_result : undefined;
  if (!isGraded(result)) {
    // The screen keeps the answers, so giving up loses nothing: its Retry posts them again.
    if (attempt >= ASSESSMENT_TIMING.maxPosts) {
      yield put(getAssessmentResultFailure(response));
      return;
    }
    yield delay(ASSESSMENT_TIMING.regradeDelayMs);
    yield put(requestAssessmentResult(topicId, assessmentResultId, selectedAnswers, attempt + 1));
    return;
  }
  yield put(getAssessmentResultSuccess(response.data));
  yield put(getTopicsRequest(topicId));
}

export function* assessmentSaga(api: AssessmentApi): SagaIterator {
  yield all([
    takeEvery(GET_ASSESSMENT_REQUEST, getAssessment, api),
    takeEvery(POST_ASSESSMENT_RESULT_REQUEST, getAssessmentResult, api),
  ]);
}
