import { createAppAsyncThunk } from '../../store/createAppAsyncThunk';
import { fetchNotifications } from '../notifications/notificationsThunks';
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

// The other features follow these operations in their own slices: the chat a silent add opens, the
// profile card, the room's people list and the member results.
export const sendCompanionRequest = createAppAsyncThunk(
  'companion/request/send',
  ({ companionId, roomId }: SendCompanionRequestArg) => sendCompanionRequestCall(companionId, roomId),
);

export const acceptCompanionRequest = createAppAsyncThunk(
  'companion/request/accept',
  async ({ companionId, roomId }: AcceptCompanionRequestArg, { dispatch }) => {
    const reply = await acceptCompanionRequestCall(companionId, roomId);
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

// The card and the room's list stop showing the companion when the removal starts; a refused
// removal gives the card its companion back (in the profile slice).
export const removeCompanion = createAppAsyncThunk('companion/remove', ({ companionId, roomId }: CompanionRequestArg) =>
  removeCompanionCall(companionId, roomId),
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
