/*
 * Keeps the member's companion list, a separate list for the chat drawer, the room's companion
 * count, and the flags and load records of the requests behind them. Nothing is fetched here: the
 * thunks make the calls, and their pending, fulfilled and rejected actions drive the cases. One
 * list serves both the member's own companions and those of a room, so a new first page of either
 * kind replaces it, and a room's next page is appended. Accepting or sending a request can add an
 * entry, found by memberId, and a successful removal takes it out. A failed request leaves the
 * lists and the count as they were.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PagedList } from '../../rest';
import { idleLoads, noteLoad, type LoadRecords } from '../../utils/loadStatus';
import { blockMember, unblockMember } from '../profile/profileThunks';
import { CompanionStatusType } from '../profile/types';
import {
  acceptCompanionRequest,
  fetchCompanions,
  fetchCompanionsInTheRoom,
  fetchCompanionsInTheRoomCount,
  rejectCompanionRequest,
  removeCompanion,
  sendCompanionRequest,
} from './companionsThunks';
import type { Companion } from './types';

/** The member's companions (first page), the companions in a room (first page, next page) and their count. */
export type CompanionsLoad = 'companions' | 'roomCompanions' | 'moreRoomCompanions' | 'roomCompanionsCount';

export interface CompanionsState extends LoadRecords<CompanionsLoad> {
  companions: PagedList<Companion>;
  /**
   * Filled only by a fetchCompanions with isForChatDrawer set to true, so loading the drawer does
   * not replace the main list.
   */
  chatDrawerCompanions: PagedList<Companion>;
  /**
   * Shared by the list, room and count fetches, so it does not tell which of them is running; the
   * load records do.
   */
  loadingCompanions: boolean;
  loadingCompanionsWidget: boolean;
  loadingAcceptingCompanionRequest: boolean;
  loadingRejectingCompanionRequest: boolean;
  /**
   * Keyed by companionId: true while an accept or reject runs, then false. The key is not deleted,
   * so a missing key means that none was started.
   */
  loadingCompanionRequestByCompanionId: Record<string, boolean>;
  numberOfCompanionsInTheRoom: number;
}

const initialState: CompanionsState = {
  companions: { data: [] },
  chatDrawerCompanions: { data: [] },
  loadingCompanions: false,
  loadingCompanionsWidget: false,
  loadingAcceptingCompanionRequest: false,
  loadingRejectingCompanionRequest: false,
  loadingCompanionRequestByCompanionId: {},
  numberOfCompanionsInTheRoom: 0,
  ...idleLoads<CompanionsLoad>(['companions', 'roomCompanions', 'moreRoomCompanions', 'roomCompanionsCount']),
};

/** The load a companions fetch answers for: the member's own first page (not the chat drawer's). */
const ownListLoad = (arg: { xMsContinuationToken?: string; isForChatDrawer?: boolean } | undefined) =>
  !arg?.xMsContinuationToken && arg?.isForChatDrawer !== true ? 'companions' : undefined;

/**
 * An answer without a data array becomes an empty page, and an empty token is left out altogether.
 * The result is a new object, so a caller may assign its data without changing the action's
 * payload.
 */
const pageOf = (page: PagedList<Companion>): PagedList<Companion> => ({
  data: Array.isArray(page?.data) ? page.data : [],
  ...(page?.xMsContinuationToken ? { xMsContinuationToken: page.xMsContinuationToken } : {}),
});

const withoutMember = (list: PagedList<Companion>, memberId: string) => {
  // Assigning works because the list is an Immer draft. The continuation token stays, and an id
  // that is not held leaves the same entries.
  list.data = list.data.filter((entry) => entry.memberId !== memberId);
};

const markBlocked = (state: CompanionsState, memberId: string, blocked: boolean) => {
  // A blocked member stays in the list and is only marked, so unblocking has an entry to set back
  // to false.
  for (const entry of state.companions.data) if (entry.memberId === memberId) entry.isBlockedMember = blocked;
};

