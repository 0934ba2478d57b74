// The female figure from the front. Everything is drawn for the viewer's left and mirrored about
// the centre line; paint order and overlaps follow the map's region table.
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
import { LINE_WIDTH, SEAM_OVERLAP, baseOf, contour, face, foot, halo, hand, stroke, toward } from './drawing/figureKit';
import {
  AXIS,
  breastL,
  chestSideL,
  earL,
  elbowBottomL,
  elbowTopL,
  handL,
  handR,
  headHalf,
  innerArmL,
  innerLegL,
  kneeBottomL,
  kneeTopL,
  neckFootL,
  outerLineL,
  pelvisTopL,
  sideLineL,
} from './femaleFigure';
import type { BodyMapData, BodyMapOpacity, BodyMapPath } from './types';

/**
 * Assembles the front body map: pieces cut from the shared left-hand curves are joined with their
 * mirror images into closed surfaces, and contours and details are laid over them. Building a
 * surface also stores its outline, and the export reads that store last to make the silhouette and
 * the base. Neighbouring regions overlap slightly, and the order of the exported list decides
 * which one covers the seam, so changing an edge or the order affects both sides of a join.
 */
const R = (c: Curve) => mirror(c, AXIS);
const H = LINE_WIDTH / 2;

const outlines: Curve[] = [];
/**
 * Pieces are given in drawing order around the shape, each starting about where the one before
 * ends. The outline is stored as well as returned as path data, so calling this for a shape that
 * is not put in a region would still enlarge the silhouette.
 */
const surf = (name: string, ...pieces: Curve[]): BodyMapPath => {
  const outline = join(...pieces);
  outlines.push(outline);
  return { name, role: 'surface', d: surface(outline) };
};
const line = (name: string, d: string, opacity?: BodyMapOpacity): BodyMapPath =>
  opacity === undefined ? { name, role: 'line', d } : { name, role: 'line', d, opacity };

// ---- Head ---------------------------------------------------------------------------------------
const headOutline = join(headHalf, reverse(R(headHalf)));
/**
 * Reaches from y 13 to y 49 and is painted before the head, whose top is at y 22, so only the part
 * above the skull remains visible.
 */
const bun = ellipse(115, 31, 22.5, 18);
/**
 * Starts beside the temple and arrives at the centre line level, so the mirrored half continues it
 * without a kink.
 */
const hairlineHalf = smooth(
  [
    [84.9, 67.6],
    [85.4, 56],
    [88.6, 46],
    [96.6, 38.8],
    [115, 35.9],
  ],
  { endDirection: [1, 0] },
);
/**
 * The heights are in map coordinates, not relative to the head, which spans y 22 to 110. If the
 * head outline moves, these have to move with it.
 */
const features = face({
  axis: AXIS,
  browY: 59.5,
  browInner: 7,
  eyeY: 64.6,
  irisTop: 65.2,
  irisRadius: 3,
  noseTop: 65.6,
  noseBottom: 77.4,
  mouthY: 92.4,
  mouthHalf: 9.4,
  lowerLipY: 96.6,
  lowerLipHalf: 4.8,
});

const head: BodyMapPath[] = [
  surf('bun', bun),
  line('bunRing', ring(bun, LINE_WIDTH)),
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
  line('noseSide', features.noseSide, 0.4),
  line('nostrilLeft', features.nostrils[0]),
  line('nostrilRight', features.nostrils[1]),
  line('noseUnderside', features.underside, 0.6),
  line('nostrilWingLeft', features.wings[0], 0.6),
  line('nostrilWingRight', features.wings[1], 0.6),
  line('lips', features.mouth),
  line('lowerLip', features.lowerLip, 0.6),
];

// ---- Neck (answers as the chest) ----------------------------------------------------------------
const neckSideL = slice(outerLineL, 0, 6);
/**
 * The cuts fall on points where other curves begin: 6 at the foot of the neck, 8 at the chest
 * side, 17 and 20 at the elbow's two edges. Inserting a point in the shared line shifts all of
 * them.
 */
