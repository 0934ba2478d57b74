// Drawing helpers for the body maps: every outline is a chain of cubic Bézier segments, built
// from a few hand-placed points, and every contour line is a thin filled band around a centre
// line (the maps draw filled paths only, never strokes, so a whole region tints through fills).

export type Pt = readonly [number, number];

export interface Segment {
  readonly c1: Pt;
  readonly c2: Pt;
  readonly to: Pt;
}

/** An open chain of cubic segments starting at `from`. */
export interface Curve {
  readonly from: Pt;
  readonly segments: readonly Segment[];
}

const add = (a: Pt, b: Pt): Pt => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Pt, b: Pt): Pt => [a[0] - b[0], a[1] - b[1]];
const scale = (a: Pt, k: number): Pt => [a[0] * k, a[1] * k];
const length = (a: Pt) => Math.hypot(a[0], a[1]);
const unit = (a: Pt): Pt => {
  const l = length(a);
  return l === 0 ? [0, 0] : [a[0] / l, a[1] / l];
};
/** The normal on the left of a direction of travel (y grows downwards, so "left" is clockwise). */
const leftNormal = (d: Pt): Pt => [d[1], -d[0]];

export function endOf(curve: Curve): Pt {
  return curve.segments.length ? curve.segments[curve.segments.length - 1]!.to : curve.from;
}

/** A straight run, as a cubic so that every chain has one kind of segment. */
export function straight(a: Pt, b: Pt): Curve {
  return { from: a, segments: [{ c1: lerp(a, b, 1 / 3), c2: lerp(a, b, 2 / 3), to: b }] };
}

export function lerp(a: Pt, b: Pt, t: number): Pt {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
}

export interface SmoothOptions {
  /** 0 gives straight runs between the points, 1 the full Catmull-Rom swing. */
  tension?: number;
  /** Direction of travel forced at the first / last point, for a tangent join with a neighbour. */
  startDirection?: Pt;
  endDirection?: Pt;
  closed?: boolean;
}

/** A smooth curve through every point (a cardinal spline written as cubic segments). */
/** A point of a smooth curve; a third value scales its tangent (0 makes a corner). */
export type KnotPt = readonly [number, number] | readonly [number, number, number];

export function smooth(knots: readonly KnotPt[], options: SmoothOptions = {}): Curve {
  const points: Pt[] = knots.map((k) => [k[0], k[1]]);
  const weight = (i: number) => knots[i]?.[2] ?? 1;
  const { tension = 1, closed = false } = options;
  if (points.length < 2) throw new Error('smooth needs at least two points');
  const n = points.length;
  const at = (i: number): Pt => (closed ? points[(i + n) % n]! : points[Math.max(0, Math.min(n - 1, i))]!);
  const tangent = (i: number): Pt => scale(rawTangent(i), weight(closed ? (i + n) % n : i));
  const rawTangent = (i: number): Pt => {
    if (!closed && i === 0 && options.startDirection) {
      return scale(unit(options.startDirection), length(sub(at(1), at(0))));
    }
    if (!closed && i === n - 1 && options.endDirection) {
      return scale(unit(options.endDirection), length(sub(at(n - 1), at(n - 2))));
    }
    if (!closed && i === 0) return sub(at(1), at(0));
    if (!closed && i === n - 1) return sub(at(n - 1), at(n - 2));
    return scale(sub(at(i + 1), at(i - 1)), 0.5);
  };
  const segments: Segment[] = [];
  const count = closed ? n : n - 1;
  for (let i = 0; i < count; i++) {
    const p0 = at(i);
    const p1 = at(i + 1);
    segments.push({
      c1: add(p0, scale(tangent(i), tension / 3)),
      c2: sub(p1, scale(tangent((i + 1) % (closed ? n : Infinity)), tension / 3)),
      to: p1,
    });
  }
  return { from: at(0), segments };
}

/** Joins chains end to start; a gap of more than a hair is bridged by a straight run. */
export function join(...curves: Curve[]): Curve {
  if (curves.length === 0) throw new Error('join needs a curve');
  const segments: Segment[] = [...curves[0]!.segments];
  let end = endOf(curves[0]!);
  for (const curve of curves.slice(1)) {
    if (length(sub(curve.from, end)) > 0.01) segments.push(...straight(end, curve.from).segments);
    segments.push(...curve.segments);
    end = endOf(curve);
  }
  return { from: curves[0]!.from, segments };
}

