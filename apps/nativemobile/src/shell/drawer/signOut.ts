import { randomUUID } from 'expo-crypto';
import {
  AppInsightsTypes,
  clearNotificationsBadge,
  setIsAuthenticated,
  setStorageItem,
  stopNotificationsHub,
  unregisterDevicePushNotifications,
  type AppDispatch,
} from '@brellwyn/core';
import type { TrackFunction } from '@brellwyn/core/src/analytics';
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
  stopHub?: () => Promise<void>;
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
  stopHub = stopNotificationsHub,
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
  // The selected journey is cleared here once the journeys feature holds one; until then the logout
  // reset that follows clears everything. The hub connection holds this member's token and receives
  // their events: it ends before the identity sign-out.
  void stopHub().catch(() => undefined);
  void signInClient.signOut().catch(() => undefined);
  dispatch(setIsAuthenticated(false));
}
