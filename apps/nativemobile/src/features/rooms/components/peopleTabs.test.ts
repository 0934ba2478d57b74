/*
 * Pins the width step of the avatar row and the arithmetic behind the more button by calling both
 * functions directly, with nothing rendered.
 */
import { avatarLimit, morePeopleCount } from './peopleTabs';

describe('avatar row limit', () => {
  // The step lies between 372 and 373: 372 - 48 is 324, which is not above 324.
  test.each([
    [372, 4],
    [373, 5],
    [320, 4],
    [1024, 5],
  ])('a window %i wide shows %i avatars', (width, limit) => {
    expect(avatarLimit(width)).toBe(limit);
  });
});

describe('the "+N" of the more button', () => {
  // A count of 0 is treated like an absent one: 9 loaded with a limit of 4 give 5, not -4.
  test.each<[string, number, number | undefined, number, number | null]>([
    ['12 loaded with a limit of 5', 12, 12, 5, 7],
    ['30 members (29 others) with 20 loaded', 20, 29, 5, 24],
    ['no count known: the loaded list counts', 9, 0, 4, 5],
    ['no count given at all', 9, undefined, 4, 5],
    ['exactly the limit loaded: no button, whatever the count', 5, 40, 5, null],
    ['fewer than the limit loaded', 2, 40, 5, null],
  ])('%s', (_name, loaded, count, limit, more) => {
    expect(morePeopleCount(loaded, count, limit)).toBe(more);
  });
});
