/*
 * Checks which page findDevPage returns for a given build flag, path and environment setting. Each
 * case sets the mocked flag and a fake global location, then compares the result with the page
 * table's own entry.
 */
import { findDevPage } from './devPage';
import { markedDevPage } from './devPages';

/**
 * The flag sits in an object so that each case can change it after the mock is installed. The
 * "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
const mockBuild = { dev: true };
jest.mock('@brellwyn/core', () => ({
  ...jest.requireActual('@brellwyn/core'),
  // Other modules read the flag while loading, before this file's own variables exist.
  isBrellwynDevApp: () => mockBuild?.dev ?? false,
}));

const global = globalThis as { location?: { pathname?: string } };
const saved = global.location;
const savedSetting = process.env.EXPO_PUBLIC_BRELLWYN_DEV_PAGES;
beforeEach(() => {
  process.env.EXPO_PUBLIC_BRELLWYN_DEV_PAGES = '1';
});
afterEach(() => {
  global.location = saved;
  process.env.EXPO_PUBLIC_BRELLWYN_DEV_PAGES = savedSetting;
});

test.each<[string, boolean, string | undefined, string | null]>([
  ['the dev build on /dev/kit', true, '/dev/kit', '/dev/kit'],
  ['the dev build on /dev/kit/', true, '/dev/kit/', '/dev/kit'],
  ['the dev build on /dev/browser', true, '/dev/browser', '/dev/browser'],
  ['the dev build on another path', true, '/stories', null],
  ['the production build on /dev/kit', false, '/dev/kit', null],
  ['a phone (no address) in the dev build', true, undefined, null],
])('%s', (_name, dev, pathname, expected) => {
  mockBuild.dev = dev;
  global.location = pathname === undefined ? undefined : { pathname };
  // Identity comparison works because the framed pages are built once, when their module loads.
  // For "/dev/kit/" the trailing slash is stripped, so the same component as for "/dev/kit" is
  // expected.
  expect(findDevPage()).toBe(expected === null ? null : markedDevPage(expected));
});

test('a build made without the development pages finds none, whatever the path', () => {
  delete process.env.EXPO_PUBLIC_BRELLWYN_DEV_PAGES;
  global.location = { pathname: '/dev/kit' };
  expect(findDevPage()).toBeNull();
});
