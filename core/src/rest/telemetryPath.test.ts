import assert from 'node:assert/strict';
import { test } from 'node:test';
import { registerTelemetryTextPath, scrubTelemetryPath } from './telemetryPath';

registerTelemetryTextPath('reference/v2/diagnoses/{text}/*');
registerTelemetryTextPath('reference/v2/bodypartsymptoms?level2={text}');

test('typed text leaves the path; ids, other paths and the routing stay', () => {
  const cases: [string, string][] = [
    ['reference/v2/diagnoses/heart%20burn/20', 'reference/v2/diagnoses/{text}/20'],
    ['reference/v2;rev=19/diagnoses/heart%20burn/20', 'reference/v2;rev=19/diagnoses/{text}/20'],
    [
      'http://127.0.0.1:8091/reference/v2;rev=19/diagnoses/a%2Fb/20?x-ms-routing-name=staging-dev',
      'http://127.0.0.1:8091/reference/v2;rev=19/diagnoses/{text}/20?x-ms-routing-name=staging-dev',
    ],
    [
      'https://api.example/base/reference/v2/diagnoses/sj%C3%B6gren/20',
      'https://api.example/base/reference/v2/diagnoses/{text}/20',
    ],
    ['GET /reference/v2;rev=19/diagnoses/migraine/20', 'GET /reference/v2;rev=19/diagnoses/{text}/20'],
    [
      'reference/v2/bodypartsymptoms?gender=F&level1=head&level2=Left%20eye&x-ms-routing-name=staging-dev',
      'reference/v2/bodypartsymptoms?gender=F&level1=head&level2={text}&x-ms-routing-name=staging-dev',
    ],
    ['healthpicture/v1;rev=20/diagnoses/4a0e1b2c-5d6e', 'healthpicture/v1;rev=20/diagnoses/4a0e1b2c-5d6e'],
    ['reference/v2/diagnoses/migraine', 'reference/v2/diagnoses/migraine'],
    ['identity/v2/member', 'identity/v2/member'],
    ['', ''],
  ];
  for (const [path, scrubbed] of cases) assert.equal(scrubTelemetryPath(path), scrubbed, path);
});

test('registering a pattern twice keeps one', () => {
  registerTelemetryTextPath('reference/v2/diagnoses/{text}/*');
  assert.equal(scrubTelemetryPath('reference/v2/diagnoses/x/20'), 'reference/v2/diagnoses/{text}/20');
});
