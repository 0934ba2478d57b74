/*
 * Records the face names handed to a mocked font loader, to check what start-up requests and that
 * a sign-in answer window requests nothing.
 */
import { FIRST_SCREEN_FACES, startFirstScreenFonts } from './firstScreenFonts';

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to this array.
 */
const mockLoads: string[][] = [];
jest.mock('expo-font', () => ({
  loadAsync: async (faces: Record<string, number>) => {
    mockLoads.push(Object.keys(faces));
  },
}));

const page = globalThis as { opener?: unknown; location?: unknown };

afterEach(() => {
  mockLoads.length = 0;
  delete page.opener;
  delete page.location;
});

test('the first screen’s faces start loading at once, the same faces the gate waits for', () => {
  startFirstScreenFonts();
  expect(mockLoads).toEqual([[...FIRST_SCREEN_FACES]]);
});

test('the window that only hands the sign-in answer back loads no fonts', () => {
  page.opener = {};
  page.location = { href: 'https://app.test/?code=abc&state=xyz' };
  startFirstScreenFonts();
  expect(mockLoads).toEqual([]);
});
