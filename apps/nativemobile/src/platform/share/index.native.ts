import { Share } from 'react-native';
import type { SharePlatform } from './types';

export type { ShareOutcome, SharePlatform } from './types';

export const sharePlatform: SharePlatform = {
  shareMessage: async (message) => {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