export function reverse(curve: Curve): Curve {
  const points: Pt[] = [curve.from, ...curve.segments.map((s) => s.to)];
  const segments: Segment[] = [];
  for (let i = curve.segments.length - 1; i >= 0; i--) {
    const s = curve.segments[i]!;
    segments.push({ c1: s.c2, c2: s.c1, to: points[i]! });
  }
  return { from: endOf(curve), segments };
}

export function mapPoints(curve: Curve, f: (p: Pt) => Pt): Curve {
  return {
    from: f(curve.from),
    segments: curve.segments.map((s) => ({ c1: f(s.c1), c2: f(s.c2), to: f(s.to) })),
  };
}

/** The same curve seen in a mirror along the vertical line x = axis (it keeps its direction). */
export function mirror(curve: Curve, axis: number): Curve {
  return mapPoints(curve, ([x, y]) => [2 * axis - x, y]);
}

export function mirrorPoint([x, y]: Pt, axis: number): Pt {
  return [2 * axis - x, y];
}

export function translate(curve: Curve, dx: number, dy: number): Curve {
  return mapPoints(curve, ([x, y]) => [x + dx, y + dy]);
}

function pointAt(from: Pt, s: Segment, t: number): Pt {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return [a * from[0] + b * s.c1[0] + c * s.c2[0] + d * s.to[0], a * from[1] + b * s.c1[1] + c * s.c2[1] + d * s.to[1]];
}

function derivativeAt(from: Pt, s: Segment, t: number): Pt {
  const u = 1 - t;
  const d: Pt = [
    3 * u * u * (s.c1[0] - from[0]) + 6 * u * t * (s.c2[0] - s.c1[0]) + 3 * t * t * (s.to[0] - s.c2[0]),
    3 * u * u * (s.c1[1] - from[1]) + 6 * u * t * (s.c2[1] - s.c1[1]) + 3 * t * t * (s.to[1] - s.c2[1]),
  ];
  if (length(d) > 1e-9) return d;
  // Degenerate control point: fall back on the chord.
  return sub(pointAt(from, s, Math.min(1, t + 1e-3)), pointAt(from, s, Math.max(0, t - 1e-3)));
}

/** De Casteljau split of one segment at t. */
function splitSegment(from: Pt, s: Segment, t: number): [Segment, Segment] {
  const p01 = lerp(from, s.c1, t);
  const p12 = lerp(s.c1, s.c2, t);
  const p23 = lerp(s.c2, s.to, t);
  const p012 = lerp(p01, p12, t);
  const p123 = lerp(p12, p23, t);
  const mid = lerp(p012, p123, t);
  return [
    { c1: p01, c2: p012, to: mid },
    { c1: p123, c2: p23, to: s.to },
  ];
}

function turning(from: Pt, s: Segment): number {
  const a = unit(derivativeAt(from, s, 0));
  const b = unit(derivativeAt(from, s, 1));
  return Math.acos(Math.max(-1, Math.min(1, a[0] * b[0] + a[1] * b[1])));
}

/** Splits segments until none turns by more than `maxTurn` radians, so offsets stay true. */
function refine(curve: Curve, maxTurn = 0.3): Curve {
  const segments: Segment[] = [];
  let from = curve.from;
  const visit = (start: Pt, s: Segment, depth: number) => {
    if (depth < 6 && turning(start, s) > maxTurn) {
      const [a, b] = splitSegment(start, s, 0.5);
      visit(start, a, depth + 1);
      visit(a.to, b, depth + 1);
    } else {
      segments.push(s);
    }
  };
  for (const s of curve.segments) {
    visit(from, s, 0);
    from = s.to;
  }
  return { from: curve.from, segments };
}

/** Approximate arc length of each segment, for width profiles along a whole chain. */
function segmentLengths(curve: Curve): number[] {
  let from = curve.from;
  return curve.segments.map((s) => {
    let total = 0;
    let prev = from;
    for (let i = 1; i <= 12; i++) {
      const p = pointAt(from, s, i / 12);
      total += length(sub(p, prev));
      prev = p;
    }
    from = s.to;
    return total;
  });
}

