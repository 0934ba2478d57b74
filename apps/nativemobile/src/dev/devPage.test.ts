import { findDevPage } from './devPage';
import { BrowserDevPage } from './browser/BrowserDevPage';
import { KitGalleryScreen } from './kit/KitGalleryScreen';

const mockBuild = { dev: true };
jest.mock('@brellwyn/core', () => ({
  ...jest.requireActual('@brellwyn/core'),
  // Other modules read the flag while loading, before this file's own variables exist.
  isBrellwynDevApp: () => mockBuild?.dev ?? false,
}));

const global = globalThis as { location?: { pathname?: string } };
const saved = global.location;
afterEach(() => {
  global.location = saved;
});

test.each<[string, boolean, string | undefined, unknown]>([
  ['the dev build on /dev/kit', true, '/dev/kit', KitGalleryScreen],
  ['the dev build on /dev/kit/', true, '/dev/kit/', KitGalleryScreen],
  ['the dev build on /dev/browser', true, '/dev/browser', BrowserDevPage],
  ['the dev build on another path', true, '/stories', null],
  ['the production build on /dev/kit', false, '/dev/kit', null],
  ['a phone (no address) in the dev build', true, undefined, null],
])('%s', (_name, dev, pathname, expected) => {
  mockBuild.dev = dev;
  global.location = pathname === undefined ? undefined : { pathname };
  expect(findDevPage()).toBe(expected);
});
