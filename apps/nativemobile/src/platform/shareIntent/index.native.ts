import { Linking } from 'react-native';
import { getScheme, getShareExtensionKey, parseShareIntent, ShareIntentModule } from 'expo-share-intent';
import { IS_IOS } from '../os';
import { toSharedItem } from './shared';
import type { ShareCallback, ShareIntentSource, SharedItem } from './types';

// Over the native share module of expo-share-intent (its config plugin adds the iOS share extension and
// the Android intent filters). Without the native module (Expo Go, tests) no share ever arrives.
// iOS: the extension opens the app with "<scheme>://dataUrl=…", and the module then reads the share.
// Android: the module reads the launch intent when asked and hands over later intents by itself.

let initialCallback: ShareCallback | null = null;
const listeners = new Set<ShareCallback>();
let listening = false;

function deliver(share: SharedItem | null): void {
  // A share that arrives while the launch share is still awaited is that share: it goes there once.
  const first = initialCallback;
  if (first) {
    initialCallback = null;
    first(share);
    return;
  }
  for (const listener of listeners) listener(share);
}

function listenToModule(): void {
  if (listening || !ShareIntentModule) return;
  listening = true;
  ShareIntentModule.addListener('onChange', (event) => {
    let share: SharedItem | null = null;
    try {
      share = toSharedItem(parseShareIntent(event.value, {}));
    } catch {
      console.log('A share could not be read');
    }
    // Taken once: the module would otherwise hand the same share over again at the next read.
    ShareIntentModule?.clearShareIntent(getShareExtensionKey());
    deliver(share);
  });
}

/** Asks the module to read a pending share; on iOS only the share extension's link names one. */
async function readShare(url: string | null): Promise<void> {
  if (!ShareIntentModule) return;
  if (IS_IOS && !url?.startsWith(`${getScheme()}://dataUrl=`)) return;
  await Promise.resolve(ShareIntentModule.getShareIntent(IS_IOS ? (url ?? '') : ''));
}

export const shareIntentSource: ShareIntentSource = {
  getInitialShare(callback) {
    if (!ShareIntentModule) {
      callback(null);
      return;
    }
    listenToModule();
    initialCallback = callback;
    const answerNothing = () => {
      if (initialCallback !== callback) return;
      initialCallback = null;
      callback(null);
    };
    // A share read from the module has been handed over by the time the read ends; else there was none.
    Linking.getInitialURL()
      .then(readShare)
      .then(answerNothing)
      .catch((error: unknown) => {
        answerNothing();
        console.log('The launch share could not be read', error instanceof Error ? error.message : String(error));
      });
  },

  addNewShareListener(callback) {
    listeners.add(callback);
    listenToModule();
    const subscriptions = IS_IOS
      ? [Linking.addEventListener('url', ({ url }) => void readShare(url).catch(() => undefined))]
      : [];
    return {
      remove() {
        listeners.delete(callback);
        for (const subscription of subscriptions) subscription.remove();
      },
    };
  },
};
