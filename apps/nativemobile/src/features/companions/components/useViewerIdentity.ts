import { selectCurrentMemberInRoom, selectMember, selectRoomScopedTo, useAppSelector } from '@brellwyn/core';
import { viewerIdentity, type ViewerIdentity } from './companionCard';

/**
 * The viewer of a member card: inside a room, the member's identity in that room when the rooms data
 * holds it for this very room; otherwise, and whenever none is held, the signed-in member.
 */
export function useViewerIdentity(roomId?: string): ViewerIdentity | undefined {
  const member = useAppSelector(selectMember);
  const memberInRoom = useAppSelector(selectCurrentMemberInRoom);
  const heldFor = useAppSelector(selectRoomScopedTo).currentMemberInRoom;
  return viewerIdentity(member, roomId && heldFor === roomId ? (memberInRoom as ViewerIdentity) : undefined, roomId);
}
