import { useEffect } from 'react';
import { fetchCurrentMemberInRoom, fetchRoom, useAppDispatch, useAppStore } from '@brellwyn/core';

/**
 * The post's room becomes the open room; the member's identity in it is loaded when the one held is
 * another room's (a post opened from a notification, a link or search), so that "You", the owner's
 * menu entries and the moderator test are judged by this room's identity.
 */
export function usePostRoom(roomId: string | undefined): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  useEffect(() => {
    if (!roomId) return;
    void dispatch(fetchRoom(roomId));
    if (store.getState().room.roomOf.currentMemberInRoom !== roomId) void dispatch(fetchCurrentMemberInRoom(roomId));
  }, [dispatch, roomId, store]);
}
