import {
  apiGetPaginatedRequest,
  apiGetRequest,
  apiPatchRequest,
  getCommunityRoute,
  getIdentityRoute,
  listOf,
  pathSegment,
  shaped,
  valueOf,
  type PagedList,
} from '../../rest';
import type { Companion, CompanionRequestReply } from './types';

// The service's own page size for "all companions".
const ALL_COMPANIONS = -1;
const ROOM_PAGE_SIZE = 20;

/** "/room", or "/room/{roomId}" when the action happens inside a room. */
const roomSuffix = (roomId?: string) => (roomId ? `/room/${pathSegment(roomId)}` : '/room');

const companionAction = (action: string, companionId: string, roomId?: string) =>
  `${getIdentityRoute()}/companion/${pathSegment(companionId)}/${action}${roomSuffix(roomId)}`;

/** PATCH identity "/companion/{id}/send/room[/{roomId}]"; answers a list whose first entry opens the chat. */
export const sendCompanionRequestCall = (companionId: string, roomId?: string) =>
  apiPatchRequest<CompanionRequestReply[]>(
    shaped(companionAction('send', companionId, roomId), listOf<CompanionRequestReply>('id')),
  );

export const acceptCompanionRequestCall = (companionId: string, roomId?: string) =>
  apiPatchRequest(companionAction('accept', companionId, roomId));

export const rejectCompanionRequestCall = (companionId: string, roomId?: string) =>
  apiPatchRequest(companionAction('reject', companionId, roomId));

export const removeCompanionCall = (companionId: string, roomId?: string) =>
  apiPatchRequest(companionAction('remove', companionId, roomId));

/** Paged GET identity "/companions/{numrecs}"; -1 (all) without a page size. */
export const fetchCompanionsCall = (
  xMsContinuationToken?: string,
  numrecs?: number,
  doNotRenewToken?: boolean,
): Promise<PagedList<Companion>> =>
  apiGetPaginatedRequest(
    shaped(`${getIdentityRoute()}/companions/${pathSegment(numrecs || ALL_COMPANIONS)}`, listOf<Companion>('memberId')),
    xMsContinuationToken,
    doNotRenewToken,
  );

/** Paged GET community "/room/{roomId}/companions/{numrecs}"; 20 without a page size. */
export const fetchCompanionsInTheRoomCall = (
  roomId: string,
  xMsContinuationToken?: string,
  numrecs?: number,
): Promise<PagedList<Companion>> =>
  apiGetPaginatedRequest(
    shaped(
      `${getCommunityRoute()}/room/${pathSegment(roomId)}/companions/${pathSegment(numrecs || ROOM_PAGE_SIZE)}`,
      listOf<Companion>('memberId'),
    ),
    xMsContinuationToken,
  );

/** GET community "/room/{roomId}/companioncount"; the body is a number. */
export const fetchCompanionsInTheRoomCountCall = (roomId: string) =>
  apiGetRequest(shaped(`${getCommunityRoute()}/room/${pathSegment(roomId)}/companioncount`, valueOf<number>('number')));
