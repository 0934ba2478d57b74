/*
 * Builds the room requests: each function composes a path from a service route, passes it to one
 * of the GET, PATCH or POST helpers and returns that helper's promise. Calls whose answer is used
 * as data wrap the path in `shaped`, which pairs it with a description of the expected answer: a
 * record, a list or a bare value. Nothing is caught or stored here, so a rejected request reaches
 * the caller as it is. Text supplied by callers goes through `pathSegment` or `queryValue` before
 * it enters a path or a query.
 */
import {
  apiGetPaginatedRequest,
  apiGetRequest,
  apiPatchRequest,
  apiPostRequest,
  getCommunityRoute,
  getIdentityRoute,
  getStoriesRoute,
  listOf,
  pathSegment,
  recordOf,
  shaped,
  valueOf,
  type PagedList,
  queryValue,
} from '../../rest';
import { DEFAULT_ROOM_MEMBERS_PAGE_SIZE, ROOM_SEARCH_LIMIT } from './roomConstants';
import type { FeaturedStory, MemberInRoom, NewPrivateRoom, NewShimMember, Room, RoomMember } from './types';

const roomAnswer = (path: string) => shaped(path, recordOf<Room>('id'));
const roomsAnswer = (path: string) => shaped(path, listOf<Room>('id'));
/**
 * Also takes an invitation code in place of the id: `addMemberToPrivateRoomCall` posts to this
 * same path.
 */
const communityRoom = (roomId: string) => `${getCommunityRoute()}/room/${pathSegment(roomId)}`;
const identityRoom = (roomId: string) => `${getIdentityRoute()}/room/${pathSegment(roomId)}`;
/**
 * `||` rather than `??`, so a size of 0 also falls back to the default: undefined or 0 gives "20",
 * 50 gives "50".
 */
const pageSize = (numrecs: number | undefined) => pathSegment(numrecs || DEFAULT_ROOM_MEMBERS_PAGE_SIZE);

export const fetchMemberRoomsCall = (): Promise<Room[]> =>
  apiGetRequest(roomsAnswer(`${getIdentityRoute()}/member/joinedrooms/-1`));

// The topic is a query value: encoded, so a name with "&" or "#" cannot add parameters.
export const fetchRoomsByTopicCall = (topic: string): Promise<Room[]> =>
  apiGetRequest(roomsAnswer(`${getCommunityRoute()}/rooms/-1?topic=${queryValue(topic)}`));

export const fetchRoomCall = (roomId: string): Promise<Room> => apiGetRequest(roomAnswer(communityRoom(roomId)));

/**
 * The limit is part of the path and the title part of the query, so a search for "a&b" asks for
 * `suggestedrooms/20?title=a%26b&includeismember=true`.
 */
export const findRoomsCall = (title: string): Promise<Room[]> =>
  apiGetRequest(
    roomsAnswer(
      `${getIdentityRoute()}/member/suggestedrooms/${ROOM_SEARCH_LIMIT}?title=${queryValue(title)}&includeismember=true`,
    ),
  );

export const joinRoomCall = (roomId: string): Promise<Room> =>
  apiPatchRequest(roomAnswer(`${identityRoom(roomId)}/join`));

export const leaveRoomCall = (roomId: string): Promise<Room> =>
  apiPatchRequest(roomAnswer(`${identityRoom(roomId)}/leave`));

/**
 * Both arguments are strings, so swapping them still compiles: the member comes first. The path is
 * passed without `shaped`, so no answer shape is declared.
 */
export const moderatorRemoveMemberFromRoomCall = (memberId: string, roomId: string) =>
  apiPatchRequest(`${getIdentityRoute()}/moderator/member/${pathSegment(memberId)}/room/${pathSegment(roomId)}/leave`);

export const visitRoomCall = (roomId: string) => apiPatchRequest(`${identityRoom(roomId)}/visit`);

/**
 * The page size goes into the path, while the continuation token is handed separately to the
 * paginated helper. Entries are keyed by `memberId`, not `id` as rooms are.
 */
export const fetchPeopleInTheRoomCall = (
  roomId: string,
  token?: string,
  numrecs?: number,
): Promise<PagedList<RoomMember>> =>
  apiGetPaginatedRequest(
    shaped(`${communityRoom(roomId)}/members/${pageSize(numrecs)}`, listOf<RoomMember>('memberId')),
    token,
  );

export const fetchPeopleInTheRoomCountCall = (roomId: string): Promise<number> =>
  apiGetRequest(shaped(`${communityRoom(roomId)}/membercount`, valueOf<number>('number')));

// The code is typed by the member: one path segment, whatever it holds.
export const addMemberToPrivateRoomCall = (code: string): Promise<Room> =>
  apiPostRequest(roomAnswer(communityRoom(code)), undefined);

export const fetchModeratorsInTheRoomCall = (
  roomId: string,
  token?: string,
  numrecs?: number,
): Promise<PagedList<RoomMember>> =>
  apiGetPaginatedRequest(
    shaped(`${communityRoom(roomId)}/moderators/${pageSize(numrecs)}`, listOf<RoomMember>('memberId')),
    token,
  );

export const fetchModeratorsInTheRoomCountCall = (roomId: string): Promise<number> =>
  apiGetRequest(shaped(`${communityRoom(roomId)}/moderatorcount`, valueOf<number>('number')));

export const fetchContentForCarouselCall = (roomId: string): Promise<FeaturedStory[]> =>
  apiGetRequest(
    shaped(`${getStoriesRoute()}/featuredstories/room/${pathSegment(roomId)}`, listOf<FeaturedStory>('id')),
  );

export const fetchCurrentMemberInRoomCall = (roomId: string): Promise<MemberInRoom> =>
  apiGetRequest(shaped(`${getIdentityRoute()}/member/room/${pathSegment(roomId)}`, recordOf<MemberInRoom>('id')));

/**
 * No key field is named for these entries, and they are returned as `unknown`, so a caller must
 * narrow them before reading a field.
 */
export const fetchModeratedRoomsCall = (): Promise<unknown[]> =>
  apiGetRequest(shaped(`${getCommunityRoute()}/contentmoderatedrooms/member/-1`, listOf<Record<string, unknown>>()));

/**
 * The body is built afresh from two fields, so anything else on the argument is not sent.
 */
export const createPrivateRoomCall = ({ title, content }: NewPrivateRoom): Promise<Room> =>
  apiPostRequest(roomAnswer(`${getCommunityRoute()}/room`), { title, content });

export const createShimMemberCall = ({ roomId, shimMemberDisplayName }: NewShimMember): Promise<MemberInRoom> =>
  apiPostRequest(shaped(`${getIdentityRoute()}/member/shim`, recordOf<MemberInRoom>('id')), {
    roomId,
    shimMemberDisplayName,
  });

/**
 * Sent as a PATCH despite reading like a fetch; the answer is a bare string, not a record.
 */
export const fetchPrivateRoomCodeCall = (roomId: string): Promise<string> =>
  apiPatchRequest(shaped(`${getCommunityRoute()}/roominvite/${pathSegment(roomId)}/code`, valueOf<string>('string')));