const companionsSlice = createSlice({
  name: 'companions',
  initialState,
  reducers: {
    // Takes the entry out of the list without sending a request.
    removeCompanionById(state, action: PayloadAction<string>) {
      withoutMember(state.companions, action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(fetchCompanions.pending, (state, action) => {
        state.loadingCompanions = true;
        if (!action.meta.arg?.xMsContinuationToken) state.loadingCompanionsWidget = true;
        // Undefined for a drawer fetch or a next page; those set the flags but leave no load
        // record. The same test runs on all three outcomes, so a load that was noted as started is
        // also noted as ended.
        const load = ownListLoad(action.meta.arg);
        if (load) noteLoad(state, load, action);
      })
      .addCase(fetchCompanions.fulfilled, (state, action) => {
        if (action.meta.arg?.isForChatDrawer === true) state.chatDrawerCompanions = pageOf(action.payload);
        else state.companions = pageOf(action.payload);
        state.loadingCompanions = false;
        state.loadingCompanionsWidget = false;
        const load = ownListLoad(action.meta.arg);
        if (load) noteLoad(state, load, action);
      })
      .addCase(fetchCompanions.rejected, (state, action) => {
        state.loadingCompanions = false;
        state.loadingCompanionsWidget = false;
        const load = ownListLoad(action.meta.arg);
        if (load) noteLoad(state, load, action);
      })
      .addCase(acceptCompanionRequest.pending, (state, action) => {
        state.loadingCompanionRequestByCompanionId[action.meta.arg.companionId] = true;
        state.loadingAcceptingCompanionRequest = true;
      })
      .addCase(sendCompanionRequest.fulfilled, (state, action) => {
        // A request that made the pair companions at once (the answer names their conversation) puts
        // the companion in the list; a pending one changes nothing.
        const { companionId } = action.meta.arg;
        const first = Array.isArray(action.payload) ? action.payload[0] : undefined;
        // Both conditions are needed. For a request to C2, [{ id: 'C2' }] has no chatId and is
        // still pending, and [{ id: 'ME', chatId: 'chat-1' }] describes another member; either
        // leaves the list unchanged.
        if (!first?.chatId || first.id !== companionId) return;
        const entry: Companion = {
          memberId: companionId,
          memberDisplayName: first.memberDisplayName,
          picUrl: first.picUrl,
          hasDefaultPic: first.hasDefaultPic,
          chatId: first.chatId,
          isCompanion: true,
          companionStatus: CompanionStatusType.active,
        };
        // A held entry is merged with the new one, so fields that the new entry does not name,
        // such as rooms, are kept, and sending twice gives no duplicate.
        const held = state.companions.data.findIndex((companion) => companion.memberId === companionId);
        if (held === -1) state.companions.data.push(entry);
        else state.companions.data[held] = { ...state.companions.data[held], ...entry };
      })
      .addCase(acceptCompanionRequest.fulfilled, (state, action) => {
        const { companionId, memberInfo } = action.meta.arg;
        if (memberInfo) {
          // One entry per member: an entry held from an earlier fetch gives way to the new companion.
          const memberId = memberInfo.memberId ?? companionId;
          // memberInfo is spread first so that the later fields win: a card that still says
          // isCompanion: false is stored as true and active.
          const entry: Companion = {
            ...memberInfo,
            memberId,
            isCompanion: true,
            companionStatus: CompanionStatusType.active,
          };
          // Replacing by index keeps the order: in [a, C1, b] the new C1 stays second. Unlike
          // after a send, the old entry is replaced whole, not merged.
          const held = state.companions.data.findIndex((companion) => companion.memberId === memberId);
          if (held === -1) state.companions.data.push(entry);
          else state.companions.data[held] = entry;
        }
        // Uses companionId, the key that pending set, and not the memberId taken from memberInfo;
        // another key would leave the first one at true.
        state.loadingCompanionRequestByCompanionId[companionId] = false;
        state.loadingAcceptingCompanionRequest = false;
      })
      .addCase(acceptCompanionRequest.rejected, (state, action) => {
        // The failed accept clears the same two flags and does not touch the list.
        state.loadingCompanionRequestByCompanionId[action.meta.arg.companionId] = false;
        state.loadingAcceptingCompanionRequest = false;
      })
      .addCase(rejectCompanionRequest.pending, (state, action) => {
        state.loadingCompanionRequestByCompanionId[action.meta.arg.companionId] = true;
        state.loadingRejectingCompanionRequest = true;
      })
      .addCase(rejectCompanionRequest.fulfilled, (state, action) => {
        state.loadingCompanionRequestByCompanionId[action.meta.arg.companionId] = false;
        state.loadingRejectingCompanionRequest = false;
      })
      .addCase(rejectCompanionRequest.rejected, (state, action) => {
        state.loadingCompanionRequestByCompanionId[action.meta.arg.companionId] = false;
        state.loadingRejectingCompanionRequest = false;
      })
      .addCase(removeCompanion.fulfilled, (state, action) => {
        // The entry goes only once the removal has succeeded, so a refused one needs nothing put
        // back in this list.
        withoutMember(state.companions, action.meta.arg.companionId);
      })
      .addCase(blockMember.fulfilled, (state, action) => markBlocked(state, action.meta.arg.memberId, true))
      .addCase(unblockMember.fulfilled, (state, action) => markBlocked(state, action.meta.arg.memberId, false))
      .addCase(fetchCompanionsInTheRoom.pending, (state, action) => {
        state.loadingCompanions = true;
        // The token in the request decides which load is meant: none is the first page, and any
        // other value asks for more. The fulfilled and rejected cases choose in the same way.
        noteLoad(state, action.meta.arg.xMsContinuationToken ? 'moreRoomCompanions' : 'roomCompanions', action);
      })
      .addCase(fetchCompanionsInTheRoom.fulfilled, (state, action) => {
        const page = pageOf(action.payload);
        const appending = Boolean(action.meta.arg.xMsContinuationToken);
        state.loadingCompanions = false;
        if (!appending) state.loadingCompanionsWidget = false;
        if (appending) {
          // Entries already held win over repeated ones: [a, b] held and [b, c] fetched give [a,
          // b, c], with the old "b" kept.
          const held = new Set(state.companions.data.map((entry) => entry.memberId));
          page.data = [...state.companions.data, ...page.data.filter((entry) => !held.has(entry.memberId))];
        }
        // The new page also brings its own token or none, so after the last page the list has no
        // token left.
        state.companions = page;
        noteLoad(state, appending ? 'moreRoomCompanions' : 'roomCompanions', action);
      })
      .addCase(fetchCompanionsInTheRoom.rejected, (state, action) => {
        state.loadingCompanions = false;
        noteLoad(state, action.meta.arg.xMsContinuationToken ? 'moreRoomCompanions' : 'roomCompanions', action);
      })
      .addCase(fetchCompanionsInTheRoomCount.pending, (state, action) => {
        state.loadingCompanions = true;
        noteLoad(state, 'roomCompanionsCount', action);
      })
      .addCase(fetchCompanionsInTheRoomCount.fulfilled, (state, action) => {
        state.loadingCompanions = false;
        // An answer that is not a number keeps the previous count, while 0 is a number and is
        // stored.
        if (typeof action.payload === 'number') state.numberOfCompanionsInTheRoom = action.payload;
        noteLoad(state, 'roomCompanionsCount', action);
      })
      .addCase(fetchCompanionsInTheRoomCount.rejected, (state, action) => {
        state.loadingCompanions = false;
        noteLoad(state, 'roomCompanionsCount', action);
      });
  },
});

export const { removeCompanionById } = companionsSlice.actions;
export const companionsReducer = companionsSlice.reducer;
