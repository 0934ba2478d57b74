/*
 * Turns the room REST calls into thunks that screens can dispatch. A thunk takes one argument, so
 * operations that need several values receive an object and unpack it for the call. Nothing here
 * writes state: a call's result leaves only as the thunk's outcome. Four thunks first read a
 * loading flag in `state.room` and do not start while it is set; the others start on every
 * dispatch, so overlapping requests are possible there. The first string of each thunk names its
 * actions and has to stay unique among thunks.
 */
import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import {
  addMemberToPrivateRoomCall,
  createPrivateRoomCall,
  createShimMemberCall,
  fetchContentForCarouselCall,
  fetchCurrentMemberInRoomCall,
  fetchMemberRoomsCall,
  fetchModeratedRoomsCall,
  fetchModeratorsInTheRoomCall,
  fetchModeratorsInTheRoomCountCall,
  fetchPeopleInTheRoomCall,
  fetchPeopleInTheRoomCountCall,
  fetchPrivateRoomCodeCall,
  fetchRoomCall,
  fetchRoomsByTopicCall,
  findRoomsCall,
  joinRoomCall,
  leaveRoomCall,
  moderatorRemoveMemberFromRoomCall,
  visitRoomCall,
} from './roomCalls';
import type { NewPrivateRoom, NewShimMember, RemoveMemberArg, RoomIdArg, RoomPageArg } from './types';

/**
 * The arrow function takes no argument, so nothing the thunk machinery passes in reaches the call.
 */
export const fetchMemberRooms = createAppAsyncThunk('identity/rooms/getAll', () => fetchMemberRoomsCall());

// Every topic block asks for its topic when it mounts: one request per topic at a time is enough.
export const fetchRoomsByTopic = createAppAsyncThunk(
  'community/roomsByTopic/get',
  (topic: string) => fetchRoomsByTopicCall(topic),
  { condition: (topic, state) => !state.room.loadingRoomsByTopic[topic] },
);

export const fetchRoom = createAppAsyncThunk('community/rooms/get', (roomId: string) => fetchRoomCall(roomId));

export const findRooms = createAppAsyncThunk('community/rooms/search', (title: string) => findRoomsCall(title));

// A join or leave under way ignores further presses: the member count would otherwise move twice.
export const joinRoom = createAppAsyncThunk('community/rooms/join', (roomId: string) => joinRoomCall(roomId), {
  // The flag is one for all rooms and the room id is ignored: while a join of one room runs, a
  // join of another is skipped too.
  condition: (_roomId, state) => !state.room.loadingJoinRoom,
});

export const leaveRoom = createAppAsyncThunk('community/rooms/leave', (roomId: string) => leaveRoomCall(roomId), {
  // Separate from the join flag, so a running join does not hold back a leave.
  condition: (_roomId, state) => !state.room.loadingLeaveRoom,
});

/**
 * The object names its fields, but the call takes them by position, member first. Both are
 * strings, so the compiler would not notice them swapped.
 */
export const moderatorRemoveMemberFromRoom = createAppAsyncThunk(
  'community/rooms/moderator/removeMember',
  ({ memberId, roomId }: RemoveMemberArg) => moderatorRemoveMemberFromRoomCall(memberId, roomId),
);

export const visitRoom = createAppAsyncThunk('identity/room/visit', (roomId: string) => visitRoomCall(roomId));

/**
 * Leaving out the token asks without a continuation point; a later page passes the token of the
 * page before it.
 */
export const fetchPeopleInTheRoom = createAppAsyncThunk(
  'community/rooms/members',
  ({ roomId, xMsContinuationToken, numrecs }: RoomPageArg) =>
    fetchPeopleInTheRoomCall(roomId, xMsContinuationToken, numrecs),
);

export const fetchPeopleInTheRoomCount = createAppAsyncThunk('community/rooms/membercount', ({ roomId }: RoomIdArg) =>
  fetchPeopleInTheRoomCountCall(roomId),
);

/**
 * Takes the invitation `code` alone, with no room id, and is skipped while
 * `loadingPrivateRoomCode` is set, whichever code is passed.
 */
export const addMemberToPrivateRoom = createAppAsyncThunk(
  'community/rooms/memberToPrivateRoom',
  (code: string) => addMemberToPrivateRoomCall(code),
  { condition: (_code, state) => !state.room.loadingPrivateRoomCode },
);

export const fetchModeratorsInTheRoom = createAppAsyncThunk(
  'community/rooms/moderatorsInTheRoom',
  ({ roomId, xMsContinuationToken, numrecs }: RoomPageArg) =>
    fetchModeratorsInTheRoomCall(roomId, xMsContinuationToken, numrecs),
);

export const fetchModeratorsInTheRoomCount = createAppAsyncThunk(
  'community/rooms/moderatorsCount',
  ({ roomId }: RoomIdArg) => fetchModeratorsInTheRoomCountCall(roomId),
);

export const fetchContentForCarousel = createAppAsyncThunk('community/rooms/contentCarousel', (roomId: string) =>
  fetchContentForCarouselCall(roomId),
);

export const fetchCurrentMemberInRoom = createAppAsyncThunk('community/rooms/currentMember', (roomId: string) =>
  fetchCurrentMemberInRoomCall(roomId),
);

export const fetchModeratedRooms = createAppAsyncThunk('community/moderator/fetchModeratedRooms', () =>
  fetchModeratedRoomsCall(),
);

/**
 * Builds a new object from the two named fields, so extra properties on the caller's object are
 * not passed on.
 */
export const createPrivateRoom = createAppAsyncThunk(
  'community/rooms/createPrivateRoom',
  ({ title, content }: NewPrivateRoom) => createPrivateRoomCall({ title, content }),
);

export const createShimMember = createAppAsyncThunk(
  'community/rooms/createShimMember',
  ({ roomId, shimMemberDisplayName }: NewShimMember) => createShimMemberCall({ roomId, shimMemberDisplayName }),
);

export const fetchPrivateRoomCode = createAppAsyncThunk('community/rooms/getPrivateRoomCode', (roomId: string) =>
  fetchPrivateRoomCodeCall(roomId),
);
