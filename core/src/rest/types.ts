/** A page of a paged answer; no `xMsContinuationToken` means there is no further page. */
export interface PagedList<T> {
  data: T[];
  /** Travels in the "x-ms-continuation" header, in both directions. */
  xMsContinuationToken?: string;
}

/** The statuses the app tells apart, plus 700 for a request that got no answer at all. */
export enum HttpStatusCode {
  no_content = 204,
  bad_request = 400,
  not_authorized = 401,
  payment_required = 402,
  forbidden = 403,
  not_found = 404,
  not_acceptable = 406,
  conflict = 409,
  payload_too_large = 413,
  too_many_requests = 429,
  server_error = 500,
  bad_gateway = 502,
  service_unavailable = 503,
  network_error = 700,
}

/** What a request function rejects with: the server's answer, or 700 / "Network Error" without one. */
export interface FailureValue<D = any> {
  status: number;
  statusText: string;
  data: D;
  /** The answer's headers; absent when no answer came. */
  headers?: Record<string, unknown>;
}

/**
 * The key of the server's error code. Its second word starts with the Cyrillic small letter es
 * (U+0441), not the Latin "c": the services send it that way and it must be matched exactly.
 */
export const ERROR_CODE_KEY = 'error \u0441ode';
/** The key of the user-facing text of a server error, shown unchanged. */
export const EXCEPTION_MESSAGE_KEY = 'exception message';

/** The error body of the REST services, as far as the app reads it. */
export interface ServerErrorBody {
  [ERROR_CODE_KEY]?: string;
  [EXCEPTION_MESSAGE_KEY]?: string;
}

/** Error codes the app compares. */
export const ServerErrorCode = {
  OFFENSIVE_TEXT: 'OFFENSIVE_TEXT',
  MEMBER_UNVERIFIED: 'MEMBER_UNVERIFIED',
  MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM: 'MEMBER_HAS_NO_ACCESS_TO_SPECIFIED_ROOM',
  /** A block between the two members (either way) refuses a companion request or its acceptance. */
  COMPANION_BLOCKED: 'COMPANION_BLOCKED',
  /** The member's own companion request already waits for an answer. */
  REQUEST_PENDING: 'REQUEST_PENDING',
  /** The other member's companion request already waits for the member. */
  REQUEST_RECEIVED: 'REQUEST_RECEIVED',
  ALREADY_COMPANIONS: 'ALREADY_COMPANIONS',
  /** The companionship behind a conversation has ended (a removal or a block): no more messages. */
  COMPANION_NOT_FOUND: 'COMPANION_NOT_FOUND',
  /** A moderator removed the post: it takes no more comments or replies. */
  POST_REMOVED: 'POST_REMOVED',
} as const;

/** Key-value keys of the two telemetry ids sent with every request and analytics event. */
export enum AppInsightsTypes {
  /** New at every launch. */
  SESSION_ID = 'sessionId',
  /** Kept across launches, replaced at sign-out. */
  USER_ID = 'userId',
}

/** Room polls, story comments and replies, suggested stories. */
export const SMALL_PAGE_SIZE = 5;
/** Chat messages. */
export const STANDARD_PAGE_SIZE = 20;
/** Most characters of a post or a comment. */
export const MAX_CHARACTERS_LIMIT_POSTS = 2500;
