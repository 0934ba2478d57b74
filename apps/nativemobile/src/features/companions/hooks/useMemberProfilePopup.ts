import { useCallback } from 'react';

export interface MemberProfilePopup {
  /** Shows the member's card for that room. */
  showMemberProfile: (memberId: string, isRoomModerator: boolean | undefined, roomId: string) => void;
}

/** Until the member card lands, asking for it does nothing. */
export function useMemberProfilePopup(): MemberProfilePopup {
  const showMemberProfile = useCallback<MemberProfilePopup['showMemberProfile']>(() => undefined, []);
  return { showMemberProfile };
}
