/*
 * Exercises the check without rendering anything: which builds may ask the store, and which
 * answers are kept. Each test creates its own check, so no lookup carries over from another, and
 * the fake's call count tells a reused answer from a new request.
 */
import { setBuildInfo } from '@brellwyn/core';
import { FakeStoreVersionChecker } from '../../platform/storeVersion/fake';
import { createStoreUpdateCheck } from './storeUpdateCheck';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  setBuildInfo({});
  jest.restoreAllMocks();
});

test.each([
  ['the dev build', 'com.brellwyn.mobile.dev', false, 0],
  ['the test build', 'com.brellwyn.mobile.test', false, 0],
  ['the production build', 'com.brellwyn.mobile', true, 1],
])('%s: shows the prompt %s, asking the store %s time(s)', async (_name, bundleIdentifier, shown, calls) => {
  setBuildInfo({ bundleIdentifier });
  const store = new FakeStoreVersionChecker(true);
  expect(await createStoreUpdateCheck(store)()).toBe(shown);
  expect(store.calls).toBe(calls);
});

test('the store is asked once per run; every later check reuses its answer', async () => {
  const store = new FakeStoreVersionChecker(true);
  const check = createStoreUpdateCheck(store);
  // Both calls start before the first answer arrives. They await the same pending promise, since
  // the lookup is stored as soon as it is made and not when it settles.
  expect(await Promise.all([check(), check()])).toEqual([true, true]);
  expect(await check()).toBe(true);
  expect(store.calls).toBe(1);
});

test('a failed lookup shows nothing and is not kept: the next check asks again', async () => {
  const store = new FakeStoreVersionChecker(new Error('offline'));
  const check = createStoreUpdateCheck(store);
  expect(await check()).toBe(false);
  store.answer = true;
  expect(await check()).toBe(true);
  expect(store.calls).toBe(2);
});

test('"no update needed" is kept like any answer', async () => {
  const store = new FakeStoreVersionChecker(false);
  const check = createStoreUpdateCheck(store);
  expect(await check()).toBe(false);
  // The store would now say true, but the kept false is returned and the count stays at 1.
  store.answer = true;
  expect(await check()).toBe(false);
  expect(store.calls).toBe(1);
});
