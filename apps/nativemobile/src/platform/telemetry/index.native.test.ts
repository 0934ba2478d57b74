/*
 * Runs the real phone telemetry client and inspects the items it produces. The first two tests
 * share one client: each adds an initializer that stores the item and returns false, which drops
 * it before sending, and removes that initializer at the end so it does not collect for the next
 * test. The last test looks at the deferred process client, which importing the module creates but
 * does not start.
 */
import { pathSegment } from '@brellwyn/core';
import type { ITelemetryItem } from '@microsoft/applicationinsights-web';
import * as Device from 'expo-device';
import { appInsightsMobile, createPhoneTelemetryClient } from './index.native';

type Client = ReturnType<typeof createPhoneTelemetryClient> & {
  trackDependencyData(dependency: { id: string; name: string; target: string; responseCode: number }): void;
};
const client = createPhoneTelemetryClient() as Client;

// The shared client is loaded as soon as it is created, so it has to be unloaded; `false` asks for
// that to happen synchronously.
afterAll(() => client.unload(false));

test('the phone client carries the device extension: device class and model, never a hardware id', () => {
  expect(client.getPlugin('AppInsightsReactNativePlugin')?.plugin).toBeTruthy();
  const items: ITelemetryItem[] = [];
  const collector = client.addTelemetryInitializer((item) => {
    items.push(item);
    return false; // keep it off the wire
  });
  client.trackException({ exception: new Error('boom') }, { url: 'identity/v2/member' });
  expect(items).toHaveLength(1);
  const device = items[0].ext?.device as Record<string, unknown>;
  expect(device.model).toBe(Device.modelName);
  // The module maps Expo's device type to this word while loading, so the test relies on an
  // environment that reports a phone.
  expect(device.deviceClass).toBe('Phone');
  // The web SDK's placeholder stays: the extension adds no installation id of its own.
  expect(device.localId).toBe('browser');
  expect(items[0].baseData?.properties).toMatchObject({ url: 'identity/v2/member' });
  collector.remove();
});

test('request records the client collects on its own leave without typed search terms', () => {
  const items: ITelemetryItem[] = [];
  const collector = client.addTelemetryInitializer((item) => {
    items.push(item);
    return false;
  });
  // The term comes into the address as the search call puts it there.
  const term = pathSegment('heart burn');
  // Tracking the dependency by hand yields a request record without a network call. In both fields
  // only the typed term should become {text}; the trailing 20 stays.
  client.trackDependencyData({
    id: 'd1',
    name: `GET /reference/v2;rev=19/diagnoses/${term}/20`,
    target: `https://api.example.test/reference/v2;rev=19/diagnoses/${term}/20`,
    responseCode: 200,
  });
  // Chosen by base type, since the initializer stores whatever the client tracks, not just this
  // record.
  const dependency = items.find((item) => item.baseType === 'RemoteDependencyData');
  expect(dependency?.baseData).toMatchObject({
    name: 'GET /reference/v2;rev=19/diagnoses/{text}/20',
    target: 'https://api.example.test/reference/v2;rev=19/diagnoses/{text}/20',
  });
  collector.remove();
});

test('the process client is not started when the module loads', () => {
  expect(appInsightsMobile.started).toBe(false);
});
