/*
 * Checks the chart's arithmetic without rendering: the axis for a total, the running totals of a
 * history, and their places in a frame. The line tests pass their histories through
 * kudopointsChartModel first, so a change to the axis steps also moves the heights expected there.
 */
import type { KudopointsEntry } from '@brellwyn/core';
import { kudopointsAxis, kudopointsChartModel, linePoints, type ChartFrame } from './kudopointsChart';

const entry = (points: number, code = 'C'): KudopointsEntry => ({
  code,
  title: code,
  date: '2025-01-01T12:00:00Z',
  points,
});
/**
 * Leaves a plot 200 wide (240 - 40 - 0) and 100 high (120 - 10 - 10), the numbers used in the
 * expected positions.
 */
const frame: ChartFrame = { width: 240, height: 120, left: 40, right: 0, top: 10, bottom: 10 };

describe('the value axis', () => {
  // 200 and 201 stand on either side of the step change: 201 / 40 rounds up to 6 steps, a top of
  // 240. Ticks are quarters of the top, not multiples of the step.
  test.each([
    [0, 20, 0, [0]],
    [5, 20, 20, [0, 5, 10, 15, 20]],
    [35, 20, 40, [0, 10, 20, 30, 40]],
    [40, 20, 40, [0, 10, 20, 30, 40]],
    [200, 20, 200, [0, 50, 100, 150, 200]],
    [201, 40, 240, [0, 60, 120, 180, 240]],
  ])('a total of %p: step %p, top %p, ticks %p', (total, step, top, ticks) => {
    expect(kudopointsAxis(total)).toEqual({ step, top, ticks });
  });
});

test('the points are running totals in the stored order; a missing number counts as 0', () => {
  const model = kudopointsChartModel([entry(10), entry(25), { ...entry(0), points: undefined as never }, entry(50)]);
  expect(model.points).toEqual([
    { x: 1, y: 10 },
    { x: 2, y: 35 },
    { x: 3, y: 35 },
    { x: 4, y: 85 },
  ]);
  expect(model.total).toBe(85);
  // 85 / 20 rounds up to 5 steps of 20.
  expect(model.top).toBe(100);
});

describe('the line in the frame', () => {
  test('no history or a total of 0 draws the axis alone: no line and no NaN', () => {
    // Two entries of 0 still give two model points; it is the top of 0 that keeps the line empty.
    for (const history of [undefined, [], [entry(0), entry(0)]]) {
      const model = kudopointsChartModel(history);
      expect(model.ticks).toEqual([0]);
      expect(linePoints(model, frame)).toEqual([]);
    }
  });

  test('a single entry stands in the middle of the x range at its height', () => {
    const [point, ...rest] = linePoints(kudopointsChartModel([entry(5)]), frame);
    expect(rest).toEqual([]);
    expect(point).toEqual({ x: 40 + 200 / 2, y: 10 + (1 - 5 / 20) * 100 });
  });

  test('the first entry at the left edge, the last at the right, the top tick at the frame top', () => {
    // The running totals are 10 and 40, and 40 is already a whole number of steps, so the last
    // point touches the top.
    const points = linePoints(kudopointsChartModel([entry(10), entry(30)]), frame);
    expect(points).toEqual([
      { x: 40, y: 10 + 0.75 * 100 },
      { x: 240, y: 10 },
    ]);
    expect(points.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
  });
});
