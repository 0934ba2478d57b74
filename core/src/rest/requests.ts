import type { AxiosInstance, AxiosResponse, Method, ResponseType } from 'axios';
import { config } from '../config/config';
import { isEmptyAnswer, type AnswerShape, type ShapedPath } from './answerShape';
import { getErrorResponse } from './errors';
import { getApiInstance, getOpenApiInstance } from './instances';
import { addEnvQueryParam } from './routes';
import { getAppInsightsInstance, getStorageItem } from './slots';
import { scrubTelemetryPath } from './telemetryPath';
import { getToken, retryAfterRefusedToken } from './token';
import { AppInsightsTypes, HttpStatusCode, type PagedList } from './types';

const JSON_TYPE = 'application/json';
const MULTIPART_TYPE = 'multipart/form-data';
const CONTINUATION_HEADER = 'x-ms-continuation';
const SESSION_ID_HEADER = 'x-brellwyn-sessionid';
const USER_ID_HEADER = 'x-brellwyn-userid';
const SUBSCRIPTION_KEY_HEADER = 'Ocp-Apim-Subscription-Key';

// `false` tells the HTTP client to send no such header at all.
type Headers = Record<string, string | false>;

/** Raised when no client exists for a request: the base URL setting is empty. */
export class MissingBaseUrlError extends Error {
  constructor(setting: string) {
    super(`${setting} is not set: the request was not sent`);
    this.name = 'MissingBaseUrlError';
  }
}

/** Raised for a 2xx answer to a paged request whose body is not data (a proxy's page, say). */
export class UnexpectedAnswerError extends Error {
  constructor(readonly response: AxiosResponse) {
    super(`Expected a page of data, got ${typeof response.data === 'string' ? 'text' : typeof response.data}`);
    this.name = 'UnexpectedAnswerError';
  }
}

interface Shape<T> {
  method: Method;
  /** Content-Type of our own, placed after Authorization; absent for bodies the client types itself. */
  contentType?: string;
  continuationToken?: string;
  body?: unknown;
  hasBody: boolean;
  responseType?: ResponseType;
  /** A POST that only reads (a list asked for by a body): no write, so reads under way stay shared. */
  readsOnly?: boolean;
  settle: (response: AxiosResponse) => T;
}

const body = (response: AxiosResponse) => response.data;

/** A path, or a path with the shape its answer must have (`shaped(path, recordOf(...))`). */
export type RequestPath<T> = string | ShapedPath<T>;

const pathOf = (path: RequestPath<unknown>): string => (typeof path === 'string' ? path : path.path);

function checked<T>(
  settle: (response: AxiosResponse) => T,
  path: RequestPath<unknown>,
): (response: AxiosResponse) => T {
  if (typeof path === 'string') return settle;
  const check = path.shape as AnswerShape<T>;
  return (response) => {
    const value = settle(response);
    if (isEmptyAnswer(response.status, value)) return value;
    try {
      return check(value);
    } catch (error) {
      // Carries the answer, so the failure value keeps its status like any failed request.
      throw Object.assign(error instanceof Error ? error : new Error(String(error)), { response });
    }
  };
}

function checkedPage<T>(path: RequestPath<T[]>): (response: AxiosResponse) => PagedList<T> {
  if (typeof path === 'string') return pagedList;
  const check = path.shape;
  return (response) => {
    const page = pagedList<T>(response);
    if (isEmptyAnswer(response.status, response.data)) return page;
    try {
      return { ...page, data: check(page.data) };
    } catch (error) {
      throw Object.assign(error instanceof Error ? error : new Error(String(error)), { response });
    }
  };
}

function pagedList<T>(response: AxiosResponse): PagedList<T> {
  const { data } = response;
  let items: T[];
  if (response.status === HttpStatusCode.no_content || data === '' || data === undefined || data === null) {
    items = [];
  } else if (typeof data === 'object') {
    // Lists, and the few services that page a record; text (a proxy's page) is never data.
    items = data as T[];
  } else {
    throw new UnexpectedAnswerError(response);
  }
  const token = response.headers?.[CONTINUATION_HEADER];
  return typeof token === 'string' && token !== '' ? { data: items, xMsContinuationToken: token } : { data: items };
}

