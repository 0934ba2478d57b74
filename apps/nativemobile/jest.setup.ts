/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-constants', () => {
  const { default: appConfig } = require('./app.config');
  const expoConfig = appConfig({ config: {} });
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
// The web view is native only: a plain view stands in, carrying the props tests inspect.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => require('react').createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// No phone push service in tests: the fake stands in everywhere, and tests drive it.
jest.mock('./src/platform/push', () => {
  const { FakePushNotificationManager } = jest.requireActual('./src/platform/push/fake');
  return { pushNotificationManager: new FakePushNotificationManager() };
});
