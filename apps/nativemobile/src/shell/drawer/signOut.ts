import { randomUUID } from 'expo-crypto';
import {
  AppInsightsTypes,
  clearNotificationsBadge,
  getAppInsightsInstance,
  getStorageItem,
  logout,
  markSessionEnded,
  noteSessionEnded,
  setIsAuthenticated,
  setSelectedHealthJourney,
  setStorageItem,
  stopNotificationsHub,
  unregisterDevicePushNotifications,
  type AppDispatch,
  TrackFunction,
} from '@brellwyn/core';
import { getUniqueDeviceId } from '../../platform/deviceId';
import { startTelemetry } from '../../platform/telemetry';
import { endMemberTelemetry } from '../../platform/telemetry/identity';
import { resetBadgeNumberIos } from '../../platform/push/resetBadgeNumberIos';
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
  /** Starts the telemetry library (idempotent): it starts a while after the first screen. */
  startLibrary?: () => Promise<void>;
  startWaitMs?: number;
  /**
   * The session ended under the member (an expired grant), not by the menu: no menu event, no
   * request that needs the member's token, and the landing page says why it shows.
   */
  sessionEnded?: boolean;
  /**
   * For a session that ended: waits for the member to read the notice drawn over their screen, so
   * nothing they typed leaves the screen before they know it was not sent or saved.
   */
  tellSessionEnded?: () => Promise<void>;
}

/** How long the sign-out waits for a telemetry library still starting before it goes on without it. */
export const SIGN_OUT_TELEMETRY_WAIT_MS = 3000;

/** Settles when `work` does or after `ms`, whichever is first; never rejects. */
function atMost(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    work.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => {
      timer = setTimeout(resolve, ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

function newId(generateId: () => string, what: string): string | undefined {
  try {
    const id = generateId();
    if (typeof id === 'string' && id.length > 0) return id;
  } catch (error) {
    console.log(`Error while resetting ${what}`, error instanceof Error ? error.message : String(error));
  }
  return undefined;
}

/**
 * New telemetry ids: a user id, so that nothing after the sign-out is tied to the member who left,
 * and a session id, as the next member's session is not the one of the member who left.
 */
function storeNewIds(userId: string | undefined, generateId: () => string): void {
  if (userId) setStorageItem(AppInsightsTypes.USER_ID, userId);
  const sessionId = newId(generateId, 'telemetry session id');
  if (sessionId) setStorageItem(AppInsightsTypes.SESSION_ID, sessionId);
}

const readId = (key: AppInsightsTypes) =>
  getStorageItem(key).then(
    (value) => value ?? undefined,
    () => undefined,
  );

/**
 * The drawer's sign-out, in this order: the sign-out event with the leaving member's ids; the
 * requests that carry the member's token (they take it, and read the ids, before anything below
 * changes); the identity sign-out, which waits for those token reads; the telemetry library's
 * buffer sent and whatever is left of it dropped; the member's data gone from the store, which
 * shows the landing page; then new telemetry ids, read by every event from then on. Only the event,
 * the ids it carries and (briefly) the library's start are awaited: the member is signed out of the
 * app whatever the network does. A session that ended under the member goes the same way.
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
  startLibrary = startTelemetry,
  startWaitMs = SIGN_OUT_TELEMETRY_WAIT_MS,
  sessionEnded = false,
  tellSessionEnded = () => Promise.resolve(),
}: SignOutDependencies): Promise<void> {
  // At once, before the failures of the requests that met the end are reduced: the notice tells
  // the member, and no message of those failures shows beside it.
  if (sessionEnded) dispatch(markSessionEnded());
  let deviceId = '';
  const leavingIds = Promise.all([readId(AppInsightsTypes.SESSION_ID), readId(AppInsightsTypes.USER_ID)]);
  try {
    deviceId = await readDeviceId();
  } catch {
    // Without a device id there is nothing to unregister; the sign-out goes on.
  }
  const [sessionId, userId] = await leavingIds;
  // Until the library has started, events wait in a queue that the end of the member's telemetry
  // forgets: a sign-out soon after the app opened would lose its own event and those before it.
  await atMost(Promise.resolve().then(startLibrary), startWaitMs);
  // The library tags an item when it is handed over: the event is handed over before anything changes.
  if (!sessionEnded) await Promise.resolve(track(SIGN_OUT_EVENT, { sessionId, userId })).catch(() => undefined);
  // The two requests need the member's token, which an ended session no longer has.
  if (deviceId && !sessionEnded) void unregister({ installationId: deviceId }).catch(() => undefined);
  resetBadge();
  if (!sessionEnded) void dispatch(clearNotificationsBadge(undefined));
  // No journey stays selected for whoever signs in next. The hub connection holds this member's token
  // and receives their events: it ends before the identity sign-out.
  dispatch(setSelectedHealthJourney(undefined));
  void stopHub().catch(() => undefined);
  void removeFiles().catch(() => undefined);
  void signInClient.signOut().catch(() => undefined);
  const newUserId = newId(generateId, 'analytics user id');
  endMemberTelemetry(telemetryClient(), newUserId ?? '');
  // The tokens are gone by now: the screen under the notice can send nothing more.
  if (sessionEnded) await tellSessionEnded().catch(() => undefined);
  // The reset drops the member's data and shows the landing page in one step: nothing drawn there
  // (nor any event it sends) sees the member who left.
  if (sessionEnded) noteSessionEnded();
  dispatch(logout());
  dispatch(setIsAuthenticated(false));
  storeNewIds(newUserId, generateId);
}
