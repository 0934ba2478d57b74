import { isBrellwynDevApp } from '@brellwyn/core';
import { FakePushNotificationManager } from './fake';
import type { PushNotificationManager } from './types';

const unavailable: PushNotificationManager = {
  configure() {
    console.info('Push notifications do not exist in the browser build: nothing is registered or received.');
  },
  unregister() {},
  setBadgeNumber() {},
};

/**
 * Dev build only: a browser test that sets this flag to true before the app loads gets a fake
 * push service in its place, to report tokens and deliver taps.
 */
export const DEV_FAKE_PUSH_FLAG = '__BRELLWYN_FAKE_PUSH__';

function devFake(): PushNotificationManager | null {
  const scope = globalThis as Record<string, unknown>;
  if (!isBrellwynDevApp() || scope[DEV_FAKE_PUSH_FLAG] !== true) return null;
  const fake = new FakePushNotificationManager();
  scope[DEV_FAKE_PUSH_FLAG] = fake;
  return fake;
}

export const pushNotificationManager: PushNotificationManager = devFake() ?? unavailable;
