import { ApplicationInsights } from '@microsoft/applicationinsights-web';
import { ReactNativeManualDevicePlugin } from '@microsoft/applicationinsights-react-native/manual';
import * as Device from 'expo-device';
import { createDeferredTelemetryClient } from './deferred';
import { installRequestRecordScrubbing } from './requestRecords';
import { dropLibraryBuffer, sendThenDrop } from './unsent';
import { telemetryConfig } from './shared';
import type { AppTelemetryClient, GetAppInsightsMobile } from './types';

const DEVICE_TYPES: Partial<Record<Device.DeviceType, string>> = {
  [Device.DeviceType.PHONE]: 'Phone',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'TV',
};

// The manual variant of the phone-platform extension takes the device facts from Expo instead of a
// second native device module. No hardware id is collected: telemetry has its own session and user ids.
const reactNativePlugin = new ReactNativeManualDevicePlugin();
reactNativePlugin.setDeviceModel(Device.modelName ?? 'unknown');
reactNativePlugin.setDeviceType((Device.deviceType !== null && DEVICE_TYPES[Device.deviceType]) || 'Unknown');

/** The library's client with the device extension, created and started. */
export function createPhoneTelemetryClient(): ApplicationInsights {
  const config = telemetryConfig();
  const client = new ApplicationInsights({
    config: {
      ...config,
      extensions: [reactNativePlugin],
      extensionConfig: {
        ...config.extensionConfig,
        [reactNativePlugin.identifier]: { disableDeviceCollection: true },
      },
    },
  });
  client.loadAppInsights();
  installRequestRecordScrubbing(client);
  return client;
}

/**
 * The process's telemetry client: the library is created and started once the first screen has
 * rendered (`startTelemetry`); what is tracked before that waits in a queue.
 */
export const appInsightsMobile = createDeferredTelemetryClient(async () => {
  const client = createPhoneTelemetryClient();
  // On phones the library's buffer lives in memory only.
  const drop = () => dropLibraryBuffer(client);
  return Object.assign(client, { sendAndForget: () => sendThenDrop(client, drop) }) as unknown as AppTelemetryClient;
});

export const getAppInsightsMobile: GetAppInsightsMobile = () => appInsightsMobile;

/** Starts the telemetry client after the first screen; idempotent. */
export const startTelemetry = (): Promise<void> => appInsightsMobile.start();
