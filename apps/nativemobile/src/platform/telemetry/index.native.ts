import { ApplicationInsights } from '@microsoft/applicationinsights-web';
import { ReactNativeManualDevicePlugin } from '@microsoft/applicationinsights-react-native/manual';
import * as Device from 'expo-device';
import { installRequestRecordScrubbing } from './requestRecords';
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

const config = telemetryConfig();

/** Created and started when the program loads, before the entry point installs its getter. */
export const appInsightsMobile: AppTelemetryClient = new ApplicationInsights({
  config: {
    ...config,
    extensions: [reactNativePlugin],
    extensionConfig: {
      ...config.extensionConfig,
      [reactNativePlugin.identifier]: { disableDeviceCollection: true },
    },
  },
});
(appInsightsMobile as ApplicationInsights).loadAppInsights();
installRequestRecordScrubbing(appInsightsMobile as ApplicationInsights);

export const getAppInsightsMobile: GetAppInsightsMobile = () => appInsightsMobile;