const shoulderPieceL = slice(outerLineL, 6, 8);
const armOuterL = slice(outerLineL, 8, 17);
const armTopL = slice(outerLineL, 8, 17);
const elbowOuterL = slice(outerLineL, 17, 20);
const forearmOuterL = slice(outerLineL, 20);
/**
 * Goes one point further than the neck surface, to [81.7, 127.8], so it overlaps the start of the
 * shoulder line. The straight piece across the top links the two sides into one line, and the
 * head, painted later, hides it.
 */
const neckLineL = join(straight([115, 96.8], [101.2, 96.8]), slice(outerLineL, 0, 7));
const neck: BodyMapPath[] = [
  surf('neck', neckSideL, neckFootL, reverse(R(neckFootL)), reverse(R(neckSideL))),
  line('neckLine', contour(join(reverse(neckLineL), R(neckLineL)))),
];

// ---- Chest and abdomen --------------------------------------------------------------------------
const breastUpperL = slice(breastL, 0, 3);
const breastLowerL = slice(breastL, 3);
/**
 * Bridges the gap from the inner end of the breast curve to the centre line at [115, 179]. No
 * contour is drawn along it; it only closes the chest and the abdomen.
 */
const apexLinkL = smooth([
  [108.4, 185.2],
  [111.8, 181.6],
  [115, 179],
]);
/**
 * A point inside the abdomen that tells `toward` which way to move an edge. It is given for the
 * left side only, so edges using it are nudged first and mirrored afterwards.
 */
const belly: [number, number] = [96, 230];
// The side of the figure from under the breast down to the ankle, cut at the seams.
const waistL = slice(sideLineL, 0, 6);
const hipL = slice(sideLineL, 6, 9);
const thighOuterL = slice(sideLineL, 9, 15);
const kneeOuterL = slice(sideLineL, 15, 18);
const shinOuterL = slice(sideLineL, 18);
const thighInnerL = slice(innerLegL, 0, 3);
const kneeInnerL = slice(innerLegL, 3, 6);
const shinInnerL = slice(innerLegL, 6);

/**
 * Runs from the centre outward to the armpit, the reverse of the curves it is made from. It is
 * pushed down by half a line plus the seam overlap, so the chest extends beneath the abdomen.
 */
const chestLowerL = join(
  toward(reverse(apexLinkL), belly, H + SEAM_OVERLAP),
  toward(reverse(breastL), belly, H + SEAM_OVERLAP),
);
/**
 * The top edge is nudged toward y 118, under the neck, and the lower edge goes under the abdomen;
 * both are painted later. The sides stay exact, so they cover the part of the upper arm that
 * reaches into the trunk.
 */
const chest: BodyMapPath[] = [
  surf(
    'chest',
    reverse(shoulderPieceL),
    toward(neckFootL, [100, 118]),
    reverse(R(toward(neckFootL, [100, 118]))),
    R(shoulderPieceL),
    R(chestSideL),
    reverse(R(chestLowerL)),
    chestLowerL,
    reverse(chestSideL),
  ),
  line('shoulderLeft', contour(shoulderPieceL)),
  line('shoulderRight', contour(R(shoulderPieceL))),
  line('breastLeft', contour(breastL)),
  line('breastRight', contour(R(breastL))),
];

/**
 * Lowered by half a line width, so the abdomen, painted over the chest, does not cover the lower
 * half of the breast line. The chest goes further down by the seam overlap, which leaves no gap
 * between the two fills.
 */
const bellyTopL = toward(breastLowerL, belly, H);
const abdomen: BodyMapPath[] = [
  surf(
    'abdomen',
    bellyTopL,
    apexLinkL,
    reverse(R(apexLinkL)),
    reverse(R(bellyTopL)),
    R(waistL),
    R(pelvisTopL),
    reverse(pelvisTopL),
    reverse(waistL),
  ),
  line('waistLeft', contour(waistL)),
  line('waistRight', contour(R(waistL))),
  line('navel', ring(ellipse(114.6, 253, 2, 2.6), LINE_WIDTH * 0.7)),
];

