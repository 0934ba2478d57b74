/*
 * Checks how the avatar list is cut into pages and that the tile and page widths fit together.
 */
import { avatarPages, avatarPageWidth, avatarTileWidth } from './avatarPages';

const avatars = (count: number) => Array.from({ length: count }, (_, i) => `a${i + 1}`);

test.each([
  [0, []],
  [1, [1]],
  [9, [9]],
  [10, [9, 1]],
  [12, [9, 3]],
  [19, [9, 9, 1]],
])('%i avatars make pages of %j', (count, sizes) => {
  expect(avatarPages(avatars(count)).map((page) => page.length)).toEqual(sizes);
});

test('pages keep the order received, the second starting at the tenth', () => {
  expect(avatarPages(avatars(10))[1]).toEqual(['a10']);
  expect(avatarPages(avatars(10))[0]).toEqual(avatars(9));
});

// At 320 the page is 280 and a tile 272 / 3, which is not a whole number, hence `toBeCloseTo`.
test('three tiles leave 8 points of a page spare', () => {
  for (const width of [320, 390, 428]) expect(avatarPageWidth(width) - 3 * avatarTileWidth(width)).toBeCloseTo(8);
});
