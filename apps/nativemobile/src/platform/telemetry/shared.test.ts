/*
 * Checks the telemetry settings against a made-up deployment: which keys a bundle identifier
 * selects, the correlation mode, and which request addresses stay untracked. The key cases install
 * build info and NX_ENV first and call the getters afterwards, so the keys have to be looked up at
 * call time, not when the module loads. Build info is shared state of the core, hence the reset
 * after each test.
 */
import { BuildTarget, setBuildInfo, setConfig } from '@brellwyn/core';
import { DistributedTracingModes } from '@microsoft/applicationinsights-web';
import { getConnectionString, getInstrumentationKey, telemetryConfig } from './shared';

/**
 * Every value carries the target's name, so a key taken from the wrong target is visible in the
 * assertion: target('dev') yields 'dev-ikey'.
 */
const target = (name: string) => ({
  webOrigin: `https://${name}.example.test`,
  loginHost: `https://login-${name}.example.test`,
  tenantDomain: `${name}.onmicrosoft.com`,
  clientId: `${name}-client`,
  telemetryInstrumentationKey: `${name}-ikey`,
});
const deployment = {
  telemetryIngestionEndpoint: 'https://ingest.example.test/',
  telemetryLiveEndpoint: 'https://live.example.test/',
  targets: { dev: target('dev'), test: target('test'), prod: target('prod') },
};

afterEach(() => setBuildInfo({}));

describe('telemetry keys by bundle identifier', () => {
  // NX_ENV differs from the expected environment in every row, so a lookup that followed it would
  // fail them all. An unknown identifier is neither dev nor test and falls through to the prod
  // keys.
  test.each([
    [BuildTarget.BRELLWYN_DEV, 'prod', 'dev'],
    [`${BuildTarget.BRELLWYN_DEV}.feature`, 'test', 'dev'],
    [BuildTarget.BRELLWYN_TEST, 'dev', 'test'],
    [BuildTarget.BRELLWYN, 'dev', 'prod'],
    ['org.somebody.else', 'test', 'prod'],
  ])('%s with NX_ENV "%s" takes the %s keys', (bundleIdentifier, env, expected) => {
    setBuildInfo({ bundleIdentifier, deployment });
    setConfig({ NX_ENV: env });
    expect(getInstrumentationKey()).toBe(`${expected}-ikey`);
    expect(getConnectionString()).toBe(
      `InstrumentationKey=${expected}-ikey;IngestionEndpoint=https://ingest.example.test/;LiveEndpoint=https://live.example.test/`,
    );
  });
});

// The config writes the mode as a bare 2 to keep the library out of the first chunk; comparing it
// with the enum here ties the two together.
test('calls are correlated in the W3C mode', () => {
  expect(telemetryConfig().distributedTracingMode).toBe(DistributedTracingModes.W3C);
});

// The version's ';rev=20' part is optional, and 'report' has to end the path or be followed by '?'
// or '#', so 'reports/x' stays tracked.
test.each([
  ['http://127.0.0.1:8091/healthpicture/v1;rev=20/report?x-ms-routing-name=staging-dev', true],
  ['https://api.example.test/base/healthpicture/v1/report', true],
  ['http://127.0.0.1:8091/healthpicture/v1;rev=20/reports/x', false],
  ['http://127.0.0.1:8091/community/v2;rev=19/post/x/report', false],
  ['http://127.0.0.1:8091/healthpicture/v1;rev=20/symptoms/x', false],
])('%s is left untracked and uncorrelated: %s', (url, untracked) => {
  const config = telemetryConfig();
  const matches = (patterns: unknown) => (patterns as RegExp[]).some((pattern) => pattern.test(url));
  expect(matches(config.excludeRequestFromAutoTrackingPatterns)).toBe(untracked);
  expect(matches(config.correlationHeaderExcludePatterns)).toBe(untracked);
});
