import { copyText } from '../clipboard';
import type { ShareOutcome, SharePlatform } from './types';

export type { ShareOutcome, SharePlatform } from './types';

// Browsers with a share sheet use it; the others get the text on the clipboard.
async function share(data: ShareData, text: string): Promise<ShareOutcome> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, not allowed here): fall through to the clipboard.
    }
  }
  await copyText(text);
  return 'copied';
}

export const sharePlatform: SharePlatform = {
  shareMessage: (message) => share({ text: message }, message),
  shareUrl: (url) => share({ url }, url),
};