// ---- Pelvis -------------------------------------------------------------------------------------
const thighTopL = smooth([
  [62, 314.8],
  [76, 317.6],
  [95, 323.6],
  [108, 329],
  [114.25, 331.6],
]);
/**
 * Together with its mirror image this leaves a narrow opening between the thighs: 1.5 wide at the
 * bottom (114.25 to 115.75) and 3 wide at the top (113.5 to 116.5).
 */
const slitEdgeL = smooth([
  [114.25, 331.6],
  [113.9, 321],
  [113.5, 311.2],
]);
const slitTopL = smooth([
  [113.5, 311.2],
  [114.2, 310.8],
  [115, 310.7],
]);
/**
 * Starts at [113.25, 332.4], exactly where the inner leg line starts, so the arch carries the
 * thigh contours on around the opening. It ends level on the centre line to meet its mirror image
 * smoothly.
 */
const innerThighLineL = smooth(
  [
    [113.25, 332.4],
    [112.9, 322],
    [112.5, 313],
    [113.3, 310.4],
    [115, 309.8],
  ],
  { endDirection: [1, 0] },
);
const creaseL = smooth([
  [105.4, 307.9],
  [109.8, 309.5],
  [114.6, 310.2],
]);
/**
 * The top edge reaches up under the abdomen, while the lower edge stays exact and covers the
 * raised tops of the thighs. The pelvis therefore has to be painted after the legs and before the
 * abdomen.
 */
const pelvis: BodyMapPath[] = [
  surf(
    'pelvis',
    reverse(toward(pelvisTopL, belly)),
    hipL,
    thighTopL,
    slitEdgeL,
    slitTopL,
    reverse(R(slitTopL)),
    reverse(R(slitEdgeL)),
    reverse(R(thighTopL)),
    reverse(R(hipL)),
    R(toward(pelvisTopL, belly)),
  ),
  line('hipLeft', contour(hipL)),
  line('hipRight', contour(R(hipL))),
  line('creaseLeft', contour(creaseL, { start: 'taper' })),
  line('creaseRight', contour(R(creaseL), { start: 'taper' })),
  line('innerThighs', contour(join(innerThighLineL, reverse(R(innerThighLineL))), { start: 'flat', end: 'flat' })),
];

// ---- Arms ---------------------------------------------------------------------------------------
const armpitL = slice(breastUpperL, 0, 3);
const armInnerL = slice(innerArmL, 0, 3);
const elbowInnerL = slice(innerArmL, 3, 6);
const forearmInnerL = slice(innerArmL, 6);
/**
 * The hand travels with the side because its curves are already in place, mirrored for the right;
 * `m` is only for the shared left-hand curves.
 */
type ArmSide = { m: (c: Curve) => Curve; hand: ReturnType<typeof hand>; side: 'Left' | 'Right' };
const armSides: ArmSide[] = [
  { m: R, hand: handR, side: 'Right' },
  { m: (c) => c, hand: handL, side: 'Left' },
];
/**
 * The crease is drawn twice at opacity 0.4, narrow and broad. Where the two overlap the result is
 * 0.4 + 0.6 × 0.4 = 0.64, so the line is darker in the middle and softer at its edges.
 */
const armHand = ({ m, hand: h, side }: ArmSide): BodyMapPath[] => [
  surf(
    `hand${side}`,
    h.outline,
    toward(
      h.wristEdge,
      m(
        smooth([
          [40, 270],
          [41, 271],
        ]),
      ).from,
    ),
  ),
  line(`hand${side}Contour`, contour(h.outline, { start: 'flat', end: 'flat' })),
  line(`palmCrease${side}Narrow`, stroke(h.crease, LINE_WIDTH * 0.6), 0.4),
  line(`palmCrease${side}Broad`, stroke(h.crease, LINE_WIDTH * 1.15), 0.4),
  ...h.fingers.map((f, i) => line(`finger${side}${i + 1}`, band(f, LINE_WIDTH * 0.7, { start: 'taper' }), 0.6)),
];
/**
 * The point [56, 230] lies above the seam, inside the elbow, so the forearm's top slips under it.
 * The two-point curve is there only because `m` takes curves; its start is the point wanted.
 */
