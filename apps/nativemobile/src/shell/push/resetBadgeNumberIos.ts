import { IS_IOS } from '../../platform/os';
import { pushNotificationManager } from '../../platform/push';

/** Clears the app icon's badge on iOS; Android has none to clear. */
export function resetBadgeNumberIos(): void {
  if (IS_IOS) pushNotificationManager.setBadgeNumber(0);
}
