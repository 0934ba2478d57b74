import type { KudopointsEntry } from '@brellwyn/core';

/** The value axis: its step, its top (the total rounded up to a step) and its ticks. */
export interface KudopointsAxis {
  step: number;
  top: number;
  ticks: number[];
}

export interface ChartPoint {
  /** The entry's place in the history, from 1. */
  x: number;
  /** The running total after that entry. */
  y: number;
}

export interface KudopointsChartModel extends KudopointsAxis {
  points: ChartPoint[];
  total: number;
}

const pointsOf = (entry: KudopointsEntry | null | undefined) =>
  Number.isFinite(entry?.points) ? (entry as KudopointsEntry).points : 0;

/**
 * Steps of 20 up to a total of 200, 40 above. A total of 0 (or less) has the single tick 0: a top of
 * 0 would give four ticks at the same place.
 */
export function kudopointsAxis(total: number): KudopointsAxis {
  const step = total > 200 ? 40 : 20;
  if (!(total > 0)) return { step, top: 0, ticks: [0] };
  const top = Math.ceil(total / step) * step;
  const quarter = top / 4;
  return { step, top, ticks: [0, quarter, 2 * quarter, 3 * quarter, top] };
}

/** The running total of the history in its stored order, and the axis it needs. */
export function kudopointsChartModel(history: readonly KudopointsEntry[] | null | undefined): KudopointsChartModel {
  let running = 0;
  const points = (history ?? []).map((entry, index) => {
    running += pointsOf(entry);
    return { x: index + 1, y: running };
  });
  return { ...kudopointsAxis(running), points, total: running };
}

export interface ChartFrame {
  width: number;
  height: number;
  /** Room on the left for the tick labels. */
  left: number;
  /** Room above the top grid line and below the x axis, so labels and the line's ends are not cut. */
  top: number;
  bottom: number;
  right: number;
}

/** Where a value sits from the top of the frame. */
export function yPosition(value: number, top: number, frame: ChartFrame): number {
  const plotHeight = frame.height - frame.top - frame.bottom;
  if (top <= 0) return frame.height - frame.bottom;
  return frame.top + (1 - Math.min(Math.max(value, 0), top) / top) * plotHeight;
}

/**
 * The points of the line in the frame's coordinates; none while the axis ends at 0. A single entry
 * stands in the middle of the x range, which from 1 to 1 has no width.
 */
export function linePoints(model: KudopointsChartModel, frame: ChartFrame): { x: number; y: number }[] {
  if (model.top <= 0 || model.points.length === 0) return [];
  const plotWidth = Math.max(frame.width - frame.left - frame.right, 0);
  const count = model.points.length;
  return model.points.map(({ x, y }) => ({
    x: frame.left + (count === 1 ? plotWidth / 2 : ((x - 1) / (count - 1)) * plotWidth),
    y: yPosition(y, model.top, frame),
  }));
}
