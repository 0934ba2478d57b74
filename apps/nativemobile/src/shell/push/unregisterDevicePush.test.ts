/*
 * Runs unregisterDeviceFromPush with a device id reader passed in by each test and the core
 * request replaced by a mock. The tests cover the request body, the skipped request on an empty
 * id, and failures that end in a log line instead of a rejection.
 */
import { unregisterDevicePushNotifications } from '@brellwyn/core';
import { unregisterDeviceFromPush } from './unregisterDevicePush';

jest.mock('@brellwyn/core', () => ({
  ...jest.requireActual('@brellwyn/core'),
  unregisterDevicePushNotifications: jest.fn(async () => undefined),
}));
const unregister = unregisterDevicePushNotifications as jest.Mock;

beforeEach(() => unregister.mockClear());

test('the body names the installation by the device id the registration sent', async () => {
  await unregisterDeviceFromPush(async () => 'device-install-1');
  expect(unregister.mock.calls).toEqual([[{ installationId: 'device-install-1' }]]);
});

test('without a device id nothing is sent', async () => {
  await unregisterDeviceFromPush(async () => '');
  expect(unregister).not.toHaveBeenCalled();
});

// The rejection is queued inside arrange, when its own row runs: queued while the table is built,
// it would be used up by the first test above.
test.each<[string, () => void, () => Promise<string>]>([
  ['the request fails', () => void unregister.mockRejectedValueOnce({ status: 700 }), async () => 'd'],
  ['the device id cannot be read', () => undefined, async () => Promise.reject(new Error('no id'))],
])('when %s the sign-out goes on', async (_name, arrange, readDeviceId) => {
  arrange();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(unregisterDeviceFromPush(readDeviceId)).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Push unregistration failed');
  log.mockRestore();
});
