import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment values are build settings: read from the environment at build time and baked into
// `extra`, so no host, tenant, client id or key is committed. Unset ones fall back to the core's
// placeholders (hosts under ".invalid").
const env = (name: string): string | undefined => process.env[name] || undefined;

const PRODUCTION_BUNDLE_ID = 'com.brellwyn.mobile';
const bundleIdentifier = env('BRELLWYN_BUNDLE_ID') ?? PRODUCTION_BUNDLE_ID;
const iosAppStoreId = env('BRELLWYN_IOS_APP_STORE_ID');

const target = (name: 'DEV' | 'TEST' | 'PROD') => ({
  webOrigin: env(`BRELLWYN_${name}_WEB_ORIGIN`),
  loginHost: env(`BRELLWYN_${name}_LOGIN_HOST`),
  tenantDomain: env(`BRELLWYN_${name}_TENANT_DOMAIN`),
  clientId: env(`BRELLWYN_${name}_CLIENT_ID`),
  telemetryInstrumentationKey: env(`BRELLWYN_${name}_TELEMETRY_KEY`),
});

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Brellwyn',
  slug: 'brellwyn',
  scheme: 'brellwyn',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier,
    // The update prompt's App Store lookup finds the app by this id.
    ...(iosAppStoreId ? { infoPlist: { AppStoreID: iosAppStoreId } } : {}),
  },
  android: {
    package: bundleIdentifier,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-status-bar',
    'expo-secure-store',
    'expo-web-browser',
    'expo-font',
    'expo-sharing',
    'expo-splash-screen',
    'expo-notifications',
    // The composer's and the editors' pictures: photos only, so no microphone.
    [
      'expo-image-picker',
      {
        photosPermission: 'Brellwyn opens your photos so that you can add a picture to what you write.',
        cameraPermission: 'Brellwyn opens the camera so that you can add a picture to what you write.',
        microphonePermission: false,
      },
    ],
    'expo-video',
    // Text and links from other apps' share sheets (iOS share extension, Android intent filter).
    [
      'expo-share-intent',
      {
        iosActivationRules: {
          NSExtensionActivationSupportsText: true,
          NSExtensionActivationSupportsWebURLWithMaxCount: 1,
        },
        androidIntentFilters: ['text/*'],
      },
    ],
  ],
  extra: {
    // The web has no bundle identifier of its own: the build setting stands in for it.
    bundleIdentifier,
    // The Android redirect URI carries the signing certificate's hash; it belongs to the build.
    androidSignatureHash: env('BRELLWYN_ANDROID_SIGNATURE_HASH') ?? '',
    deployment: {
      apiUrl: env('BRELLWYN_API_URL'),
      openApiUrl: env('BRELLWYN_OPEN_API_URL'),
      openApiSubscriptionKey: env('BRELLWYN_OPEN_API_SUBSCRIPTION_KEY'),
      firebaseApiKey: env('BRELLWYN_FIREBASE_API_KEY'),
      sentryDsn: env('BRELLWYN_SENTRY_DSN'),
      iosAppStoreId,
      telemetryIngestionEndpoint: env('BRELLWYN_TELEMETRY_INGESTION_ENDPOINT'),
      telemetryLiveEndpoint: env('BRELLWYN_TELEMETRY_LIVE_ENDPOINT'),
      iosAppStoreUrl: env('BRELLWYN_IOS_APP_STORE_URL'),
      androidPlayStoreUrl: env('BRELLWYN_ANDROID_PLAY_STORE_URL'),
      socialNetworkWebHosts: env('BRELLWYN_SOCIAL_NETWORK_WEB_HOSTS'),
      socialNetworkAppUrlPrefix: env('BRELLWYN_SOCIAL_NETWORK_APP_URL_PREFIX'),
      shortLinkApiUrl: env('BRELLWYN_SHORT_LINK_API_URL'),
      shortLinkDomainUriPrefix: env('BRELLWYN_SHORT_LINK_DOMAIN_URI_PREFIX'),
      blogUrl: env('BRELLWYN_BLOG_URL'),
      mainSiteUrl: env('BRELLWYN_MAIN_SITE_URL'),
      symptomCheckerVendorUrl: env('BRELLWYN_SYMPTOM_CHECKER_VENDOR_URL'),
      targets: { dev: target('DEV'), test: target('TEST'), prod: target('PROD') },
    },
  },
});
