import { requireOptionalNativeModule } from 'expo';
import type { StoreVersionChecker } from './types';

// The native in-app-updates module (expo-in-app-updates) compares the installed version with the
// store's: the Play Store's in-app update service on Android, the App Store lookup on iOS (by the
// "AppStoreID" of Info.plist). Looked up optionally, so that a build without the native module (Expo
// Go, tests) reports "no update" instead of failing at start.
interface InAppUpdatesModule {
  checkForUpdate(): Promise<{ updateAvailable?: boolean } | null | undefined>;
}

export const storeVersionChecker: StoreVersionChecker = {
  async needsUpdate() {
    const module = requireOptionalNativeModule<InAppUpdatesModule>('ExpoInAppUpdates');
    if (!module) return false;
    const answer = await module.checkForUpdate();
    return answer?.updateAvailable === true;
  },
};
