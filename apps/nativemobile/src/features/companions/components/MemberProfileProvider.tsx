/*
 * Keeps which member the popup is open for, while the card itself lives in the store. Opening
 * records the member, clears the old card and starts a fetch; the answer comes back through the
 * selectors and is passed down only if it belongs to that member. Screens below reach the two
 * operations through the context, and closing or unmounting clears the stored card.
 */
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  clearMemberInfo,
  getMemberInfo,
  selectMemberInfo,
  selectProfileLoadStatus,
  useAppDispatch,
  useAppSelector,
} from '@brellwyn/core';
import { MemberProfileContext, type MemberProfilePopupContext } from './memberProfileContext';
import { MemberProfilePopup } from './MemberProfilePopup';

export { useMemberProfilePopup } from './memberProfileContext';

interface Opening {
  open: boolean;
  /** The member of the latest opening: a card of anybody else is never shown. */
  memberId: string;
  isRoomModerator: boolean;
  roomId?: string;
}

/** Holds and draws the one member popup of the signed-in app, above every screen it wraps. */
export function MemberProfileProvider({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const memberInfo = useAppSelector(selectMemberInfo);
  const infoFailed = useAppSelector(selectProfileLoadStatus('memberInfo')) === 'failed';
  const [opening, setOpening] = useState<Opening>({ open: false, memberId: '', isRoomModerator: false });

  const showMemberProfile = useCallback(
    (memberId: string, isRoomModerator?: boolean, roomId?: string) => {
      setOpening({ open: true, memberId, isRoomModerator: isRoomModerator ?? false, roomId });
      // With an empty id nothing is cleared or fetched: the popup opens on whatever card the store
      // already holds.
      if (!memberId) return;
      // Every opening fetches afresh, the member shown last time too; the spinner shows meanwhile.
      dispatch(clearMemberInfo());
      void dispatch(getMemberInfo({ memberId, roomId }));
    },
    [dispatch],
  );

  const closeMemberProfile = useCallback(() => {
    dispatch(clearMemberInfo());
    // The member and room stay recorded after closing; only the open flag changes.
    setOpening((held) => ({ ...held, open: false }));
  }, [dispatch]);

  useEffect(
    () => () => {
      dispatch(clearMemberInfo());
    },
    [dispatch],
  );

  // Memoised so that opening the popup or receiving a card does not give every context consumer a
  // new value to render for.
  const context = useMemo<MemberProfilePopupContext>(
    () => ({ showMemberProfile, closeMemberProfile }),
    [showMemberProfile, closeMemberProfile],
  );
  // If B is opened while an answer for A is still under way, A's late card fails the id comparison
  // and B's popup shows no card. An empty id skips the comparison.
  const shown = memberInfo && (!opening.memberId || memberInfo.memberId === opening.memberId) ? memberInfo : undefined;
  const { memberId, roomId } = opening;
  // Asks again for the same member in the same room.
  const retry = useCallback(() => {
    if (memberId) void dispatch(getMemberInfo({ memberId, roomId }));
  }, [dispatch, memberId, roomId]);

  return (
    <MemberProfileContext.Provider value={context}>
      {children}
      <MemberProfilePopup
        open={opening.open}
        hidePopup={closeMemberProfile}
        memberInfo={shown}
        failed={!shown && infoFailed}
        onRetry={retry}
        isRoomModerator={opening.isRoomModerator}
        roomId={opening.roomId}
      />
    </MemberProfileContext.Provider>
  );
}
