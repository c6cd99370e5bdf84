// Records shared by the API client, its 401 hook and the failure actions.

export type Problem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'UNKNOWN_ERROR'
  | 'CANCEL_ERROR'
  /** A development build's canned client has no answer for the operation. */
  | 'FIXTURE_MISSING';

/** Problems of a request that got no answer: no status, never a sign-out. */
export const NO_ANSWER_PROBLEMS: readonly Problem[] = [
  'TIMEOUT_ERROR',
  'NETWORK_ERROR',
  'CONNECTION_ERROR',
  'UNKNOWN_ERROR',
];

/** The request as sent, as far as callers read it. */
export interface SentRequest {
  method?: string;
  url?: string;
  baseURL?: string;
  headers?: unknown;
  timeout?: number;
}

/**
 * What every operation resolves to; it never rejects for an HTTP or network failure.
 * Server bodies are plain JSON whose fields each calling flow checks for itself.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export interface ServerResponse<T = any> {
  ok: boolean;
  problem: Problem | null;
  /** HTTP status; null or absent when no answer came. */
  status?: number | null;
  data?: T | null;
  headers?: Record<string, string> | null;
  config?: SentRequest | null;
  duration?: number;
  originalError?: unknown;
  /** Extra analytics properties a flow adds before making its failure action. */
  metricsInfo?: Record<string, unknown>;
}

/** A file to upload: where it is on the device and what to call it. */
export interface UploadFile {
  uri: string;
  fileName: string;
  /** The file's MIME type; without one the part takes the file's own. */
  type?: string;
}

/** The fields of a new content that the upload reads. */
export interface PostContentInput {
  type?: 'Question' | 'Article' | 'ExternalLink' | 'VIDEO_PHOTO' | string;
  title?: string;
  description?: string;
  article?: string;
  link?: string;
  communities?: unknown;
  media?: { uri: string; fileName: string; mediaType?: string; mediaData?: string };
}