function report(error: unknown, path: string): void {
  try {
    const exception = error instanceof Error ? error : new Error(String(error));
    // Typed search terms in the path stay on the phone; ids stay for tracing.
    getAppInsightsInstance()?.trackException({ exception }, { url: scrubTelemetryPath(path) });
  } catch {
    // Telemetry must never turn a reported failure into a second one.
  }
}

/** A JSON answer copied, so each reader of a shared answer may keep or change its own. */
function copyOfJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(copyOfJson);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, copyOfJson(entry)]));
  }
  return value;
}

/** How long an answer stays fresh for later readers, unless a write or news from the server comes first. */
export const SHARED_READ_FRESH_MS = 30_000;

/**
 * GETs under way or answered lately, by token, path and page. A second reader of an answer asked for
 * joins that request instead of sending its own: widgets and screens that read the same list send it
 * once per load. Only successful answers are kept, and only while they are fresh.
 */
const sharedReads = new Map<string, { response: Promise<AxiosResponse>; answeredAt?: number }>();

/**
 * After a write, news from the hub, a member's own refresh or a sign-out, an answer read before may
 * no longer hold: readers from then on send their own request.
 */
export function forgetSharedReads(): void {
  sharedReads.clear();
}

function forgetSharedRead(shareKey: string | undefined, response: Promise<AxiosResponse>): void {
  if (shareKey !== undefined && sharedReads.get(shareKey)?.response === response) sharedReads.delete(shareKey);
}

function exchange(
  instance: AxiosInstance,
  path: string,
  headers: Headers,
  shape: Shape<unknown>,
  shareKey: string | undefined,
): { response: Promise<AxiosResponse>; joined: boolean } {
  const run = () =>
    instance.request({
      url: addEnvQueryParam(path),
      method: shape.method,
      headers,
      ...(shape.hasBody ? { data: shape.body } : {}),
      ...(shape.responseType ? { responseType: shape.responseType } : {}),
    });
  if (shareKey === undefined) return { response: run(), joined: false };
  const shared = sharedReads.get(shareKey);
  if (shared && (shared.answeredAt === undefined || Date.now() - shared.answeredAt < SHARED_READ_FRESH_MS)) {
    return { response: shared.response.then((r) => ({ ...r, data: copyOfJson(r.data) })), joined: true };
  }
  const response = run();
  const entry: { response: Promise<AxiosResponse>; answeredAt?: number } = { response };
  sharedReads.set(shareKey, entry);
  response.then(
    () => {
      entry.answeredAt = Date.now();
    },
    () => forgetSharedRead(shareKey, response),
  );
  return { response, joined: false };
}

/** `joined`: the failure is that of a request another reader sent (and reports). */
type FailureHandler = (error: unknown, joined?: boolean) => void;

function send<T>(
  instance: AxiosInstance | undefined,
  missingSetting: string,
  path: string,
  headers: Headers,
  shape: Shape<T>,
  onFailure: FailureHandler,
  resolve: (value: T) => void,
  shareKey?: string,
): void {
  if (!instance) {
    onFailure(new MissingBaseUrlError(missingSetting));
    return;
  }
  const { response, joined } = exchange(instance, path, headers, shape, shareKey);
  response.then(
    (answer) => {
      let value: T;
      try {
        value = shape.settle(answer);
      } catch (error) {
        // An answer that is not data is not kept: a retry asks again.
        forgetSharedRead(shareKey, response);
        onFailure(error, joined);
        return;
      }
      resolve(value);
    },
    (error: unknown) => onFailure(error, joined),
  );
}

/** Reads are shared by what they ask: the token, the path, the page and (for a query by POST) the body. */
function sharedReadKey(shape: Shape<unknown>, token: string | null | undefined, path: string): string | undefined {
  if (shape.method !== 'GET' && !shape.readsOnly) return undefined;
  // A page asked for by anything but a token text cannot be told apart from another: it is not shared.
  if (shape.continuationToken !== undefined && typeof shape.continuationToken !== 'string') return undefined;
  const query = shape.method === 'GET' ? '' : JSON.stringify(shape.body ?? null);
  return [shape.method, token ?? '', path, shape.continuationToken ?? '', query].join(' ');
}

const statusOf = (error: unknown): unknown => (error as { response?: { status?: unknown } } | null)?.response?.status;

