// Must stay first: the core picks the running build's settings when it loads.
import './src/platform/buildInfo/install';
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
} from '@brellwyn/core';
import { App } from './src/shell/App';
import { ShareIntentHandler } from './src/features/shareIntent/ShareIntentHandler';
import { getAsyncStorageItem, setAsyncStorageItem } from './src/platform/storage/asyncStorage';
import { getAppInsightsMobile } from './src/platform/telemetry';
import { telemetryAnalyticsSink } from './src/platform/telemetry/analyticsSink';
import { completePendingSignIn } from './src/platform/signIn';

const missing = findMissingSettings(mobileConfig);
if (missing.length > 0) {
  const message = `Build settings missing: ${missing.join(', ')}`;
  if (__DEV__) throw new Error(message);
  console.error(message);
}

setConfig(mobileConfig);
setReadStorageMethod(getAsyncStorageItem);
setWriteStorageMethod(setAsyncStorageItem);
setReadAppInsightsMethod(getAppInsightsMobile);
setAnalyticsSink(telemetryAnalyticsSink(getAppInsightsMobile()));

// The web's sign-in window only hands its answer back to the app's window, which closes it: it
// must not start a second app (that would write new telemetry ids, check the session, and so on).
if (!completePendingSignIn()) {
  registerRootComponent(App); // registers "main"
  AppRegistry.registerComponent('ShareMenuModuleComponent', () => ShareIntentHandler);
}
