/*
 * Keeps the state of the room screens: the open room, the member's rooms, topic and search
 * results, and the people, moderators, counts, featured content, identity and invitation code of a
 * room. Per-room requests are recorded when they start, through `ask` or a page tracker, and their
 * answers are checked against that record before they are written, so a late answer cannot
 * overwrite a newer one. Many cases also pass their action to `noteLoad`, which keeps a status
 * beside the plain loading flags. Companion, profile and story thunks adjust the lists already
 * held, without a new fetch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest/types';
import type { ErrorPayload } from '../../store/createAppAsyncThunk';
import { askPage, mergePage, newPageTracker, settlePage, type PageTracker } from '../../utils/pagedLists';
import { idleLoads, loadFailure, noteLoad, type LoadRecords } from '../../utils/loadStatus';
import { acceptCompanionRequest, removeCompanion } from '../companions/companionsThunks';
import { blockMember, unblockMember } from '../profile/profileThunks';
import { deleteFeaturedStory, updateFeaturedStory } from '../stories/storiesThunks';
import {
  addMemberToPrivateRoom,
  createPrivateRoom,
  createShimMember,
  fetchContentForCarousel,
  fetchCurrentMemberInRoom,
  fetchMemberRooms,
  fetchModeratedRooms,
  fetchModeratorsInTheRoom,
  fetchModeratorsInTheRoomCount,
  fetchPeopleInTheRoom,
  fetchPeopleInTheRoomCount,
  fetchPrivateRoomCode,
  fetchRoom,
  fetchRoomsByTopic,
  findRooms,
  joinRoom,
  leaveRoom,
} from './roomThunks';
import type { FeaturedStory, MemberInRoom, Room, RoomMember, RoomsOfTopic } from './types';

/** The room post whose shared story the member opened: the header's back action returns there. */
export interface StoryDestination {
  roomId: string;
  postId: string;
}

/** The fields that describe one room: each remembers the room its newest request was for. */
export type RoomScopedField =
  | 'currentMemberInRoom'
  | 'peopleInTheRoom'
  | 'peopleInTheRoomCount'
  | 'moderatorsInTheRoom'
  | 'moderatorsInTheRoomCount'
  | 'content'
  | 'sharePrivateRoomCode';

/**
 * The two lists are left out because they arrive in pages: several of their requests can count at
 * once, so a page tracker follows them instead of a single newest request id.
 */
type OneAnswerField = Exclude<RoomScopedField, 'peopleInTheRoom' | 'moderatorsInTheRoom'>;

/** The loads whose status the room's screens draw from; a topic's rooms are `topic:` and its name. */
export type RoomLoad =
  | 'memberRooms'
  | 'content'
  | 'currentMemberInRoom'
  | 'peopleCount'
  | 'moderatorsCount'
  | 'people'
  | 'morePeople'
  | 'moderators'
  | 'moreModerators'
  | 'search'
  | `topic:${string}`;

/**
 * Names the loads that get a starting record. Topic loads are not among them, since a topic's name
 * is only known from the argument of its request.
 */
const ROOM_LOADS: RoomLoad[] = [
  'memberRooms',
  'content',
  'currentMemberInRoom',
  'peopleCount',
  'moderatorsCount',
  'people',
  'morePeople',
  'moderators',
  'moreModerators',
  'search',
];