/**
 * The curve moved sideways by `distance` (to the left of its direction of travel when positive),
 * or by a distance that varies along the curve's length (`distance(u)`, u from 0 to 1).
 */
export function offset(curve: Curve, distance: number | ((u: number) => number)): Curve {
  const fine = refine(curve);
  const lengths = segmentLengths(fine);
  const total = lengths.reduce((a, b) => a + b, 0) || 1;
  const dist = typeof distance === 'number' ? () => distance : distance;
  let from = fine.from;
  let travelled = 0;
  const segments: Segment[] = [];
  let start: Pt | undefined;
  fine.segments.forEach((s, i) => {
    const u0 = travelled / total;
    travelled += lengths[i]!;
    const u1 = travelled / total;
    const n0 = unit(leftNormal(derivativeAt(from, s, 0)));
    const n1 = unit(leftNormal(derivativeAt(from, s, 1)));
    const d0 = dist(u0);
    const d1 = dist(u1);
    const p0 = add(from, scale(n0, d0));
    start ??= p0;
    segments.push({
      c1: add(s.c1, scale(n0, d0)),
      c2: add(s.c2, scale(n1, d1)),
      to: add(s.to, scale(n1, d1)),
    });
    from = s.to;
  });
  return { from: start ?? fine.from, segments };
}

/** A half-disc cap from `a` round to `b` (the end of a band), bulging towards `outward`. */
function roundCap(a: Pt, b: Pt, outward: Pt): Curve {
  const centre = lerp(a, b, 0.5);
  const r = length(sub(b, a)) / 2;
  const k = 0.5523 * r;
  const out = scale(unit(outward), r);
  const tip = add(centre, out);
  const toA = unit(sub(a, centre));
  const toB = unit(sub(b, centre));
  return {
    from: a,
    segments: [
      { c1: add(a, scale(unit(out), k)), c2: add(tip, scale(toA, k)), to: tip },
      { c1: add(tip, scale(toB, k)), c2: add(b, scale(unit(out), k)), to: b },
    ],
  };
}

export type Cap = 'round' | 'taper' | 'flat';

export interface BandOptions {
  /** How each end finishes: a round cap (for lines that meet others), a point, or cut square. */
  start?: Cap;
  end?: Cap;
  /** Share of the length over which a tapered end narrows (default 0.3). */
  taperLength?: number;
}

/** Smooth width profile: full in the middle, narrowing to a point at a tapered end. */
function widthProfile(width: number, options: BandOptions): (u: number) => number {
  const span = options.taperLength ?? 0.3;
  const ease = (x: number) => Math.sin((Math.min(1, Math.max(0, x)) * Math.PI) / 2);
  return (u) => {
    let w = width;
    if (options.start === 'taper') w *= 0.15 + 0.85 * ease(u / span);
    if (options.end === 'taper') w *= 0.15 + 0.85 * ease((1 - u) / span);
    return w;
  };
}

/** A centre line turned into a thin filled band (one closed subpath). */
export function band(centre: Curve, width: number, options: BandOptions = {}): string {
  const profile = widthProfile(width, { start: 'round', end: 'round', ...options });
  const left = offset(centre, (u) => profile(u) / 2);
  const right = reverse(offset(centre, (u) => -profile(u) / 2));
  const fine = refine(centre);
  const first = fine.segments[0]!;
  const last = fine.segments[fine.segments.length - 1]!;
  const lastFrom = fine.segments.length > 1 ? fine.segments[fine.segments.length - 2]!.to : fine.from;
  const endDir = unit(derivativeAt(lastFrom, last, 1));
  const startDir = unit(derivativeAt(fine.from, first, 0));
  const parts: Curve[] = [left];
  if ((options.end ?? 'round') === 'round') parts.push(roundCap(endOf(left), right.from, endDir));
  parts.push(right);
  if ((options.start ?? 'round') === 'round') parts.push(roundCap(endOf(right), left.from, scale(startDir, -1)));
  return toPath(join(...parts), true);
}

