/*
 * Checks the route getters and the query helper under different values of NX_ENV. Both read the
 * configuration at the moment of the call, so a test sets the environment first and calls
 * afterwards. The hook below then puts the starting value back.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { config, setConfig } from '../config/config';
import {
  addEnvQueryParam,
  getB2cRoute,
  getCommonRoute,
  getCommunityRoute,
  getCommunityRouteV3,
  getHealthPictureRoute,
  getIdentityRoute,
  getMediaRoute,
  getNotificationsRoute,
  getReferenceRoute,
  getSearchRoute,
  getSentryRoute,
  getStoriesRoute,
  getVerificationEmailIdentityRoute,
} from './routes';

const initialEnv = config.NX_ENV;
// The configuration is shared by the whole module, so without this the last environment set in one
// test would carry over into the next.
afterEach(() => setConfig({ NX_ENV: initialEnv }));

describe('service routes', () => {
  // Label, getter, bare prefix and the suffix expected in dev and test. The suffixes are spelled
  // out instead of imported, so changing a revision constant fails here until the table follows.
  // Sentry's is empty because its getter returns a fixed string.
  const routes: [string, () => string, string, string][] = [
    ['reference', getReferenceRoute, 'reference/v2', ';rev=19'],
    ['identity', getIdentityRoute, 'identity/v2', ';rev=19'],
    ['e-mail verification', getVerificationEmailIdentityRoute, 'identity/v2', ';rev=19'],
    ['health picture', getHealthPictureRoute, 'healthpicture/v1', ';rev=20'],
    ['community', getCommunityRoute, 'community/v2', ';rev=19'],
    ['community v3', getCommunityRouteV3, 'community/v3', ';rev=19'],
    ['notifications', getNotificationsRoute, 'notification/v1', ';rev=19'],
    ['stories', getStoriesRoute, 'stories/v1', ';rev=19'],
    ['search', getSearchRoute, 'search/v3', ';rev=19'],
    ['media', getMediaRoute, 'media/v1', ';rev=19'],
    ['comms', getCommonRoute, 'comms/v1', ';rev=19'],
    ['b2c', getB2cRoute, 'b2c/v1', ';rev=19'],
    ['sentry', getSentryRoute, 'sentry/v1', ''],
  ];
  // Only "dev" and "test" take the suffix; "staging" and an empty name behave like prod.
  const envs: [string, boolean][] = [
    ['dev', true],
    ['test', true],
    ['prod', false],
    ['staging', false],
    ['', false],
  ];
  for (const [env, suffixed] of envs) {
    test(`"${env}" ${suffixed ? 'glues the revision to the version' : 'takes no revision'}`, () => {
      setConfig({ NX_ENV: env });
      for (const [name, fn, prefix, suffix] of routes) {
        // One test walks the whole table, so the label passed as message tells which route failed.
        assert.equal(fn(), suffixed ? prefix + suffix : prefix, name);
      }
    });
  }
});

describe('addEnvQueryParam', () => {
  // The separator depends on whether the path already holds a "?": "/member" gets "?", while
  // "all?q=" gets "&" even though its value is empty.
  const cases: [string, string, string][] = [
    ['dev', 'identity/v2;rev=19/member', 'identity/v2;rev=19/member?x-ms-routing-name=staging-dev'],
    [
      'test',
      'community/v2;rev=19/rooms/suggested?sortby=1&includeismember=false',
      'community/v2;rev=19/rooms/suggested?sortby=1&includeismember=false&x-ms-routing-name=staging-test',
    ],
    ['dev', 'search/v3;rev=19/all?q=', 'search/v3;rev=19/all?q=&x-ms-routing-name=staging-dev'],
    ['prod', 'identity/v2/member', 'identity/v2/member'],
    ['prod', 'search/v3/all?q=x', 'search/v3/all?q=x'],
    ['anything-else', 'identity/v2/member', 'identity/v2/member'],
  ];
  for (const [env, path, expected] of cases) {
    test(`${env}: ${path}`, () => {
      setConfig({ NX_ENV: env });
      assert.equal(addEnvQueryParam(path), expected);
    });
  }
});
