import { Linking } from 'react-native';
import { ANDROID_PLAY_STORE_URL, IOS_APP_STORE_URL } from '@brellwyn/core';
import { IS_IOS } from '../../platform/os';

/** Opens the app's page in the App Store on iOS, in the Play Store everywhere else. */
export function openStoreLink(): void {
  const url = IS_IOS ? IOS_APP_STORE_URL : ANDROID_PLAY_STORE_URL;
  Linking.openURL(url).catch((error: unknown) => {
    console.log('Store page could not be opened', error instanceof Error ? error.message : String(error));
  });
}
