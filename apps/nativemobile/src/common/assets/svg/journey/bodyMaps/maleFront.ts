// The male figure from the front, drawn for the viewer's left and mirrored. The legs region starts
// with one surface of the whole body below the head; every later region paints its own part over
// it, so only the right foot, which has no surface of its own, shows it.
import { BodyPartFirstLevel } from '@brellwyn/core';
import {
  band,
  ellipse,
  join,
  mirror,
  reverse,
  ring,
  slice,
  smooth,
  straight,
  surface,
  type Curve,
} from './drawing/curves';
import { LINE_WIDTH, contour, face, foot, halo, hand, stroke, toward } from './drawing/figureKit';
import {
  AXIS,
  chestFootL,
  chestSideL,
  earL,
  elbowArchL,
  elbowFootL,
  gapEdgeL,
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
import type { BodyMapData, BodyMapOpacity, BodyMapPath } from './types';

/**
 * Reflects a curve across the centre line, x to 275 - x, so the neck point at 121.2 lands at
 * 153.8. The result keeps the point order of the original, which is why a mirrored half is
 * reversed before it is joined to the left one.
 */
const R = (c: Curve) => mirror(c, AXIS);
const same = (c: Curve) => c;
type Side = { m: (c: Curve) => Curve; side: 'Left' | 'Right' };
const LEFT: Side = { m: same, side: 'Left' };
const RIGHT: Side = { m: R, side: 'Right' };
/**
 * Gives the point that `toward` aims at, on the side being drawn. Since `m` takes only curves, the
 * point becomes the start of a line one unit long and is read back afterwards: (110, 300) stays
 * put on the left and becomes (165, 300) on the right.
 */
const at = (m: (c: Curve) => Curve, x: number, y: number) => m(straight([x, y], [x + 1, y])).from;

/**
 * Filled in the order `surf` is called and read once, for the silhouette. The whole-body outline
 * has to be entry 0, because `MALE_FRONT` drops that entry by position.
 */
const outlines: Curve[] = [];
/**
 * Pieces must be given in order round the shape, each starting at or near the end of the one
 * before, hence the many `reverse` calls. Calling this also records the outline for the halo,
 * whether or not the returned path is painted.
 */
const surf = (name: string, ...pieces: Curve[]): BodyMapPath => {
  const outline = join(...pieces);
  outlines.push(outline);
  return { name, role: 'surface', d: surface(outline) };
};
const line = (name: string, d: string, opacity?: BodyMapOpacity): BodyMapPath =>
  opacity === undefined ? { name, role: 'line', d } : { name, role: 'line', d, opacity };

// ---- Shared outlines ----------------------------------------------------------------------------

const neckSideL = slice(outerLineL, 0, 6);
/**
 * The slice bounds count points, and the cuts fall where a cross edge starts: point 6 of
 * `outerLineL` is (97.6, 114.4), the start of `neckFootL`, and point 17 is (51.8, 218.4), the
 * start of `elbowArchL`. Adding or removing a point in the shared outline shifts the bounds needed
 * here and in the back view.
 */
const shoulderTopL = slice(outerLineL, 6, 8);
const armOuterL = slice(outerLineL, 8, 17);
const elbowOuterL = slice(outerLineL, 17, 20);
const forearmOuterL = slice(outerLineL, 20);

const armInnerL = slice(innerArmL, 0, 3);
const elbowInnerL = slice(innerArmL, 3, 6);
const forearmInnerL = slice(innerArmL, 6);
/**
 * The border between arm and chest, ending at the first point of `innerArmL`. It gets no contour;
 * `upperArm` pushes it inward so that the chest, painted later, covers it.
 */
const armSeamL = smooth([
  [89.5, 117.9],
  [87.6, 140],
  [85.4, 160],
  [83.4, 175],
  [82.2, 186],
]);

const flankL = slice(sideLineL, 0, 6);
/**
 * Ends at point 8, (85.8, 319.5), where `groinL` starts and the thigh takes over. The back view
 * cuts one point lower, so the two hips differ.
 */
const hipL = slice(sideLineL, 6, 8);
const thighOuterL = slice(sideLineL, 8, 13);
const kneeOuterL = slice(sideLineL, 13, 16);
const shinOuterL = slice(sideLineL, 16);
const thighInnerL = slice(innerLegL, 0, 3);
const kneeInnerL = slice(innerLegL, 3, 6);
const shinInnerL = slice(innerLegL, 6);
const groinL = smooth([
  [85.8, 319.5],
  [100, 324.6],
  [115, 331.2],
  [129, 337.4],
  [135.9, 340.5],
]);
/**
 * Both ankle points equal the last points of `sideLineL` and `innerLegL`, which lets the foot
 * close the leg outline. `footR` repeats these numbers with the axis added, so a change to one
 * foot has to be made in both.
 */
const footL = foot({
  ankleOuter: [106.4, 559.6],
  ankleInner: [130.6, 559.6],
  outer: [
    [102.4, 570],
    [99.6, 582],
    [98.4, 594],
    [98.8, 602],
  ],
  toes: [
    [100.8, 606.4],
    [105.2, 607.6],
    [110.4, 608],
    [116, 608.2],
    [122, 608.2],
    [128.4, 607.8],
    [133.8, 606.6],
  ],
  inner: [
    [136.6, 602],
    [137.1, 594],
    [135.8, 582],
    [133.6, 570],
  ],
  toeGaps: [
    [103.4, 606.4],
    [110.2, 607],
    [117.6, 607.4],
    [126, 607.4],
  ],
});
const footR = foot(
  {
    ankleOuter: [106.4, 559.6],
    ankleInner: [130.6, 559.6],
    outer: [
      [102.4, 570],
      [99.6, 582],
      [98.4, 594],
      [98.8, 602],
    ],
    toes: [
      [100.8, 606.4],
      [105.2, 607.6],
      [110.4, 608],
      [116, 608.2],
      [122, 608.2],
      [128.4, 607.8],
      [133.8, 606.6],
    ],
    inner: [
      [136.6, 602],
      [137.1, 594],
      [135.8, 582],
      [133.6, 570],
    ],
    toeGaps: [
      [103.4, 606.4],
      [110.2, 607],
      [117.6, 607.4],
      [126, 607.4],
    ],
  },
  AXIS,
);

// ---- Legs: the whole body first, then each leg from the hip down --------------------------------
const bodyHalfL = join(
  straight([137.5, 88.4], [121.2, 88.6]),
  slice(outerLineL, 0),
  reverse(handL.outline),
  reverse(innerArmL),
  smooth([
    [82.2, 186],
    [82.6, 194],
    [86.2, 201.6],
  ]),
  sideLineL,
  footL.outline,
  reverse(innerLegL),
  gapEdgeL,
);
/**
 * Has to stay the first `surf` call. The half starts and ends on the centre line, at (137.5, 88.4)
 * and (137.5, 324.2), so its reversed mirror image closes it into one outline.
 */
const body = surf('body', bodyHalfL, reverse(R(bodyHalfL)));
/**
 * Each surface runs along its top, down the inner side, back along the bottom and up the outer
 * side. The thigh's bottom edge is pushed under the knee and the knee's under the shin, while the
 * piece painted next keeps its exact top edge, so no gap opens at the joint. The thigh's top goes
 * up under the pelvis in the same way.
 */
const legPieces = ({ m, side }: Side): BodyMapPath[] => [
  surf(
    `thigh${side}`,
    toward(m(groinL), at(m, 110, 300)),
    m(thighInnerL),
    reverse(toward(m(kneeTopL), at(m, 115, 450))),
    reverse(m(thighOuterL)),
  ),
  line(`thigh${side}Outer`, contour(m(thighOuterL))),
  line(`thigh${side}Inner`, contour(m(thighInnerL))),
  surf(
    `knee${side}`,
    m(kneeTopL),
    m(kneeInnerL),
    reverse(toward(m(kneeFootL), at(m, 116, 490))),
    reverse(m(kneeOuterL)),
  ),
  line(`knee${side}Outer`, contour(m(kneeOuterL))),
  line(`knee${side}Inner`, contour(m(kneeInnerL))),
  line(
    `kneecap${side}`,
    stroke(
      m(
        smooth([
          [109.6, 445],
          [113.4, 448.6],
          [117.4, 449.4],
          [121.4, 448.6],
          [124.6, 445],
        ]),
      ),
    ),
    0.4,
  ),
  surf(
    `shin${side}`,
    m(kneeFootL),
    m(shinInnerL),
    // The lower leg reaches a little way down under the foot.
    toward(side === 'Left' ? footL.ankle : footR.ankle, at(m, 118, 590), 4.5),
    reverse(m(shinOuterL)),
  ),
  line(`shin${side}Outer`, contour(m(shinOuterL))),
  line(`shin${side}Inner`, contour(m(shinInnerL))),
];
const footLines = (f: ReturnType<typeof foot>, side: 'Left' | 'Right'): BodyMapPath[] => [
  line(`foot${side}Contour`, contour(f.outline, { start: 'flat', end: 'flat' })),
  ...f.toeLines.map((t, i) => line(`toe${side}${i + 1}`, band(t, LINE_WIDTH * 0.7, { start: 'taper' }), 0.6)),
];
/**
 * The left foot's surface follows the shins so that it covers the strip they extend below the
 * ankle.
 */
const legs: BodyMapPath[] = [
  body,
  ...legPieces(LEFT),
  ...legPieces(RIGHT),
  surf('footLeft', footL.outline, footL.ankle),
  ...footLines(footL, 'Left'),
  ...footLines(footR, 'Right'),
];

// ---- Pelvis -------------------------------------------------------------------------------------
const bellyCurveL = smooth(
  [
    [125.6, 317.4],
    [131.2, 322.2],
    [137.5, 324],
  ],
  { endDirection: [1, 0] },
);
/**
 * Goes from the centre line out along the waist, down the hip, in along the groin and up the leg
 * gap to the centre again. The waist edge is aimed at (115, 260), above it, so that it ends up
 * under the abdomen.
 */
const pelvisHalfL = join(reverse(toward(waistArchL, [115, 260])), slice(hipL, 0), groinL, gapEdgeL);
const pelvis: BodyMapPath[] = [
  surf('pelvis', pelvisHalfL, reverse(R(pelvisHalfL))),
  line('hipLeft', contour(hipL)),
  line('hipRight', contour(R(hipL))),
  // The curve across the lower belly and, from its lowest point, the two edges of the leg gap.
  line(
    'lowerBelly',
    [
      contour(join(bellyCurveL, reverse(R(bellyCurveL))), { start: 'taper', end: 'taper' }),
      contour(reverse(gapEdgeL), { end: 'flat' }),
      contour(reverse(R(gapEdgeL)), { end: 'flat' }),
    ].join(''),
  ),
];

// ---- Abdomen ------------------------------------------------------------------------------------
const bellyTop = toward(join(chestFootL, reverse(R(chestFootL))), [137.5, 180]);
/**
 * The top edge tucks under the chest, while the waist arch stays exact and covers the raised edge
 * of the pelvis.
 */
const abdomen: BodyMapPath[] = [
  surf('abdomen', bellyTop, R(flankL), R(waistArchL), reverse(waistArchL), reverse(flankL)),
  line('flankLeft', contour(flankL)),
  line('flankRight', contour(R(flankL))),
  { name: 'navel', role: 'line', d: surface(ellipse(138, 269, 3, 2)), fillRule: 'evenodd' },
];

// ---- Neck (answers as the chest) ----------------------------------------------------------------
const neckLineL = join(straight([137.5, 88.2], [121.2, 88.6]), neckSideL);
/**
 * The flat top at y 88.6 stays out of sight because the head, painted last, reaches down to y 99
 * at the centre. The base is pushed down under the chest.
 */
const neckSurfaceHalfL = join(straight([137.5, 88.6], [121.2, 88.6]), neckSideL, toward(neckFootL, [118, 150]));
const neck: BodyMapPath[] = [
  surf('neck', neckSurfaceHalfL, reverse(R(neckSurfaceHalfL))),
  line('neckLineLeft', contour(neckLineL, { start: 'flat' })),
  line('neckLineRight', contour(R(neckLineL), { start: 'flat' })),
];

// ---- Upper arms ---------------------------------------------------------------------------------
const upperArm = ({ m, side }: Side): BodyMapPath[] => [
  surf(
    `upperArm${side}`,
    m(armOuterL),
    toward(m(elbowArchL), at(m, 63, 235)),
    reverse(m(armInnerL)),
    reverse(toward(m(armSeamL), at(m, 110, 160))),
  ),
];
const arms: BodyMapPath[] = [
  ...upperArm(LEFT),
  ...upperArm(RIGHT),
  line('upperArmLeftOuter', contour(armOuterL)),
  line('upperArmRightOuter', contour(R(armOuterL))),
  line('upperArmLeftInner', contour(armInnerL)),
  line('upperArmRightInner', contour(R(armInnerL))),
];

// ---- Chest --------------------------------------------------------------------------------------
const pectoralL = smooth([
  [82.4, 176.8],
  [83.4, 185],
  [87.6, 192.6],
  [95, 198.6],
  [105, 201],
  [116, 200.2],
  [125.2, 196],
]);
/**
 * Follows the shoulder inward, then curls down to (101.4, 117.2). It is drawn reversed so that the
 * tapered start falls on the tip of the curl.
 */
const hookCurlL = join(
  reverse(shoulderTopL),
  smooth([
    [97.6, 114.4],
    [100.4, 114.8],
    [101.4, 117.2],
  ]),
);
const chestHalfL = join(reverse(neckFootL), shoulderTopL, chestSideL, chestFootL);
const chest: BodyMapPath[] = [
  surf('chest', chestHalfL, reverse(R(chestHalfL))),
  line('pectoralLeft', contour(pectoralL, { end: 'taper' })),
  line('pectoralRight', contour(R(pectoralL), { end: 'taper' })),
  line('collarLeft', contour(reverse(hookCurlL), { start: 'taper' })),
  line('collarRight', contour(R(reverse(hookCurlL)), { start: 'taper' })),
];

// ---- Forearms and hands (answer as the arms) ----------------------------------------------------
const handsOf = ({ m, side }: Side, h: ReturnType<typeof hand>): BodyMapPath[] => [
  surf(
    `elbow${side}`,
    m(elbowArchL),
    m(elbowInnerL),
    reverse(toward(m(elbowFootL), at(m, 58, 262))),
    reverse(m(elbowOuterL)),
  ),
  line(`elbow${side}Inner`, contour(m(elbowInnerL))),
  line(`elbow${side}Outer`, contour(m(elbowOuterL))),
  surf(
    `forearm${side}`,
    m(elbowFootL),
    m(forearmInnerL),
    reverse(toward(h.wristEdge, at(m, 50, 330))),
    reverse(m(forearmOuterL)),
  ),
  line(`forearm${side}Inner`, contour(m(forearmInnerL))),
  line(`forearm${side}Outer`, contour(m(forearmOuterL))),
  surf(`hand${side}`, h.outline, h.wristEdge),
  line(`hand${side}Contour`, contour(h.outline, { start: 'flat', end: 'flat' })),
  line(`palmCrease${side}Narrow`, stroke(h.crease, LINE_WIDTH * 0.6), 0.4),
  line(`palmCrease${side}Broad`, stroke(h.crease, LINE_WIDTH * 1.15), 0.4),
  ...h.fingers.map((f, i) => line(`finger${side}${i + 1}`, band(f, LINE_WIDTH * 0.7, { start: 'taper' }), 0.6)),
];
/**
 * Each hand has to be paired with its own side: the arm pieces are mirrored through `m`, but the
 * hand's curves are used as they come, already in place. The palm crease is stroked twice at
 * opacity 0.4, so where the strokes overlap it reaches 1 - 0.6 × 0.6 = 0.64.
 */
const hands: BodyMapPath[] = [...handsOf(LEFT, handL), ...handsOf(RIGHT, handR)];

// ---- Head ---------------------------------------------------------------------------------------
const headOutline = join(headHalf, reverse(R(headHalf)));
const hairlineHalf = smooth(
  [
    [110, 59.4],
    [110.4, 48],
    [113.4, 38.6],
    [121, 32],
    [137.5, 30.6],
  ],
  { endDirection: [1, 0] },
);
/**
 * One call returns finished path strings for both sides, so the features are picked by index below
 * and cannot go through `R`.
 */
const features = face({
  axis: AXIS,
  browY: 49.6,
  browInner: 5,
  eyeY: 55.4,
  irisTop: 57.2,
  irisRadius: 2.5,
  noseTop: 56.4,
  noseBottom: 67.6,
  mouthY: 82.2,
  mouthHalf: 9.4,
  lowerLipY: 86,
  lowerLipHalf: 4,
});
/**
 * The ears come before the head surface, which hides their inner part: the left ear reaches x
 * 116.8, but the head's edge at y 63 is at 109.6. The face lines have to follow that surface or it
 * would cover them.
 */
const head: BodyMapPath[] = [
  surf('earLeft', earL),
  line('earLeftRing', ring(earL, LINE_WIDTH)),
  surf('earRight', R(earL)),
  line('earRightRing', ring(R(earL), LINE_WIDTH)),
  surf('head', headOutline),
  line('headRing', ring(headOutline, LINE_WIDTH)),
  line('hairline', stroke(join(hairlineHalf, reverse(R(hairlineHalf)))), 0.6),
  line('browLeft', features.brows[0]),
  line('browRight', features.brows[1]),
  line('lidLeft', features.lids[0]),
  line('lidRight', features.lids[1]),
  line('irisLeft', features.irises[0]),
  line('irisRight', features.irises[1]),
  line('noseSide', features.noseSide, 0.5),
  line('nostrilLeft', features.nostrils[0]),
  line('nostrilRight', features.nostrils[1]),
  line('noseUnderside', features.underside, 0.6),
  line('nostrilWingLeft', features.wings[0], 0.6),
  line('nostrilWingRight', features.wings[1], 0.6),
  line('lips', features.mouth),
  line('lowerLip', features.lowerLip, 0.6),
];

/**
 * The overlaps built above depend on the region order: chest has to follow abdomen, neck and arms,
 * and hands have to follow arms. `slice(1)` keeps the whole-body outline out of the halo, and the
 * right foot is joined in separately because no `surf` call recorded it.
 */
export const MALE_FRONT: BodyMapData = {
  width: 274,
  height: 622,
  viewBox: '0 0 274 622',
  silhouette: halo([...outlines.slice(1), join(footR.outline, footR.ankle)], 12),
  // The base is the right foot alone; the body surface of the legs region lies over all of it.
  base: surface(join(footR.outline, footR.ankle)),
  regions: [
    { id: 'legs', part: BodyPartFirstLevel.legs, paths: legs },
    { id: 'pelvis', part: BodyPartFirstLevel.pelvis, paths: pelvis },
    { id: 'abdomen', part: BodyPartFirstLevel.abdomen, paths: abdomen },
    { id: 'neck', part: BodyPartFirstLevel.chest, paths: neck },
    { id: 'arms', part: BodyPartFirstLevel.arms, paths: arms },
    { id: 'chest', part: BodyPartFirstLevel.chest, paths: chest },
    { id: 'hands', part: BodyPartFirstLevel.arms, paths: hands },
    { id: 'head', part: BodyPartFirstLevel.head, paths: head },
  ],
};
