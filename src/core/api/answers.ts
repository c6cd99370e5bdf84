import { isRecord } from '../utils/guards';
import type { ServerResponse } from './types';

/** A successful answer whose body is a JSON record; a cut or garbled body counts as a failure. */
export const answeredWithRecord = (
  response: ServerResponse,
): response is ServerResponse<Record<string, unknown>> & { data: Record<string, unknown> } =>
  response.ok && isRecord(response.data);
