/*
 * Checks the placement arithmetic with plain numbers, without rendering anything. One 200 by 150
 * menu on a 390 by 844 screen serves nearly all cases, so with the margin of 8 the furthest left
 * is 390 - 200 - 8 = 182.
 */
import { placeMenu, placePopover } from './overlayPlacement';

const screen = { width: 390, height: 844 };
const menu = { width: 200, height: 150 };

describe('placePopover', () => {
  // Near the bottom, 810 + 150 = 960 passes the limit of 836, so the top becomes 780 - 150 = 630.
  test.each([
    ['below a trigger in the middle, centred on it', { x: 180, y: 300, width: 30, height: 30 }, { left: 95, top: 330 }],
    [
      'at the right edge: shifted left to stay on screen',
      { x: 350, y: 100, width: 30, height: 30 },
      { left: 182, top: 130 },
    ],
    ['at the left edge: shifted right', { x: 0, y: 100, width: 30, height: 30 }, { left: 8, top: 130 }],
    ['near the bottom: above the trigger', { x: 180, y: 780, width: 30, height: 30 }, { left: 95, top: 630 }],
  ])('%s', (_name, anchor, expected) => {
    expect(placePopover(anchor, menu, screen)).toEqual(expected);
  });

  // Below would end at 1130 and above would start at -300, so the top is clamped to 844 - 700 - 8
  // = 136.
  test('taller than the room above and below: kept inside the screen', () => {
    const tall = { width: 200, height: 700 };
    const { top } = placePopover({ x: 180, y: 400, width: 30, height: 30 }, tall, screen);
    expect(top).toBeGreaterThanOrEqual(8);
    expect(top + tall.height).toBeLessThanOrEqual(screen.height - 8);
  });

  test('a point anchor (no size) places the popover under the point', () => {
    expect(placePopover({ x: 0, y: 300, width: 0, height: 0 }, menu, screen)).toEqual({ left: 8, top: 300 });
  });
});

describe('placeMenu', () => {
  test.each([
    ['without a measured trigger: at the trigger top', 0, { left: 20, top: 100 }],
    ['with a measured trigger of height 24: 32 lower', 32, { left: 20, top: 132 }],
  ])('%s', (_name, offset, expected) => {
    expect(placeMenu({ x: 20, y: 100, width: 24, height: 24 }, menu, screen, offset)).toEqual(expected);
  });

  test('a trigger at the right edge keeps the menu on screen', () => {
    expect(placeMenu({ x: 370, y: 100, width: 24, height: 24 }, menu, screen, 0).left).toBe(182);
  });
});
