// Pieces both figures share, so that the two front maps keep one hand: the line weight, the hand,
// the foot, the face and the halo are drawn once here and placed per figure.
import {
  band,
  ellipse,
  join,
  mapPoints,
  mirror,
  offset,
  reverse,
  smooth,
  toPath,
  type BandOptions,
  type Curve,
  type Pt,
} from './curves';

/** The one contour weight of every map, in view-box units. */
export const LINE_WIDTH = 2;
/** How far an earlier surface reaches under a later neighbour, so no seam shows between them. */
export const SEAM_OVERLAP = 0.7;

export const contour = (centre: Curve, options?: BandOptions) => band(centre, LINE_WIDTH, options);
/** A free-ending stroke (features, creases): it narrows to a point at both ends. */
export const stroke = (centre: Curve, width = LINE_WIDTH) => band(centre, width, { start: 'taper', end: 'taper' });

function pointOn(curve: Curve, t: number): Pt {
  const i = Math.min(curve.segments.length - 1, Math.floor(t * curve.segments.length));
  const s = curve.segments[i]!;
  const from = i === 0 ? curve.from : curve.segments[i - 1]!.to;
  const u = t * curve.segments.length - i;
  const w = 1 - u;
  return [
    w * w * w * from[0] + 3 * w * w * u * s.c1[0] + 3 * w * u * u * s.c2[0] + u * u * u * s.to[0],
    w * w * w * from[1] + 3 * w * w * u * s.c1[1] + 3 * w * u * u * s.c2[1] + u * u * u * s.to[1],
  ];
}

/**
 * A shared edge pushed `distance` towards `inside` (a point of the neighbour it should reach
 * under), for the earlier-painted of two surfaces that meet along it.
 */
export function toward(edge: Curve, inside: Pt, distance = SEAM_OVERLAP): Curve {
  const mid = pointOn(edge, 0.5);
  const ahead = pointOn(edge, 0.52);
  const behind = pointOn(edge, 0.48);
  const dir: Pt = [ahead[0] - behind[0], ahead[1] - behind[1]];
  const left: Pt = [dir[1], -dir[0]];
  const side = left[0] * (inside[0] - mid[0]) + left[1] * (inside[1] - mid[1]) > 0 ? 1 : -1;
  return offset(edge, side * distance);
}

/** Places a shape drawn upright at the origin: rotated by `angle` (radians) and moved to `at`. */
export function place(curve: Curve, at: Pt, angle: number, scaleX = 1, scaleY = 1): Curve {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return mapPoints(curve, ([x, y]) => [
    at[0] + x * scaleX * c - y * scaleY * s,
    at[1] + x * scaleX * s + y * scaleY * c,
  ]);
}

export interface HandPlacement {
  /** Middle of the wrist. */
  wrist: Pt;
  /** Tilt of the hand; positive swings the fingers towards the viewer's left. */
  angle: number;
  scaleX?: number;
  scaleY?: number;
  /** True for a hand on the viewer's right, drawn as the mirror image of a left one. */
  mirrorAxis?: number;
}

/**
 * A hand hanging from the wrist, palm to the viewer, fingers together and the thumb standing off
 * to the outer side. Drawn for the viewer's left: +x is the body side (little finger).
 */
export function hand(p: HandPlacement) {
  const put = (c: Curve) => {
    const placed = place(c, p.wrist, p.angle, p.scaleX, p.scaleY);
    return p.mirrorAxis === undefined ? placed : mirror(placed, p.mirrorAxis);
  };
  // From the body side of the wrist, round the fingertips and the thumb, to the outer side.
  const outlineLocal = smooth(
    [
      [8.6, 0],
      [9.6, 8],
      [10.4, 17],
      [10.7, 25],
      [10.4, 33],
      [9.6, 41],
      [8.2, 47.2],
      [6.4, 49.4],
      [4.8, 49, 0.4],
      [3.4, 50.6],
      [1.6, 51.6],
      [0, 51.2, 0.4],
      [-1.6, 52.2],
      [-3.4, 52.6],
      [-5.2, 51.6, 0.4],
      [-6.8, 51.8],
      [-8.6, 50.4],
      [-10.2, 46.6],
      [-11, 40],
      [-11, 33],
      [-11, 27.4],
      [-11.8, 26.2, 0.2],
      [-13.8, 28.6],
      [-16.4, 32],
      [-18.8, 34.8],
      [-20.8, 34.6],
      [-21.6, 31.4],
      [-20.6, 24.6],
      [-17.8, 16.8],
      [-14.4, 9.2],
      [-11.2, 3.4],
      [-8.6, 0],
    ],
    { tension: 0.9, startDirection: [0.12, 1], endDirection: [0.3, -1] },
  );
  // Fingers fan out a little from the knuckles, so their parting lines splay towards the tips.
  const parting = (top: number, bottom: number, tipY: number): Curve =>
    smooth([
      [top, 29],
      [(top * 2 + bottom) / 3, 38],
      [bottom, tipY],
    ]);
  const fingers = [parting(5.2, 4.8, 48.6), parting(0.2, 0, 50.8), parting(-4.6, -5.2, 51.2)];
  const crease = smooth([
    [-1.2, 10.5],
    [-5.4, 13.6],
    [-9.6, 19.8],
  ]);
  const outline = put(outlineLocal);
  const wristEdge = put(
    smooth([
      [-8.6, 0],
      [0, 0.6],
      [8.6, 0],
    ]),
  );
  return {
    /** Open contour round the hand, from the body side of the wrist to its outer side. */
    outline,
    /** The wrist, from its outer side to the body side: the seam with the forearm. */
    wristEdge,
    fingers: fingers.map(put),
    crease: put(crease),
  };
}

