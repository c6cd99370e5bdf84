// One form for every failure action made from a server response.
import { NO_ANSWER_PROBLEMS, type Problem, type ServerResponse } from './types';

export interface ApiErrorResponse {
  status?: number;
  problem?: Problem | string;
  method?: string;
  message?: string;
  metricsInfo?: Record<string, unknown>;
}

export interface ApiErrorPayload {
  response: ApiErrorResponse;
}

// A type alias, not an interface, so that reducers taking any action accept it.
export type ApiErrorAction<T extends string = string> = {
  type: T;
  payload: ApiErrorPayload;
};

type ResponseLike = Partial<ServerResponse>;

/**
 * A failure type holds "FAILURE" after at least one other character: GET_FEED_FAILURE
 * and GET_LEARNING_PLAN_FAILURE_OFFLINE are failures, FAILURE_DOWNLOAD_CONTENT and
 * types ending in "_FAILED" are not.
 */
export function isFailureType(type: unknown): boolean {
  return typeof type === 'string' && type.indexOf('FAILURE', 1) !== -1;
}

function serverMessage(data: unknown): string | undefined {
  const base = (data as { errors?: { base?: unknown } } | null | undefined)?.errors?.base;
  if (typeof base === 'string') return base;
  if (Array.isArray(base) && base.length > 0 && base.every((entry) => typeof entry === 'string'))
    return base.join(', ');
  return undefined;
}

/** The failure fields of a response; a field that is missing stays absent. */
export function errorFields(response: ResponseLike | null | undefined): ApiErrorResponse {
  const fields: ApiErrorResponse = {};
  if (!response || typeof response !== 'object') return fields;
  const problem = response.problem ?? undefined;
  if (problem) fields.problem = problem;
  // A request that got no answer has no status, whatever the transport filled in.
  const answered = !problem || !NO_ANSWER_PROBLEMS.includes(problem as Problem);
  if (answered && typeof response.status === 'number') fields.status = response.status;
  const method = response.config?.method;
  if (typeof method === 'string') fields.method = method;
  const message = serverMessage(response.data);
  if (message !== undefined) fields.message = message;
  if (response.metricsInfo && typeof response.metricsInfo === 'object') fields.metricsInfo = response.metricsInfo;
  return fields;
}

/** A maker of failure actions of `type`, taking a server response (or nothing). */
export function apiErrorActionCreator<T extends string>(type: T) {
  return (response: ResponseLike | null | undefined = {}): ApiErrorAction<T> => ({
    type,
    payload: { response: errorFields(response) },
  });
}
