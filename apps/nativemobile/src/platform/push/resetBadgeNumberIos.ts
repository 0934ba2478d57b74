import { IS_IOS } from '../os';
import { pushNotificationManager } from '.';

/** Clears the app icon's badge on iOS; Android has none to clear. */
export function resetBadgeNumberIos(): void {
  if (IS_IOS) pushNotificationManager.setBadgeNumber(0);
}
