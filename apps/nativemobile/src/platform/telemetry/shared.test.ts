import { BuildTarget, setBuildInfo, setConfig } from '@brellwyn/core';
import { DistributedTracingModes } from '@microsoft/applicationinsights-web';
import { getConnectionString, getInstrumentationKey, telemetryConfig } from './shared';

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

test('calls are correlated in the W3C mode', () => {
  expect(telemetryConfig().distributedTracingMode).toBe(DistributedTracingModes.W3C);
});
