import { randomUUID } from 'expo-crypto';
import {
  AppInsightsTypes,
  clearNotificationsBadge,
  setIsAuthenticated,
  setSelectedHealthJourney,
  setStorageItem,
  unregisterDevicePushNotifications,
  type AppDispatch,
  TrackFunction,
} from '@brellwyn/core';
import { getUniqueDeviceId } from '../../platform/deviceId';
import { resetBadgeNumberIos } from '../push/resetBadgeNumberIos';
import { b2cClient } from '../auth/b2cInstance';

export const SIGN_OUT_EVENT = 'LP_MENU_SIDE_SIGN_OUT';

export interface SignOutDependencies {
  dispatch: AppDispatch;
  track: TrackFunction;
  readDeviceId?: () => Promise<string>;
  generateId?: () => string;
  unregister?: typeof unregisterDevicePushNotifications;
  resetBadge?: () => void;
  signInClient?: { signOut(): Promise<unknown> };
}

/** A new telemetry user id, so that nothing after the sign-out is tied to the member who left. */
export function resetAnalyticsUserId(generateId: () => string = randomUUID): void {
  try {
    const id = generateId();
    if (typeof id === 'string' && id.length > 0) setStorageItem(AppInsightsTypes.USER_ID, id);
  } catch (error) {
    console.log('Error while resetting analytics user id', error instanceof Error ? error.message : String(error));
  }
}

/**
 * The drawer's sign-out. Only the device id is awaited; everything after it runs in one go, so the
 * two requests that carry the member's token have asked for it before the identity sign-out starts,
 * and that sign-out waits for token reads under way before it clears the cache. Nothing waits for
 * an answer: the member is signed out of the app whatever the network does.
 */
export async function signOutMember({
  dispatch,
  track,
  readDeviceId = getUniqueDeviceId,
  generateId = randomUUID,
  unregister = unregisterDevicePushNotifications,
  resetBadge = resetBadgeNumberIos,
  signInClient = b2cClient,
}: SignOutDependencies): Promise<void> {
  let deviceId = '';
  try {
    deviceId = await readDeviceId();
  } catch {
    // Without a device id there is nothing to unregister; the sign-out goes on.
  }
  void track(SIGN_OUT_EVENT);
  resetAnalyticsUserId(generateId);
  if (deviceId) void unregister({ installationId: deviceId }).catch(() => undefined);
  resetBadge();
  void dispatch(clearNotificationsBadge(undefined));
  // No journey stays selected for whoever signs in next, even before the logout reset lands. The
  // real-time hub connection, once the notifications feature opens one, is stopped here too: it
  // holds this member's token and receives their events.
  dispatch(setSelectedHealthJourney(undefined));
  void signInClient.signOut().catch(() => undefined);
  dispatch(setIsAuthenticated(false));
}
