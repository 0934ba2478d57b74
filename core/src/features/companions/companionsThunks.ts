import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { showChatbox } from '../conversations/conversationsSlice';
import { fetchNotifications } from '../notifications/notificationsThunks';
import { updateAddCompanionMemberInfo, updateMemberInfo } from '../profile/profileSlice';
import { updateAddCompanionPeopleInTheRoomInfo, updatePeopleInTheRoomInfo } from '../room/roomSlice';
import { removeMemberFromSearchResults } from '../search/searchSlice';
import {
  acceptCompanionRequestCall,
  fetchCompanionsCall,
  fetchCompanionsInTheRoomCall,
  fetchCompanionsInTheRoomCountCall,
  rejectCompanionRequestCall,
  removeCompanionCall,
  sendCompanionRequestCall,
} from './companionsCalls';
import type {
  AcceptCompanionRequestArg,
  CompanionRequestArg,
  FetchCompanionsArg,
  FetchCompanionsInTheRoomArg,
  SendCompanionRequestArg,
} from './types';

export const sendCompanionRequest = createAppAsyncThunk(
  'companion/request/send',
  async ({ companionId, roomId, isSilentAdd, member }: SendCompanionRequestArg, { dispatch }) => {
    const reply = await sendCompanionRequestCall(companionId, roomId);
    // Only the reply's first entry names the conversation; without one no chat can be opened.
    const first = Array.isArray(reply) ? reply[0] : undefined;
    if (isSilentAdd === true && first) {
      dispatch(
        showChatbox({
          companionId,
          toMemberId: member?.id,
          toMemberDisplayName: member?.memberDisplayName,
          fromMemberId: first.id,
          fromMemberDisplayName: first.memberDisplayName,
          picUrl: first.picUrl,
          chatId: first.chatId,
          hasDefaultPic: first.hasDefaultPic,
        }),
      );
    }
    return reply;
  },
);

export const acceptCompanionRequest = createAppAsyncThunk(
  'companion/request/accept',
  async ({ companionId, roomId }: AcceptCompanionRequestArg, { dispatch }) => {
    const reply = await acceptCompanionRequestCall(companionId, roomId);
    dispatch(updateAddCompanionMemberInfo(companionId));
    dispatch(updateAddCompanionPeopleInTheRoomInfo(companionId));
    dispatch(removeMemberFromSearchResults(companionId));
    void dispatch(fetchNotifications({}));
    return reply;
  },
);

export const rejectCompanionRequest = createAppAsyncThunk(
  'companion/request/reject',
  async ({ companionId, roomId }: CompanionRequestArg, { dispatch }) => {
    const reply = await rejectCompanionRequestCall(companionId, roomId);
    void dispatch(fetchNotifications({}));
    return reply;
  },
);

export const removeCompanion = createAppAsyncThunk(
  'companion/remove',
  async ({ companionId, roomId }: CompanionRequestArg, { dispatch }) => {
    // The card and the room's list stop showing the companion at once.
    dispatch(updateMemberInfo(companionId));
    dispatch(updatePeopleInTheRoomInfo(companionId));
    try {
      return await removeCompanionCall(companionId, roomId);
    } catch (failure) {
      // Still companions: the open card must not offer to add them again.
      dispatch(updateAddCompanionMemberInfo(companionId));
      throw failure;
    }
  },
);

export const fetchCompanions = createAppAsyncThunk(
  'companions/getAll',
  ({ xMsContinuationToken, numrecs, doNotRenewToken }: FetchCompanionsArg = {}) =>
    fetchCompanionsCall(xMsContinuationToken, numrecs, doNotRenewToken),
);

export const fetchCompanionsInTheRoom = createAppAsyncThunk(
  'companion/rooms/companionsInTheRoom',
  ({ roomId, xMsContinuationToken, numrecs }: FetchCompanionsInTheRoomArg) =>
    fetchCompanionsInTheRoomCall(roomId, xMsContinuationToken, numrecs),
);

export const fetchCompanionsInTheRoomCount = createAppAsyncThunk(
  'companion/rooms/companionsCount',
  ({ roomId }: { roomId: string }) => fetchCompanionsInTheRoomCountCall(roomId),
);
