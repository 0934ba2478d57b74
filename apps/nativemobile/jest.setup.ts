/* eslint-disable @typescript-eslint/no-require-imports */
// Tests take the testing library's act()-awaiting forms under its plain names.
jest.mock('@testing-library/react-native', () => require('./test/testingLibrary'));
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
// The phones' video view needs the native player: tests get a plain view that keeps what it was asked.
jest.mock('./src/platform/video', () => jest.requireActual('./src/platform/video/fake'));
jest.mock('./src/platform/push', () => {
  const { FakePushNotificationManager } = jest.requireActual('./src/platform/push/fake');
  return { pushNotificationManager: new FakePushNotificationManager() };
});
// Stack screens change without a slide, as on the web: a slide still running when a test ends would
// update the stack after it, outside act(). Screens and tests that set an animation keep theirs.
jest.mock('@react-navigation/stack', () => {
  const actual = jest.requireActual('@react-navigation/stack');
  const { createElement } = require('react');
  return {
    ...actual,
    createStackNavigator: (...args: unknown[]) => {
      const stack = actual.createStackNavigator(...args);
      const Navigator = ({ screenOptions, ...props }: { screenOptions?: object | ((props: unknown) => object) }) =>
        createElement(stack.Navigator, {
          ...props,
          screenOptions: (screen: unknown) => ({
            animation: 'none',
            ...(typeof screenOptions === 'function' ? screenOptions(screen) : screenOptions),
          }),
        });
      return { ...stack, Navigator };
    },
  };
});
// No identity service in tests: the sign-in client the app makes at load talks to the fake library, so
// its start-up init finds no discovery document to fetch. Tests of the client bring their own.
jest.mock('./src/platform/signIn', () => {
  const actual = jest.requireActual('./src/platform/signIn');
  const { FakeSignInLibrary } = jest.requireActual('./src/platform/signIn/fake');
  return { ...actual, createSignInLibrary: () => new FakeSignInLibrary() };
});
// Jest runs no dynamic import: the signed-in frame's chunk is the module itself, loaded when drawn.
jest.mock('./src/shell/navigation/signedInFrame', () => {
  const { createElement } = require('react');
  const load = () => require('./src/shell/navigation/DrawerNavigator');
  return {
    preloadSignedInFrame: () => Promise.resolve(load()),
    preloadSignedInFrameAtLaunch: () => undefined,
    SignedInFrame: ({ children }: { children?: unknown }) => createElement(load().DrawerNavigator, null, children),
  };
});
// The clipboard module is imported when first used; here, at once (a test's mock of it answers).
jest.mock('./src/platform/clipboard', () => ({
  copyText: (text: string) => require('expo-clipboard').setStringAsync(text),
}));
jest.mock('./src/shell/unverifiedMember/verificationOutcomeView', () => {
  const { createElement } = require('react');
  const load = () => require('./src/shell/unverifiedMember/EmailVerificationOutcome');
  return { VerificationOutcomeView: (props: object) => createElement(load().VerificationOutcome, props) };
});