const armForearm = ({ m, hand: h, side }: ArmSide): BodyMapPath[] => [
  surf(
    `forearm${side}`,
    toward(
      m(elbowBottomL),
      m(
        smooth([
          [56, 230],
          [57, 231],
        ]),
      ).from,
    ),
    m(forearmInnerL),
    reverse(h.wristEdge),
    reverse(m(forearmOuterL)),
  ),
  line(`forearm${side}Outer`, contour(m(forearmOuterL))),
  line(`forearm${side}Inner`, contour(m(forearmInnerL))),
];
const armElbow = ({ m, side }: ArmSide): BodyMapPath[] => [
  surf(
    `elbow${side}`,
    toward(
      m(elbowTopL),
      m(
        smooth([
          [62, 200],
          [63, 201],
        ]),
      ).from,
    ),
    m(elbowInnerL),
    reverse(m(elbowBottomL)),
    reverse(m(elbowOuterL)),
  ),
  line(`elbow${side}Inner`, contour(m(elbowInnerL))),
  line(`elbow${side}Outer`, contour(m(elbowOuterL))),
];
/**
 * The trunk side of the arm is nudged toward x 92, inside the chest, which is painted after the
 * arms and hides the overlap.
 */
const armUpper = ({ m, side }: ArmSide): BodyMapPath[] => [
  surf(
    `upperArm${side}`,
    m(armTopL),
    m(elbowTopL),
    reverse(m(armInnerL)),
    reverse(
      toward(
        m(join(chestSideL, armpitL)),
        m(
          smooth([
            [92, 160],
            [93, 161],
          ]),
        ).from,
      ),
    ),
  ),
  line(`upperArm${side}Outer`, contour(m(armOuterL))),
  line(`upperArm${side}Inner`, contour(m(armInnerL))),
];
/**
 * Each pass paints one part on both sides, from the hand up, so that the exact lower edge of every
 * part covers the raised top of the part before it.
 */
const arms: BodyMapPath[] = [
  ...armSides.flatMap(armHand),
  ...armSides.flatMap(armForearm),
  ...armSides.flatMap(armElbow),
  ...armSides.flatMap(armUpper),
];

// ---- Legs ---------------------------------------------------------------------------------------
const kneecapL = smooth([
  [88.6, 443],
  [92, 446.6],
  [96, 447.6],
  [100, 446.6],
  [103, 443],
]);
/**
 * The two ankle points repeat the last points of the shared outer and inner leg lines, [94.2, 561]
 * and [110.8, 559.6]. They have to change together, or the shin and the foot no longer meet.
 */
const footShape = {
  ankleOuter: [94.2, 561] as const,
  ankleInner: [110.8, 559.6] as const,
  outer: [
    [90.6, 568],
    [86, 579],
    [82.6, 591],
    [81.6, 600],
  ] as const,
  toes: [
    [83.4, 605],
    [87.2, 606.3],
    [91.8, 606.6],
    [96.8, 607],
    [102, 607.2],
    [107.6, 607.1],
    [112, 605.6],
  ] as const,
  inner: [
    [114, 601.2],
    [114.2, 594],
    [113.4, 582],
    [112, 569],
  ] as const,
  toeGaps: [
    [86.8, 605.4],
    [92.2, 606],
    [98.2, 606.4],
    [105.4, 606.6],
  ] as const,
};

type LegSide = { m: (c: Curve) => Curve; side: 'Left' | 'Right'; foot: ReturnType<typeof foot> };
/**
 * The axis argument makes the right foot already mirrored, so the leg builders use the foot's
 * curves as they are and apply `m` only to the shared ones.
 */
const legSides: LegSide[] = [
  { m: R, side: 'Right', foot: foot(footShape as never, AXIS) },
  { m: (c) => c, side: 'Left', foot: foot(footShape as never) },
];
/**
 * Places a left-hand point on the given side by transforming a short curve and reading its start,
 * for example [100, 540] to [130, 540] on the right. The target must be on the same side as the
 * edge, or the nudge would pull toward the other leg.
 */