export interface RoomState extends LoadRecords<RoomLoad> {
  room?: Room;
  /**
   * Shared by `fetchRoom` and `createPrivateRoom`, since both end by setting `room`.
   */
  loadingRoom: boolean;
  /**
   * Set when `fetchRoom` fails; the next `fetchRoom` or `clearRoom` removes it. A failed creation,
   * join or leave does not touch it.
   */
  roomError?: ErrorPayload;
  memberRooms: Room[];
  loadingMemberRooms: boolean;
  /**
   * Written by a failed load of the member's rooms and also by a failed `createShimMember`; only a
   * new load of the member's rooms clears it.
   */
  roomMemberError?: ErrorPayload;
  /**
   * Keyed by the topic passed to `fetchRoomsByTopic`, as is the flag record below, so several
   * topics can load side by side. A topic never asked for has no entry.
   */
  roomsByTopic: Record<string, RoomsOfTopic>;
  loadingRoomsByTopic: Record<string, boolean>;
  roomsSearchResult: Room[];
  loadingSearchRooms: boolean;
  loadingJoinRoom: boolean;
  loadingLeaveRoom: boolean;
  isRoomsListView: boolean;
  peopleInTheRoom: PagedList<RoomMember>;
  loadingPeopleInTheRoom: boolean;
  /**
   * The number last fetched, plus one for each join that belongs to the counted room; it is not
   * the length of `peopleInTheRoom`, which holds just the pages loaded so far.
   */
  peopleInTheRoomCount: number;
  loadingPeopleInTheRoomCount: boolean;
  moderatorsInTheRoom: PagedList<RoomMember>;
  loadingModeratorsInTheRoom: boolean;
  moderatorsInTheRoomCount: number;
  /**
   * True while the member is joining a room by its code. Fetching a code to pass on has its own
   * flag, `loadingSharePrivateRoomCode`.
   */
  loadingPrivateRoomCode: boolean;
  content: FeaturedStory[];
  loadingContent: boolean;
  /** The room whose answer `content` holds: a failed fetch for another room leaves it unchanged. */
  contentRoomId?: string;
  currentMemberInRoom?: MemberInRoom;
  loadingCurrentMemberInRoom: boolean;
  moderatedRooms: unknown[];
  /**
   * Must belong to the room in `roomOf.sharePrivateRoomCode`: a request for another room clears it
   * before anything else happens.
   */
  sharePrivateRoomCode?: string;
  loadingSharePrivateRoomCode: boolean;
  previousStoryDestination?: StoryDestination;
  /** The room each per-room field was asked for last; its answers for other rooms are dropped. */
  roomOf: Partial<Record<RoomScopedField, string>>;
  /** The newest request of each one-answer per-room field and of the room search. */
  newestRequest: Partial<Record<OneAnswerField | 'roomsSearchResult', string>>;
  /**
   * Each list needs its own tracker, because a first page of people must not make the pages of
   * moderators under way count as outdated.
   */
  peoplePages: PageTracker;
  moderatorPages: PageTracker;
}

/**
 * `newPageTracker` is called once per list so that the two never share an object. The load records
 * are spread in beside the plain fields, as `RoomState` extends `LoadRecords`.
 */
const initialState: RoomState = {
  loadingRoom: false,
  memberRooms: [],
  // True until the first load ends, so a list screen shows its loader before its first request.
  loadingMemberRooms: true,
  roomsByTopic: {},
  loadingRoomsByTopic: {},
  roomsSearchResult: [],
  loadingSearchRooms: false,
  loadingJoinRoom: false,
  loadingLeaveRoom: false,
  isRoomsListView: false,
  peopleInTheRoom: { data: [] },
  loadingPeopleInTheRoom: false,
  peopleInTheRoomCount: 0,
  loadingPeopleInTheRoomCount: false,
  moderatorsInTheRoom: { data: [] },
  loadingModeratorsInTheRoom: false,
  moderatorsInTheRoomCount: 0,
  loadingPrivateRoomCode: false,
  content: [],
  loadingContent: false,
  loadingCurrentMemberInRoom: false,
  moderatedRooms: [],
  loadingSharePrivateRoomCode: false,
  roomOf: {},
  newestRequest: {},
  peoplePages: newPageTracker(),
  moderatorPages: newPageTracker(),
  ...idleLoads(ROOM_LOADS),
};

/** Records a request of a one-answer per-room field. */
function ask(state: RoomState, field: OneAnswerField, roomId: string, requestId: string) {
  state.roomOf[field] = roomId;
  state.newestRequest[field] = requestId;
}

/** Whether an answer is the newest request's: older ones, and those for another room, are dropped. */
function isNewest(state: RoomState, field: OneAnswerField, requestId: string): boolean {
  // Before the first request the field is undefined and matches no id, so an answer that had no
  // pending action is dropped too.
  return state.newestRequest[field] === requestId;
}

/**
 * A missing argument, a missing token and an empty token all mean the first page, which replaces
 * the list; a later page is added to it.
 */
const isFirstPage = (arg: { xMsContinuationToken?: string } | undefined) => !arg?.xMsContinuationToken;
/**
 * Tells `mergePage` when two entries are the same person: pages of p1, p2 and then p2, p3 end as
 * p1, p2, p3.
 */
