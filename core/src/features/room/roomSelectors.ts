import { statusOf } from '../../utils/loadStatus';
import { isDevEnv, isTestEnv } from '../../config/config';
import type { RootState } from '../../store/rootReducer';
import { createAppSelector } from '../../store/hooks';
import type { FeaturedStory, Room, RoomMember } from './types';
import type { RoomLoad } from './roomSlice';

const NO_ROOMS: Room[] = [];

export const getRoomState = (state: RootState) => state.room;

export const selectRoom = (state: RootState) => state.room.room;
export const selectLoadingRoom = (state: RootState) => state.room.loadingRoom;
export const selectRoomError = (state: RootState) => state.room.roomError;
export const selectMemberRooms = (state: RootState) => state.room.memberRooms;
export const selectLoadingMemberRooms = (state: RootState) => state.room.loadingMemberRooms;
export const selectRoomMemberError = (state: RootState) => state.room.roomMemberError;
export const selectRoomFindResults = (state: RootState) => state.room.roomsSearchResult;
export const selectLoadingRoomSearchResults = (state: RootState) => state.room.loadingSearchRooms;
export const selectLoadingJoinRoom = (state: RootState) => state.room.loadingJoinRoom;
export const selectLoadingLeaveRoom = (state: RootState) => state.room.loadingLeaveRoom;
export const selectIsRoomsListView = (state: RootState) => state.room.isRoomsListView;
export const selectLoadingPeopleInTheRoom = (state: RootState) => state.room.loadingPeopleInTheRoom;
export const selectPeopleInTheRoomContinuationToken = (state: RootState) =>
  state.room.peopleInTheRoom.xMsContinuationToken;
export const selectHasMorePeopleInTheRoom = (state: RootState) => !!state.room.peopleInTheRoom.xMsContinuationToken;
export const selectPeopleInTheRoomCount = (state: RootState) => state.room.peopleInTheRoomCount;
export const selectModeratorsInTheRoom = (state: RootState) => state.room.moderatorsInTheRoom.data;
export const selectModeratorsInTheRoomContinuationToken = (state: RootState) =>
  state.room.moderatorsInTheRoom.xMsContinuationToken;
export const selectLoadingModeratorsInTheRoom = (state: RootState) => state.room.loadingModeratorsInTheRoom;
export const selectModeratorsInTheRoomCount = (state: RootState) => state.room.moderatorsInTheRoomCount;
export const selectContentForCarousel = (state: RootState) => state.room.content;
const NO_CONTENT: FeaturedStory[] = [];
const selectContentRoomId = (state: RootState) => state.room.contentRoomId;

/**
 * Factory: the featured content when it was loaded for that room, else nothing: the items of the room
 * opened before never show in another room, even after its own fetch failed.
 */
export const selectContentForCarouselOfRoom = (roomId: string | undefined) =>
  createAppSelector([selectContentForCarousel, selectContentRoomId], (content, heldFor) =>
    roomId !== undefined && heldFor === roomId ? content : NO_CONTENT,
  );
export const selectLoadingContentForCarousel = (state: RootState) => state.room.loadingContent;
export const selectCurrentMemberInRoom = (state: RootState) => state.room.currentMemberInRoom;
export const selectLoadingCurrentMemberInRoom = (state: RootState) => state.room.loadingCurrentMemberInRoom;
export const selectSharePrivateRoomCode = (state: RootState) => state.room.sharePrivateRoomCode;
export const selectLoadingSharePrivateRoomCode = (state: RootState) => state.room.loadingSharePrivateRoomCode;
export const selectLoadingPrivateRoomCode = (state: RootState) => state.room.loadingPrivateRoomCode;
export const selectPreviousStoryDestination = (state: RootState) => state.room.previousStoryDestination;
/** The room each per-room field was last asked for, so a screen can tell another room's data apart. */
export const selectRoomScopedTo = (state: RootState) => state.room.roomOf;

const selectRoomsByTopicMap = (state: RootState) => state.room.roomsByTopic;
const selectLoadingRoomsByTopicMap = (state: RootState) => state.room.loadingRoomsByTopic;

/** Factory: the topic's rooms (none when never loaded), without the joined ones when asked. */
export const selectRoomsByTopic = (topic: string, excludeJoined = false) =>
  createAppSelector([selectRoomsByTopicMap, selectMemberRooms], (byTopic, joined) => {
    const rooms = byTopic[topic]?.data ?? NO_ROOMS;
    if (!excludeJoined) return rooms;
    const joinedIds = new Set(joined.map((room) => room.id));
    return rooms.filter((room) => !joinedIds.has(room.id));
  });

/** Factory: whether the topic's rooms are loading; false for a topic never asked for. */
export const selectLoadingRoomsByTopic = (topic: string) =>
  createAppSelector([selectLoadingRoomsByTopicMap], (loading) => loading[topic] === true);

const selectPeopleData = (state: RootState) => state.room.peopleInTheRoom.data;
const selectOwnMemberId = (state: RootState) => state.profile.member?.id;

/** Nameless entries are a back-end artefact; production hides them, dev and test show them to debug. */
const dropsNameless = () => !isDevEnv() && !isTestEnv();

/**
 * Factory: the room's people without the signed-in member and without the members of `excluded`
 * (the member's companions, shown in a row of their own).
 */
export const selectPeopleInTheRoom = (excluded: readonly Pick<RoomMember, 'memberId'>[] = []) => {
  const excludedIds = new Set(excluded.map((entry) => entry.memberId));
  return createAppSelector([selectPeopleData, selectOwnMemberId], (people, ownId) => {
    const named = dropsNameless();
    return people.filter(
      (entry) => (!named || !!entry.memberDisplayName) && entry.memberId !== ownId && !excludedIds.has(entry.memberId),
    );
  });
};

/**
 * Factory: the member's identity in that room, once it was loaded for it; nothing while another room's
 * is held or a load is under way (an anonymous room has ids of its own, so another room's never judges).
 */
export const selectMemberInRoomFor = (roomId: string | undefined) => (state: RootState) =>
  roomId && state.room.roomOf.currentMemberInRoom === roomId && !state.room.loadingCurrentMemberInRoom
    ? state.room.currentMemberInRoom
    : undefined;

/** How one of the room slice's loads stands (`topic:` and a topic's name for that topic's rooms). */
export const selectRoomLoad = (load: RoomLoad) => (state: RootState) => statusOf(state.room, load);
