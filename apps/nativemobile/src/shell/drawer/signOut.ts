import { randomUUID } from 'expo-crypto';
import {
  AppInsightsTypes,
  clearNotificationsBadge,
  getAppInsightsInstance,
  getStorageItem,
  setIsAuthenticated,
  setSelectedHealthJourney,
  setStorageItem,
  stopNotificationsHub,
  unregisterDevicePushNotifications,
  type AppDispatch,
  TrackFunction,
} from '@brellwyn/core';
import { getUniqueDeviceId } from '../../platform/deviceId';
import { renewLibraryIdentity } from '../../platform/telemetry/identity';
import { resetBadgeNumberIos } from '../push/resetBadgeNumberIos';
import { b2cClient } from '../auth/b2cInstance';
import { removeDownloadedReport } from '../../features/symptomChecker/initialiseDownloadReport';

export const SIGN_OUT_EVENT = 'LP_MENU_SIDE_SIGN_OUT';

export interface SignOutDependencies {
  dispatch: AppDispatch;
  track: TrackFunction;
  readDeviceId?: () => Promise<string>;
  generateId?: () => string;
  unregister?: typeof unregisterDevicePushNotifications;
  resetBadge?: () => void;
  signInClient?: { signOut(): Promise<unknown> };
  /** The telemetry library's client, whose own user and session are renewed after the last event. */
  telemetryClient?: () => unknown;
  stopHub?: () => Promise<void>;
  /** Deletes files the member downloaded into the app's own storage. */
  removeFiles?: () => Promise<void>;
}

function storeNewId(key: AppInsightsTypes, generateId: () => string, what: string): string | undefined {
  try {
    const id = generateId();
    if (typeof id === 'string' && id.length > 0) {
      setStorageItem(key, id);
      return id;
    }
  } catch (error) {
    console.log(`Error while resetting ${what}`, error instanceof Error ? error.message : String(error));
  }
  return undefined;
}

/** A new telemetry user id, so that nothing after the sign-out is tied to the member who left. */
export function resetAnalyticsUserId(generateId: () => string = randomUUID): string | undefined {
  return storeNewId(AppInsightsTypes.USER_ID, generateId, 'analytics user id');
}

/** A new telemetry session id: the next member's session is not the one of the member who left. */
export function renewTelemetrySessionId(generateId: () => string = randomUUID): void {
  storeNewId(AppInsightsTypes.SESSION_ID, generateId, 'telemetry session id');
}

const readId = (key: AppInsightsTypes) =>
  getStorageItem(key).then(
    (value) => value ?? undefined,
    () => undefined,
  );

/**
 * The drawer's sign-out. Only the device id and the leaving member's telemetry ids are awaited: the
 * sign-out event carries those ids, read before new ones are written. Everything after runs in one go, so the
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
  telemetryClient = getAppInsightsInstance,
  stopHub = stopNotificationsHub,
  removeFiles = removeDownloadedReport,
}: SignOutDependencies): Promise<void> {
  let deviceId = '';
  const leavingIds = Promise.all([readId(AppInsightsTypes.SESSION_ID), readId(AppInsightsTypes.USER_ID)]);
  try {
    deviceId = await readDeviceId();
  } catch {
    // Without a device id there is nothing to unregister; the sign-out goes on.
  }
  const [sessionId, userId] = await leavingIds;
  const sent = track(SIGN_OUT_EVENT, { sessionId, userId });
  const newUserId = resetAnalyticsUserId(generateId);
  renewTelemetrySessionId(generateId);
  // The library tags an item when it is handed over: its own ids change only after the event.
  void Promise.resolve(sent)
    .catch(() => undefined)
    .then(() => renewLibraryIdentity(telemetryClient(), newUserId ?? ''));
  if (deviceId) void unregister({ installationId: deviceId }).catch(() => undefined);
  resetBadge();
  void dispatch(clearNotificationsBadge(undefined));
  // No journey stays selected for whoever signs in next, even before the logout reset lands. The hub
  // connection holds this member's token and receives their events: it ends before the identity sign-out.
  dispatch(setSelectedHealthJourney(undefined));
  void stopHub().catch(() => undefined);
  void removeFiles().catch(() => undefined);
  void signInClient.signOut().catch(() => undefined);
  dispatch(setIsAuthenticated(false));
}