const memberKey = (entry: RoomMember) => entry.memberId;

/**
 * Marks the entries of one member and leaves them in the list. Unblocking writes false, not
 * undefined. Without an id, or when nobody matches, nothing is assigned, so Immer keeps the same
 * list object and selectors see no change.
 */
function setBlocked(state: RoomState, memberId: string | undefined, blocked: boolean) {
  if (!memberId) return;
  for (const entry of state.peopleInTheRoom.data) {
    if (entry.memberId === memberId) entry.isBlockedMember = blocked;
  }
}

/** A companion was removed: they stay in the room, no longer as a companion. */
function companionLeftPeople(state: RoomState, memberId: string) {
  // The removal thunk's pending action already calls this, before the outcome is known;
  // `companionStayedPeople` is its counterpart for a refusal.
  for (const entry of state.peopleInTheRoom.data) {
    if (entry.memberId === memberId) entry.isCompanion = false;
  }
}

/** A refused removal: the member is a companion again wherever the list marked them otherwise. */
function companionStayedPeople(state: RoomState, memberId: string) {
  for (const entry of state.peopleInTheRoom.data) {
    if (entry.memberId === memberId) entry.isCompanion = true;
  }
}

/** A new companion: they leave the people list, as the companions row shows them. */
function companionJoinedPeople(state: RoomState, memberId: string) {
  // Assigns a new array even if nobody matched, so the list's reference changes each time. The
  // continuation token is left alone, and further pages can still be asked for.
  state.peopleInTheRoom.data = state.peopleInTheRoom.data.filter((entry) => entry.memberId !== memberId);
}

/**
 * Reducers here assign to an Immer draft; the store still gets new objects, but only along the
 * paths that changed.
 */
