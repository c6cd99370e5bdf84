// Shapes shared by the stand-in's server, routes and test helpers.

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD';

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  /** Text value, or the byte length of a file part. */
  value?: string;
  size?: number;
  /** The bytes of a file part. */
  bytes?: Buffer;
}

export interface StandinRequest {
  method: string;
  host: string;
  /** Company subdomain of the host under the service domain, or null. */
  subdomain: string | null;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  /** Parsed JSON, urlencoded or multipart text fields; raw text otherwise. */
  body: unknown;
  parts: MultipartPart[];
  params: Record<string, string>;
}

export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** A body made while it is sent (large files); `body` is then not used. */
  stream?: AsyncIterable<Buffer>;
}

/** Seeded data of one company: its record plus any collections routes keep. */
export interface CompanyData {
  company: Record<string, unknown>;
  [collection: string]: unknown;
}

export interface Db {
  companies: Record<string, CompanyData>;
  [key: string]: unknown;
}

export interface RouteContext {
  db: Db;
  /** Seeded data of the request's subdomain, when there is one. */
  company: CompanyData | undefined;
}

export type Handler = (req: StandinRequest, ctx: RouteContext) => Reply | Promise<Reply>;

export interface Route {
  method: Method;
  /** Exact path with ":name" parameters; the trailing slash matters. */
  path: string;
  handler: Handler;
}

export interface LoggedRequest {
  method: string;
  host: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string>;
  body: unknown;
  parts: MultipartPart[];
  tls: boolean;
  at: number;
  /** The connection closed before the answer was all sent. */
  endedEarly?: boolean;
}

/** A scripted answer for the next matching requests. */
export interface ScriptRule {
  method?: string;
  path: string;
  host?: string;
  /** How many requests it answers; default 1. */
  times?: number;
  /** How many matching requests it lets through first; default 0. */
  skip?: number;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Milliseconds before answering. */
  delay?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Start a 200 answer, send this many bytes of its body and close the connection. Browsers
   * send a request again on a reused connection that closes before any answer; not on this one.
   */
  dropAfterBytes?: number;
  /** Answer this text as application/json, unparsable on purpose. */
  malformed?: boolean;
  /** Send the route's answer but cut the connection after this many body bytes. */
  cutAfter?: number;
  /** Send the route's answer in 16 KiB pieces with this many milliseconds between them. */
  chunkDelay?: number;
  /**
   * Send the route's JSON answer as this makes it from a copy: a record, or a text sent as JSON
   * as it stands (for bodies nested deeper than a serialiser goes).
   */
  transform?: (body: unknown) => unknown;
}