function authenticated<T>(requestPath: RequestPath<unknown>, shape: Shape<T>, tokenArg?: unknown): Promise<T> {
  if (shape.method !== 'GET' && !shape.readsOnly) forgetSharedReads();
  return attempt(pathOf(requestPath), shape, tokenArg, true);
}

/**
 * One attempt of an authenticated request. A 401 to the token it carried is told to the token
 * reader: the request goes once more with the next token when the reader renewed it, and fails
 * when the session has ended (or on a second 401), so a refused token never loops.
 */
function attempt<T>(path: string, shape: Shape<T>, tokenArg: unknown, mayRetry: boolean): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    // The rejection is delivered first; the report follows in the same step, so the caller's own
    // handling runs after the report was handed to the telemetry client.
    const onFailure: FailureHandler = (error, joined) => {
      reject(getErrorResponse(error));
      if (!joined) report(error, path);
    };
    authenticatedHeaders(shape, tokenArg).then(
      ({ headers, token }) => {
        const refused: FailureHandler = (error, joined) => {
          if (!token || statusOf(error) !== HttpStatusCode.not_authorized) {
            onFailure(error, joined);
            return;
          }
          void retryAfterRefusedToken(token).then((again) => {
            if (again && mayRetry) attempt(path, shape, tokenArg, false).then(resolve, reject);
            else onFailure(error, joined);
          });
        };
        const shareKey = sharedReadKey(shape, token, path);
        try {
          send(getApiInstance(), 'NX_API_URL', path, headers, shape, refused, resolve, shareKey);
        } catch (error) {
          onFailure(error);
        }
      },
      // A failing token reader (or key-value read): nothing is sent and nothing is reported.
      reject,
    );
  });
}

async function authenticatedHeaders(
  shape: Shape<unknown>,
  tokenArg: unknown,
): Promise<{ headers: Headers; token: string | null | undefined }> {
  // The ids are read when the request starts, before the token: a request started at a sign-out
  // carries the leaving member's ids, never the next member's that are written right after.
  const ids = Promise.all([getStorageItem(AppInsightsTypes.SESSION_ID), getStorageItem(AppInsightsTypes.USER_ID)]);
  ids.catch(() => undefined);
  const token = await getToken(tokenArg);
  const [sessionId, userId] = await ids;
  // Header order is part of the contract. A missing token or id leaves its header out rather than
  // sending "Bearer undefined" or an empty id; the server then answers 401 as for any bad token.
  const headers: Headers = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  if (shape.contentType) headers['Content-Type'] = shape.contentType;
  // A bodyless DELETE or PATCH would otherwise be typed as a form by the client in some runtimes.
  else if (!shape.hasBody) headers['Content-Type'] = false;
  headers.Accept = JSON_TYPE;
  if (sessionId) headers[SESSION_ID_HEADER] = sessionId;
  if (userId) headers[USER_ID_HEADER] = userId;
  if (shape.continuationToken) headers[CONTINUATION_HEADER] = shape.continuationToken;
  return { headers, token };
}

const jsonShape = <T>(
  method: Method,
  hasBody: boolean,
  bodyValue?: unknown,
  responseType?: ResponseType,
  path: RequestPath<unknown> = '',
): Shape<T> => ({
  method,
  // Without a body no Content-Type goes out: the HTTP client drops it on phones and in browsers anyway.
  contentType: hasBody ? JSON_TYPE : undefined,
  body: bodyValue,
  hasBody,
  responseType,
  settle: checked(body, path),
});

/** GET; resolves with the body. The token-reader argument goes to the installed token reader. */
export function apiGetRequest<T = any>(path: RequestPath<T>, tokenArg?: unknown): Promise<T> {
  return authenticated<T>(path, { method: 'GET', hasBody: false, settle: checked(body, path) }, tokenArg);
}

/** Paged GET: "x-ms-continuation" sent when a token is given, read back from the answer. */
export function apiGetPaginatedRequest<T = any>(
  path: RequestPath<T[]>,
  continuationToken?: string,
  tokenArg?: unknown,
): Promise<PagedList<T>> {
  return authenticated<PagedList<T>>(
    path,
    { method: 'GET', hasBody: false, continuationToken, settle: checkedPage(path) },
    tokenArg,
  );
}

/**
 * Paged GET of a service that pages a record rather than a list: the record is checked whole, an
 * answer without content gives `empty`, and the next page's token comes back as for lists.
 */
