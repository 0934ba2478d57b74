/*
 * Checks how a scroll offset becomes an item index, and how scroll events are reduced to one final
 * offset once they stop. The table fixes the rounding and the limits; the settler tests use fake
 * timers to step up to the exact millisecond of the delay.
 */
import { makeScrollSettler, settledIndex, WEB_SCROLL_SETTLE_MS } from './carouselIndex';

describe('settledIndex', () => {
  test.each([
    ['at rest on the first item', 0, 350, 5, 0],
    ['just short of half way stays', 174, 350, 5, 0],
    ['half way and beyond moves on', 175, 350, 5, 1],
    ['exactly on the last item', 1400, 350, 5, 4],
    ['overscroll past the end keeps the last', 1600, 350, 5, 4],
    ['bounce before the start keeps the first', -40, 350, 5, 0],
    ['no items', 700, 350, 0, 0],
    ['no width yet', 700, 0, 5, 0],
  ])('%s', (_name, offset, interval, count, expected) => {
    // With a width of 350, 174 / 350 is about 0.497 and rounds to 0, while 175 / 350 is 0.5 and
    // rounds to 1. At 1600 the rounding gives 5, which is held to the last index, 4.
    expect(settledIndex(offset, interval, count)).toBe(expected);
  });
});

describe('the web path: the index once scrolling stops', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('reports the last offset once, after the events have stopped, not during the scroll', () => {
    const settle = jest.fn();
    const settler = makeScrollSettler(settle);
    for (const offset of [40, 180, 320, 345]) {
      settler.onScroll(offset);
      // One millisecond short of the delay, so the next event replaces a timer that was about to
      // fire.
      jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS - 1);
    }
    expect(settle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(settle).toHaveBeenCalledTimes(1);
    expect(settle).toHaveBeenCalledWith(345);
  });

  test('a cancelled settler (the carousel went away) reports nothing', () => {
    const settle = jest.fn();
    const settler = makeScrollSettler(settle);
    settler.onScroll(700);
    settler.cancel();
    jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS * 2);
    expect(settle).not.toHaveBeenCalled();
  });
});
