import { unregisterDevicePushNotifications } from '@brellwyn/core';
import { getUniqueDeviceId } from '../../platform/deviceId';

/**
 * Takes this device off the member's push registrations at the back end (the sign-out calls it
 * before it signs out of the identity service, so the request still carries the member's token).
 * A failure is logged and dropped; nothing waits for it.
 */
export async function unregisterDeviceFromPush(readDeviceId = getUniqueDeviceId): Promise<void> {
  try {
    const installationId = await readDeviceId();
    if (installationId) await unregisterDevicePushNotifications({ installationId });
  } catch {
    console.log('Push unregistration failed');
  }
}
