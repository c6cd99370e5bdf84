// The one client of the company's service instance.
import type { ApisauceInstance } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import { companyHost, serviceUrl } from '@/config';
import { onceUntilFailure } from '@/core/utils/once';
import { isValidSubdomain } from './companyDomain';
import { apiPath, endpoints } from './endpoints';
import { refreshTokenAndReattemptRequest, type ReattemptClient } from './tokenRefresh';
import type { PostContentInput, ServerResponse, UploadFile } from './types';
import { contentForm, profilePictureForm, type UploadForm } from './uploads';
import { screenAnswer } from './screenAnswer';

export const REQUEST_TIMEOUT = 30000;

export const DEFAULT_HEADERS = {
  'Cache-Control': 'no-cache',
  Accept: 'application/json',
  'Content-Type': 'application/json',
};

type Headers = Record<string, string | null>;
export type RequestConfig = Omit<AxiosRequestConfig, 'headers'> & { headers: Headers };

export interface ApiOptions {
  /** Milliseconds before a request gives up; tests shorten it. */
  timeout?: number;
}

/** The answer to a request that was never sent: like one that got no answer. */
export function noAnswer(): ServerResponse {
  return { ok: false, problem: 'CONNECTION_ERROR', status: null, data: null, headers: null, config: null, duration: 0 };
}

function notSent(message: string): ServerResponse {
  return { ...noAnswer(), problem: 'UNKNOWN_ERROR', data: { errors: { base: message } } };
}

export function create(options: ApiOptions = {}) {
  const timeout = options.timeout ?? REQUEST_TIMEOUT;
  let subdomain: string | null = null;
  // Absent until a token is set; the empty text once it is unset.
  let authorization: string | undefined;
  const session: { authToken?: string } = {};

  const getBaseUrl = (): string => serviceUrl(companyHost(subdomain ?? ''));

  // The HTTP library weighs more than any first screen needs: it is its own chunk, fetched as the client is
  // made. Every request names its own base URL.
  const transport = onceUntilFailure(() =>
    import('apisauce').then(({ create: createSauce }) =>
      createSauce({ baseURL: getBaseUrl(), headers: DEFAULT_HEADERS, timeout }),
    ),
  );
  // Fetched at once: a kept session's first requests follow the restore closely.
  void transport().catch(() => undefined);

  /** Moves every later request to the subdomain's host; false (and no host) for anything but DNS labels. */
  function setCompanyDomain(value: unknown): boolean {
    subdomain = isValidSubdomain(value) ? value : null;
    return subdomain !== null;
  }

  async function sendUnhooked(request: RequestConfig): Promise<ServerResponse> {
    let client: ApisauceInstance;
    try {
      client = await transport();
    } catch {
      // Its code could not be fetched: as good as no answer.
      return noAnswer();
    }
    return client.any(request as AxiosRequestConfig) as Promise<ServerResponse>;
  }

  const hookClient: ReattemptClient<RequestConfig> = {
    getAuthorization: () => authorization,
    setHeaderBearerToken,
    resend: sendUnhooked,
  };

  type Request = Omit<AxiosRequestConfig, 'headers'> & { headers?: Headers };

  /** The request as it leaves now: the company's host and the bearer token of this moment. */
  const prepare = (request: Request): RequestConfig => ({
    ...request,
    baseURL: getBaseUrl(),
    timeout,
    headers: { ...(authorization !== undefined && { Authorization: authorization }), ...request.headers },
  });

  async function send(request: Request): Promise<ServerResponse> {
    if (subdomain === null) return noAnswer();
    const sent = prepare(request);
    const response = await sendUnhooked(sent);
    if (response.status !== 401) return screenAnswer(response);
    return screenAnswer(await refreshTokenAndReattemptRequest({ request: sent, response }, hookClient));
  }

  function setHeaderBearerToken(token: string): void {
    authorization = `Bearer ${token}`;
  }

  function unsetHeaderBearerToken(): void {
    authorization = '';
  }

  /** HEAD of a page; the bearer token goes only to the company's own host. */
  async function getHeaders(path: string): Promise<ServerResponse> {
    let target: URL;
    try {
      target = new URL(path, `${getBaseUrl()}/`);
    } catch {
      return noAnswer();
    }
    if (target.origin === new URL(getBaseUrl()).origin)
      return send({ method: 'head', url: target.pathname + target.search });
    if (target.protocol !== 'https:' && target.protocol !== 'http:') return noAnswer();
    return sendUnhooked({ method: 'head', url: target.href, timeout, headers: { Authorization: null } });
  }

  async function upload(method: 'post' | 'put', made: Promise<UploadForm>): Promise<ServerResponse> {
    const form = await made;
    if (!form.ok) return notSent(form.message);
    // The transport replaces this with the form type and its boundary.
    return send({
      method,
      url: apiPath + form.path,
      data: form.form,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
  }

  const operations = endpoints({
    get: (url, params) => send({ method: 'get', url, params }),
    delete: (url, params) => send({ method: 'delete', url, params }),
    post: (url, data) => send({ method: 'post', url, data }),
    put: (url, data) => send({ method: 'put', url, data }),
  });

  return {
    ...operations,
    /**
     * Deletes the server session with the bearer token it was made with. The header is emptied
     * as the request leaves: nothing sent after the session's end carries its token.
     */
    endSession: async (): Promise<ServerResponse> => {
      const ending = subdomain === null ? null : prepare({ method: 'delete', url: `${apiPath}/session` });
      unsetHeaderBearerToken();
      if (!ending) return noAnswer();
      // A session that is ending has nothing to refresh: its 401 is no cause for a new token.
      return screenAnswer(await sendUnhooked(ending));
    },
    setHeaderBearerToken,
    unsetHeaderBearerToken,
    setCompanyDomain,
    getBaseUrl,
    /** Kept with the client for its owner; no request sends it. */
    setAuthToken: (token: string) => {
      session.authToken = token;
    },
    getHeaders,
    /** The company look-up; the base URL becomes the subdomain's first. */
    getCompanySubDomain: async (value: unknown): Promise<ServerResponse> =>
      setCompanyDomain(value) ? send({ method: 'get', url: `${apiPath}/company` }) : noAnswer(),
    postContent: (payload: PostContentInput) => upload('post', contentForm(payload)),
    putProfilePicture: (image: UploadFile) => upload('put', profilePictureForm(image)),
  };
}

/** The API client: every operation of the company instance plus its settings. */
export type Api = ReturnType<typeof create>;
