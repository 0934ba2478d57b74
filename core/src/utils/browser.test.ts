/*
 * Runs the browser helpers in Node by putting a fake window and navigator on the global object.
 * The helpers look these globals up when they are called, so each test can set them first. The
 * hook after each test restores them, so no fake leaks into the next one.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';
import { renderHook } from '../../test/renderHook';
import { scrollToElement, scrollToTop, useDeviceDetect } from './browser';

const globals = globalThis as { window?: unknown; navigator?: unknown };
/**
 * The whole descriptor is kept rather than its value, so that a getter comes back as a getter. It
 * is undefined where Node has no navigator.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

afterEach(() => {
  delete globals.window;
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete globals.navigator;
});

function fakeWindow(scrollY: number) {
  const calls: ScrollToOptions[] = [];
  // `scrollTo` only records its options; `scrollY` stays put, so each call is computed from the
  // same position.
  globals.window = { scrollY, scrollTo: (options: ScrollToOptions) => calls.push(options) };
  return calls;
}

test('scrollToElement puts the element 100 pixels below the top of the window', () => {
  const calls = fakeWindow(400);
  scrollToElement({ getBoundingClientRect: () => ({ top: 250 }) } as Element);
  scrollToElement(null);
  // 250 within the view plus 400 already scrolled, less the offset of 100, gives 550. The call
  // with null adds no entry.
  assert.deepEqual(calls, [{ top: 550 }]);
});

test('scrollToTop scrolls with the given behaviour; without a window nothing happens', () => {
  const calls = fakeWindow(400);
  scrollToTop('smooth');
  assert.deepEqual(calls, [{ top: 0, behavior: 'smooth' }]);
  delete globals.window;
  assert.doesNotThrow(() => {
    scrollToTop();
    scrollToElement({ getBoundingClientRect: () => ({ top: 1 }) } as Element);
  });
});

test('useDeviceDetect reads the kind of device from the user agent', async () => {
  const cases: [agent: string | undefined, ios: boolean, android: boolean][] = [
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', true, false],
    ['Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X)', true, false],
    ['Mozilla/5.0 (iPod touch; CPU iPhone OS 12_0 like Mac OS X)', true, false],
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8)', false, true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0', false, false],
    [undefined, false, false],
  ];
  for (const [userAgent, isIosBrowser, isAndroidBrowser] of cases) {
    // Without `configurable`, the next round could not redefine the property, nor could the
    // cleanup restore or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
    // The hook memoises its answer for as long as it is mounted, so each user agent needs a fresh
    // mount.
    const { results, unmount } = await renderHook(useDeviceDetect, undefined);
    assert.deepEqual(results.at(-1), { isIosBrowser, isAndroidBrowser }, userAgent);
    await unmount();
  }
});