/** The signed area of a closed chain's control polygon: its sign tells the winding. */
function windingArea(curve: Curve): number {
  const pts: Pt[] = [curve.from];
  for (const s of curve.segments) pts.push(s.c1, s.c2, s.to);
  let area = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    area += a[0] * b[1] - b[0] * a[1];
  }
  return area / 2;
}

/**
 * A contour all the way round a closed outline: two subpaths of opposite winding, so that the
 * default nonzero rule leaves the inside open.
 */
export function ring(outline: Curve, width: number): string {
  // With y downwards a positive area runs clockwise; "left" of a clockwise run points outwards.
  const sign = windingArea(outline) > 0 ? 1 : -1;
  const outer = offset(outline, (sign * width) / 2);
  const inner = reverse(offset(outline, (-sign * width) / 2));
  return `${toPath(outer, true)} ${toPath(inner, true)}`;
}

/** An axis-aligned ellipse as four cubic quarters, clockwise from its top. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): Curve {
  const k = 0.5523;
  return {
    from: [cx, cy - ry],
    segments: [
      { c1: [cx + k * rx, cy - ry], c2: [cx + rx, cy - k * ry], to: [cx + rx, cy] },
      { c1: [cx + rx, cy + k * ry], c2: [cx + k * rx, cy + ry], to: [cx, cy + ry] },
      { c1: [cx - k * rx, cy + ry], c2: [cx - rx, cy + k * ry], to: [cx - rx, cy] },
      { c1: [cx - rx, cy - k * ry], c2: [cx - k * rx, cy - ry], to: [cx, cy - ry] },
    ],
  };
}

const fmt = (n: number) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};
const fmtPt = (p: Pt) => `${fmt(p[0])} ${fmt(p[1])}`;

/** SVG path data of a chain, closed with Z when asked. */
export function toPath(curve: Curve, closed = false): string {
  const body = curve.segments.map((s) => `C${fmtPt(s.c1)} ${fmtPt(s.c2)} ${fmtPt(s.to)}`).join('');
  return `M${fmtPt(curve.from)}${body}${closed ? 'Z' : ''}`;
}

/** A closed surface from outline pieces given in order round the shape. */
export function surface(...pieces: Curve[]): string {
  return toPath(join(...pieces), true);
}

/** The part of a chain between two of its knots (segment boundaries), by index. */
export function slice(curve: Curve, fromKnot: number, toKnot = curve.segments.length): Curve {
  const knots: Pt[] = [curve.from, ...curve.segments.map((s) => s.to)];
  return { from: knots[fromKnot]!, segments: curve.segments.slice(fromKnot, toKnot) };
}

/**
 * A chain cut in two where it first crosses the horizontal line at `y`, for a seam that falls
 * between two knots of an outline both views share.
 */
export function splitAtY(curve: Curve, y: number): [Curve, Curve] {
  let from = curve.from;
  for (let i = 0; i < curve.segments.length; i++) {
    const s = curve.segments[i]!;
    const dy = (t: number) => pointAt(from, s, t)[1] - y;
    const steps = 32;
    for (let k = 0; k < steps; k++) {
      let lo = k / steps;
      let hi = (k + 1) / steps;
      if (dy(lo) === 0 || Math.sign(dy(lo)) !== Math.sign(dy(hi))) {
        for (let n = 0; n < 40; n++) {
          const mid = (lo + hi) / 2;
          if (Math.sign(dy(mid)) === Math.sign(dy(lo))) lo = mid;
          else hi = mid;
        }
        const [a, b] = splitSegment(from, s, (lo + hi) / 2);
        return [
          { from: curve.from, segments: [...curve.segments.slice(0, i), a] },
          { from: a.to, segments: [b, ...curve.segments.slice(i + 1)] },
        ];
      }
    }
    from = s.to;
  }
  throw new Error(`The curve never reaches y = ${y}`);
}

/** Path data written by `toPath` moved as a whole; every command takes absolute x y pairs. */
export function movePath(d: string, dx: number, dy: number): string {
  let index = 0;
  return d.replace(/-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g, (n) => fmt(Number(n) + (index++ % 2 === 0 ? dx : dy)));
}
