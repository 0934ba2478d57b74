// The male figure from behind, drawn on the front view's outline and centre line, then moved half
// a unit right to the centre of this view's wider canvas, so that turning the body keeps it in
// place on screen. Drawn for the viewer's left and mirrored; the neck belongs to the back.
import { BodyPartFirstLevel } from '@brellwyn/core';
import {
  band,
  join,
  mirror,
  movePath,
  reverse,
  ring,
  slice,
  smooth,
  straight,
  surface,
  type Curve,
} from './drawing/curves';
import { LINE_WIDTH, baseOf, contour, halo, stroke, toward, type hand } from './drawing/figureKit';
import {
  AXIS,
  chestFootL,
  chestSideL,
  earL,
  elbowArchL,
  elbowFootL,
  handL,
  handR,
  headHalf,
  innerArmL,
  innerLegL,
  kneeFootL,
  kneeTopL,
  neckFootL,
  outerLineL,
  sideLineL,
  waistArchL,
} from './maleFigure';
import type { BodyMapData, BodyMapOpacity, BodyMapPath, BodyMapRegion } from './types';

/** From the front view's centre line (x 137.5 of 274) to this view's (x 138 of 276). */
const SHIFT_X = 0.5;

const R = (c: Curve) => mirror(c, AXIS);
const same = (c: Curve) => c;
type Side = { m: (c: Curve) => Curve; side: 'Left' | 'Right' };
const LEFT: Side = { m: same, side: 'Left' };
const RIGHT: Side = { m: R, side: 'Right' };
const at = (m: (c: Curve) => Curve, x: number, y: number) => m(straight([x, y], [x + 1, y])).from;

const outlines: Curve[] = [];
const surf = (name: string, ...pieces: Curve[]): BodyMapPath => {
  const outline = join(...pieces);
  outlines.push(outline);
  return { name, role: 'surface', d: surface(outline) };
};
const line = (name: string, d: string, opacity?: BodyMapOpacity): BodyMapPath =>
  opacity === undefined ? { name, role: 'line', d } : { name, role: 'line', d, opacity };

// ---- Outline pieces of this view ----------------------------------------------------------------
// The neck seen from behind reaches up under the back of the head.
const neckSideL = join(
  smooth(
    [
      [121.2, 77],
      [121.1, 83],
      [121.2, 88.6],
    ],
    { endDirection: [0, 1] },
  ),
  slice(outerLineL, 0, 6),
);
const shoulderTopL = slice(outerLineL, 6, 8);
const armOuterL = slice(outerLineL, 8, 17);
const elbowOuterL = slice(outerLineL, 17, 20);
const forearmOuterL = slice(outerLineL, 20);
const armInnerL = slice(innerArmL, 0, 3);
const elbowInnerL = slice(innerArmL, 3, 6);
const forearmInnerL = slice(innerArmL, 6);
const flankL = slice(sideLineL, 0, 6);
const hipL = slice(sideLineL, 6, 9);
const thighOuterL = slice(sideLineL, 9, 13);
const kneeOuterL = slice(sideLineL, 13, 16);
const calfOuterL = slice(sideLineL, 16);
const thighInnerL = slice(innerLegL, 0, 3);
const kneeInnerL = slice(innerLegL, 3, 6);
const calfInnerL = slice(innerLegL, 6);
// From the top of the shoulder down the unlined border of arm and back, then the side of the
// trunk from behind the armpit, which joins the front's outline below it.
const backEdgeL = join(
  smooth(
    [
      [89.5, 117.9],
      [86.4, 134],
      [82.2, 151.4],
      [78.6, 168],
      [78.2, 176.4],
      [80.6, 184],
    ],
    { endDirection: [0.4, 8.75] },
  ),
  slice(chestSideL, 4),
);
const trunkSideL = slice(backEdgeL, 3);
const armBorderL = slice(backEdgeL, 0, 5);