export interface FootShape {
  ankleOuter: Pt;
  ankleInner: Pt;
  /** Points down the outer side, along the tips of the toes (little toe to big toe), up the inner side. */
  outer: Pt[];
  toes: Pt[];
  inner: Pt[];
  /** Where the tips of neighbouring toes part, little toe first. */
  toeGaps: Pt[];
}

/** A foot seen from the front, for the viewer's left; `mirrorAxis` mirrors it for the right. */
export function foot(shape: FootShape, mirrorAxis?: number) {
  const m = (c: Curve) => (mirrorAxis === undefined ? c : mirror(c, mirrorAxis));
  const outline = smooth([shape.ankleOuter, ...shape.outer, ...shape.toes, ...shape.inner, shape.ankleInner], {
    tension: 0.9,
  });
  const toeLines = shape.toeGaps.map(([x, y]) =>
    smooth([
      [x + 0.5, y - 8],
      [x + 0.2, y - 4],
      [x, y],
    ]),
  );
  const ankle = smooth([
    shape.ankleInner,
    [(shape.ankleInner[0] + shape.ankleOuter[0]) / 2, shape.ankleInner[1] + 0.8],
    shape.ankleOuter,
  ]);
  return { outline: m(outline), ankle: m(ankle), toeLines: toeLines.map(m) };
}

export interface FacePlacement {
  axis: number;
  browY: number;
  /** How far short of the centre line the brows stop. */
  browInner: number;
  eyeY: number;
  irisTop: number;
  irisRadius: number;
  noseTop: number;
  noseBottom: number;
  mouthY: number;
  mouthHalf: number;
  lowerLipY: number;
  lowerLipHalf: number;
}

/** The features, drawn for the left side and mirrored: brows, lids, irises, nose and mouth. */
export function face(f: FacePlacement) {
  const a = f.axis;
  const both = (c: Curve) => [c, mirror(c, a)] as const;
  const brow = smooth([
    [a - 22.4, f.browY + 3.2],
    [a - 18.5, f.browY + 0.9],
    [a - f.browInner - 6, f.browY + 0.4],
    [a - f.browInner, f.browY + 2],
  ]);
  const lid = smooth([
    [a - 20.2, f.eyeY + 3.6],
    [a - 17.6, f.eyeY + 0.9],
    [a - 13.6, f.eyeY],
    [a - 9.8, f.eyeY + 0.8],
    [a - 7.6, f.eyeY + 3.4],
  ]);
  // The iris hangs from the lid: a disc whose top is cut along the lid's arc.
  const r = f.irisRadius;
  const cx = a - 13.8;
  const top = f.irisTop;
  const iris = join(
    smooth(
      [
        [cx - r, top + 0.5],
        [cx - r * 0.8, top + r * 1.2],
        [cx, top + r * 1.75],
        [cx + r * 0.8, top + r * 1.2],
        [cx + r, top + 0.5],
      ],
      { tension: 0.9 },
    ),
    smooth([
      [cx + r, top + 0.5],
      [cx, top - 0.2],
      [cx - r, top + 0.5],
    ]),
  );
  const noseSide = smooth([
    [a - 2.6, f.noseTop],
    [a - 3.6, (f.noseTop + f.noseBottom) / 2],
    [a - 2.4, f.noseBottom],
  ]);
  const ny = f.noseBottom + 6.6;
  const nostril = ellipse(a - 3.3, ny + 0.9, 1.5, 0.85);
  const wing = smooth([
    [a - 3.2, ny - 1.8],
    [a - 5.3, ny - 0.6],
    [a - 5.2, ny + 1.6],
  ]);
  const underside = smooth([
    [a - 2.4, ny + 1.6],
    [a, ny + 2.4],
    [a + 2.4, ny + 1.6],
  ]);
  const mouth = smooth([
    [a - f.mouthHalf, f.mouthY + 0.2],
    [a - f.mouthHalf * 0.5, f.mouthY + 1.1],
    [a, f.mouthY + 0.7],
    [a + f.mouthHalf * 0.5, f.mouthY + 1.1],
    [a + f.mouthHalf, f.mouthY + 0.2],
  ]);
  const lowerLip = smooth([
    [a - f.lowerLipHalf, f.lowerLipY],
    [a, f.lowerLipY + 1.1],
    [a + f.lowerLipHalf, f.lowerLipY],
  ]);
  return {
    brows: both(brow).map((c) => stroke(c, LINE_WIDTH * 1.1)),
    lids: both(lid).map((c) => stroke(c, LINE_WIDTH * 1.05)),
    irises: both(iris).map((c) => toPath(c, true)),
    nostrils: both(nostril).map((c) => toPath(c, true)),
    wings: both(wing).map((c) => stroke(c, LINE_WIDTH * 0.8)),
    noseSide: stroke(noseSide, LINE_WIDTH * 0.85),
    underside: stroke(underside, LINE_WIDTH * 0.8),
    mouth: stroke(mouth),
    lowerLip: stroke(lowerLip, LINE_WIDTH * 0.9),
  };
}

