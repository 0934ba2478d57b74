import type { GetUniqueDeviceId } from './types';

const KEY = 'brellwyn.deviceId';

/** Browsers have no device id: one random id per browser profile stands in for it. */
export const getUniqueDeviceId: GetUniqueDeviceId = async () => {
  const stored = window.localStorage.getItem(KEY);
  if (stored) return stored;
  const id = globalThis.crypto.randomUUID();
  window.localStorage.setItem(KEY, id);
  return id;
};
