import { Platform, Share, type ShareContent } from 'react-native';
import type { SharePlatform } from './types';

export type { ShareOutcome, SharePlatform } from './types';

async function open(content: ShareContent) {
  const result = await Share.share(content);
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

export const sharePlatform: SharePlatform = {
  shareMessage: (message) => open({ message }),
  // iOS shares an address as a link only through `url`; Android knows only the message.
  shareUrl: (url) => open(Platform.OS === 'ios' ? { url } : { message: url }),
};