/** Every point that shapes a chain; the curve never leaves their convex hull. */
function controlPoints(curve: Curve): Pt[] {
  return [curve.from, ...curve.segments.flatMap((s) => [s.c1, s.c2, s.to])];
}

function convexHull(points: Pt[]): Pt[] {
  const pts = [...points].sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  const cross = (o: Pt, a: Pt, b: Pt) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower: Pt[] = [];
  for (const p of pts) {
    while (lower.length >= 2 && cross(lower[lower.length - 2]!, lower[lower.length - 1]!, p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Pt[] = [];
  for (const p of [...pts].reverse()) {
    while (upper.length >= 2 && cross(upper[upper.length - 2]!, upper[upper.length - 1]!, p) <= 0) upper.pop();
    upper.push(p);
  }
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/** A convex polygon grown by `r` with rounded corners, as one clockwise subpath. */
function grow(hull: Pt[], r: number): string {
  const out: Pt[] = [];
  const n = hull.length;
  for (let i = 0; i < n; i++) {
    const prev = hull[(i - 1 + n) % n]!;
    const p = hull[i]!;
    const next = hull[(i + 1) % n]!;
    const a1 = Math.atan2(p[1] - prev[1], p[0] - prev[0]) - Math.PI / 2;
    let a2 = Math.atan2(next[1] - p[1], next[0] - p[0]) - Math.PI / 2;
    while (a2 < a1) a2 += 2 * Math.PI;
    const steps = Math.max(1, Math.ceil((a2 - a1) / 0.35));
    for (let k = 0; k <= steps; k++) {
      const ang = a1 + ((a2 - a1) * k) / steps;
      out.push([p[0] + r * Math.cos(ang), p[1] + r * Math.sin(ang)]);
    }
  }
  const f = (n: number) => String(Math.round(n * 10) / 10);
  return `M${out.map(([x, y]) => `${f(x)} ${f(y)}`).join('L')}Z`;
}

/**
 * The pale halo: each shape's hull grown by `r`, all of one winding so the nonzero rule unites
 * them; narrow gaps between limbs and trunk fill in on their own.
 */
export function halo(shapes: Curve[], r: number): string {
  return shapes.map((c) => grow(convexHull(controlPoints(c)), r)).join('');
}

/** The base under the regions: the union of the surfaces, each grown by a hair. */
export function baseOf(shapes: Curve[], grownBy = 0.6): string {
  return shapes
    .map((c) => {
      const cw = signedArea(c) > 0;
      const oriented = cw ? c : reverse(c);
      return toPath(offset(oriented, grownBy), true);
    })
    .join('');
}

function signedArea(curve: Curve): number {
  const pts = controlPoints(curve);
  let area = 0;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i]!;
    const b = pts[(i + 1) % pts.length]!;
    area += a[0] * b[1] - b[0] * a[1];
  }
  return area / 2;
}

export { join, mirror, reverse, smooth };
