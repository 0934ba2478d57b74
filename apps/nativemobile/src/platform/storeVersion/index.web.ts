import type { StoreVersionChecker } from './types';

// A web page is always the newest build there is: no store to ask.
export const storeVersionChecker: StoreVersionChecker = {
  needsUpdate: async () => false,
};
