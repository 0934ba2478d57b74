/*
 * Checks the curve helpers through the path text they write. A cut curve is flattened back into
 * polygons and compared with the uncut one, while moved path data is compared as exact text.
 */
import { join, movePath, smooth, splitAtY, toPath } from './curves';
import { boundingBox, flattenPath } from './pathGeometry';

describe('splitAtY', () => {
  const s = smooth([
    [0, 0],
    [10, 20],
    [0, 40],
    [5, 60],
  ]);

  // 20 is the height of a knot, so that cut lands at the very end of a segment; the others fall
  // inside one.
  test.each([5, 20, 33.3, 59])('cuts at y = %s into two pieces that meet there and trace the whole', (y) => {
    const [before, after] = splitAtY(s, y);
    const end = before.segments[before.segments.length - 1]!.to;
    expect(end[1]).toBeCloseTo(y, 6);
    expect(after.from).toEqual(end);
    // The curve runs down steadily, so everything before the cut lies above it and the rest below.
    const points = (c: typeof s) => flattenPath(toPath(c)).flat();
    expect(Math.max(...points(before).map((p) => p[1]))).toBeLessThanOrEqual(y + 1e-6);
    expect(Math.min(...points(after).map((p) => p[1]))).toBeGreaterThanOrEqual(y - 1e-6);
    const box = (c: typeof s) => boundingBox(flattenPath(toPath(c)));
    const whole = box(s);
    const parts = box(join(before, after));
    // One decimal only: the pieces are sampled at other points than the whole, and `toPath` rounds
    // to hundredths.
    for (const side of ['minX', 'maxX', 'minY', 'maxY'] as const) expect(parts[side]).toBeCloseTo(whole[side], 1);
  });

  test('refuses a height the curve never reaches', () => {
    expect(() => splitAtY(s, 61)).toThrow('never reaches y = 61');
  });
});

describe('movePath', () => {
  // The last row brings -0.5 to zero, which must be written as a plain 0.
  test.each([
    ['M1 2L3 4Z', 0.5, -1, 'M1.5 1L3.5 3Z'],
    ['M-1.25 0C0 0 2 2 10.5 -3', 1, 1, 'M-0.25 1C1 1 3 3 11.5 -2'],
    ['M0.1 0.2L-0.5 0', 0.5, 0, 'M0.6 0.2L0 0'],
  ])('moves every x and y of %s', (d, dx, dy, moved) => {
    expect(movePath(d, dx, dy)).toBe(moved);
  });
});
