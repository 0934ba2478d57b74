import { selectMember, useAppSelector } from '@brellwyn/core';
import { viewerIdentity, type ViewerIdentity } from './companionCard';

/**
 * The viewer of a member card. The member's identity in a room joins here once the rooms data holds
 * it; until then, and whenever none is held, it is the signed-in member.
 */
export function useViewerIdentity(roomId?: string): ViewerIdentity | undefined {
  const member = useAppSelector(selectMember);
  return viewerIdentity(member, undefined, roomId);
}
