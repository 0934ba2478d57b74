// The HTTP layer: routes, request functions and what they share.
export * from './slots';
export * from './types';
export * from './routes';
export { GENERAL_REVISION, HEALTH_PICTURE_REVISION } from './revisions';
export { getErrorResponse, isNoRoomAccessError, offensiveTextDetected, serverErrorCode } from './errors';
export {
  setReadTokenMethod,
  setTokenRefusedMethod,
  getToken,
  type ReadTokenMethod,
  type TokenRefusedMethod,
} from './token';
export { getApiInstance, getOpenApiInstance } from './instances';
export { pathSegment, searchTextSegment, SEARCH_TEXT_SEGMENT_MAX } from './pathSegment';
export { shaped, recordOf, listOf, valueOf, WrongShapeError, type AnswerShape, type ShapedPath } from './answerShape';
export { isServerId } from './serverId';
export {
  scrubTelemetryPath,
  queryValue,
  noteAddressValue,
  isTelemetryId,
  SCRUBBED_TEXT,
  type ScrubOptions,
} from './telemetryPath';
export {
  apiGetRequest,
  apiGetPaginatedRequest,
  apiGetPaginatedRecordRequest,
  apiPostPaginatedRequest,
  apiPostRequest,
  apiPostQueryRequest,
  apiMultipartPostRequest,
  apiDeleteRequest,
  apiPutRequest,
  apiPatchRequest,
  apiOpenPostRequest,
  apiOpenPatchRequest,
  forgetSharedReads,
  SHARED_READ_FRESH_MS,
  MissingBaseUrlError,
  UnexpectedAnswerError,
  type RequestPath,
} from './requests';
