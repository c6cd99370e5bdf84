export { create, REQUEST_TIMEOUT, DEFAULT_HEADERS, noAnswer, type Api, type ApiOptions } from './api';
export { apiPath, type Id } from './endpoints';
export {
  apiErrorActionCreator,
  errorFields,
  isFailureType,
  type ApiErrorAction,
  type ApiErrorPayload,
  type ApiErrorResponse,
} from './apiErrors';
export { refreshToken, refreshTokenAndReattemptRequest, setTokenRefresher, type TokenRefresher } from './tokenRefresh';
export { isValidSubdomain } from './companyDomain';
export { answeredWithRecord } from './answers';
export { NO_ANSWER_PROBLEMS, type Problem, type ServerResponse, type PostContentInput, type UploadFile } from './types';
