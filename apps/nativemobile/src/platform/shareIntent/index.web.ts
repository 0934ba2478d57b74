import { isBrellwynDevApp } from '@brellwyn/core';
import { FakeShareIntentSource } from './fake';
import type { ShareIntentSource } from './types';

// Browsers hand nothing to a page from another app's share sheet.
const unavailable: ShareIntentSource = {
  getInitialShare: (callback) => callback(null),
  addNewShareListener: () => ({ remove: () => undefined }),
};

/**
 * Dev build only: a browser test that sets this flag to true before the app loads gets a fake share
 * sheet in its place, to hand shared text to the page as another app would.
 */
export const DEV_FAKE_SHARE_FLAG = '__BRELLWYN_FAKE_SHARE__';

function devFake(): ShareIntentSource | null {
  const scope = globalThis as Record<string, unknown>;
  if (!isBrellwynDevApp() || scope[DEV_FAKE_SHARE_FLAG] !== true) return null;
  const fake = new FakeShareIntentSource();
  scope[DEV_FAKE_SHARE_FLAG] = fake;
  return fake;
}

export const shareIntentSource: ShareIntentSource = devFake() ?? unavailable;