const pt = (m: (c: Curve) => Curve, x: number, y: number) =>
  m(
    smooth([
      [x, y],
      [x + 1, y],
    ]),
  ).from;
const legFoot = ({ m, side, foot: f }: LegSide): BodyMapPath[] => [
  surf(`foot${side}`, f.outline, toward(f.ankle, pt(m, 100, 540))),
  line(`foot${side}Contour`, contour(f.outline, { start: 'flat', end: 'flat' })),
  ...f.toeLines.map((t, i) => line(`toe${side}${i + 1}`, band(t, LINE_WIDTH * 0.7, { start: 'taper' }), 0.6)),
];
/**
 * The ankle edge is used here without reversing, directly after the inner shin, and leads to the
 * bottom of the outer shin, which is then followed upward.
 */
const legShin = ({ m, side, foot: f }: LegSide): BodyMapPath[] => [
  surf(`shin${side}`, toward(m(kneeBottomL), pt(m, 96, 455)), m(shinInnerL), f.ankle, reverse(m(shinOuterL))),
  line(`shin${side}Inner`, contour(m(shinInnerL))),
  line(`shin${side}Outer`, contour(m(shinOuterL))),
];
const legKnee = ({ m, side }: LegSide): BodyMapPath[] => [
  surf(
    `knee${side}`,
    toward(m(kneeTopL), pt(m, 96, 410)),
    m(kneeInnerL),
    reverse(m(kneeBottomL)),
    reverse(m(kneeOuterL)),
  ),
  line(`knee${side}Outer`, contour(m(kneeOuterL))),
  line(`knee${side}Inner`, contour(m(kneeInnerL))),
  line(`kneecap${side}`, stroke(m(kneecapL)), 0.4),
];
/**
 * The top edge is shared with the pelvis and raised toward y 300. The knee edge stays exact and
 * covers the knee's raised top.
 */
const legThigh = ({ m, side }: LegSide): BodyMapPath[] => [
  surf(
    `thigh${side}`,
    toward(m(thighTopL), pt(m, 90, 300)),
    m(thighInnerL),
    reverse(m(kneeTopL)),
    reverse(m(thighOuterL)),
  ),
  line(`thigh${side}Inner`, contour(m(thighInnerL))),
  line(`thigh${side}Outer`, contour(m(thighOuterL))),
];
/**
 * From the foot up, for the same reason as the arms: a part painted too early would leave its
 * neighbour's overlap showing.
 */
const legs: BodyMapPath[] = [
  ...legSides.flatMap(legFoot),
  ...legSides.flatMap(legShin),
  ...legSides.flatMap(legKnee),
  ...legSides.flatMap(legThigh),
];

/**
 * Later regions cover earlier ones, so the abdomen has to follow the chest and the pelvis, and the
 * neck has to follow the chest. The neck is a region of its own but carries the chest's part, so
 * highlighting the chest lights both. The view box has the same size as the back's, which keeps
 * the figure in place when the views are swapped.
 */
export const FEMALE_FRONT: BodyMapData = {
  width: 230,
  height: 620,
  viewBox: '0 0 230 620',
  silhouette: halo(outlines, 12),
  base: baseOf(outlines, 0.3),
  regions: [
    { id: 'legs', part: BodyPartFirstLevel.legs, paths: legs },
    { id: 'arms', part: BodyPartFirstLevel.arms, paths: arms },
    { id: 'pelvis', part: BodyPartFirstLevel.pelvis, paths: pelvis },
    { id: 'chest', part: BodyPartFirstLevel.chest, paths: chest },
    { id: 'abdomen', part: BodyPartFirstLevel.abdomen, paths: abdomen },
    { id: 'neck', part: BodyPartFirstLevel.chest, paths: neck },
    { id: 'head', part: BodyPartFirstLevel.head, paths: head },
  ],
};