// ---- Legs ---------------------------------------------------------------------------------------
// The lower edge of the buttocks across the top of the thigh, and the short rise to the crotch.
const buttockFootL = smooth([
  [86.4, 335],
  [100, 339.6],
  [116, 342.6],
  [129, 342.2],
  [135.9, 340.5],
]);
const crotchL = smooth(
  [
    [135.9, 340.5],
    [136.9, 337.8],
    [137.5, 335.6],
  ],
  { startDirection: [0.05, -1], endDirection: [0.4, -1] },
);
const heelL = smooth(
  [
    [106.4, 559.6],
    [103, 569],
    [99.6, 580],
    [97.4, 591],
    [97.6, 599.6],
    [101.4, 605.2],
    [109, 607.8],
    [118, 608.2],
    [127, 607.4],
    [133.6, 604.6],
    [137.1, 599],
    [137.4, 590],
    [135.6, 578],
    [132.8, 567],
    [130.6, 559.6],
  ],
  { tension: 0.9 },
);
const ankleL = smooth([
  [130.6, 559.6],
  [118.5, 561],
  [106.4, 559.6],
]);
const kneeCreaseL = smooth([
  [109.2, 451.8],
  [113, 449.6],
  [116.8, 448.8],
  [120.6, 449.6],
  [124.4, 451.8],
]);
const legFoot = ({ m, side }: Side): BodyMapPath[] => [
  surf(`foot${side}`, m(heelL), toward(m(ankleL), at(m, 118, 540))),
  line(`foot${side}Contour`, contour(m(heelL), { start: 'flat', end: 'flat' })),
];
const legCalf = ({ m, side }: Side): BodyMapPath[] => [
  surf(`calf${side}`, toward(m(kneeFootL), at(m, 116, 455)), m(calfInnerL), m(ankleL), reverse(m(calfOuterL))),
  line(`calf${side}Inner`, contour(m(calfInnerL))),
  line(`calf${side}Outer`, contour(m(calfOuterL))),
];
const legThigh = ({ m, side }: Side): BodyMapPath[] => [
  surf(
    `thigh${side}`,
    toward(m(buttockFootL), at(m, 110, 300)),
    m(thighInnerL),
    reverse(toward(m(kneeTopL), at(m, 115, 450))),
    reverse(m(thighOuterL)),
  ),
  line(`thigh${side}Inner`, contour(m(join(reverse(crotchL), thighInnerL)), { start: 'flat' })),
  line(`thigh${side}Outer`, contour(m(thighOuterL))),
];
const legKnee = ({ m, side }: Side): BodyMapPath[] => [
  surf(`knee${side}`, m(kneeTopL), m(kneeInnerL), reverse(m(kneeFootL)), reverse(m(kneeOuterL))),
  line(`knee${side}Inner`, contour(m(kneeInnerL))),
  line(`knee${side}Outer`, contour(m(kneeOuterL))),
  line(`kneeCrease${side}`, stroke(m(kneeCreaseL)), 0.4),
];
const legs: BodyMapPath[] = [
  ...legFoot(RIGHT),
  ...legFoot(LEFT),
  ...legCalf(RIGHT),
  ...legCalf(LEFT),
  ...legThigh(RIGHT),
  ...legThigh(LEFT),
  ...legKnee(RIGHT),
  ...legKnee(LEFT),
];

// ---- Arms ---------------------------------------------------------------------------------------
const elbowCreaseL = smooth([
  [57.6, 244.6],
  [63, 247.2],
  [68.6, 245.8],
]);
const armHand = ({ m, side }: Side, h: ReturnType<typeof hand>): BodyMapPath[] => [
  surf(`hand${side}`, h.outline, toward(h.wristEdge, at(m, 50, 280))),
  line(`hand${side}Contour`, contour(h.outline, { start: 'flat', end: 'flat' })),
  ...h.fingers.map((f, i) => line(`finger${side}${i + 1}`, band(f, LINE_WIDTH * 0.7, { start: 'taper' }), 0.6)),
];
const armForearm = ({ m, side }: Side, h: ReturnType<typeof hand>): BodyMapPath[] => [
  surf(
    `forearm${side}`,
    toward(m(elbowFootL), at(m, 60, 235)),
    m(forearmInnerL),
    reverse(h.wristEdge),
    reverse(m(forearmOuterL)),
  ),
  line(`forearm${side}Inner`, contour(m(forearmInnerL))),
  line(`forearm${side}Outer`, contour(m(forearmOuterL))),
];
const armElbow = ({ m, side }: Side): BodyMapPath[] => [
  surf(
    `elbow${side}`,
    toward(m(elbowArchL), at(m, 63, 200)),
    m(elbowInnerL),
    reverse(m(elbowFootL)),
    reverse(m(elbowOuterL)),
  ),
  line(`elbowCrease${side}`, stroke(m(elbowCreaseL)), 0.4),
  line(`elbow${side}Inner`, contour(m(elbowInnerL))),
  line(`elbow${side}Outer`, contour(m(elbowOuterL))),
];
const armUpper = ({ m, side }: Side): BodyMapPath[] => [
  surf(
    `upperArm${side}`,
    m(armOuterL),
    m(elbowArchL),
    reverse(m(armInnerL)),
    // Along the shoulder the arm reaches a hair under the back, which paints over it.
    reverse(toward(m(armBorderL), at(m, 110, 160))),
  ),
  line(`upperArm${side}Outer`, contour(m(armOuterL))),
  line(`upperArm${side}Inner`, contour(m(armInnerL))),
];
const arms: BodyMapPath[] = [
  ...armHand(LEFT, handL),
  ...armHand(RIGHT, handR),
  ...armForearm(LEFT, handL),
  ...armForearm(RIGHT, handR),
  ...armElbow(LEFT),
  ...armElbow(RIGHT),
  ...armUpper(LEFT),
  ...armUpper(RIGHT),
];

