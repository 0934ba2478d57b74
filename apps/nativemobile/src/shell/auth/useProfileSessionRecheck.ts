/*
 * Supplies the profile recheck with the app's real client, store and push calls, and hands back a
 * function that starts one recheck after the delay.
 */
import { useCallback } from 'react';
import {
  readSignedInMemberId,
  selectMember,
  setIsAuthenticated,
  unregisterDevicePushNotifications,
  useAppDispatch,
  useAppStore,
} from '@brellwyn/core';
import { getUniqueDeviceId } from '../../platform/deviceId';
import { b2cScopes } from './b2cConfig';
import { b2cClient } from './b2cInstance';
import { PROFILE_RECHECK_DELAY_MS, recheckProfileSession } from './profileSessionRecheck';

/** Schedules the profile stack's sign-in check a little after a navigation; none is cancelled. */
export function useProfileSessionRecheck(delayMs = PROFILE_RECHECK_DELAY_MS): () => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(() => {
    setTimeout(() => {
      void recheckProfileSession({
        client: b2cClient,
        scopes: b2cScopes,
        // Read when the recheck asks for it, not when it was scheduled, so a member record that
        // changed during the delay is seen.
        heldMemberId: () => selectMember(store.getState())?.id,
        readSignedInMemberId,
        readDeviceId: getUniqueDeviceId,
        unregister: unregisterDevicePushNotifications,
        // Only the authenticated flag is cleared here; the client's sign-out has already been
        // started by then.
        leaveApp: () => dispatch(setIsAuthenticated(false)),
      });
    }, delayMs);
  }, [dispatch, store, delayMs]);
}
