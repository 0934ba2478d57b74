// Must stay first: the core picks the running build's settings when it loads.
import './src/platform/buildInfo/install';
// Second: the first screen's fonts download while the app's modules evaluate.
import './src/shell/startFonts';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import {
  findMissingSettings,
  mobileConfig,
  setConfig,
  setReadAppInsightsMethod,
  setReadStorageMethod,
  setWriteStorageMethod,
  setAnalyticsSink,
  store,
} from '@brellwyn/core';
import { App } from './src/shell/App';
import { ShareIntentHandler } from './src/features/shareIntent/ShareIntentHandler';
import { getAsyncStorageItem, setAsyncStorageItem } from './src/platform/storage/asyncStorage';
import { telemetryAnalyticsSink } from './src/platform/telemetry/analyticsSink';
import { completePendingSignIn } from './src/platform/signIn';
import { installFocusRing } from './src/platform/focusRing';
import { installInertHiddenRegions } from './src/platform/hiddenRegions';
import { installKeyboardControls } from './src/platform/keyboard';
import { installReducedMotion } from './src/platform/reducedMotion';
import { installPageBounds } from './src/platform/pageBounds';
import { startSessionCheck } from './src/shell/auth/sessionCheck';

const missing = findMissingSettings(mobileConfig);
if (missing.length > 0) {
  const message = `Build settings missing: ${missing.join(', ')}`;
  if (__DEV__) throw new Error(message);
  console.error(message);
}

setConfig(mobileConfig);
setReadStorageMethod(getAsyncStorageItem);
setWriteStorageMethod(setAsyncStorageItem);

// The web's sign-in window only hands its answer back to the app's window, which closes it: it
// must not start a second app (that would write new telemetry ids, check the session, and so on),
// nor the telemetry client, which starts when its module loads and would send again what the
// opener's telemetry had buffered in the storage the window inherits.
if (!completePendingSignIn()) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getAppInsightsMobile } = require('./src/platform/telemetry') as typeof import('./src/platform/telemetry');
  setReadAppInsightsMethod(getAppInsightsMobile);
  setAnalyticsSink(telemetryAnalyticsSink(getAppInsightsMobile()));
  installFocusRing();
  installInertHiddenRegions();
  installKeyboardControls();
  installReducedMotion();
  installPageBounds();
  void startSessionCheck(store.dispatch);
  registerRootComponent(App); // registers "main"
  AppRegistry.registerComponent('ShareMenuModuleComponent', () => ShareIntentHandler);
}
