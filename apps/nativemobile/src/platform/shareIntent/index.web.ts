import type { ShareIntentSource } from './types';

// Browsers hand nothing to a page from another app's share sheet.
export const shareIntentSource: ShareIntentSource = {
  getInitialShare: (callback) => callback(null),
  addNewShareListener: () => ({ remove: () => undefined }),
};
