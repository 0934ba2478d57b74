import { createContext, useContext } from 'react';

export interface MemberProfilePopupContext {
  /** Opens the app's one member popup; the moderator flag describes the member shown, not the viewer. */
  showMemberProfile: (memberId: string, isRoomModerator?: boolean, roomId?: string) => void;
  closeMemberProfile: () => void;
}

const nothing = () => undefined;

// Outside the provider (the landing pages, tests of a single screen) both operations do nothing.
export const MemberProfileContext = createContext<MemberProfilePopupContext>({
  showMemberProfile: nothing,
  closeMemberProfile: nothing,
});

export const useMemberProfilePopup = (): MemberProfilePopupContext => useContext(MemberProfileContext);
