// Reads the path data the drawing helpers write (absolute M, L, C and Z) back as polygons, to ask
// what a tap at a point would hit and how far a shape reaches. Used by tests and scripts only.

export type Point = readonly [number, number];
export type FillRule = 'nonzero' | 'evenodd';

export interface Box {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * Chords per cubic. More of them follow the curve closer, but give every hit test more edges to
 * walk.
 */
const STEPS_PER_CUBIC = 24;

/** Each subpath flattened into a closed polygon (SVG fills an open subpath as if closed). */
export function flattenPath(d: string): Point[][] {
  // Separators fall away: "M1 2L3 4Z" becomes M, 1, 2, L, 3, 4, Z. Lowercase m, l and c are kept
  // as tokens so that the switch below rejects them.
  const tokens = d.match(/[MLCZmlcz]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) ?? [];
  const polygons: Point[][] = [];
  let current: Point[] = [];
  let command = '';
  let i = 0;
  // Throws when the data ends early or a letter stands where a coordinate is due.
  const num = () => {
    const t = tokens[i++];
    const n = Number(t);
    if (t === undefined || Number.isNaN(n)) throw new Error(`Bad path data near token ${i}: ${d.slice(0, 60)}`);
    return n;
  };
  const last = (): Point => current[current.length - 1] ?? [0, 0];
  while (i < tokens.length) {
    const token = tokens[i]!;
    if (/[A-Za-z]/.test(token)) {
      command = token;
      i++;
      if (command === 'Z' || command === 'z') {
        if (current.length) polygons.push(current);
        // Z takes the pen back to the start of the subpath, so a command that follows without an M
        // draws from there. If none does, the lone point is dropped by the length checks.
        const start = current[0];
        current = start ? [start] : [];
        continue;
      }
    }
    switch (command) {
      case 'M': {
        if (current.length > 1) polygons.push(current);
        current = [[num(), num()]];
        // Further pairs after an M are lines. L and C likewise stay in force until the next
        // letter, so twelve numbers after one C give two cubics.
        command = 'L';
        break;
      }
      case 'L':
        current.push([num(), num()]);
        break;
      case 'C': {
        const p0 = last();
        const c1: Point = [num(), num()];
        const c2: Point = [num(), num()];
        const p3: Point = [num(), num()];
        // Starts at 1 because p0 is already in the polygon; the last step, t = 1, lands exactly on
        // p3.
        for (let s = 1; s <= STEPS_PER_CUBIC; s++) {
          const t = s / STEPS_PER_CUBIC;
          const u = 1 - t;
          current.push([
            u * u * u * p0[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * p3[0],
            u * u * u * p0[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * p3[1],
          ]);
        }
        break;
      }
      default:
        throw new Error(`Unsupported path command "${command}"`);
    }
  }
  if (current.length > 1) polygons.push(current);
  // Fewer than three points enclose no area.
  return polygons.filter((p) => p.length > 2);
}

/** Winding number of the polygons around a point, summed over subpaths. */
function winding(polygons: Point[][], [px, py]: Point): { nonzero: number; crossings: number } {
  let wn = 0;
  let crossings = 0;
  for (const poly of polygons) {
    for (let k = 0; k < poly.length; k++) {
      const [x1, y1] = poly[k]!;
      const [x2, y2] = poly[(k + 1) % poly.length]!;
      // An end level with the point counts as above it, so a ray through a vertex joining edges 0
      // to 5 and 5 to 10 crosses only the second. Level edges never pass, which keeps the division
      // below from dividing by zero.
      if (y1 <= py !== y2 <= py) {
        const x = x1 + ((py - y1) * (x2 - x1)) / (y2 - y1);
        if (x > px) {
          crossings++;
          // Opposite directions cancel: inside the hole of a ring the two subpaths add up to 0.
          wn += y2 > y1 ? 1 : -1;
        }
      }
    }
  }
  return { nonzero: wn, crossings };
}

export function pathContains(polygons: Point[][], point: Point, rule: FillRule = 'nonzero'): boolean {
  const { nonzero, crossings } = winding(polygons, point);
  // Inside two nested loops of the same direction the winding is 2 and so are the crossings:
  // filled under nonzero, open under evenodd.
  return rule === 'evenodd' ? crossings % 2 === 1 : nonzero !== 0;
}

export function boundingBox(polygons: Point[][]): Box {
  // With no points the box stays inverted and infinite, which leaves a union with other boxes
  // unchanged.
  const box: Box = { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity };
  for (const poly of polygons) {
    for (const [x, y] of poly) {
      box.minX = Math.min(box.minX, x);
      box.maxX = Math.max(box.maxX, x);
      box.minY = Math.min(box.minY, y);
      box.maxY = Math.max(box.maxY, y);
    }
  }
  return box;
}

export function unionBox(boxes: Box[]): Box {
  return boxes.reduce(
    (a, b) => ({
      minX: Math.min(a.minX, b.minX),
      maxX: Math.max(a.maxX, b.maxX),
      minY: Math.min(a.minY, b.minY),
      maxY: Math.max(a.maxY, b.maxY),
    }),
    { minX: Infinity, maxX: -Infinity, minY: Infinity, maxY: -Infinity },
  );
}