const roomSlice = createSlice({
  name: 'rooms',
  initialState,
  reducers: {
    // Drops only the open room and its error. People, counts, content and the other per-room
    // fields stay until their own next answer.
    clearRoom(state) {
      state.room = undefined;
      state.roomError = undefined;
    },
    clearRoomSearchResults(state) {
      state.roomsSearchResult = [];
      // A search still under way must not fill the list again.
      state.newestRequest.roomsSearchResult = undefined;
      // The answer of the dropped search returns early and would never switch these off, so it has
      // to be done here.
      state.loadingSearchRooms = false;
      state.loads.search = 'idle';
    },
    setRoomsListView(state, action: PayloadAction<boolean>) {
      state.isRoomsListView = action.payload;
    },
    // The payload is a member id. It has the same effect as the start of a companion removal, for
    // callers that do not go through that thunk.
    updatePeopleInTheRoomInfo(state, action: PayloadAction<string>) {
      companionLeftPeople(state, action.payload);
    },
    // The payload is a member id, and the member leaves the list just as after an accepted
    // companion request.
    updateAddCompanionPeopleInTheRoomInfo(state, action: PayloadAction<string>) {
      companionJoinedPeople(state, action.payload);
    },
    // An undefined payload forgets the destination.
    setPreviousStoryDestination(state, action: PayloadAction<StoryDestination | undefined>) {
      state.previousStoryDestination = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      // The room's people list follows the companion operations: a removal marks at once (and unmarks
      // when refused), an acceptance takes the member out once it succeeds.
      .addCase(removeCompanion.pending, (state, action) => companionLeftPeople(state, action.meta.arg.companionId))
      .addCase(removeCompanion.rejected, (state, action) => companionStayedPeople(state, action.meta.arg.companionId))
      .addCase(acceptCompanionRequest.fulfilled, (state, action) =>
        companionJoinedPeople(state, action.meta.arg.companionId),
      )
      .addCase(fetchMemberRooms.pending, (state, action) => {
        state.loadingMemberRooms = true;
        state.roomMemberError = undefined;
        noteLoad(state, 'memberRooms', action);
      })
      .addCase(fetchMemberRooms.fulfilled, (state, action) => {
        // An answer without a body is stored as an empty list, so readers can always iterate over
        // it.
        state.memberRooms = action.payload ?? [];
        state.loadingMemberRooms = false;
        noteLoad(state, 'memberRooms', action);
      })
      .addCase(fetchMemberRooms.rejected, (state, action) => {
        // The rooms loaded earlier stay in place; only the flag and the error tell that the reload
        // failed.
        state.loadingMemberRooms = false;
        state.roomMemberError = action.payload;
        noteLoad(state, 'memberRooms', action);
      })

      .addCase(fetchRoomsByTopic.pending, (state, action) => {
        state.loadingRoomsByTopic[action.meta.arg] = true;
        noteLoad(state, `topic:${action.meta.arg}`, action);
      })
      .addCase(fetchRoomsByTopic.fulfilled, (state, action) => {
        // Only this topic's entry is replaced; the rooms of other topics are kept.
        state.roomsByTopic[action.meta.arg] = { data: action.payload ?? [] };
        state.loadingRoomsByTopic[action.meta.arg] = false;
        noteLoad(state, `topic:${action.meta.arg}`, action);
      })
      .addCase(fetchRoomsByTopic.rejected, (state, action) => {
        // Rooms loaded earlier for this topic remain available after a failed reload.
        state.loadingRoomsByTopic[action.meta.arg] = false;
        noteLoad(state, `topic:${action.meta.arg}`, action);
      })

      .addCase(fetchRoom.pending, (state) => {
        state.loadingRoom = true;
        state.roomError = undefined;
      })
      .addCase(fetchRoom.fulfilled, (state, action) => {
        state.room = action.payload;
        state.loadingRoom = false;
      })
      .addCase(fetchRoom.rejected, (state, action) => {
        state.roomError = loadFailure(action);
        // The former room goes away with the failure: after room-a has loaded, a 404 for room-b
        // leaves no room, so the error is never shown beside room-a.
        state.room = undefined;
        state.loadingRoom = false;
      })

      .addCase(findRooms.pending, (state, action) => {
        // Makes earlier searches outdated. The results on display stay until this search is
        // answered.
        state.newestRequest.roomsSearchResult = action.meta.requestId;
        state.loadingSearchRooms = true;
        noteLoad(state, 'search', action);
      })
      .addCase(findRooms.fulfilled, (state, action) => {
        // With 'mi' and then 'mig' asked, the answer to 'mi' stops here. The loading flag stays
        // true as well, because 'mig' may still be running.
        if (state.newestRequest.roomsSearchResult !== action.meta.requestId) return;
        state.roomsSearchResult = action.payload ?? [];
        state.loadingSearchRooms = false;
        noteLoad(state, 'search', action);
      })
      .addCase(findRooms.rejected, (state, action) => {
        if (state.newestRequest.roomsSearchResult !== action.meta.requestId) return;
        state.roomsSearchResult = [];
        state.loadingSearchRooms = false;
        noteLoad(state, 'search', action);
      })

      .addCase(joinRoom.pending, (state) => {
        state.loadingJoinRoom = true;
      })
      .addCase(joinRoom.fulfilled, (state, action) => {
        const room = action.payload;
        state.room = room;
        state.loadingJoinRoom = false;
        // Without an id the room can neither be matched against the list nor compared with the
        // counted room, so membership and count stay as they were.
        if (!room?.id) return;
        // Taking the room out before pushing it keeps one entry per id, holds the newest data and
        // puts the room last.
        state.memberRooms = state.memberRooms.filter((entry) => entry.id !== room.id);
        state.memberRooms.push(room);
        // The count may be about another room than the one joined. With room-a counted at 24,
        // joining room-a gives 25, and joining room-b after that leaves 25. If no count was
        // requested yet, the join is counted.
        const countRoom = state.roomOf.peopleInTheRoomCount;
        if (countRoom === undefined || countRoom === room.id) {
          // A held count that is not a number is taken as 0, so the result is 1 instead of NaN.
          state.peopleInTheRoomCount = (Number(state.peopleInTheRoomCount) || 0) + 1;
        }
        state.loadingJoinRoom = false;
      })
      .addCase(joinRoom.rejected, (state) => {
        state.loadingJoinRoom = false;
      })

      .addCase(leaveRoom.pending, (state) => {
        state.loadingLeaveRoom = true;
      })
      .addCase(leaveRoom.fulfilled, (state, action) => {
        // The room stays open after leaving, now with the data the answer brought, for example
        // `isMember: false`. Leaving does not change `peopleInTheRoomCount`.
        state.room = action.payload;
        state.memberRooms = state.memberRooms.filter((entry) => entry.id !== action.payload?.id);
        state.loadingLeaveRoom = false;
      })
      .addCase(leaveRoom.rejected, (state) => {
        state.loadingLeaveRoom = false;
      })

      .addCase(addMemberToPrivateRoom.pending, (state) => {
        state.loadingPrivateRoomCode = true;
      })
      .addCase(addMemberToPrivateRoom.fulfilled, (state, action) => {
        // Switched off before the early return below, so an answer without a room still ends the
        // loading. Unlike `joinRoom`, this case leaves `room` and the people count alone.
        state.loadingPrivateRoomCode = false;
        // The room joined by its code is one of the member's rooms from now on.
        const room = action.payload;
        if (!room?.id) return;
        // The same code entered twice answers with the same room, which must still be listed once.
        state.memberRooms = state.memberRooms.filter((entry) => entry.id !== room.id);
        state.memberRooms.push(room);
      })
      .addCase(addMemberToPrivateRoom.rejected, (state) => {
        state.loadingPrivateRoomCode = false;
      })

      .addCase(fetchContentForCarousel.pending, (state, action) => {
        // The items of the previous room stay in `content` meanwhile; `contentRoomId` keeps naming
        // their owner, so a reader can tell whom they belong to.
        ask(state, 'content', action.meta.arg, action.meta.requestId);
        state.loadingContent = true;
        noteLoad(state, 'content', action);
      })
      .addCase(fetchContentForCarousel.fulfilled, (state, action) => {
        if (!isNewest(state, 'content', action.meta.requestId)) return;
        state.content = action.payload ?? [];
        // Written together with `content` and nowhere else, which keeps the two in step.
        state.contentRoomId = action.meta.arg;
        state.loadingContent = false;
        noteLoad(state, 'content', action);
      })
      .addCase(fetchContentForCarousel.rejected, (state, action) => {
        if (!isNewest(state, 'content', action.meta.requestId)) return;
        // Neither `content` nor `contentRoomId` changes, so after a failure they still describe
        // the last room that answered.
        state.loadingContent = false;
        noteLoad(state, 'content', action);
      })

      .addCase(fetchCurrentMemberInRoom.pending, (state, action) => {
        ask(state, 'currentMemberInRoom', action.meta.arg, action.meta.requestId);
        state.loadingCurrentMemberInRoom = true;
        noteLoad(state, 'currentMemberInRoom', action);
      })
      .addCase(fetchCurrentMemberInRoom.fulfilled, (state, action) => {
        if (!isNewest(state, 'currentMemberInRoom', action.meta.requestId)) return;
        state.currentMemberInRoom = action.payload;
        state.loadingCurrentMemberInRoom = false;
        noteLoad(state, 'currentMemberInRoom', action);
      })
      .addCase(fetchCurrentMemberInRoom.rejected, (state, action) => {
        if (!isNewest(state, 'currentMemberInRoom', action.meta.requestId)) return;
        state.loadingCurrentMemberInRoom = false;
        noteLoad(state, 'currentMemberInRoom', action);
      })

      .addCase(fetchModeratedRooms.fulfilled, (state, action) => {
        state.moderatedRooms = action.payload ?? [];
      })

      .addCase(createPrivateRoom.pending, (state) => {
        state.loadingRoom = true;
      })
      .addCase(createPrivateRoom.fulfilled, (state, action) => {
        state.room = action.payload;
        // A room the member creates goes to the front, whereas joined rooms are added at the end.
        state.memberRooms.unshift(action.payload);
        state.loadingRoom = false;
      })
      .addCase(createPrivateRoom.rejected, (state) => {
        state.loadingRoom = false;
      })

      // The new name belongs to the room it was made in: it replaces the identity only while that
      // room's identity is the one held.
      .addCase(createShimMember.pending, (state) => {
        state.loadingCurrentMemberInRoom = true;
      })
      .addCase(createShimMember.fulfilled, (state, action) => {
        // Comes before the room check, so the flag ends even when the new identity is not taken
        // over.
        state.loadingCurrentMemberInRoom = false;
        const heldFor = state.roomOf.currentMemberInRoom;
        // If the identity was last requested for room-b, a name made in room-a is ignored. When no
        // room was recorded yet, the new identity is accepted and its room is recorded below.
        if (heldFor !== undefined && heldFor !== action.meta.arg?.roomId) return;
        state.currentMemberInRoom = action.payload;
        state.roomOf.currentMemberInRoom = action.meta.arg?.roomId;
      })
      .addCase(createShimMember.rejected, (state, action) => {
        state.loadingCurrentMemberInRoom = false;
        state.roomMemberError = action.payload;
      })

      .addCase(fetchPrivateRoomCode.pending, (state, action) => {
        // Another room's code must never be shared for this one.
        if (state.roomOf.sharePrivateRoomCode !== action.meta.arg) state.sharePrivateRoomCode = undefined;
        // Has to follow the comparison above: it overwrites the recorded room, after which a
        // change of room could no longer be noticed. For the same room the old code stays visible
        // during the reload.
        ask(state, 'sharePrivateRoomCode', action.meta.arg, action.meta.requestId);
        state.loadingSharePrivateRoomCode = true;
      })
      .addCase(fetchPrivateRoomCode.fulfilled, (state, action) => {
        if (!isNewest(state, 'sharePrivateRoomCode', action.meta.requestId)) return;
        state.sharePrivateRoomCode = action.payload;
        state.loadingSharePrivateRoomCode = false;
      })
      .addCase(fetchPrivateRoomCode.rejected, (state, action) => {
        if (!isNewest(state, 'sharePrivateRoomCode', action.meta.requestId)) return;
        // A failed load removes the code even for the same room, unlike the counts, which keep
        // their last value.
        state.sharePrivateRoomCode = undefined;
        state.loadingSharePrivateRoomCode = false;
      })

      .addCase(fetchPeopleInTheRoomCount.pending, (state, action) => {
        ask(state, 'peopleInTheRoomCount', action.meta.arg?.roomId, action.meta.requestId);
        state.loadingPeopleInTheRoomCount = true;
        noteLoad(state, 'peopleCount', action);
      })
      .addCase(fetchPeopleInTheRoomCount.fulfilled, (state, action) => {
        if (!isNewest(state, 'peopleInTheRoomCount', action.meta.requestId)) return;
        // Replaces the held number outright, including what joins have added to it.
        state.peopleInTheRoomCount = action.payload;
        state.loadingPeopleInTheRoomCount = false;
        noteLoad(state, 'peopleCount', action);
      })
      .addCase(fetchPeopleInTheRoomCount.rejected, (state, action) => {
        if (!isNewest(state, 'peopleInTheRoomCount', action.meta.requestId)) return;
        state.loadingPeopleInTheRoomCount = false;
        noteLoad(state, 'peopleCount', action);
      })

      .addCase(fetchModeratorsInTheRoomCount.pending, (state, action) => {
        // This count has no loading flag of its own; its progress is kept only in the load record.
        ask(state, 'moderatorsInTheRoomCount', action.meta.arg?.roomId, action.meta.requestId);
        noteLoad(state, 'moderatorsCount', action);
      })
      .addCase(fetchModeratorsInTheRoomCount.fulfilled, (state, action) => {
        if (!isNewest(state, 'moderatorsInTheRoomCount', action.meta.requestId)) return;
        state.moderatorsInTheRoomCount = action.payload;
        noteLoad(state, 'moderatorsCount', action);
      })
      .addCase(fetchModeratorsInTheRoomCount.rejected, (state, action) => {
        if (isNewest(state, 'moderatorsInTheRoomCount', action.meta.requestId))
          noteLoad(state, 'moderatorsCount', action);
      })

      .addCase(fetchPeopleInTheRoom.pending, (state, action) => {
        const first = isFirstPage(action.meta.arg);
        // Only a first page decides which room the list is for. A later page continues the list
        // that is already there and must not move it to another room.
        if (first) state.roomOf.peopleInTheRoom = action.meta.arg?.roomId;
        askPage(state.peoplePages, action.meta.requestId, first);
        // One flag covers both kinds of page; the separate `people` and `morePeople` records let a
        // screen tell a first load from loading more.
        state.loadingPeopleInTheRoom = true;
        noteLoad(state, first ? 'people' : 'morePeople', action);
      })
      .addCase(fetchPeopleInTheRoom.fulfilled, (state, action) => {
        const { requestId, arg } = action.meta;
        const first = isFirstPage(arg);
        // `settlePage` stands first so that the tracker is told of each answer, even one the room
        // check then drops. That check stops a later page asked for a room other than the one
        // whose list is shown.
        if (!settlePage(state.peoplePages, requestId, first) || arg?.roomId !== state.roomOf.peopleInTheRoom) return;
        // A first page replaces the entries; a later one is appended without the members already
        // listed. The stored token follows the newest page, so it disappears after the last one.
        mergePage(state.peoplePages, state.peopleInTheRoom, action.payload, requestId, first, memberKey);
        state.loadingPeopleInTheRoom = false;
        noteLoad(state, first ? 'people' : 'morePeople', action);
      })
      .addCase(fetchPeopleInTheRoom.rejected, (state, action) => {
        const { requestId, arg } = action.meta;
        const first = isFirstPage(arg);
        // A failed page leaves the entries loaded so far untouched.
        if (!settlePage(state.peoplePages, requestId, first)) return;
        state.loadingPeopleInTheRoom = false;
        noteLoad(state, first ? 'people' : 'morePeople', action);
      })

      .addCase(fetchModeratorsInTheRoom.pending, (state, action) => {
        // Works like the people list, but with its own tracker, recorded room and load names, so
        // the two can page independently.
        const first = isFirstPage(action.meta.arg);
        if (first) state.roomOf.moderatorsInTheRoom = action.meta.arg?.roomId;
        askPage(state.moderatorPages, action.meta.requestId, first);
        state.loadingModeratorsInTheRoom = true;
        noteLoad(state, first ? 'moderators' : 'moreModerators', action);
      })
      .addCase(fetchModeratorsInTheRoom.fulfilled, (state, action) => {
        const { requestId, arg } = action.meta;
        const first = isFirstPage(arg);
        if (!settlePage(state.moderatorPages, requestId, first) || arg?.roomId !== state.roomOf.moderatorsInTheRoom)
          return;
        // Members are matched by id here too, so a moderator repeated on two pages is listed once.
        mergePage(state.moderatorPages, state.moderatorsInTheRoom, action.payload, requestId, first, memberKey);
        state.loadingModeratorsInTheRoom = false;
        noteLoad(state, first ? 'moderators' : 'moreModerators', action);
      })
      .addCase(fetchModeratorsInTheRoom.rejected, (state, action) => {
        const { requestId, arg } = action.meta;
        const first = isFirstPage(arg);
        if (!settlePage(state.moderatorPages, requestId, first)) return;
        state.loadingModeratorsInTheRoom = false;
        noteLoad(state, first ? 'moderators' : 'moreModerators', action);
      })

      .addCase(deleteFeaturedStory.fulfilled, (state, action) => {
        // The thunk's argument is the story's id itself. This waits for success, so a refused
        // deletion leaves the item in place.
        state.content = state.content.filter((item) => item.id !== action.meta.arg);
      })
      .addCase(updateFeaturedStory.fulfilled, (state, action) => {
        const updated = action.payload;
        // Found by the id that was sent and replaced at its position, which keeps the order. A
        // story that is not in this list gives -1, and an answer without an id is ignored, so a
        // good item is never overwritten by an empty one.
        const at = state.content.findIndex((item) => item.id === action.meta.arg?.storyId);
        if (at !== -1 && updated?.id) state.content[at] = updated;
      })

      .addCase(blockMember.fulfilled, (state, action) => setBlocked(state, action.meta.arg?.memberId, true))
      .addCase(unblockMember.fulfilled, (state, action) => setBlocked(state, action.meta.arg?.memberId, false));
  },
});

export const {
  clearRoom,
  clearRoomSearchResults,
  setRoomsListView,
  updatePeopleInTheRoomInfo,
  updateAddCompanionPeopleInTheRoomInfo,
  setPreviousStoryDestination,
} = roomSlice.actions;
/**
 * The tests read this state under `room`, while the slice's own action types start with `rooms/`,
 * after its name.
 */
export const roomsReducer = roomSlice.reducer;
