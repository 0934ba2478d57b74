import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DevState, redactCredentials } from './devState.ts';

test('the request log keeps tokens readable but never usable', () => {
  const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl';
  assert.equal(redactCredentials(`Bearer ${jwt}`), 'Bearer eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.signature-removed');
  assert.equal(
    redactCredentials(`/notification/v1;rev=19?id=abc&access_token=${jwt}`),
    '/notification/v1;rev=19?id=abc&access_token=eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.signature-removed',
  );
  assert.equal(redactCredentials('application/json'), 'application/json');
});

test('a failure rule with a count stops after that many requests', () => {
  const state = new DevState('http://127.0.0.1:1/', 'pw');
  state.reset('default');
  state.addFailure({ path: '/identity/v2/member', status: 503, body: {}, drop: false, remaining: 2 });
  const take = () => state.takeFailure('GET', ['/identity/v2;rev=19/member', '/identity/v2/member'])?.status;
  assert.deepEqual([take(), take(), take()], [503, 503, undefined]);
});

test('signed-up passwords are stored hashed and checked; seeded accounts take the shared one', () => {
  const state = new DevState('http://127.0.0.1:1/', 'shared-password');
  state.reset('default');
  const account = state.signUp({ email: 'New@Example.test', password: 'long enough', givenName: 'N', familyName: 'M' });
  assert.ok(account.passwordHash && !account.passwordHash.includes('long enough'));
  assert.equal(state.checkPassword(account, 'long enough'), true);
  assert.equal(state.checkPassword(account, 'shared-password'), false);
  assert.equal(state.accountByEmail('new@example.test'), account);
  const anna = state.accountByEmail('anna@brellwyn.test')!;
  assert.equal(state.checkPassword(anna, 'shared-password'), true);
  assert.equal(state.checkPassword(anna, 'long enough'), false);
  assert.throws(() => state.signUp({ email: 'anna@brellwyn.test', password: 'x', givenName: 'a', familyName: 'b' }));
});

test('fixture set names cannot reach files outside the fixtures', () => {
  const state = new DevState('http://127.0.0.1:1/', 'pw');
  for (const name of ['../package', '../../package', 'default.json', '', 'nope']) {
    assert.throws(() => state.reset(name), /No fixture set/, name);
  }
});

test('a feature store is seeded at every reset, survives a save and restore, and seeds when a saved state lacks it', () => {
  const state = new DevState('http://127.0.0.1:1/', 'pw');
  state.reset('default');
  const store = state.feature('sample', (section) => ({ items: section === undefined ? [] : [section], writes: 0 }));
  assert.deepEqual(store.get(), { items: [], writes: 0 });
  store.set({ items: ['x'], writes: 1 });
  const saved = JSON.parse(JSON.stringify(state.snapshot()));

  const restarted = new DevState('http://127.0.0.1:1/', 'pw');
  restarted.restore(saved);
  const again = restarted.feature('sample', () => ({ items: [], writes: 0 }));
  assert.deepEqual(again.get(), { items: ['x'], writes: 1 });
  const newer = restarted.feature('newer', () => 'seeded');
  assert.equal(newer.get(), 'seeded');

  restarted.reset('default');
  assert.deepEqual(again.get(), { items: [], writes: 0 });
  assert.throws(() => restarted.feature('sample', () => 0), /registered twice/);
});
