import * as Clipboard from 'expo-clipboard';
import type { SharePlatform } from './types';

export type { ShareOutcome, SharePlatform } from './types';

// Browsers with a share sheet use it; the others get the message on the clipboard.
export const sharePlatform: SharePlatform = {
  shareMessage: async (message) => {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // Refused (no user gesture, not allowed here): fall through to the clipboard.
      }
    }
    await Clipboard.setStringAsync(message);
    return 'copied';
  },
};
