/*
 * Checks how the bundle identifier and the deployment values turn into the settings, sign-in
 * values, telemetry strings and links of a build. Most tests install build info first and then
 * call the getters, which work out their result anew on each call. Build info is cleared after
 * every test, while the shared `config` object keeps whatever setConfig wrote, so tests that read
 * it set the keys they need themselves.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { setBuildInfo } from './buildInfo';
import {
  AppInsightsConectionString,
  AppInsightsInstrumentationKey,
  BuildTarget,
  config,
  findMissingSettings,
  getB2cAuthorityBase,
  getB2cClientId,
  getB2cScope,
  getDisplayDev,
  getSocialNetworkLinks,
  getWebAppUrl,
  isBrellwynDevApp,
  isBrellwynTestApp,
  selectBuildSettings,
  setConfig,
} from './config';

/**
 * Every value contains the target's name, so a getter that picks the wrong target shows up in the
 * comparison.
 */
const target = (name: string) => ({
  webOrigin: `https://${name}.example.test`,
  loginHost: `https://login-${name}.example.test`,
  tenantDomain: `${name}tenant.onmicrosoft.com`,
  clientId: `${name}-client-id`,
  telemetryInstrumentationKey: `${name}-ikey`,
});
const deployment = {
  apiUrl: 'https://api.example.test/',
  telemetryIngestionEndpoint: 'https://ingest.example.test/',
  telemetryLiveEndpoint: 'https://live.example.test/',
  targets: { dev: target('dev'), test: target('test'), prod: target('prod') },
};

// With empty build info the identifier reads as '' and the deployment falls back to the
// placeholders; the tests further down that install nothing rely on this.
afterEach(() => setBuildInfo({}));

describe('build selection by bundle identifier', () => {
  // Matching is by prefix: the dev identifier plus ".feature" still counts as dev. The production
  // identifier plus ".staging" starts with neither the dev nor the test identifier, so it falls
  // through to prod, as do a foreign identifier and an empty one.
  const cases: [string, 'dev' | 'test' | 'prod'][] = [
    [BuildTarget.BRELLWYN_DEV, 'dev'],
    [`${BuildTarget.BRELLWYN_DEV}.feature`, 'dev'],
    [BuildTarget.BRELLWYN_TEST, 'test'],
    [BuildTarget.BRELLWYN, 'prod'],
    [`${BuildTarget.BRELLWYN}.staging`, 'prod'],
    ['org.somebody.else', 'prod'],
    ['', 'prod'],
  ];
  for (const [bundleIdentifier, env] of cases) {
    test(`"${bundleIdentifier}" gets the ${env} settings, sign-in and telemetry values`, () => {
      setBuildInfo({ bundleIdentifier, deployment });
      const settings = selectBuildSettings();
      assert.equal(settings.NX_ENV, env);
      assert.equal(settings.BASE_URL, `https://${env}.example.test`);
      assert.equal(getWebAppUrl(), `https://${env}.example.test/profile/personal-info`);
      assert.equal(getB2cClientId(), `${env}-client-id`);
      assert.equal(getB2cAuthorityBase(), `https://login-${env}.example.test/tfp/${env}tenant.onmicrosoft.com`);
      assert.equal(getB2cScope(), `https://${env}tenant.onmicrosoft.com/${env}-client-id/readwrite`);
      // The telemetry objects expose getters under upper-case names, so they see the deployment
      // installed above although they were created at load.
      const key = env.toUpperCase() as 'DEV' | 'TEST' | 'PROD';
      assert.equal(AppInsightsInstrumentationKey[key], `${env}-ikey`);
      assert.equal(
        AppInsightsConectionString[key],
        `InstrumentationKey=${env}-ikey;IngestionEndpoint=https://ingest.example.test/;LiveEndpoint=https://live.example.test/`,
      );
    });
  }

  test('the build tests read the bundle identifier on every call', () => {
    setBuildInfo({ bundleIdentifier: BuildTarget.BRELLWYN_TEST });
    assert.deepEqual([isBrellwynDevApp(), isBrellwynTestApp()], [false, true]);
    setBuildInfo({ bundleIdentifier: BuildTarget.BRELLWYN_DEV });
    assert.deepEqual([isBrellwynDevApp(), isBrellwynTestApp()], [true, false]);
  });

  test('each build names its own bundle identifier for the store links', () => {
    // No identifier is given, so the production settings are chosen.
    setBuildInfo({ deployment });
    const settings = selectBuildSettings();
    assert.equal(settings.NX_ANDROID_PACKAGE_NAME, BuildTarget.BRELLWYN);
    assert.equal(settings.NX_IOS_BUNDLE_ID, BuildTarget.BRELLWYN);
    assert.equal(settings.NX_API_URL, 'https://api.example.test/');
    // An empty open API URL leaves the key out entirely; setConfig copies every key it is given,
    // so an empty one would overwrite a value already in `config`.
    assert.equal('NX_OPEN_API_URL' in settings, false, 'no build sets the open API');
  });
});

describe('setConfig', () => {
  test('a second call keeps keys it lacks and overwrites shared ones', () => {
    setConfig({ NX_ENV: 'dev', BASE_URL: 'https://first.example.test' });
    // Has no BASE_URL, so the value from the first call must survive.
    setConfig({ NX_ENV: 'test', NX_API_URL: 'https://second.example.test/' });
    assert.equal(config.NX_ENV, 'test');
    assert.equal(config.BASE_URL, 'https://first.example.test');
    assert.equal(config.NX_API_URL, 'https://second.example.test/');
  });
});

describe('environment marker', () => {
  // NX_ENV is compared exactly, so 'DEV' in capitals gets no marker, just like an unknown name.
  // The ";rev=19" part comes from GENERAL_REVISION, so these texts change along with it.
  const cases: [string, string][] = [
    ['dev', 'ENV: DEV;rev=19'],
    ['test', 'ENV: TEST;rev=19'],
    ['prod', ''],
    ['staging', ''],
    ['DEV', ''],
  ];
  for (const [env, marker] of cases) {
    test(`NX_ENV "${env}" shows "${marker}"`, () => {
      setConfig({ NX_ENV: env });
      assert.equal(getDisplayDev(), marker);
    });
  }
});

describe('missing deployment settings', () => {
  test('an empty API base is reported by name', () => {
    // The settings are passed in directly, so the result does not depend on the build chosen at
    // load.
    assert.deepEqual(findMissingSettings({ NX_ENV: 'dev', BASE_URL: 'https://x.test', NX_API_URL: '' }), [
      'NX_API_URL',
    ]);
  });
  test('the placeholder build is complete', () => {
    assert.deepEqual(findMissingSettings(selectBuildSettings()), []);
  });
});

describe('social-network links of the build', () => {
  test('unset, no page goes to an app', () => {
    // Splitting an empty text still yields one empty entry; the host pattern needs at least one
    // character and drops it.
    assert.deepEqual(getSocialNetworkLinks(), { webAddresses: [], appUrlPrefix: '' });
  });

  test('hosts become secure addresses; anything that is not a plain host name is left out', () => {
    setBuildInfo({
      deployment: {
        socialNetworkWebHosts: ' www.social.test ,m.social.test,,evil.test/x?,https://a.test',
        socialNetworkAppUrlPrefix: 'social://page?url= ',
      },
    });
    assert.deepEqual(getSocialNetworkLinks(), {
      webAddresses: ['https://www.social.test/', 'https://m.social.test/'],
      appUrlPrefix: 'social://page?url=',
    });
  });
});
