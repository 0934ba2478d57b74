import { ERROR_CODE_KEY, HttpStatusCode, ServerErrorCode, type FailureValue } from './types';

const NETWORK_ERROR_TEXT = 'Network Error';

interface AnswerLike {
  status: number;
  statusText?: string;
  data?: unknown;
  headers?: Record<string, unknown>;
}

const isAnswer = (value: unknown): value is AnswerLike =>
  typeof value === 'object' && value !== null && typeof (value as AnswerLike).status === 'number';

/**
 * The failure value of a request: the server's answer when one came, otherwise 700 with "Network
 * Error" and the transport's message. Only status, statusText, data and headers are kept: the HTTP
 * client's request config (with the bearer token) and its transport object stay out of failure values,
 * which end up in the store, in logs and on screens.
 */
export function getErrorResponse(error: unknown): FailureValue {
  const response = typeof error === 'object' && error !== null ? (error as { response?: unknown }).response : undefined;
  if (isAnswer(response)) {
    return {
      status: response.status,
      statusText: response.statusText ?? '',
      data: response.data,
      headers: response.headers ? { ...response.headers } : undefined,
    };
  }
  const message = error instanceof Error ? error.message : String(error);
  return { status: HttpStatusCode.network_error, statusText: NETWORK_ERROR_TEXT, data: message };
}

/** True for a settled outcome whose payload is a 406 with the error code "OFFENSIVE_TEXT". */
export function offensiveTextDetected(action: { payload?: unknown } | undefined | null): boolean {
  const payload = action?.payload as { status?: unknown; data?: unknown } | undefined;
  if (!payload || payload.status !== HttpStatusCode.not_acceptable) return false;
  const data = payload.data;
  if (typeof data !== 'object' || data === null) return false;
  return (data as Record<string, unknown>)[ERROR_CODE_KEY] === ServerErrorCode.OFFENSIVE_TEXT;
}

/** The error code a failure value's server error body carries, if any. */
export function serverErrorCode(payload: unknown): string | undefined {
  const data = typeof payload === 'object' && payload !== null ? (payload as { data?: unknown }).data : undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as Record<string, unknown>)[ERROR_CODE_KEY];
  return typeof code === 'string' ? code : undefined;
}

/** True for a failure value whose body carries the code "MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM". */
export function isNoRoomAccessError(payload: unknown): boolean {
  return serverErrorCode(payload) === ServerErrorCode.MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM;
}