// ---- Buttocks -----------------------------------------------------------------------------------
const foldL = smooth([
  [93, 320.6],
  [100.6, 330.4],
  [111, 337],
  [123, 340],
  [132.6, 339],
  [137.5, 336],
]);
const cleft = smooth([
  [137.5, 298.4],
  [137.7, 312],
  [137.6, 326],
  [137.5, 336.2],
]);
const buttocksHalfL = join(reverse(toward(waistArchL, [120, 250])), hipL, buttockFootL, crotchL);
const buttocks: BodyMapPath[] = [
  surf('buttocks', buttocksHalfL, reverse(R(buttocksHalfL))),
  line('hipLeft', contour(hipL)),
  line('hipRight', contour(R(hipL))),
  line(
    'cleftAndFolds',
    [
      contour(cleft, { start: 'taper' }),
      contour(foldL, { start: 'taper' }),
      contour(R(foldL), { start: 'taper' }),
    ].join(''),
  ),
];

// ---- Back, with the neck ------------------------------------------------------------------------
const bladeL = smooth([
  [129, 154],
  [128.4, 166],
  [127.4, 178],
  [125, 188],
  [120.6, 194.4],
]);
const spine = smooth([
  [137.5, 214],
  [137.3, 240],
  [137.5, 268],
]);
const lowerBackTop = toward(join(chestFootL, reverse(R(chestFootL))), [137.5, 180]);
const neckTopL = straight([137.5, 77], [121.2, 77]);
// The upper back, painted over the base of the neck, starts just below the neck's contours so
// that it leaves their lower ends whole; the neck reaches on down under it.
const upperBackTopL = toward(neckFootL, [118, 140], 0.6);
const neckBaseL = toward(neckFootL, [118, 140], 1.4);
const back: BodyMapPath[] = [
  surf('lowerBack', lowerBackTop, R(flankL), R(waistArchL), reverse(waistArchL), reverse(flankL)),
  line('spine', stroke(spine, LINE_WIDTH * 0.8), 0.4),
  line('flankLeft', contour(flankL)),
  line('flankRight', contour(R(flankL))),
  surf('neck', neckTopL, neckSideL, neckBaseL, reverse(R(neckBaseL)), reverse(R(neckSideL)), reverse(R(neckTopL))),
  line('neckLeft', contour(neckSideL)),
  line('neckRight', contour(R(neckSideL))),
  surf(
    'upperBack',
    reverse(shoulderTopL),
    upperBackTopL,
    reverse(R(upperBackTopL)),
    R(shoulderTopL),
    R(backEdgeL),
    R(chestFootL),
    reverse(chestFootL),
    reverse(backEdgeL),
  ),
  line('bladeLeft', stroke(bladeL), 0.4),
  line('bladeRight', stroke(R(bladeL)), 0.4),
  line('trunkSideLeft', contour(trunkSideL)),
  line('trunkSideRight', contour(R(trunkSideL))),
  line('shoulderLeft', contour(shoulderTopL)),
  line('shoulderRight', contour(R(shoulderTopL))),
];

// ---- Head ---------------------------------------------------------------------------------------
// The front's head down to the cheek, then the rounded back of the skull over the neck. From
// behind the head shows no features: a wash of the line colour darkens it like hair, and the
// ears stand out solid.
const backHeadHalf = join(
  slice(headHalf, 0, 6),
  smooth(
    [
      [111.8, 76],
      [114.4, 83.6],
      [119.2, 88.8],
      [127, 91.6],
      [137.5, 92.4],
    ],
    { startDirection: [3.5, 12], endDirection: [1, 0] },
  ),
);
const headOutline = join(backHeadHalf, reverse(R(backHeadHalf)));
const head: BodyMapPath[] = [
  line('earLeft', surface(earL)),
  line('earLeftRing', ring(earL, LINE_WIDTH)),
  line('earRight', surface(R(earL))),
  line('earRightRing', ring(R(earL), LINE_WIDTH)),
  surf('head', headOutline),
  line('headRing', ring(headOutline, LINE_WIDTH)),
  line('hair', surface(headOutline), 0.1),
  // Only the viewer's left ear: it shows a shade lighter than the right one.
  { name: 'earLeftWash', role: 'surface', d: surface(earL), opacity: 0.1 },
];
outlines.push(earL, R(earL));

const regions: BodyMapRegion[] = [
  { id: 'legs', part: BodyPartFirstLevel.legs, paths: legs },
  { id: 'arms', part: BodyPartFirstLevel.arms, paths: arms },
  { id: 'buttocks', part: BodyPartFirstLevel.buttocks, paths: buttocks },
  { id: 'back', part: BodyPartFirstLevel.back, paths: back },
  { id: 'head', part: BodyPartFirstLevel.head, paths: head },
];
const move = (d: string) => movePath(d, SHIFT_X, 0);

export const MALE_BACK: BodyMapData = {
  width: 276,
  height: 621,
  viewBox: '0 0 276 621',
  silhouette: move(halo(outlines, 12)),
  base: move(baseOf(outlines, 0.3)),
  regions: regions.map((r) => ({ ...r, paths: r.paths.map((p) => ({ ...p, d: move(p.d) })) })),
};
