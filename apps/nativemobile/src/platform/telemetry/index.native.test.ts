import type { ITelemetryItem } from '@microsoft/applicationinsights-web';
import * as Device from 'expo-device';
import { appInsightsMobile, createPhoneTelemetryClient } from './index.native';

const client = createPhoneTelemetryClient();

afterAll(() => client.unload(false));

test('the phone client carries the device extension: device class and model, never a hardware id', () => {
  expect(client.getPlugin('AppInsightsReactNativePlugin')?.plugin).toBeTruthy();
  const items: ITelemetryItem[] = [];
  client.addTelemetryInitializer((item) => {
    items.push(item);
    return false; // keep it off the wire
  });
  client.trackException({ exception: new Error('boom') }, { url: 'identity/v2/member' });
  expect(items).toHaveLength(1);
  const device = items[0].ext?.device as Record<string, unknown>;
  expect(device.model).toBe(Device.modelName);
  expect(device.deviceClass).toBe('Phone');
  // The web SDK's placeholder stays: the extension adds no installation id of its own.
  expect(device.localId).toBe('browser');
  expect(items[0].baseData?.properties).toMatchObject({ url: 'identity/v2/member' });
});

test('the process client is not started when the module loads', () => {
  expect(appInsightsMobile.started).toBe(false);
});
