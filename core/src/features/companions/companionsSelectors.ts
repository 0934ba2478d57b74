import { statusOf } from '../../utils/loadStatus';
import type { RootState } from '../../store/rootReducer';
import { createAppSelector } from '../../store/hooks';
import type { CompanionsLoad } from './companionsSlice';

const selectSlice = (state: RootState) => state.companions;

export const selectCompanions = createAppSelector([selectSlice], (slice) => slice.companions.data);
export const selectCompanionsContinuationToken = createAppSelector(
  [selectSlice],
  (slice) => slice.companions.xMsContinuationToken,
);
export const selectCompanionsForChatDrawer = createAppSelector(
  [selectSlice],
  (slice) => slice.chatDrawerCompanions.data,
);
export const selectLoadingCompanions = createAppSelector([selectSlice], (slice) => slice.loadingCompanions);
export const selectLoadingCompanionsWidget = createAppSelector([selectSlice], (slice) => slice.loadingCompanionsWidget);
export const selectLoadingAcceptingCompanionRequest = createAppSelector(
  [selectSlice],
  (slice) => slice.loadingAcceptingCompanionRequest,
);
export const selectLoadingRejectingCompanionRequest = createAppSelector(
  [selectSlice],
  (slice) => slice.loadingRejectingCompanionRequest,
);
export const selectCompanionsInTheRoomCount = createAppSelector(
  [selectSlice],
  (slice) => slice.numberOfCompanionsInTheRoom,
);

/** A new selector per call: the companions that share the room (entries without rooms never match). */
export const selectFilteredCompanions = (roomId: string) =>
  createAppSelector([selectCompanions], (companions) =>
    companions.filter((entry) => entry.rooms?.some((room) => room.roomId === roomId) ?? false),
  );

/** A new selector per call: whether an accept or reject for that member is under way (undefined if never started). */
export const selectLoadingCompanionRequestById = (companionId: string) =>
  createAppSelector([selectSlice], (slice) =>
    Object.prototype.hasOwnProperty.call(slice.loadingCompanionRequestByCompanionId, companionId)
      ? slice.loadingCompanionRequestByCompanionId[companionId]
      : undefined,
  );

/** How one of the companions loads stands. */
export const selectCompanionsLoad = (load: CompanionsLoad) => (state: RootState) => statusOf(state.companions, load);