export function apiGetPaginatedRecordRequest<T>(
  path: ShapedPath<T>,
  empty: T,
  continuationToken?: string,
): Promise<{ data: T; xMsContinuationToken?: string }> {
  return authenticated(path, {
    method: 'GET',
    hasBody: false,
    continuationToken,
    settle: (response) => {
      const page = pagedList<unknown>(response);
      if (isEmptyAnswer(response.status, response.data)) return { ...page, data: empty };
      try {
        return { ...page, data: path.shape(response.data) };
      } catch (error) {
        throw Object.assign(error instanceof Error ? error : new Error(String(error)), { response });
      }
    },
  });
}

/** Paged POST with a JSON body typed by the HTTP client; a 204 answer gives an empty page. */
export function apiPostPaginatedRequest<T = any>(
  path: RequestPath<T[]>,
  bodyValue: unknown,
  continuationToken?: string,
): Promise<PagedList<T>> {
  return authenticated<PagedList<T>>(path, {
    method: 'POST',
    hasBody: true,
    body: bodyValue,
    continuationToken,
    readsOnly: true,
    settle: checkedPage(path),
  });
}

/** POST with a JSON body; `responseType` (e.g. "arraybuffer") decides the form of the answer. */
export function apiPostRequest<T = any>(
  path: RequestPath<T>,
  bodyValue: unknown,
  responseType?: ResponseType,
): Promise<T> {
  return authenticated<T>(path, jsonShape<T>('POST', true, bodyValue, responseType, path));
}

/** POST that only reads (a query carried in the body): shared with the same query under way or fresh. */
export function apiPostQueryRequest<T = any>(path: RequestPath<T>, bodyValue: unknown): Promise<T> {
  return authenticated<T>(path, { ...jsonShape<T>('POST', true, bodyValue, undefined, path), readsOnly: true });
}

/** POST of form data, sent unchanged; the client adds the multipart boundary. */
export function apiMultipartPostRequest<T = any>(path: RequestPath<T>, formData: FormData): Promise<T> {
  return authenticated<T>(path, {
    method: 'POST',
    contentType: MULTIPART_TYPE,
    body: formData,
    hasBody: true,
    settle: checked(body, path),
  });
}

/** DELETE, with a JSON body when one is given. */
export function apiDeleteRequest<T = any>(path: RequestPath<T>, bodyValue?: unknown): Promise<T> {
  return authenticated<T>(path, jsonShape<T>('DELETE', bodyValue !== undefined, bodyValue, undefined, path));
}

/** PUT with a JSON body. */
export function apiPutRequest<T = any>(path: RequestPath<T>, bodyValue: unknown): Promise<T> {
  return authenticated<T>(path, jsonShape<T>('PUT', true, bodyValue, undefined, path));
}

/** PATCH, with a JSON body when one is given; `responseType` decides the form of the answer. */
export function apiPatchRequest<T = any>(
  path: RequestPath<T>,
  bodyValue?: unknown,
  responseType?: ResponseType,
): Promise<T> {
  return authenticated<T>(path, jsonShape<T>('PATCH', bodyValue !== undefined, bodyValue, responseType, path));
}

function open<T>(path: string, method: Method, bodyValue: unknown, extraHeaders: Headers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const headers: Headers = { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE, ...extraHeaders };
    const shape: Shape<T> = { method, body: bodyValue, hasBody: true, settle: body };
    // Failures of the open API are not reported to telemetry.
    send(
      getOpenApiInstance(),
      'NX_OPEN_API_URL',
      path,
      headers,
      shape,
      (error) => reject(getErrorResponse(error)),
      resolve,
    );
  });
}

/** POST to the open API with the gateway's subscription key (a setting); no token, no id headers. */
export function apiOpenPostRequest<T = any>(path: string, bodyValue: unknown): Promise<T> {
  const key = config.NX_OPEN_API_SUBSCRIPTION_KEY;
  return open<T>(path, 'POST', bodyValue, key ? { [SUBSCRIPTION_KEY_HEADER]: key } : {});
}

/** PATCH to the open API; no token, no id headers. */
export function apiOpenPatchRequest<T = any>(path: string, bodyValue: unknown): Promise<T> {
  return open<T>(path, 'PATCH', bodyValue, {});
}
